// File layer on the Origin Private File System.
// Chosen over IndexedDB because it is a real folder tree: the updater's layout (a storage
// folder with the build's own sub-folders) maps onto it one to one, files come back as
// Blobs that turn into object URLs without a copy, and a writable stream writes to a
// swap file that replaces the file only on close, which is the atomic write the layer
// promises. What IndexedDB would add, transactions over many files, the updater gets
// from its own commit journal. Where the browser lacks it, there is no file layer.
import { relativeParts, type FileLayer } from './fileLayer';

// The parts of the OPFS API used here, typed locally: the DOM library of the compiler
// does not yet declare directory iteration and `move`.
interface DirHandle {
  readonly kind: 'directory';
  readonly name: string;
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<DirHandle>;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<FileHandle>;
  removeEntry(name: string, options?: { recursive?: boolean }): Promise<void>;
  entries(): AsyncIterableIterator<[string, DirHandle | FileHandle]>;
}
interface FileHandle {
  readonly kind: 'file';
  readonly name: string;
  getFile(): Promise<File>;
  createWritable(): Promise<{ write(data: BufferSource | Blob): Promise<void>; close(): Promise<void>; abort(): Promise<void> }>;
  move?(parent: DirHandle, name: string): Promise<void>;
}

/** Where the folder tree starts; OPFS is private to the origin, so its root is the app's. */
export const BROWSER_WRITABLE_PATH = '/';

export class OpfsFileLayer implements FileLayer {
  private searchPaths: string[];

  constructor(
    private readonly root: DirHandle,
    searchPaths: readonly string[] = [],
  ) {
    this.searchPaths = [...searchPaths];
  }

  getWritablePath(): string {
    return BROWSER_WRITABLE_PATH;
  }
  getSearchPaths(): string[] {
    return [...this.searchPaths];
  }
  setSearchPaths(paths: readonly string[]): void {
    this.searchPaths = [...paths];
  }

  private parts(path: string): string[] {
    return relativeParts(BROWSER_WRITABLE_PATH, path);
  }

  /** The folder holding the path's last part; null when a folder on the way is missing. */
  private async parent(parts: string[], create: boolean): Promise<DirHandle | null> {
    let dir = this.root;
    for (const p of parts.slice(0, -1)) {
      try {
        dir = await dir.getDirectoryHandle(p, { create });
      } catch (e) {
        if (!create && isNotFound(e)) return null;
        throw e;
      }
    }
    return dir;
  }

  private async fileHandle(path: string): Promise<FileHandle | null> {
    const parts = this.parts(path);
    if (parts.length === 0) return null;
    const dir = await this.parent(parts, false);
    if (!dir) return null;
    try {
      return await dir.getFileHandle(parts[parts.length - 1]);
    } catch (e) {
      if (isNotFound(e)) return null;
      throw e;
    }
  }

  async read(path: string): Promise<Uint8Array | null> {
    const h = await this.fileHandle(path);
    if (!h) return null;
    return new Uint8Array(await (await h.getFile()).arrayBuffer());
  }

  async write(path: string, data: Uint8Array): Promise<void> {
    const parts = this.parts(path);
    if (parts.length === 0) throw new Error('cannot write the writable folder itself');
    const dir = (await this.parent(parts, true))!;
    const h = await dir.getFileHandle(parts[parts.length - 1], { create: true });
    const w = await h.createWritable();
    try {
      await w.write(data as Uint8Array<ArrayBuffer>);
      await w.close();
    } catch (e) {
      await w.abort().catch(() => undefined);
      throw e;
    }
  }

  async list(folder: string): Promise<string[]> {
    const parts = this.parts(folder);
    let dir: DirHandle | null = this.root;
    for (const p of parts) {
      try {
        dir = await dir.getDirectoryHandle(p);
      } catch (e) {
        if (isNotFound(e) || isTypeMismatch(e)) return [];
        throw e;
      }
    }
    const out: string[] = [];
    const walk = async (d: DirHandle, rel: string): Promise<void> => {
      for await (const [name, h] of d.entries()) {
        if (h.kind === 'directory') await walk(h, `${rel}${name}/`);
        else out.push(BROWSER_WRITABLE_PATH + rel + name);
      }
    };
    await walk(dir, parts.length ? `${parts.join('/')}/` : '');
    return out.sort();
  }

  async remove(path: string): Promise<void> {
    const parts = this.parts(path);
    if (parts.length === 0) {
      const names: string[] = [];
      for await (const [name] of this.root.entries()) names.push(name);
      for (const n of names) await this.root.removeEntry(n, { recursive: true });
      return;
    }
    const dir = await this.parent(parts, false);
    if (!dir) return;
    try {
      await dir.removeEntry(parts[parts.length - 1], { recursive: true });
    } catch (e) {
      if (!isNotFound(e)) throw e;
    }
  }

  async exists(path: string): Promise<boolean> {
    const parts = this.parts(path);
    if (parts.length === 0) return true;
    const dir = await this.parent(parts, false);
    if (!dir) return false;
    const name = parts[parts.length - 1];
    for (const get of [() => dir.getFileHandle(name), () => dir.getDirectoryHandle(name)]) {
      try {
        await get();
        return true;
      } catch (e) {
        if (!isNotFound(e) && !isTypeMismatch(e)) throw e;
      }
    }
    return false;
  }

  async move(from: string, to: string): Promise<void> {
    const src = await this.fileHandle(from);
    if (!src) throw new Error(`no such file: ${from}`);
    const parts = this.parts(to);
    if (parts.length === 0) throw new Error('cannot move onto the writable folder');
    if (typeof src.move === 'function') {
      const dir = (await this.parent(parts, true))!;
      // `move` does not replace an existing file everywhere, so clear the way first.
      await dir.removeEntry(parts[parts.length - 1]).catch((e: unknown) => {
        if (!isNotFound(e)) throw e;
      });
      await src.move(dir, parts[parts.length - 1]);
      return;
    }
    // Older engines: copy (itself atomic) and drop the source.
    await this.write(to, new Uint8Array(await (await src.getFile()).arrayBuffer()));
    await this.remove(from);
  }
}

function isNotFound(e: unknown): boolean {
  return (e as DOMException)?.name === 'NotFoundError';
}
function isTypeMismatch(e: unknown): boolean {
  return (e as DOMException)?.name === 'TypeMismatchError';
}

/** The browser's file layer, or null when this browser has no usable OPFS. */
export async function createBrowserFileLayer(searchPaths: readonly string[] = []): Promise<OpfsFileLayer | null> {
  const storage = typeof navigator !== 'undefined' ? navigator.storage : undefined;
  if (!storage || typeof storage.getDirectory !== 'function') return null;
  if (typeof FileSystemFileHandle === 'undefined' || !('createWritable' in FileSystemFileHandle.prototype)) return null;
  try {
    const root = (await storage.getDirectory()) as unknown as DirHandle;
    return new OpfsFileLayer(root, searchPaths);
  } catch {
    return null;
  }
}
