// Builds the web app into a folder (dist/ by default) and writes its shipped manifests.
import { build } from 'vite';
import { resolve } from 'node:path';
import { ROOT, loadSettingsFile } from './settingsFile';
import { writeManifests } from './manifest';

export async function buildApp(outDir = resolve(ROOT, 'dist')): Promise<string> {
  const settings = loadSettingsFile();
  await build({
    root: ROOT,
    configFile: resolve(ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  writeManifests(outDir, settings);
  return outDir;
}
