// Before the first scene: the downloads are kept only when they were made for the build
// shipped now (the stored manifest is newer than the shipped one, the rule the updater
// applies when it loads); an update stopped while being put in place is finished first.
// Otherwise the downloads are removed with the stored search paths. Kept downloads whose
// search paths were never stored get them back. Done flags and user records are other keys
// and are never touched here.
import { LOCAL_MANIFEST_NAME } from './assetPath';
import type { FileLayer } from './fileLayer';
import { logger } from './logger';
import type { ShippedFiles } from './shippedFiles';
import { readStoredSearchPaths, SEARCH_PATHS_KEY } from './bootPaths';
import { LocalManifest } from './localManifest';
import { storeItem, type KeyValueStorage } from './storage';
import { isValidVersion, parseManifest, type Manifest } from './updateManifest';
import { UpdateStaging } from './updateStaging';
import { compareVersions } from './versionCompare';

const VERSION_MANIFEST_NAME = 'version.manifest';

/** The folder under the writable path where downloads are kept. */
export const DOWNLOADS_FOLDER = 'zezezaduv-remote-asset';

/** Where the updater keeps its downloads in `files` (no trailing "/"). */
export function downloadsPath(files: FileLayer): string {
  return `${files.getWritablePath() || '/'}${DOWNLOADS_FOLDER}`;
}

/**
 * Whether downloads of version `stored` may run with the build of version `shipped`: the
 * shipped version is older, asked the way a check asks (so "1.2.0" downloaded for "1.2" stays).
 */
export function downloadsFitBuild(shipped: string | null, stored: string | null): boolean {
  if (!isValidVersion(shipped) || !isValidVersion(stored)) return false;
  return compareVersions(shipped, stored) < 0;
}

export type DownloadsOutcome = 'none' | 'kept' | 'finished' | 'removed';

function manifestIn(bytes: Uint8Array | null): Manifest | null {
  if (!bytes) return null;
  const m = parseManifest(bytes);
  return m.ok ? m.manifest : null;
}

function versionIn(bytes: Uint8Array | null): string | null {
  return manifestIn(bytes)?.version ?? null;
}

/**
 * When the stored search paths lack the downloads (an update stopped before the screen
 * stored them, or a local storage too full to hold them), puts them back as the screen
 * stores them: in local storage when it takes them, and in the file layer for this run
 * either way, so the page and the boot loader (which is handed the file layer's paths)
 * both run the downloads.
 */
function restoreSearchPaths(files: FileLayer, store: KeyValueStorage, manifest: Manifest, storage: string): void {
  const current = readStoredSearchPaths(store) ?? [];
  if (current.includes(storage)) return;
  const paths = [...new LocalManifest(manifest, storage).getSearchPaths(), ...current];
  // A full local storage must not stop the start that runs the downloads.
  storeItem(SEARCH_PATHS_KEY, JSON.stringify(paths), store);
  files.setSearchPaths(paths);
}

/**
 * Settles the downloads against the shipped build. 'finished': an update stopped while
 * being put in place was completed now, so the page must load again to run one version.
 */
export async function settleDownloads(files: FileLayer, shipped: ShippedFiles, store: KeyValueStorage): Promise<DownloadsOutcome> {
  const storage = `${downloadsPath(files)}/`;
  // Nothing downloaded, the usual start: nothing to judge, so the shipped manifest is not read.
  if (!(await files.exists(storage).catch(() => false))) return 'none';
  // The small version manifest says the shipped version as well as the project manifest.
  const shippedVersion =
    versionIn(await shipped.read(VERSION_MANIFEST_NAME).catch(() => null)) ??
    versionIn(await shipped.read(LOCAL_MANIFEST_NAME).catch(() => null));
  if (shippedVersion === null) {
    // Without the shipped manifest nothing can be judged; the boot loader serves the build.
    logger.warn('[Boot] the shipped manifest cannot be read; downloads left as they are');
    return 'none';
  }
  const staging = new UpdateStaging(files, storage);
  const pending = await staging.pendingManifest();
  let finished = false;
  if (pending && downloadsFitBuild(shippedVersion, pending.version)) {
    await staging.resume();
    finished = true;
  }
  const storedManifest = manifestIn(await files.read(storage + LOCAL_MANIFEST_NAME).catch(() => null));
  const stored = storedManifest?.version ?? null;
  if (storedManifest && downloadsFitBuild(shippedVersion, stored)) {
    restoreSearchPaths(files, store, storedManifest, storage);
    return finished ? 'finished' : 'kept';
  }
  logger.log(`[Boot] downloads of ${stored ?? 'no readable version'} were not made for the shipped ${shippedVersion}; removing them`);
  await files.remove(storage);
  store.removeItem(SEARCH_PATHS_KEY);
  return 'removed';
}
