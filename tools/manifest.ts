// Writes the update manifests of a build folder: `project.manifest` (every file with its
// size and MD5) and `version.manifest` (the same head without the files). The shipped
// build carries them as its local manifest; the update server serves them.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { entryPathProblem } from '../src/platform/assetPath';
import { md5Hex } from '../src/platform/assetVerify';
import type { AppSettings } from '../src/platform/settings';
import { isValidVersion, manifestToJson, type AssetEntry, type Manifest } from '../src/platform/updateManifest';

export const PROJECT_MANIFEST = 'project.manifest';
export const VERSION_MANIFEST = 'version.manifest';

export type ManifestSettings = Pick<AppSettings, 'version' | 'update'>;

/** Every file below `dir`, "/"-separated and relative to it, sorted; the manifests themselves left out. */
export function listBuildFiles(dir: string): string[] {
  const out: string[] = [];
  const walk = (abs: string, rel: string): void => {
    for (const ent of readdirSync(abs, { withFileTypes: true })) {
      const r = rel + ent.name;
      if (ent.isDirectory()) walk(join(abs, ent.name), `${r}/`);
      else if (ent.isFile() && r !== PROJECT_MANIFEST && r !== VERSION_MANIFEST) out.push(r);
    }
  };
  walk(dir, '');
  return out.sort();
}

/** The project manifest of the files in `dir`. Throws on a version or a file name the updater would refuse. */
export function buildProjectManifest(dir: string, s: ManifestSettings): Manifest {
  // A shipped manifest the updater cannot read would hold the app on its update screen.
  if (!isValidVersion(s.version)) throw new Error(`${JSON.stringify(s.version)}: the updater would refuse the version (dot-separated decimal numbers)`);
  const assets = new Map<string, AssetEntry>();
  for (const path of listBuildFiles(dir)) {
    const problem = entryPathProblem(path);
    if (problem) throw new Error(`${join(dir, path)}: the updater would refuse this file (${problem})`);
    const data = new Uint8Array(readFileSync(join(dir, ...path.split('/'))));
    assets.set(path, { size: data.byteLength, md5: md5Hex(data) });
  }
  return { ...s.update, version: s.version, assets, searchPaths: [] };
}

/** Writes both manifests into `distDir` and answers the project manifest. */
export function writeManifests(distDir: string, s: ManifestSettings): Manifest {
  const m = buildProjectManifest(distDir, s);
  writeFileSync(join(distDir, PROJECT_MANIFEST), manifestToJson(m));
  writeFileSync(join(distDir, VERSION_MANIFEST), manifestToJson(m, false));
  return m;
}
