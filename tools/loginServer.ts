// Local login server for development and tests. It speaks the login API as the app
// expects it: POST <api base>/weiXin with the form body "data=" + hex cipher text,
// answered by the envelope {code, data, errorCode, msg}. Tests can make it refuse,
// answer garbage, answer slowly, answer under another key or fail with a status.
// It keeps accounts in memory only and never logs bodies or identities.
//
//   npx tsx tools/loginServer.ts        (port and path from the settings' loginApiBase)
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { pathToFileURL } from 'node:url';
import { loadSettingsFile } from './settingsFile';
import { PRIVACY_POLICY_HTML, USER_AGREEMENT_HTML } from './loginPages';
import { logger } from '../src/platform/logger';

export type ModeKind = 'accept' | 'refuse' | 'garbage' | 'notHex' | 'wrongKey' | 'http500' | 'slow';

export interface ModeOptions {
  /** accept: send code as the text "200". */
  codeAsText?: boolean;
  /** refuse: the envelope's code, errorCode and msg. */
  code?: unknown;
  errorCode?: unknown;
  msg?: unknown;
  /** Any mode: hold the answer this long; 'slow' accepts after it (default 6000 ms). */
  delayMs?: number;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  contentType: string | undefined;
  /** The body as received (cipher text); kept for assertions, never logged. */
  raw: string;
  /** The decrypted request object, or null when it could not be read. */
  request: Record<string, unknown> | null;
}

export interface Account {
  userId: number;
  openid: string;
  unionid: string;
  nickname: string;
}

export interface LoginServerOptions {
  port?: number;
  /** Default: the settings file's bodyKey. */
  key?: string;
  host?: string;
  /** Default: the path of the settings file's loginApiBase. */
  apiPath?: string;
}

export interface LoginServer {
  /** http://host:port */
  url: string;
  /** url + the API path: what the app's loginApiBase should be. */
  apiBase: string;
  port: number;
  received: ReceivedRequest[];
  accounts: Map<string, Account>;
  setMode(kind: ModeKind, options?: ModeOptions): void;
  /** Completes when the next request has been received whole. */
  nextRequest(): Promise<ReceivedRequest>;
  close(): Promise<void>;
}

/** Another valid key, for the "answer with another key" mode. */
export const OTHER_KEY = 'another-key-for-tests-0123456789';
const MAX_BODY = 16 * 1024;

function checkKey(key: string): Buffer {
  if (!/^[\x20-\x7e]{32}$/.test(key)) throw new Error('the body key must be exactly 32 ASCII characters');
  return Buffer.from(key, 'utf8');
}

// Written with node:crypto, independently of the app's own codec, so the loopback
// tests cross-check the two.
export function serverEncrypt(text: string, key: string): string {
  const c = createCipheriv('aes-256-ecb', checkKey(key), null);
  return Buffer.concat([c.update(Buffer.from(encodeURIComponent(text), 'utf8')), c.final()]).toString('hex');
}

export function serverDecrypt(hex: string, key: string): string {
  if (!/^(?:[0-9a-fA-F]{2})+$/.test(hex)) throw new Error('not hex');
  const d = createDecipheriv('aes-256-ecb', checkKey(key), null);
  const bytes = Buffer.concat([d.update(Buffer.from(hex, 'hex')), d.final()]);
  return decodeURIComponent(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
}

const CORS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};

function send(res: ServerResponse, status: number, type: string, body: string): void {
  res.writeHead(status, {
    ...CORS,
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(body),
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

const sendJson = (res: ServerResponse, status: number, value: unknown) =>
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value));

function sendPage(res: ServerResponse, html: string): void {
  res.setHeader('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'");
  send(res, 200, 'text/html; charset=utf-8', html);
}

/** The body as text, or null when it is larger than a login ever is (read on, but not kept). */
function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size <= MAX_BODY) chunks.push(c);
    });
    req.on('end', () => resolve(size > MAX_BODY ? null : Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(null));
  });
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A stable number per identity: the same across restarts, unless two identities collide. */
function userIdFor(identity: string, taken: Set<number>): number {
  const h = createHash('md5').update(identity, 'utf8').digest();
  let id = 10_000_000 + (h.readUInt32BE(0) % 90_000_000);
  while (taken.has(id)) id = id >= 99_999_999 ? 10_000_000 : id + 1;
  return id;
}

export function startLoginServer(options: LoginServerOptions = {}): Promise<LoginServer> {
  const fileSettings = options.key && options.apiPath !== undefined ? null : loadSettingsFile();
  const key = options.key ?? fileSettings!.bodyKey;
  checkKey(key);
  const apiPath = (options.apiPath ?? new URL(fileSettings!.loginApiBase).pathname).replace(/\/+$/, '');
  const host = options.host ?? '127.0.0.1';

  let mode: ModeKind = 'accept';
  let modeOptions: ModeOptions = {};
  const received: ReceivedRequest[] = [];
  const accounts = new Map<string, Account>();
  const takenIds = new Set<number>();
  const waiting: ((r: ReceivedRequest) => void)[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();

  function record(r: ReceivedRequest): void {
    received.push(r);
    for (const w of waiting.splice(0)) w(r);
  }

  function accountFor(request: Record<string, unknown>): Account | null {
    const { openid, unionid, nickname } = request;
    if (typeof openid !== 'string' || !openid || typeof unionid !== 'string' || !unionid) return null;
    const identity = `${openid}\n${unionid}`;
    let acc = accounts.get(identity);
    if (!acc) {
      const userId = userIdFor(identity, takenIds);
      takenIds.add(userId);
      acc = { userId, openid, unionid, nickname: typeof nickname === 'string' ? nickname : '' };
      accounts.set(identity, acc);
    } else if (!acc.nickname && typeof nickname === 'string') {
      // The server keeps the first nickname it was given.
      acc.nickname = nickname;
    }
    return acc;
  }

  function answerLogin(res: ServerResponse, request: Record<string, unknown> | null): void {
    const refuse = (code: unknown, errorCode: unknown, msg: unknown) => sendJson(res, 200, { code, data: null, errorCode, msg });
    if (mode === 'http500') return send(res, 500, 'text/plain; charset=utf-8', 'Internal Server Error');
    if (mode === 'garbage') return send(res, 200, 'text/plain; charset=utf-8', '<html>not an envelope');
    if (mode === 'refuse') {
      return refuse(modeOptions.code ?? 500, 'errorCode' in modeOptions ? modeOptions.errorCode : 40003, modeOptions.msg ?? '登录被拒绝');
    }
    if (!request) return refuse(400, 40001, '请求无法解密');
    const acc = accountFor(request);
    if (!acc) return refuse(400, 40002, '缺少身份信息');
    const code = modeOptions.codeAsText ? '200' : 200;
    if (mode === 'notHex') return sendJson(res, 200, { code, data: 'not-hex!', errorCode: 0, msg: '' });
    const data = serverEncrypt(JSON.stringify(acc), mode === 'wrongKey' ? OTHER_KEY : key);
    sendJson(res, 200, { code, data, errorCode: 0, msg: '' });
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    if (path === `${apiPath}/weiXin`) {
      if (method !== 'POST') return sendJson(res, 405, { code: 405, data: null, errorCode: 40500, msg: '只接受 POST' });
      const raw = await readBody(req);
      if (raw === null) return sendJson(res, 413, { code: 413, data: null, errorCode: 41300, msg: '请求过大' });
      let request: Record<string, unknown> | null = null;
      const hex = raw.startsWith('data=') ? raw.slice(5) : null;
      if (hex !== null) {
        try {
          const parsed: unknown = JSON.parse(serverDecrypt(hex, key));
          request = isObject(parsed) ? parsed : null;
        } catch {
          request = null;
        }
      }
      record({ method, path, contentType: req.headers['content-type'], raw, request });
      const delay = mode === 'slow' ? (modeOptions.delayMs ?? 6000) : (modeOptions.delayMs ?? 0);
      const reply = () => {
        answerLogin(res, request);
        logger.log(`[loginServer] ${method} ${path} ${res.statusCode} (${mode})`);
      };
      if (delay > 0) {
        const t = setTimeout(() => {
          timers.delete(t);
          if (!res.destroyed) reply();
        }, delay);
        timers.add(t);
      } else reply();
      return;
    }
    if (method === 'GET' && path === '/user/user') return sendPage(res, USER_AGREEMENT_HTML);
    if (method === 'GET' && path === '/privacy/privacy') return sendPage(res, PRIVACY_POLICY_HTML);
    send(res, 404, 'text/plain; charset=utf-8', 'Not Found');
  }

  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) send(res, 500, 'text/plain; charset=utf-8', 'Internal Server Error');
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      const port = (server.address() as AddressInfo).port;
      const url = `http://${host}:${port}`;
      resolve({
        url,
        apiBase: url + apiPath,
        port,
        received,
        accounts,
        setMode(kind, opts = {}) {
          mode = kind;
          modeOptions = opts;
        },
        nextRequest: () => new Promise((r) => waiting.push(r)),
        close: () =>
          new Promise<void>((done) => {
            for (const t of timers) clearTimeout(t);
            timers.clear();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

async function main(): Promise<void> {
  const s = loadSettingsFile();
  const base = new URL(s.loginApiBase);
  const port = Number(base.port || (base.protocol === 'https:' ? 443 : 80));
  const server = await startLoginServer({ port, key: s.bodyKey, apiPath: base.pathname });
  logger.log(`[loginServer] listening on ${server.apiBase}/weiXin, pages at ${server.url}/user/user and ${server.url}/privacy/privacy`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((e: unknown) => {
    logger.error('[loginServer] could not start:', e instanceof Error ? e.message : 'unknown error');
    process.exit(1);
  });
}
