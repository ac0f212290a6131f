// Local update server: serves a build folder (its manifests and every file they list)
// under one path, with CORS headers so an app on another origin may download from it.
//   npx tsx tools/updateServer.ts [--root dist] [--port N] [--base /remote-assets-test/]
// Port and base path default to those of the settings' `update.packageUrl`.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { pathToFileURL } from 'node:url';
import { loadSettingsFile, ROOT } from './settingsFile';

export interface UpdateServerOptions {
  root: string;
  /** 0 picks a free port. */
  port?: number;
  basePath?: string;
  host?: string;
}

export interface UpdateServer {
  /** The served folder's URL, ending in "/". */
  url: string;
  port: number;
  /** Request paths in the order they arrived. */
  requests: string[];
  /**
   * Takes effect for later requests; the URL, port and base path stay the same.
   */
  setRoot(dir: string): void;
  close(): Promise<void>;
}

export const DEFAULT_BASE_PATH = '/remote-assets-test/';

const TYPES: Record<string, string> = {
  manifest: 'application/json; charset=utf-8',
  json: 'application/json; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  html: 'text/html; charset=utf-8',
  css: 'text/css; charset=utf-8',
  png: 'image/png',
  jpg: 'image/jpeg',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  zip: 'application/zip',
};

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Max-Age': '600',
};

/**
 * Gives the base a slash at both ends: "files" becomes "/files/", while "/" stays as it is. The
 * closing slash keeps "/files-old/a" from matching the prefix.
 */
function normalizeBase(base: string): string {
  let b = base.startsWith('/') ? base : `/${base}`;
  if (!b.endsWith('/')) b += '/';
  return b;
}

/**
 * Resolves once the server is listening and rejects if it cannot, for example when the port is
 * taken. Root lives in this closure, so setRoot and the request handler share it.
 */
export async function startUpdateServer(opts: UpdateServerOptions): Promise<UpdateServer> {
  let root = resolve(opts.root);
  const base = normalizeBase(opts.basePath ?? DEFAULT_BASE_PATH);
  const host = opts.host ?? '127.0.0.1';
  const requests: string[] = [];

  const send = (res: ServerResponse, status: number, body: Uint8Array | string, type = 'text/plain; charset=utf-8', head = false): void => {
    const data = typeof body === 'string' ? Buffer.from(body) : body;
    // The length counts bytes, not characters, and is sent for HEAD too, where the body is left
    // out.
    res.writeHead(status, { ...CORS, 'Content-Type': type, 'Content-Length': data.byteLength, 'Cache-Control': 'no-store' });
    res.end(head ? undefined : data);
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // The query is dropped, but percent escapes stay, so the request log holds paths as they were
    // sent.
    const path = (req.url ?? '/').split('?')[0];
    requests.push(path);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'method not allowed');
    if (!path.startsWith(base)) return send(res, 404, 'not found');
    let rel: string;
    try {
      // Throws on a malformed escape such as "%zz", which is answered with 400.
      rel = decodeURIComponent(path.slice(base.length));
    } catch {
      return send(res, 400, 'bad path');
    }
    const file = resolve(root, rel);
    // Checked after decoding and resolving, so "..%2fsecret.txt" is judged as "../secret.txt". The
    // separator matters: with root "/srv/dist", the file "/srv/dist2/a.js" would pass a bare
    // prefix test.
    if (rel === '' || rel.includes('\0') || !file.startsWith(root + sep)) return send(res, 404, 'not found');
    try {
      if (!(await stat(file)).isFile()) return send(res, 404, 'not found');
      const data = await readFile(file);
      // Without a dot, lastIndexOf gives -1 and the whole path is looked up, which ends in the
      // octet-stream default.
      const ext = file.slice(file.lastIndexOf('.') + 1).toLowerCase();
      send(res, 200, data, TYPES[ext] ?? 'application/octet-stream', req.method === 'HEAD');
    } catch {
      send(res, 404, 'not found');
    }
  };

  const server = createServer((req, res) => {
    handle(req, res).catch(() => send(res, 500, 'server error'));
  });
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(opts.port ?? 0, host, () => ok());
  });
  // Read back from the socket, because a requested port of 0 is replaced by the one the system
  // picked.
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}${base}`,
    port,
    requests,
    setRoot(dir: string) {
      root = resolve(dir);
    },
    close: () =>
      new Promise<void>((ok) => {
        // Kept-alive connections would otherwise hold up the close callback.
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}

function argValue(args: string[], name: string): string | undefined {
  const i = args.indexOf(name);
  // A flag given last has no value and yields undefined, so the caller's default applies.
  return i >= 0 ? args[i + 1] : undefined;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const pkg = new URL(loadSettingsFile().update.packageUrl);
  const root = resolve(ROOT, argValue(args, '--root') ?? 'dist');
  // URL.port is an empty string when the URL names no port or its scheme's default one, hence ||
  // here: that case falls back to 8081.
  const port = Number(argValue(args, '--port') ?? (pkg.port || 8081));
  const basePath = argValue(args, '--base') ?? pkg.pathname;
  const s = await startUpdateServer({ root, port, basePath });
  console.log(`[UpdateServer] serving ${root} at ${s.url}`);
}

// True only when the script is run directly; importing it, as the tests do, starts nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main().catch((e) => {
    console.error(`[UpdateServer] ${(e as Error).message}`);
    process.exit(1);
  });
}
