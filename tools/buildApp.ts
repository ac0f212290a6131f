// Builds the web app into a folder (dist/ by default) and writes its shipped manifests.
// Tests build with other settings (another version, their own servers' ports) by naming
// a settings file; the default is the one APP_SETTINGS names.
import { build } from 'vite';
import { resolve } from 'node:path';
import { ROOT, loadSettingsFile, settingsPath as defaultSettingsPath } from './settingsFile';
import { writeManifests } from './manifest';

export async function buildApp(outDir = resolve(ROOT, 'dist'), settingsPath = defaultSettingsPath()): Promise<string> {
  const settings = loadSettingsFile(settingsPath);
  await build({
    root: ROOT,
    configFile: resolve(ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    define: { __APP_SETTINGS__: JSON.stringify(settings) },
    build: { outDir, emptyOutDir: true },
  });
  writeManifests(outDir, settings);
  return outDir;
}
