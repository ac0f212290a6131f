// The file layer: one writable folder for downloaded files, and the ordered list of
// search paths through which the loaders find a downloaded file before the shipped one.
// Paths are full paths: the writable path followed by a relative path, "/"-separated.
export interface FileLayer {
  /** The folder the app may write, ending in "/". */
  getWritablePath(): string;
  getSearchPaths(): string[];
  setSearchPaths(paths: readonly string[]): void;
  /** The file's bytes, or null when there is no such file. */
  read(path: string): Promise<Uint8Array | null>;
  /**
   * Writes a whole file, creating its folders. Atomic for readers: they find the old
   * bytes or the new ones, never part of them.
   */
  write(path: string, data: Uint8Array): Promise<void>;
  /** Full paths of every file below `folder`, at any depth; [] when it does not exist. */
  list(folder: string): Promise<string[]>;
  /** Removes a file, or a folder with everything in it; nothing when it does not exist. */
  remove(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Moves a file, replacing what is at `to`. */
  move(from: string, to: string): Promise<void>;
}

/** Thrown for a path that does not lie under the writable path. */
export class OutsideWritablePathError extends Error {
  constructor(path: string) {
    super(`path outside the writable path: ${JSON.stringify(path)}`);
    this.name = 'OutsideWritablePathError';
  }
}

/**
 * The "/"-separated parts of `path` below `writablePath`; throws when the path is not
 * under it or holds anything that could climb out ("..", ".", empty parts, "\", NUL).
 * An empty list is the writable folder itself.
 */
export function relativeParts(writablePath: string, path: string): string[] {
  if (!path.startsWith(writablePath)) throw new OutsideWritablePathError(path);
  let rest = path.slice(writablePath.length);
  if (rest.endsWith('/')) rest = rest.slice(0, -1);
  if (rest === '') return [];
  const parts = rest.split('/');
  if (parts.some((p) => p === '' || p === '.' || p === '..' || p.includes('\\') || /[\x00-\x1f]/.test(p))) {
    throw new OutsideWritablePathError(path);
  }
  return parts;
}

let current: FileLayer | null = null;

/** The app's file layer, or null where there is none (the updater then stays idle). */
export function fileLayer(): FileLayer | null {
  return current;
}

/** The boot step installs the platform's file layer; tests install their own. */
export function setFileLayer(f: FileLayer | null): void {
  current = f;
}
