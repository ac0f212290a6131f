// The build as a folder on disk (tests and tools).
import { readFile } from 'node:fs/promises';
import { resolve, sep } from 'node:path';
import type { ShippedFiles } from './shippedFiles';

export class FolderShippedFiles implements ShippedFiles {
  private readonly root: string;

  constructor(root: string) {
    this.root = resolve(root);
  }

  async read(path: string): Promise<Uint8Array | null> {
    if (!path) return null;
    const file = resolve(this.root, path);
    if (!file.startsWith(this.root + sep)) return null;
    try {
      return new Uint8Array(await readFile(file));
    } catch {
      return null;
    }
  }
}
