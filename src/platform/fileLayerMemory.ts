// In-memory file layer for tests; a test keeps the instance across a simulated restart.
import { relativeParts, type FileLayer } from './fileLayer';

export type FileOp = 'read' | 'write' | 'remove' | 'move';

export class MemoryFileLayer implements FileLayer {
  /** Relative path -> bytes. */
  readonly files = new Map<string, Uint8Array>();
  /**
   * Copied on the way in and on the way out, so a caller that changes its own array does not
   * change the layer's list.
   */
  private searchPaths: string[];
  /** Tests make an operation fail (a full disk, an app killed mid-way). */
  failOn: ((op: FileOp, path: string) => boolean) | null = null;

  constructor(
    private readonly writablePath = '/mem/',
    searchPaths: readonly string[] = [],
  ) {
    this.searchPaths = [...searchPaths];
  }

  getWritablePath(): string {
    return this.writablePath;
  }
  getSearchPaths(): string[] {
    return [...this.searchPaths];
  }
  setSearchPaths(paths: readonly string[]): void {
    this.searchPaths = [...paths];
  }

  /**
   * Gives the form under which a file is stored in the map. An empty key stands for the writable
   * folder itself, which the methods below treat as a special case.
   */
  private key(path: string): string {
    return relativeParts(this.writablePath, path).join('/');
  }
  /**
   * Called after the key is worked out and before the map is touched, so a simulated failure
   * leaves the stored files as they were.
   */
  private check(op: FileOp, path: string): void {
    if (this.failOn?.(op, path)) throw new Error(`simulated ${op} failure: ${path}`);
  }

  async read(path: string): Promise<Uint8Array | null> {
    const k = this.key(path);
    this.check('read', path);
    const d = this.files.get(k);
    // A copy, so changing the result does not change the stored file. An empty file is still an
    // array object and comes back with length 0, not as null.
    return d ? d.slice() : null;
  }
  async write(path: string, data: Uint8Array): Promise<void> {
    const k = this.key(path);
    if (k === '') throw new Error('cannot write the writable folder itself');
    this.check('write', path);
    this.files.set(k, data.slice());
  }
  async list(folder: string): Promise<string[]> {
    const k = this.key(folder);
    // The closing slash keeps out neighbours with a longer name: for key `a` the prefix `a/`
    // matches `a/b` but not `ab/c`. The empty prefix matches every file.
    const prefix = k === '' ? '' : `${k}/`;
    return [...this.files.keys()].filter((f) => f.startsWith(prefix)).sort().map((f) => this.writablePath + f);
  }
  async remove(path: string): Promise<void> {
    const k = this.key(path);
    this.check('remove', path);
    for (const f of [...this.files.keys()]) {
      // Takes the file itself and whatever lies below it; a path that matches nothing is no error.
      if (k === '' || f === k || f.startsWith(`${k}/`)) this.files.delete(f);
    }
  }
  async exists(path: string): Promise<boolean> {
    const k = this.key(path);
    if (k === '') return true;
    // Folders have no entry of their own, so one exists only while some file lies below it.
    return this.files.has(k) || [...this.files.keys()].some((f) => f.startsWith(`${k}/`));
  }
  async move(from: string, to: string): Promise<void> {
    const a = this.key(from);
    const b = this.key(to);
    this.check('move', from);
    const d = this.files.get(a);
    if (!d) throw new Error(`no such file: ${from}`);
    // Deleting before setting keeps the file when both paths give the same key; the other order
    // would lose it. A file already at the target is replaced.
    this.files.delete(a);
    this.files.set(b, d);
  }
}
