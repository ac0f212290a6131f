// The boot loader's half in a service worker: the app's own files (the entry page, its
// code and its resources) are answered from the downloaded update when a search path
// holds them, else from the shipped build. So a downloaded entry bundle runs in place of
// the shipped one, and a missing or unreadable download falls back to the shipped file.
// Downloads are served only when they were made for the build shipped now (see
// `servesDownloads`) and never while an update is being put in place, so the page gets
// the files of exactly one version.
// Self-contained on purpose: the worker must not depend on chunks an update replaces.
import { downloadParts, JOURNAL_PARTS, servesDownloads, versionOf } from './downloadRule';

// The few worker globals used here (the DOM lib and the worker lib cannot share one program).
interface ExtendableEvent extends Event {
  waitUntil(p: Promise<unknown>): void;
}
interface FetchEvent extends Event {
  readonly request: Request;
  respondWith(r: Promise<Response> | Response): void;
}
interface WorkerScope {
  registration: { scope: string };
  clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', cb: (e: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', cb: (e: FetchEvent) => void): void;
}
declare const self: WorkerScope;

/** Written by the page's boot step: the search paths in force (a JSON array of texts). */
const SEARCH_PATHS_FILE = 'app-search-paths.json';

const TYPES: Record<string, string> = {
  html: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  json: 'application/json',
  manifest: 'application/json',
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  webp: 'image/webp',
  mp3: 'audio/mpeg',
  ogg: 'audio/ogg',
  wav: 'audio/wav',
  m4a: 'audio/mp4',
};

self.addEventListener('install', () => {
  void self.skipWaiting();
});
self.addEventListener('activate', (e) => {
  e.waitUntil(self.clients.claim());
});

async function root(): Promise<FileSystemDirectoryHandle | null> {
  try {
    return await navigator.storage.getDirectory();
  } catch {
    return null;
  }
}

async function fileAt(dir: FileSystemDirectoryHandle, parts: string[]): Promise<File | null> {
  try {
    let d = dir;
    for (const p of parts.slice(0, -1)) d = await d.getDirectoryHandle(p);
    return await (await d.getFileHandle(parts[parts.length - 1]!)).getFile();
  } catch {
    return null;
  }
}

const safePart = (p: string) => p !== '' && p !== '.' && p !== '..' && !/[\\:\0]/.test(p);

async function searchPaths(dir: FileSystemDirectoryHandle): Promise<string[][]> {
  const f = await fileAt(dir, [SEARCH_PATHS_FILE]);
  if (!f) return [];
  try {
    const v: unknown = JSON.parse(await f.text());
    if (!Array.isArray(v)) return [];
    return v
      .filter((p): p is string => typeof p === 'string')
      .map((p) => p.split('/').filter((x) => x !== ''))
      .filter((parts) => parts.length > 0 && parts.every(safePart));
  } catch {
    return [];
  }
}

/** The version of the build served now, read from the server (never from downloads). */
async function shippedVersion(): Promise<string | null> {
  try {
    const res = await fetch(new URL('version.manifest', self.registration.scope).href, { cache: 'no-cache' });
    return res.ok ? versionOf(await res.text()) : null;
  } catch {
    return null;
  }
}

/** The search paths whose files may be served: none unless the downloads fit the shipped build. */
async function decide(dir: FileSystemDirectoryHandle): Promise<string[][]> {
  const paths = await searchPaths(dir);
  if (paths.length === 0) return [];
  let stored: string | null = null;
  for (const sp of paths) {
    const f = await fileAt(dir, [...sp, 'project.manifest']);
    if (f) {
      stored = versionOf(await f.text());
      break;
    }
  }
  return servesDownloads({ shipped: await shippedVersion(), stored, applying: false }) ? paths : [];
}

/** Decided again at every page load (a new build may have been shipped since). */
let decided: Promise<string[][]> | null = null;

async function fromDownloads(rel: string, navigation: boolean): Promise<Response | null> {
  const parts = downloadParts(rel);
  if (!parts) return null;
  const dir = await root();
  if (!dir) return null;
  if (navigation || !decided) decided = decide(dir).catch(() => []);
  const paths = await decided;
  // While an update is being put in place its files are half moved: the shipped build only.
  for (const sp of paths) if (await fileAt(dir, [...sp, ...JOURNAL_PARTS])) return null;
  for (const sp of paths) {
    const f = await fileAt(dir, [...sp, ...parts]);
    if (f) {
      const ext = rel.slice(rel.lastIndexOf('.') + 1).toLowerCase();
      return new Response(f, { headers: { 'Content-Type': TYPES[ext] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' } });
    }
  }
  return null;
}

self.addEventListener('fetch', (e) => {
  const req = e.request;
  if (req.method !== 'GET') return;
  const url = new URL(req.url);
  const scope = new URL(self.registration.scope);
  if (url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return;
  let rel = url.pathname.slice(scope.pathname.length);
  if (rel === '' || rel.endsWith('/')) rel += 'index.html';
  // The worker itself and the shipped manifests always come from the shipped build: the
  // updater compares the stored manifest with the shipped one, so it must see the real one.
  if (!downloadParts(rel)) return;
  e.respondWith(
    fromDownloads(rel, req.mode === 'navigate')
      .catch(() => null)
      .then((r) => r ?? fetch(req)),
  );
});
