// The manifest the updater runs from: the shipped one, or the last downloaded one that
// was stored in the storage folder.
import { asFolder, isSafeEntryPath } from './assetPath';
import { logger } from './logger';
import type { AssetEntry, Manifest } from './updateManifest';

export class LocalManifest {
  constructor(
    readonly manifest: Manifest,
    private readonly storagePath: string,
  ) {}

  isLoaded(): boolean {
    return true;
  }
  getVersion(): string {
    return this.manifest.version;
  }
  getPackageUrl(): string {
    return this.manifest.packageUrl;
  }
  getManifestFileUrl(): string {
    return this.manifest.remoteManifestUrl;
  }
  getVersionFileUrl(): string {
    return this.manifest.remoteVersionUrl;
  }
  get assets(): ReadonlyMap<string, AssetEntry> {
    return this.manifest.assets;
  }

  /**
   * The folders where this manifest's files are found: each of the manifest's own search
   * paths inside the storage folder (the more specific first), then the storage folder.
   * A search path that could leave the storage folder is dropped.
   */
  getSearchPaths(): string[] {
    const storage = asFolder(this.storagePath);
    const out: string[] = [];
    for (const p of this.manifest.searchPaths) {
      const rel = p.endsWith('/') ? p.slice(0, -1) : p;
      if (isSafeEntryPath(rel)) out.push(`${storage}${rel}/`);
      else logger.warn(`[AssetsManager] ignoring manifest search path ${JSON.stringify(p)}`);
    }
    out.push(storage);
    return out;
  }
}
