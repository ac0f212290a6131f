import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Code, Http, http, isSuccess, REQUEST_TIMEOUT_MS } from './Http';
import { ScriptedTransport } from '../platform/httpTransport';
import { logger } from '../platform/logger';

let fake: ScriptedTransport;
let client: Http;
let cap: ReturnType<typeof logger.capture>;

beforeEach(() => {
  fake = new ScriptedTransport();
  client = new Http(fake);
  cap = logger.capture();
});
afterEach(() => {
  cap.stop();
  vi.useRealTimers();
  Http.errHandler = null;
  Http.handlerIntercept = null;
});
const logText = () => cap.lines.map((l) => l.text);

describe('Http', () => {
  it('has the result codes, mapped back to their names', () => {
    expect([Code.Success, Code.Error, Code.Timeout, Code.StatusUnexpected, Code.DecodeError]).toEqual([
      0, -10000, -10001, -10002, -10003,
    ]);
    expect(Http.Code[-10002]).toBe('StatusUnexpected');
    expect(Http.default).toBeInstanceOf(Http);
    expect(Http.default).not.toBe(http);
  });

  it('decodes a 2xx JSON answer with the default decoder and logs only method and URL', async () => {
    fake.reply({ status: 204, text: '{"a":1}' });
    await expect(client.post('http://h/p', { secret: 's' })).resolves.toEqual({ code: 0, msg: '', data: { a: 1 } });
    const sent = fake.requests[0]!;
    expect([sent.method, sent.url, sent.body, sent.timeoutMs]).toEqual(['POST', 'http://h/p', '{"secret":"s"}', REQUEST_TIMEOUT_MS]);
    expect(sent.headers).toEqual([['Content-Type', 'application/json']]);
    expect(logText()).toEqual(['[Http] [POST]: http://h/p--------------->', '[Http] <-------------http://h/p']);
  });

  it('an empty 200 answer under the default decoder completes with DecodeError, seen by the handler', async () => {
    const seen: unknown[] = [];
    client.setProtoErrorHandler((r) => seen.push(r.code));
    fake.reply({ status: 200, text: '' });
    const r = await client.get('http://h/g');
    expect(r.code).toBe(Code.DecodeError);
    expect(r.data).toBeInstanceOf(Error);
    expect(seen).toEqual([Code.DecodeError]);
    expect(client.getLastError()).toBe(r);
  });

  it('a 500 answer fails with 500 and logs the status line', async () => {
    const errs: unknown[] = [];
    Http.errHandler = (code, status) => errs.push([code, status]);
    fake.reply({ status: 500, text: 'x' });
    await expect(client.post('http://h/p', { a: 1 })).rejects.toBe(500);
    expect(errs).toEqual([[Code.StatusUnexpected, 500]]);
    expect(logText().at(-1)).toBe('[Http] StatusUnexpected status:500 <-------------http://h/p');
  });

  it('a server that does not answer within 5 seconds fails the request with 0', async () => {
    vi.useFakeTimers();
    fake.reply('hang');
    let outcome: unknown = 'pending';
    client.post('http://h/p', { a: 1 }).catch((s: unknown) => (outcome = s));
    await vi.advanceTimersByTimeAsync(4999);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBe(0);
  });

  it.each<[string, 'POST' | 'PUT' | 'GET', unknown, string | undefined, boolean]>([
    ['a POST without a body', 'POST', undefined, undefined, false],
    ['a POST with null', 'POST', null, undefined, false],
    ['a POST with the empty text', 'POST', '', undefined, false],
    ['a PUT with 0', 'PUT', 0, undefined, false],
    ['a PUT with false', 'PUT', false, undefined, false],
    ['a POST with an empty object', 'POST', {}, '{}', true],
    ['a GET with a body', 'GET', { a: 1 }, undefined, false],
  ])('%s sends %j', async (_what, method, body, sent, encoded) => {
    const encoder = vi.fn((b: unknown) => JSON.stringify(b));
    client.setRequestEncoder(encoder);
    fake.reply({ status: 200, text: '{}' });
    await client.request('http://h/x', method, body);
    expect(fake.requests[0]!.body).toBe(sent);
    expect('body' in fake.requests[0]!).toBe(sent !== undefined);
    expect(encoder).toHaveBeenCalledTimes(encoded ? 1 : 0);
  });

  it.each([
    ['http://h/list', 'http://h/list?a=1&b=x y'],
    ['http://h/list?page=2', 'http://h/list?page=2&a=1&b=x y'],
  ])('get on %s appends the query unencoded', async (url, expected) => {
    fake.reply({ status: 200, text: '{}' });
    await client.get(url, { a: 1, b: 'x y' });
    expect(fake.requests[0]!.url).toBe(expected);
    expect(fake.requests[0]!.method).toBe('GET');
  });

  it('get with empty parameters leaves the URL unchanged', async () => {
    fake.reply({ status: 200, text: '{}' });
    await client.get('http://h/list', {});
    expect(fake.requests[0]!.url).toBe('http://h/list');
  });

  it('a header set twice is sent once with the second value, in the order of first setting', async () => {
    client.setHeader('X-A', '1');
    client.setHeader('Content-Type', 'text/plain');
    client.setHeader('Content-Type', 'application/x-www-form-urlencoded');
    fake.reply({ status: 200, text: '{}' });
    await client.post('http://h/p', { a: 1 });
    expect(fake.requests[0]!.headers).toEqual([
      ['Content-Type', 'application/x-www-form-urlencoded'],
      ['X-A', '1'],
    ]);
  });

  it('a result code other than 0 completes with that result after the handler ran', async () => {
    const order: string[] = [];
    client.setResponseDecoder(() => ({ code: 42, msg: 'no', data: null }));
    client.setProtoErrorHandler(() => order.push('handler'));
    fake.reply({ status: 200, text: 'x' });
    const r = await client.post('http://h/p', { a: 1 }).then((res) => (order.push('done'), res));
    expect(r).toEqual({ code: 42, msg: 'no', data: null });
    expect(order).toEqual(['handler', 'done']);
    expect(client.getLastError()).toBe(r);
  });

  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    [undefined, false],
    [null, false],
    [1, false],
  ])('code %j counts as success: %s', async (code, ok) => {
    expect(isSuccess({ code: code as number, data: null })).toBe(ok);
    client.setResponseDecoder(() => ({ code: code as number, data: null }));
    fake.reply({ status: 200, text: 'x' });
    await client.get('http://h/g');
    expect(client.getLastError().code).toBe(ok ? Code.Success : code);
  });

  it('without a decoder hands back the answer text alone', async () => {
    client.setResponseDecoder(null);
    fake.reply({ status: 200, text: 'raw text' });
    await expect(client.get('http://h/g')).resolves.toEqual({ data: 'raw text' });
  });

  it('handlerIntercept replaces the text before it is decoded', async () => {
    Http.handlerIntercept = (c, text) => (c === client ? text.toUpperCase() : text);
    client.setResponseDecoder((text) => ({ code: 0, data: text }));
    fake.reply({ status: 200, text: 'abc' });
    await expect(client.get('http://h/g')).resolves.toEqual({ code: 0, data: 'ABC' });
  });

  it('answers are decoded by the decoder installed when they complete', async () => {
    fake.reply((r) => ({ status: 200, text: r.url }));
    const p = client.get('http://h/late');
    client.setResponseDecoder((text) => ({ code: 0, data: 'new:' + text }));
    await expect(p).resolves.toEqual({ code: 0, data: 'new:http://h/late' });
  });

  // An encoder that throws fails the request instead of throwing out of request().
  it('a request whose encoder throws rejects, and sends nothing', async () => {
    client.setRequestEncoder(() => {
      throw new Error('cannot encode');
    });
    let thrown = false;
    let p: Promise<unknown>;
    try {
      p = client.post('http://h/p', { a: 1 });
    } catch {
      thrown = true;
      p = Promise.resolve();
    }
    expect(thrown).toBe(false);
    await expect(p).rejects.toThrow('cannot encode');
    expect(fake.requests).toEqual([]);
  });

  it('the default protocol-error handler logs the code, never the data', async () => {
    fake.reply({ status: 200, text: '{"x":"payload-secret"}' });
    client.setResponseDecoder((text) => ({ code: 7, msg: '', data: text }));
    await client.get('http://h/g');
    expect(cap.text()).not.toContain('payload-secret');
    expect(logText()).toContain('[Http] protocol error code:7');
  });
});
