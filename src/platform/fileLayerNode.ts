// File layer on a folder of the local disk (Node: tests and tools). Writes go to a
// temporary name in the same folder and are renamed into place, so a reader never
// finds a half-written file.
import { mkdtempSync, realpathSync } from 'node:fs';
import { mkdir, readFile, readdir, rename, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, sep } from 'node:path';
import { randomBytes } from 'node:crypto';
import { relativeParts, type FileLayer } from './fileLayer';

/**
 * Shared by `write`, which puts it in temporary names, and `list`, which skips names containing
 * it. A finished file with this text in its name would be skipped too.
 */
const TEMP_MARK = '.~writing-';

export class NodeFileLayer implements FileLayer {
  private readonly writablePath: string;
  private searchPaths: string[];

  /** `root` must exist; without one a new temporary folder is made. */
  constructor(root?: string, searchPaths: readonly string[] = []) {
    const dir = realpathSync(root ?? mkdtempSync(join(tmpdir(), 'app-writable-')));
    // Uses forward slashes on every system and ends in exactly one: `/tmp/x` becomes `/tmp/x/`,
    // and the disk root `/` first becomes `//`, then `/` again.
    this.writablePath = (dir.split(sep).join('/') + '/').replace(/\/+$/, '/');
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
   * Turns a path of this layer into one for the disk calls, with the system's own separators.
   */
  private local(path: string): string {
    return join(this.writablePath, ...relativeParts(this.writablePath, path));
  }

  async read(path: string): Promise<Uint8Array | null> {
    const file = this.local(path);
    try {
      // Copies Node's Buffer into a plain Uint8Array, so callers do not depend on Buffer's
      // different methods.
      return new Uint8Array(await readFile(file));
    } catch (e) {
      // Only a missing file counts as null; other failures, such as denied access or a path that
      // is a folder, reach the caller.
      if (isMissing(e)) return null;
      throw e;
    }
  }

  async write(path: string, data: Uint8Array): Promise<void> {
    const file = this.local(path);
    await mkdir(dirname(file), { recursive: true });
    // The random ending keeps two simultaneous writes of one file from sharing a temporary name.
    // Staying in the same folder keeps the rename within one file system.
    const temp = `${file}${TEMP_MARK}${randomBytes(6).toString('hex')}`;
    try {
      await writeFile(temp, data);
      await rename(temp, file);
    } catch (e) {
      // `force` ignores a temporary file that was never created, so the caller gets the first
      // error and not one from the clean-up.
      await rm(temp, { force: true });
      throw e;
    }
  }

  async list(folder: string): Promise<string[]> {
    const parts = relativeParts(this.writablePath, folder);
    const out: string[] = [];
    // Carries two paths side by side: `dir` for the disk and `rel` for the result. Listing `a`
    // with a file `a/b/c.txt` takes `rel` from `a/` to `a/b/`, and the output is the writable path
    // plus `a/b/c.txt`.
    const walk = async (dir: string, rel: string): Promise<void> => {
      let entries;
      try {
        entries = await readdir(dir, { withFileTypes: true });
      } catch (e) {
        // A missing folder, or a path that names a file, lists as empty. This also covers a
        // subfolder removed while the walk is under way.
        if (isMissing(e) || (e as NodeJS.ErrnoException).code === 'ENOTDIR') return;
        throw e;
      }
      for (const ent of entries) {
        if (ent.name.includes(TEMP_MARK)) continue;
        const childRel = rel + ent.name;
        // A symbolic link is neither a directory nor a file in these entries, so it is not
        // followed or listed.
        if (ent.isDirectory()) await walk(join(dir, ent.name), `${childRel}/`);
        else if (ent.isFile()) out.push(this.writablePath + childRel);
      }
    };
    await walk(this.local(folder), parts.length ? `${parts.join('/')}/` : '');
    return out.sort();
  }

  async remove(path: string): Promise<void> {
    const parts = relativeParts(this.writablePath, path);
    if (parts.length === 0) {
      // Empties the writable folder but keeps the folder itself, which the layer goes on using as
      // its root.
      for (const f of await readdir(this.writablePath)) await rm(join(this.writablePath, f), { recursive: true, force: true });
      return;
    }
    await rm(this.local(path), { recursive: true, force: true });
  }

  async exists(path: string): Promise<boolean> {
    try {
      await stat(this.local(path));
      return true;
    } catch (e) {
      if (isMissing(e)) return false;
      throw e;
    }
  }

  async move(from: string, to: string): Promise<void> {
    const a = this.local(from);
    const b = this.local(to);
    // A rename does not create folders, so the target's folder has to exist first. A missing
    // source makes the rename reject.
    await mkdir(dirname(b), { recursive: true });
    await rename(a, b);
  }
}

function isMissing(e: unknown): boolean {
  return (e as NodeJS.ErrnoException)?.code === 'ENOENT';
}
