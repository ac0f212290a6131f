// Builds the test and benchmark page (test/pages) into .cache/harness.
import { build } from 'vite';
import { resolve } from 'node:path';
import { ROOT, loadSettingsFile } from './settingsFile';
import { contentChunk } from './contentChunks';
import { titleCountPlugin } from './titleCountPlugin';

export const HARNESS_DIR = resolve(ROOT, '.cache/harness');

/** Builds the test page; `minify: false` keeps readable names (for CPU profiles). */
export async function buildHarness(opts: { minify?: boolean } = {}): Promise<string> {
  await build({
    root: resolve(ROOT, 'test/pages'),
    configFile: false,
    base: './',
    logLevel: 'warn',
    plugins: [titleCountPlugin()],
    define: { __APP_SETTINGS__: JSON.stringify(loadSettingsFile()) },
    build: { outDir: HARNESS_DIR, emptyOutDir: true, target: 'es2022', minify: opts.minify === false ? false : 'esbuild', rollupOptions: { input: resolve(ROOT, 'test/pages/harness.html'), output: { manualChunks: contentChunk } } },
  });
  return HARNESS_DIR;
}
