// The boot step's share of hot update: before the first scene, the search paths stored by
// the last finished update are applied to the file layer, and the loaders ask
// `resolveDownloaded` for a file before they take the shipped one.
import { asFolder, isSafeEntryPath, JOURNAL_NAME, STAGING_FOLDER } from './assetPath';
import { fileLayer, relativeParts, type FileLayer } from './fileLayer';
import { logger } from './logger';
import { localStore, type KeyValueStorage } from './storage';

export const SEARCH_PATHS_KEY = 'HotUpdateSearchPaths';

/** The stored search paths, or null when none are stored or the value is not a JSON array of texts. */
export function readStoredSearchPaths(store: KeyValueStorage = localStore()): string[] | null {
  const text = store.getItem(SEARCH_PATHS_KEY);
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (!Array.isArray(value) || value.some((p) => typeof p !== 'string')) {
    logger.warn(`[Boot] ignoring "${SEARCH_PATHS_KEY}": not a JSON array of texts`);
    return null;
  }
  return value as string[];
}

/** Makes the stored search paths the file layer's; answers whether any were applied. */
export function applyStoredSearchPaths(files: FileLayer | null = fileLayer(), store: KeyValueStorage = localStore()): boolean {
  if (!files) return false;
  const paths = readStoredSearchPaths(store);
  if (!paths) return false;
  files.setSearchPaths(paths);
  return true;
}

/**
 * The bytes of `relativePath` from the first search path that holds it, or null. Only
 * search paths inside the writable path are looked at (the shipped build is the
 * loader's own fallback), and a path that could leave them is never looked up.
 */
export async function resolveDownloaded(relativePath: string, files: FileLayer | null = fileLayer()): Promise<Uint8Array | null> {
  if (!files || !isSafeEntryPath(relativePath)) return null;
  const writable = files.getWritablePath();
  // While an update is being put in place its files are half moved: the shipped build only.
  for (const sp of files.getSearchPaths()) {
    if (await files.exists(`${asFolder(sp)}${STAGING_FOLDER}/${JOURNAL_NAME}`).catch(() => false)) return null;
  }
  for (const sp of files.getSearchPaths()) {
    const folder = asFolder(sp);
    try {
      // A folder where unverified downloads wait is never searched, whatever was stored.
      if (relativeParts(writable, folder).includes(STAGING_FOLDER)) continue;
    } catch {
      continue;
    }
    try {
      const data = await files.read(folder + relativePath);
      if (data) return data;
    } catch (e) {
      logger.warn(`[Boot] cannot read ${folder}${relativePath}: ${(e as Error).message}`);
    }
  }
  return null;
}

const MIME: Record<string, string> = {
  js: 'text/javascript',
  mjs: 'text/javascript',
  json: 'application/json',
  css: 'text/css',
  html: 'text/html',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  mp3: 'audio/mpeg',
  ogg: 'audio/ogg',
  wav: 'audio/wav',
  m4a: 'audio/mp4',
};

/** Like `resolveDownloaded`, as an object URL (browser); the caller revokes it when done. */
export async function resolveDownloadedUrl(relativePath: string, files: FileLayer | null = fileLayer()): Promise<string | null> {
  const data = await resolveDownloaded(relativePath, files);
  if (!data || typeof URL.createObjectURL !== 'function') return null;
  const ext = relativePath.slice(relativePath.lastIndexOf('.') + 1).toLowerCase();
  return URL.createObjectURL(new Blob([data as Uint8Array<ArrayBuffer>], { type: MIME[ext] ?? 'application/octet-stream' }));
}
