// Vite plugins of the build: the resources bundle is copied as it stands into
// dist/resources (so paths stay stable for hot updates) and its file list is a module.
import { cpSync, existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';

function listFiles(dir: string, root = dir, out: string[] = []): string[] {
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir).sort()) {
    if (name.startsWith('.')) continue;
    const p = join(dir, name);
    if (statSync(p).isDirectory()) listFiles(p, root, out);
    else out.push(relative(root, p).split('\\').join('/'));
  }
  return out;
}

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
