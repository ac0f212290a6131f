// The platform's asynchronous HTTP request facility. Every outcome is an answer:
// a status and a text, with status 0 after the time-out or when no connection could
// be made, so callers have one path for failures. Completions always arrive on a
// later turn than the call that sent the request.
export type HeaderList = ReadonlyArray<readonly [name: string, value: string]>;

export interface TransportRequest {
  method: string;
  url: string;
  /** Sent in this order. */
  headers: HeaderList;
  /** Absent: nothing is sent. */
  body?: string;
  timeoutMs: number;
}

export interface TransportResponse {
  status: number;
  text: string;
}

export interface HttpTransport {
  send(req: TransportRequest): Promise<TransportResponse>;
}

const NO_ANSWER: TransportResponse = { status: 0, text: '' };

/** The part of XMLHttpRequest this transport uses, so tests can hand in a stand-in. */
export interface XhrLike {
  open(method: string, url: string, async: boolean): void;
  setRequestHeader(name: string, value: string): void;
  send(body?: string | null): void;
  timeout: number;
  readonly status: number;
  readonly responseText: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  ontimeout: (() => void) | null;
  onabort: (() => void) | null;
}

/** Browser and WebView transport. */
export class XhrTransport implements HttpTransport {
  constructor(private readonly makeXhr: () => XhrLike = () => new XMLHttpRequest() as unknown as XhrLike) {}

  send(req: TransportRequest): Promise<TransportResponse> {
    return new Promise((resolve) => {
      let settled = false;
      const finish = (r: TransportResponse): void => {
        if (settled) return;
        settled = true;
        resolve(r);
      };
      try {
        const xhr = this.makeXhr();
        xhr.open(req.method, req.url, true);
        for (const [name, value] of req.headers) xhr.setRequestHeader(name, value);
        xhr.timeout = req.timeoutMs;
        xhr.onload = () => finish({ status: xhr.status, text: xhr.responseText ?? '' });
        xhr.onerror = () => finish(NO_ANSWER);
        xhr.ontimeout = () => finish(NO_ANSWER);
        xhr.onabort = () => finish(NO_ANSWER);
        xhr.send(req.body ?? null);
      } catch {
        // A URL the platform cannot open, or a refused header: no connection was made.
        finish(NO_ANSWER);
      }
    });
  }
}

/** Node (tests, tools) and any runtime with fetch. */
export class FetchTransport implements HttpTransport {
  async send(req: TransportRequest): Promise<TransportResponse> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), req.timeoutMs);
    try {
      const res = await fetch(req.url, {
        method: req.method,
        headers: req.headers.map(([n, v]) => [n, v] as [string, string]),
        body: req.body,
        signal: abort.signal,
      });
      // The time-out covers the whole answer, not only its headers.
      const text = await res.text();
      return { status: res.status, text };
    } catch {
      return NO_ANSWER;
    } finally {
      clearTimeout(timer);
    }
  }
}

export type ScriptedAnswer = TransportResponse | 'hang' | ((req: TransportRequest) => TransportResponse | 'hang');

/**
 * Scripted fake: records each request and answers from a queue (then from `fallback`).
 * 'hang' answers status 0 once the request's time-out passes on the (fakeable) timer.
 */
export class ScriptedTransport implements HttpTransport {
  readonly requests: TransportRequest[] = [];
  private readonly queue: ScriptedAnswer[] = [];
  fallback: ScriptedAnswer = { status: 404, text: '' };

  /** Queues answers for the next requests, in order. */
  reply(...answers: ScriptedAnswer[]): this {
    this.queue.push(...answers);
    return this;
  }

  send(req: TransportRequest): Promise<TransportResponse> {
    this.requests.push({ ...req, headers: req.headers.map(([n, v]) => [n, v] as const) });
    const next = this.queue.length ? this.queue.shift()! : this.fallback;
    const answer = typeof next === 'function' ? next(req) : next;
    if (answer === 'hang') {
      return new Promise((resolve) => setTimeout(() => resolve(NO_ANSWER), req.timeoutMs));
    }
    return Promise.resolve().then(() => ({ ...answer }));
  }
}

let current: HttpTransport | null = null;

/** The app's transport: XMLHttpRequest where the platform has it, fetch otherwise. */
export function httpTransport(): HttpTransport {
  if (!current) current = typeof XMLHttpRequest !== 'undefined' ? new XhrTransport() : new FetchTransport();
  return current;
}

/** Tests install a fake; null restores the platform's own. */
export function setHttpTransport(t: HttpTransport | null): void {
  current = t;
}
