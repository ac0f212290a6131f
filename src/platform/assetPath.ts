// Paths of manifest entries. An entry names a file relative to the storage folder; it
// comes from the network, so anything that could name a place outside that folder, or
// one of the updater's own files, is refused before it reaches the file layer.

/** Folder inside the storage folder where downloads wait until the whole update verified. */
export const STAGING_FOLDER = '.update-staging';
/** The list of moves of an update being put in place, inside the staging folder. */
export const JOURNAL_NAME = 'commit.json';
/** The local manifest's name inside the storage folder. */
export const LOCAL_MANIFEST_NAME = 'project.manifest';

/** Why an entry path is refused, or null when it is safe. */
export function entryPathProblem(path: string): string | null {
  if (typeof path !== 'string' || path.length === 0) return 'empty path';
  if (/[\x00-\x1f]/.test(path)) return 'control character (NUL) in path';
  if (path.includes('\\')) return 'backslash in path';
  if (path.includes(':')) return 'drive letter or colon in path';
  if (path.startsWith('/')) return 'absolute path';
  const parts = path.split('/');
  for (const p of parts) {
    if (p === '..') return '".." in path';
    if (p === '' || p === '.') return 'empty or "." segment in path';
  }
  if (parts[0] === STAGING_FOLDER) return 'reserved folder';
  if (path === LOCAL_MANIFEST_NAME) return 'reserved name';
  return null;
}

export const isSafeEntryPath = (path: string): boolean => entryPathProblem(path) === null;

/** `folder` with exactly one trailing "/". */
export function asFolder(folder: string): string {
  return folder.endsWith('/') ? folder : `${folder}/`;
}

/**
 * The full path of a safe entry under `folder`, or null when the entry is refused or
 * the joined path would not lie inside the folder.
 */
export function pathUnder(folder: string, entry: string): string | null {
  if (!isSafeEntryPath(entry)) return null;
  const base = asFolder(folder);
  const full = base + entry;
  return full.startsWith(base) && full.length > base.length ? full : null;
}

/** The folder part of an entry path ("" for a top-level entry). */
export function entryFolder(entry: string): string {
  const i = entry.lastIndexOf('/');
  return i < 0 ? '' : entry.slice(0, i + 1);
}
