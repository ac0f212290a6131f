// doWeiXin against the local login server over a real loopback connection.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { client } from './LoginB';
import { Encryptor } from './Encryptor';
import { Code } from './Http';
import { User } from './User';
import { startLoginServer, type LoginServer } from '../../tools/loginServer';
import { MemoryStorage, setLocalStore } from '../platform/storage';
import { overrideSettings } from '../platform/settings';
import { setHttpTransport } from '../platform/httpTransport';
import { logger } from '../platform/logger';
import { QuotaStorage } from '../platform/testing/quotaStorage';
import { postIdentity } from './loginFlow';

const ID = { openid: 'wx-openid-loopback-1', unionid: 'wx-unionid-loopback-1', nickname: '小明同学' };
const EARLIER = { 'user.userId': '42', 'user.nickname': 'earlier' };

let server: LoginServer;
let restoreSettings: () => void;
let store: MemoryStorage;
let cap: ReturnType<typeof logger.capture>;

beforeAll(async () => {
  server = await startLoginServer({ port: 0 });
  restoreSettings = overrideSettings({ loginApiBase: server.apiBase });
  setHttpTransport(null); // the platform's own: fetch under Node
  Encryptor.init();
});
afterAll(async () => {
  restoreSettings();
  await server.close();
});
beforeEach(() => {
  store = new MemoryStorage();
  for (const [k, v] of Object.entries(EARLIER)) store.setItem(k, v);
  setLocalStore(store);
  User.reset();
  server.setMode('accept');
  server.received.length = 0;
  cap = logger.capture();
});
afterEach(() => {
  cap.stop();
  vi.useRealTimers();
});

const login = () => client.loginSys.doWeiXin(ID.openid, ID.unionid, ID.nickname);
const logLines = () => cap.lines.map((l) => l.text);

describe('doWeiXin over loopback', () => {
  it.each([[false], [true]])('an accepted login (code as text: %s) stores the account the server answers', async (codeAsText) => {
    server.setMode('accept', { codeAsText });
    await expect(login()).resolves.toBe(true);

    const acc = server.accounts.get(`${ID.openid}\n${ID.unionid}`)!;
    expect(server.received).toHaveLength(1);
    expect(server.received[0]!.request).toEqual(ID);
    expect(server.received[0]!.contentType).toBe('application/x-www-form-urlencoded');
    expect(server.received[0]!.raw).toMatch(/^data=[0-9a-f]+$/);

    const saved = Object.fromEntries(store.data);
    expect(saved).toEqual({
      'user.userId': String(acc.userId),
      'user.openid': ID.openid,
      'user.unionid': ID.unionid,
      'user.nickname': '小明同学',
      'user.lastLoginType': 'none',
      'user.coin': '0',
      'user.head': '',
      'user.id': '0',
      'user.save_timestamps': expect.stringMatching(/^\d{13}$/),
    });
    expect(User.userId).toBe(acc.userId);
    expect(client.loginSys.res_readyLogin).toEqual(acc);
    expect(logLines()).toContain('XXXX:ST:LoginB:doWeiXin:登陆成功');
  });

  it('an accepted first login with local storage full still succeeds and logs why nothing was stored', async () => {
    const quota = new QuotaStorage();
    setLocalStore(quota);
    quota.limit = 0;
    await expect(postIdentity(ID, 'Login:test')).resolves.toBe(true);
    expect(User.openid).toBe(ID.openid);
    expect(quota.data.size).toBe(0);
    expect(logLines().some((l) => l.includes('request failed'))).toBe(false);
    expect(logLines().some((l) => l.includes('QuotaExceededError'))).toBe(true);
    expect(logLines().join('\n')).not.toContain(ID.openid);
  });

  it('the stored account is what the server keeps: the same userId and the first nickname', async () => {
    await login();
    const first = store.getItem('user.userId');
    await client.loginSys.doWeiXin(ID.openid, ID.unionid, '改过的名字');
    expect(store.getItem('user.userId')).toBe(first);
    expect(store.getItem('user.nickname')).toBe('小明同学');
  });

  it('a refusal answers false, leaves user.* as it was and keeps the error', async () => {
    server.setMode('refuse', { code: 500, errorCode: 40003, msg: '登录被拒绝' });
    await expect(login()).resolves.toBe(false);
    expect(Object.fromEntries(store.data)).toEqual(EARLIER);
    expect(client.loginSys.getLastError()).toEqual({ code: 40003, msg: '登录被拒绝', data: null });
    expect(logLines()).toEqual(expect.arrayContaining(['XXXX:ST:LoginB:doWeiXin:登陆失败', '登陆失败']));
  });

  it.each<['garbage' | 'notHex' | 'wrongKey']>([['garbage'], ['notHex'], ['wrongKey']])(
    'an undecodable answer (%s) answers false with DecodeError and leaves user.* as it was',
    async (mode) => {
      server.setMode(mode);
      await expect(login()).resolves.toBe(false);
      expect(client.loginSys.getLastError().code).toBe(Code.DecodeError);
      expect(Object.fromEntries(store.data)).toEqual(EARLIER);
    },
  );

  it('HTTP 500 fails with 500, with no failure line of its own, and leaves user.* as it was', async () => {
    server.setMode('http500');
    await expect(login()).rejects.toBe(500);
    expect(Object.fromEntries(store.data)).toEqual(EARLIER);
    expect(logLines().some((l) => l.includes('登陆失败'))).toBe(false);
  });

  it('no answer within 5 seconds fails with 0 and leaves user.* as it was', async () => {
    server.setMode('slow', { delayMs: 6000 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let outcome: unknown = 'pending';
    const arrived = server.nextRequest();
    const p = login().then(
      (v) => (outcome = v),
      (s: unknown) => (outcome = ['failed', s]),
    );
    await arrived;
    await vi.advanceTimersByTimeAsync(4999);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    await p;
    expect(outcome).toEqual(['failed', 0]);
    expect(Object.fromEntries(store.data)).toEqual(EARLIER);
  });

  it('a slow answer inside 5 seconds is still accepted', async () => {
    server.setMode('slow', { delayMs: 4000 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const arrived = server.nextRequest();
    const p = login();
    await arrived;
    await vi.advanceTimersByTimeAsync(4000);
    await expect(p).resolves.toBe(true);
  });

  it('a server that is down fails with 0 and leaves user.* as it was', async () => {
    const gone = await startLoginServer({ port: 0 });
    const base = gone.apiBase;
    await gone.close();
    const restore = overrideSettings({ loginApiBase: base });
    try {
      await expect(login()).rejects.toBe(0);
    } finally {
      restore();
    }
    expect(Object.fromEntries(store.data)).toEqual(EARLIER);
  });
});
