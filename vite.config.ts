import { defineConfig } from 'vite';
import { resolve } from 'node:path';
import { loadSettingsFile } from './tools/settingsFile';
import { resourcesPlugin } from './tools/vitePlugins';
import { contentChunk } from './tools/contentChunks';
import { cspPlugin } from './tools/cspPlugin';
import { titleCountPlugin } from './tools/titleCountPlugin';

export default defineConfig({
  base: './',
  publicDir: false,
  define: { __APP_SETTINGS__: JSON.stringify(loadSettingsFile()) },
  plugins: [resourcesPlugin(resolve(import.meta.dirname, 'assets/resources')), cspPlugin(), titleCountPlugin()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    assetsInlineLimit: 0,
    rollupOptions: {
      // The cipher library marks pure calls in a place the bundler cannot read; harmless.
      onwarn(warning, warn) {
        if (warning.code === 'INVALID_ANNOTATION' && warning.id?.includes('@noble/')) return;
        warn(warning);
      },
      input: { index: resolve(import.meta.dirname, 'index.html'), sw: resolve(import.meta.dirname, 'src/bootloader/serviceWorker.ts') },
      // The boot loader keeps a fixed name at the root, beside the page it serves.
      output: {
        entryFileNames: (chunk) => (chunk.name === 'sw' ? 'sw.js' : 'assets/[name]-[hash].js'),
        manualChunks: contentChunk,
      },
    },
  },
});
