/*
 * Checks that the three transports turn answers, time-outs and failures into a resolved status and
 * text. XhrTransport gets a scripted request object that reports its outcome from inside `send`,
 * while FetchTransport talks to a real loopback server whose shared variables record the last
 * request and decide whether it answers. ScriptedTransport is driven through its own queue and
 * fallback. Fake timers replace the 5000 ms waits.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FetchTransport, ScriptedTransport, XhrTransport, type TransportRequest, type XhrLike } from './httpTransport';

/**
 * The overrides are spread last, so a field given as undefined also replaces its default; the test
 * without a body relies on this.
 */
const req = (over: Partial<TransportRequest> = {}): TransportRequest => ({
  method: 'POST',
  url: 'http://h/x',
  headers: [
    ['Content-Type', 'application/x-www-form-urlencoded'],
    ['X-B', '2'],
  ],
  body: 'data=00',
  timeoutMs: 5000,
  ...over,
});

// Runs after a failed test too, so fake timers do not carry over into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Puts open, header and send calls into one list, so their order relative to each other can be
 * checked. The outcome runs synchronously inside `send`, so the transport must have set its
 * handlers before calling it.
 */
class StandInXhr implements XhrLike {
  /**
   * The transport creates the object through a factory, so this is how a test reaches the instance
   * that was used.
   */
  static last: StandInXhr;
  calls: unknown[][] = [];
  timeout = 0;
  status = 0;
  responseText = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  constructor(private readonly outcome: (x: StandInXhr) => void) {
    StandInXhr.last = this;
  }
  open(...a: unknown[]) {
    this.calls.push(['open', ...a]);
  }
  setRequestHeader(...a: unknown[]) {
    this.calls.push(['header', ...a]);
  }
  send(body?: string | null) {
    this.calls.push(['send', body]);
    this.outcome(this);
  }
}

describe('XhrTransport', () => {
  it('opens asynchronously, sets headers in order and the time-out, then sends the body', async () => {
    // Status and text are set before `onload` is called, because the transport reads them inside
    // that handler.
    const t = new XhrTransport(() => new StandInXhr((x) => ((x.status = 201), (x.responseText = 'ok'), x.onload!())));
    await expect(t.send(req())).resolves.toEqual({ status: 201, text: 'ok' });
    expect(StandInXhr.last.calls).toEqual([
      ['open', 'POST', 'http://h/x', true],
      ['header', 'Content-Type', 'application/x-www-form-urlencoded'],
      ['header', 'X-B', '2'],
      ['send', 'data=00'],
    ]);
    expect(StandInXhr.last.timeout).toBe(5000);
  });

  it('sends nothing when there is no body', async () => {
    const t = new XhrTransport(() => new StandInXhr((x) => x.onload!()));
    await t.send(req({ method: 'GET', body: undefined }));
    // The transport turns an absent body into null before calling `send`.
    expect(StandInXhr.last.calls.at(-1)).toEqual(['send', null]);
  });

  // The first three outcomes arrive through handlers; the last is thrown out of `send` and reaches
  // the transport's catch block. Callers see the same result for all four.
  it.each<[string, (x: StandInXhr) => void]>([
    ['a time-out', (x) => x.ontimeout!()],
    ['a network error', (x) => x.onerror!()],
    ['an abort', (x) => x.onabort!()],
    ['a send that throws', () => {
      throw new Error('refused');
    }],
  ])('answers status 0 after %s', async (_what, outcome) => {
    const t = new XhrTransport(() => new StandInXhr(outcome));
    await expect(t.send(req())).resolves.toEqual({ status: 0, text: '' });
  });

  it('completes on a later turn even when the platform answers inside send', async () => {
    const t = new XhrTransport(() => new StandInXhr((x) => ((x.status = 200), x.onload!())));
    // `onload` fires inside `send`, before this flag turns true. The promise callback waits until
    // the running code has finished, so it records true; a completion delivered during the call
    // would record false.
    let returned = false;
    const seen: boolean[] = [];
    const p = t.send(req()).then(() => seen.push(returned));
    returned = true;
    await p;
    expect(seen).toEqual([true]);
  });
});

describe('FetchTransport over loopback', () => {
  let server: Server;
  let base: string;
  let lastHeaders: IncomingHttpHeaders = {};
  let lastBody = '';
  // When true, the server reads the request but leaves it unanswered. Each test that reaches this
  // server sets it first, because the value carries over from the test before.
  let hold = false;

  beforeAll(async () => {
    server = createServer((rq, rs) => {
      lastHeaders = rq.headers;
      let body = '';
      rq.on('data', (c) => (body += c));
      // Answers only after the whole body has arrived, so `lastBody` is complete by the time the
      // client sees a response.
      rq.on('end', () => {
        lastBody = body;
        if (hold) return; // never answers
        rs.writeHead(rq.url === '/fail' ? 500 : 200, { 'Content-Type': 'text/plain; charset=utf-8' });
        // The non-ASCII text also shows that the answer is decoded as UTF-8.
        rs.end(rq.url === '/fail' ? 'boom' : '答复');
      });
    });
    // Port 0 lets the system pick a free port, so the base address can be built only once the
    // server is listening.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // `close` waits for open connections to end, so those left by held or kept-alive requests are
    // dropped first.
    server.closeAllConnections();
    await new Promise((r) => server.close(r));
  });

  it('sends the method, headers and body and answers status and text', async () => {
    hold = false;
    const r = await new FetchTransport().send(req({ url: base + '/ok' }));
    expect(r).toEqual({ status: 200, text: '答复' });
    // Node gives incoming header names in lower case, whatever case was sent.
    expect(lastHeaders['content-type']).toBe('application/x-www-form-urlencoded');
    expect(lastHeaders['x-b']).toBe('2');
    expect(lastBody).toBe('data=00');
  });

  it('hands back other statuses as they are', async () => {
    hold = false;
    await expect(new FetchTransport().send(req({ url: base + '/fail' }))).resolves.toEqual({ status: 500, text: 'boom' });
  });

  it('answers status 0 when its time-out passes first', async () => {
    hold = true;
    // Fakes only the two functions the transport's time-out uses; the real network work under
    // fetch keeps its other timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let result: unknown = 'pending';
    const p = new FetchTransport().send(req({ url: base + '/slow', timeoutMs: 5000 })).then((r) => (result = r));
    // The transport starts its timer before its first await, so it is already registered here. At
    // 4999 ms the request is still pending, and one more millisecond reaches the limit of 5000.
    await vi.advanceTimersByTimeAsync(4999);
    expect(result).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    await p;
    expect(result).toEqual({ status: 0, text: '' });
  });

  it('answers status 0 when no connection can be made', async () => {
    // Listening and then closing yields a port number that was just free, so a connection to it is
    // refused.
    const closed = createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((r) => closed.close(r));
    await expect(new FetchTransport().send(req({ url: `http://127.0.0.1:${port}/` }))).resolves.toEqual({ status: 0, text: '' });
  });
});

describe('ScriptedTransport', () => {
  it('records requests and answers its queue, then its fallback', async () => {
    // Two queued answers meet three requests: the fixed one, the one computed from the request's
    // URL, then the default 404 fallback once the queue is empty.
    const t = new ScriptedTransport().reply({ status: 200, text: 'a' }, (r) => ({ status: 202, text: r.url }));
    await expect(t.send(req({ url: 'u1' }))).resolves.toEqual({ status: 200, text: 'a' });
    await expect(t.send(req({ url: 'u2' }))).resolves.toEqual({ status: 202, text: 'u2' });
    await expect(t.send(req())).resolves.toEqual({ status: 404, text: '' });
    expect(t.requests.map((r) => r.url)).toEqual(['u1', 'u2', 'http://h/x']);
  });

  it('a hang answers status 0 when the request time-out passes', async () => {
    vi.useFakeTimers();
    const t = new ScriptedTransport().reply('hang');
    let result: unknown = 'pending';
    void t.send(req()).then((r) => (result = r));
    // The asynchronous advance also lets promise callbacks run, so `result` is up to date without
    // awaiting the send.
    await vi.advanceTimersByTimeAsync(4999);
    expect(result).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ status: 0, text: '' });
  });
});
