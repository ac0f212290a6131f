// Builds the web app into a folder (dist/ by default) with the given settings file.
import { build } from 'vite';
import { resolve } from 'node:path';
import { ROOT } from './settingsFile';

export async function buildApp(outDir = resolve(ROOT, 'dist')): Promise<string> {
  await build({
    root: ROOT,
    configFile: resolve(ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}
