// Loading assets by path from the resources bundle (assets/resources/). A path is
// resolved first through the downloaded files (the search paths of a hot update),
// then through the shipped bundle. A path that exists nowhere gives the callback an error.
import { logger } from '../platform/logger';

const AUDIO_EXT = ['mp3', 'ogg', 'wav', 'm4a'];
const IMAGE_EXT = ['svg', 'png', 'jpg', 'jpeg', 'webp'];

export class Asset {
  constructor(
    readonly path: string,
    readonly file: string,
    readonly url: string,
  ) {}
}
export class AudioClip extends Asset {
  /** Seconds, when known. */
  duration = 0;
}
export class ImageAsset extends Asset {}

/** Finds a downloaded copy of a file of the build (path relative to the build root); null when none. */
export type DownloadedResolver = (relativePath: string) => Promise<string | null>;

interface Index {
  /** Files relative to the resources folder, e.g. "english/soundmark/1.mp3". */
  files: string[];
  /** URL (or folder path) of the shipped resources folder, ending in "/". */
  base: string;
}

let index: Index = { files: [], base: 'resources/' };
let byStem = new Map<string, string[]>();
/** The index's files, for a lookup that does not walk thousands of names per picture. */
let fileSet = new Set<string>();
let downloaded: DownloadedResolver | null = null;
/** One URL per downloaded file for the run, so repeated loads do not pile up copies. */
const downloadedUrls = new Map<string, Promise<string | null>>();

/**
 * What each path resolved to, while the index and the downloaded files stay as they are:
 * a list's cards ask for the same few pictures a hundred times. An asset is never changed
 * by those who load it.
 */
const resolved = new Map<string, Promise<Asset>>();

export function setResourceIndex(files: string[], base: string): void {
  resolved.clear();
  index = { files, base };
  byStem = new Map();
  fileSet = new Set(files);
  for (const f of files) {
    const stem = f.replace(/\.[^./]+$/, '');
    const list = byStem.get(stem) ?? [];
    list.push(f);
    byStem.set(stem, list);
  }
}

export function setDownloadedResolver(r: DownloadedResolver | null): void {
  downloaded = r;
  downloadedUrls.clear();
  resolved.clear();
}

function findFile(path: string): string | null {
  if (fileSet.has(path)) return path;
  const list = byStem.get(path);
  return list && list.length ? list[0]! : null;
}

function extOf(file: string): string {
  const m = /\.([^./]+)$/.exec(file);
  return m ? m[1]!.toLowerCase() : '';
}

function encodePath(file: string): string {
  return file.split('/').map(encodeURIComponent).join('/');
}

export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;

function resolve(path: string): Promise<Asset> {
  let p = resolved.get(path);
  if (!p) {
    p = resolveNow(path);
    resolved.set(path, p);
    // a failure is not kept: the next load asks again
    p.catch(() => {
      if (resolved.get(path) === p) resolved.delete(path);
    });
  }
  return p;
}

async function resolveNow(path: string): Promise<Asset> {
  const file = findFile(path);
  if (!file) throw new Error(`resource "${path}" does not exist`);
  let url: string | null = null;
  if (downloaded) {
    try {
      const rel = `resources/${file}`;
      let pending = downloadedUrls.get(rel);
      if (!pending) {
        pending = downloaded(rel);
        downloadedUrls.set(rel, pending);
      }
      url = await pending;
    } catch (e) {
      logger.warn('[resources] downloaded copy unreadable, using the shipped one:', e);
    }
  }
  url ??= index.base + encodePath(file);
  const ext = extOf(file);
  if (AUDIO_EXT.includes(ext)) return new AudioClip(path, file, url);
  if (IMAGE_EXT.includes(ext)) return new ImageAsset(path, file, url);
  return new Asset(path, file, url);
}

export const resources = {
  /** Loads an asset by path (without extension); the callback runs on a later turn. */
  load<T extends Asset = Asset>(path: string, cb: LoadCallback<T>): void {
    resolve(path)
      .then(
        (a) => cb(null, a as T),
        (e: Error) => cb(e, null),
      )
      .catch((e: unknown) => logger.error(`[resources] load callback for "${path}" failed:`, e));
  },
  loadAsync<T extends Asset = Asset>(path: string): Promise<T> {
    return resolve(path) as Promise<T>;
  },
  exists(path: string): boolean {
    return findFile(path) !== null;
  },
  files(): readonly string[] {
    return index.files;
  },
};
