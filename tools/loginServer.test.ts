import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { OTHER_KEY, serverDecrypt, serverEncrypt, startLoginServer, type LoginServer } from './loginServer';
import { loadSettingsFile } from './settingsFile';
import { encryptBody, decryptBody } from '../src/frame/bodyCipher';

const KEY = loadSettingsFile().bodyKey;
let server: LoginServer;

beforeAll(async () => {
  server = await startLoginServer({ port: 0 });
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => {
  server.setMode('accept');
  server.received.length = 0;
});

const post = (body: string, path = '/api/login/weiXin') =>
  fetch(server.url + path, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body });
const loginBody = (o: unknown, key = KEY) => 'data=' + encryptBody(JSON.stringify(o), key);
const ID = { openid: 'srv-o-1', unionid: 'srv-u-1', nickname: '同学甲' };

describe('login server', () => {
  it('takes its API path from the settings file', () => {
    expect(server.apiBase).toBe(server.url + new URL(loadSettingsFile().loginApiBase).pathname);
  });

  it('its cipher and the app codec agree both ways', () => {
    const text = '{"nickname":"测试 a+b"}';
    expect(decryptBody(serverEncrypt(text, KEY), KEY)).toBe(text);
    expect(serverDecrypt(encryptBody(text, KEY), KEY)).toBe(text);
  });

  it('answers an account of its own with the identity echoed, and records the decrypted request', async () => {
    const env = await (await post(loginBody(ID))).json();
    expect(env).toMatchObject({ code: 200, errorCode: 0, msg: '' });
    const acc = JSON.parse(serverDecrypt(env.data, KEY));
    expect(acc).toEqual({ userId: expect.any(Number), ...ID });
    expect(server.received[0]).toMatchObject({ method: 'POST', path: '/api/login/weiXin', request: ID });
  });

  it('gives each identity a stable, distinct userId', async () => {
    const id1 = async (o: object) => JSON.parse(serverDecrypt((await (await post(loginBody(o))).json()).data, KEY)).userId;
    const a = await id1(ID);
    expect(await id1({ ...ID, nickname: 'other' })).toBe(a);
    expect(await id1({ ...ID, openid: 'srv-o-2' })).not.toBe(a);
    const again = await startLoginServer({ port: 0 });
    try {
      const r = await fetch(again.apiBase + '/weiXin', { method: 'POST', body: loginBody(ID) });
      expect(JSON.parse(serverDecrypt((await r.json()).data, KEY)).userId).toBe(a);
    } finally {
      await again.close();
    }
  });

  it.each<[string, string, number, unknown]>([
    ['a body without data=', 'x=1', 40001, null],
    ['cipher text under another key', loginBody(ID, OTHER_KEY), 40001, null],
    ['no identity', loginBody({ nickname: 'n' }), 40002, { nickname: 'n' }],
  ])('refuses %s', async (_what, body, errorCode, recorded) => {
    const env = await (await post(body)).json();
    expect(env).toMatchObject({ code: 400, errorCode, data: null });
    expect(server.received[0]!.request).toEqual(recorded);
  });

  it.each<[string, Parameters<LoginServer['setMode']>, (r: Response, text: string) => void]>([
    ['refuse', ['refuse', { code: 500, errorCode: 7, msg: 'm' }], (_r, t) => expect(JSON.parse(t)).toEqual({ code: 500, data: null, errorCode: 7, msg: 'm' })],
    ['garbage', ['garbage'], (r, t) => (expect(r.status).toBe(200), expect(() => JSON.parse(t)).toThrow())],
    ['notHex', ['notHex'], (_r, t) => expect(JSON.parse(t)).toMatchObject({ code: 200, data: 'not-hex!' })],
    ['wrongKey', ['wrongKey'], (_r, t) => expect(JSON.parse(serverDecrypt(JSON.parse(t).data, OTHER_KEY))).toMatchObject(ID)],
    ['http500', ['http500'], (r) => expect(r.status).toBe(500)],
    ['code as text', ['accept', { codeAsText: true }], (_r, t) => expect(JSON.parse(t).code).toBe('200')],
  ])('mode %s', async (_what, mode, check) => {
    server.setMode(...mode);
    const r = await post(loginBody(ID));
    check(r, await r.text());
    expect(server.received).toHaveLength(1);
  });

  it('sends CORS headers, also on a preflight', async () => {
    const pre = await fetch(server.apiBase + '/weiXin', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'POST' },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-origin')).toBe('*');
    expect(pre.headers.get('access-control-allow-methods')).toContain('POST');
    expect(pre.headers.get('access-control-allow-headers')).toContain('Content-Type');
    const r = await post(loginBody(ID));
    expect(r.headers.get('access-control-allow-origin')).toBe('*');
  });

  it.each([
    ['/user/user', '用户协议'],
    ['/privacy/privacy', '隐私政策'],
  ])('serves a plain page at %s', async (path, title) => {
    const r = await fetch(server.url + path);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await r.text();
    expect(html).toContain(`<title>${title}</title>`);
    expect(html).not.toMatch(/<script/i);
  });

  it.each([
    ['GET', '/api/login/weiXin', 405],
    ['GET', '/nothing', 404],
  ])('%s %s answers %d', async (method, path, status) => {
    expect((await fetch(server.url + path, { method })).status).toBe(status);
  });

  it('refuses an oversized body', async () => {
    expect((await post('data=' + 'a'.repeat(20000))).status).toBe(413);
  });
});
