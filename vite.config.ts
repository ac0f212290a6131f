import { defineConfig } from 'vite';
import { resolve } from 'node:path';
import { loadSettingsFile } from './tools/settingsFile';
import { resourcesPlugin } from './tools/vitePlugins';

export default defineConfig({
  base: './',
  publicDir: false,
  define: { __APP_SETTINGS__: JSON.stringify(loadSettingsFile()) },
  plugins: [resourcesPlugin(resolve(import.meta.dirname, 'assets/resources'))],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    assetsInlineLimit: 0,
  },
});
