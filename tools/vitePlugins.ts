// Vite plugins of the build: the resources bundle is copied as it stands into
// dist/resources (so paths stay stable for hot updates) and its file list is a module.
import { cpSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { listFiles } from './listFiles';


export function resourcesPlugin(resourcesDir: string): Plugin {
  const id = 'virtual:resource-index';
  let outDir = 'dist';
  return {
    name: 'app-resources',
    configResolved(cfg) {
      outDir = cfg.build.outDir;
    },
    resolveId(source) {
      return source === id ? '\0' + id : null;
    },
    load(source) {
      if (source !== '\0' + id) return null;
      return `export default ${JSON.stringify(listFiles(resourcesDir))};`;
    },
    writeBundle() {
      if (existsSync(resourcesDir)) cpSync(resourcesDir, join(outDir, 'resources'), { recursive: true });
    },
  };
}
