// Plain GET downloads for the updater. No custom headers and no credentials, so a
// cross-origin update server needs only to answer with CORS headers (no preflight);
// redirects are refused, so an answer always comes from the host that was asked.
import { readAll } from './readStream';

export interface FetchResult {
  status: number;
  body: Uint8Array;
}

export interface FetchOptions {
  /** The download fails as soon as the body grows beyond this many bytes. */
  maxBytes?: number;
  /** The download fails when it has not ended this many ms after it began, however steadily bytes arrive. */
  deadlineMs?: number;
}

export interface Fetcher {
  /** Resolves with any HTTP answer; rejects on network failure, time-out or an oversized body. */
  get(url: string, options?: FetchOptions): Promise<FetchResult>;
}

export class HttpFetcher implements Fetcher {
  /** `idleTimeoutMs`: the request fails when the server sends nothing for this long (a slow but steady download goes on). */
  constructor(
    private readonly idleTimeoutMs = 30_000,
    private readonly fetchImpl: typeof fetch = (...args) => globalThis.fetch(...args),
  ) {}

  async get(url: string, options: FetchOptions = {}): Promise<FetchResult> {
    const ctrl = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (): void => {
      clearTimeout(timer);
      timer = setTimeout(() => ctrl.abort(new Error(`no answer for ${this.idleTimeoutMs} ms`)), this.idleTimeoutMs);
    };
    arm();
    const deadline =
      options.deadlineMs === undefined
        ? undefined
        : setTimeout(() => ctrl.abort(new Error(`not done within ${options.deadlineMs} ms`)), options.deadlineMs);
    try {
      const res = await this.fetchImpl(url, {
        method: 'GET',
        cache: 'no-store',
        credentials: 'omit',
        redirect: 'error',
        signal: ctrl.signal,
      });
      const body = await readBody(res, options.maxBytes ?? Infinity, ctrl, arm);
      return { status: res.status, body };
    } catch (e) {
      // An abort rejects with its reason; say which limit ended the download.
      throw ctrl.signal.aborted && ctrl.signal.reason instanceof Error ? ctrl.signal.reason : e;
    } finally {
      clearTimeout(timer);
      clearTimeout(deadline);
    }
  }
}

async function readBody(res: Response, maxBytes: number, ctrl: AbortController, onChunk: () => void): Promise<Uint8Array> {
  const declared = Number(res.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) {
    ctrl.abort();
    throw new Error(`answer of ${declared} bytes is larger than ${maxBytes}`);
  }
  if (!res.body) return new Uint8Array(await res.arrayBuffer());
  return readAll(res.body.getReader(), maxBytes, `answer is larger than ${maxBytes} bytes`, onChunk);
}

/** Fake for tests: answers from a table of URL -> answer and records every request. */
export class FakeFetcher implements Fetcher {
  readonly requests: string[] = [];
  readonly answers = new Map<string, FetchResult | Error>();

  async get(url: string, options: FetchOptions = {}): Promise<FetchResult> {
    this.requests.push(url);
    const a = this.answers.get(url);
    if (a instanceof Error) throw a;
    if (!a) return { status: 404, body: new Uint8Array() };
    if (a.body.byteLength > (options.maxBytes ?? Infinity)) throw new Error('answer too large');
    return { status: a.status, body: a.body.slice() };
  }
}
