// The login service's operations over a scripted transport, through the real body codec.
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { client, LoginB } from './LoginB';
import { Encryptor } from './Encryptor';
import { User } from './User';
import { ScriptedTransport, setHttpTransport, type TransportResponse } from '../platform/httpTransport';
import { MemoryStorage, setLocalStore } from '../platform/storage';
import { setUserAgent } from '../platform/platform';
import { settings } from '../platform/settings';
import { logger } from '../platform/logger';

const accept = (payload: unknown): TransportResponse => ({
  status: 200,
  text: JSON.stringify({ code: 200, data: Encryptor.encrypt(JSON.stringify(payload)), errorCode: 0, msg: '' }),
});
const refuse = (errorCode = 9): TransportResponse => ({
  status: 200,
  text: JSON.stringify({ code: 500, data: null, errorCode, msg: '不行' }),
});

let fake: ScriptedTransport;
let store: MemoryStorage;
let svc: LoginB;
let cap: ReturnType<typeof logger.capture>;
beforeAll(() => Encryptor.init());
beforeEach(() => {
  fake = new ScriptedTransport();
  setHttpTransport(fake);
  store = new MemoryStorage();
  setLocalStore(store);
  User.reset();
  User.gToken = '';
  svc = new LoginB();
  cap = logger.capture();
});
afterEach(() => {
  cap.stop();
  setHttpTransport(null);
  setUserAgent(null);
});

const sent = () =>
  fake.requests.map((r) => ({
    path: r.url.slice(settings().loginApiBase.length),
    body: JSON.parse(Encryptor.decrypt(r.body!.slice(5))) as unknown,
  }));
const logs = () => cap.lines.map((l) => l.text);

describe('LoginB', () => {
  it('client.loginSys is the one service', () => {
    expect(client.loginSys).toBeInstanceOf(LoginB);
    expect(Object.keys(client)).toEqual(['loginSys']);
  });

  it('a login answer without nickname leaves the field missing; the save keeps what was stored', async () => {
    store.setItem('user.nickname', 'earlier');
    fake.reply(accept({ userId: 5, openid: 'o', unionid: 'u' }));
    await expect(svc.doWeiXin('o', 'u', 'n')).resolves.toBe(true);
    expect(User.nickname).toBeUndefined();
    expect(store.getItem('user.nickname')).toBe('earlier');
    expect(store.getItem('user.userId')).toBe('5');
  });

  it('posts the identity in the order openid, unionid, nickname', async () => {
    fake.reply(accept({ userId: 1 }));
    await svc.weiXinLogin('o', 'u', '名');
    expect(fake.requests[0]!.body).toBe('data=' + Encryptor.encrypt('{"openid":"o","unionid":"u","nickname":"名"}'));
    expect(logs().some((l) => l.startsWith('XXXX:ST:LoginB'))).toBe(false);
  });

  it('guest sends the platform, and stores the token and the login type', async () => {
    setUserAgent('Mozilla/5.0 (Windows NT 10.0)');
    fake.reply(accept({ loginToken: 'tok' }));
    await expect(svc.guest()).resolves.toEqual({ loginToken: 'tok' });
    expect(sent()).toEqual([{ path: '/api/login/guest', body: { device: 'Windows', isB: 1, market: 100, version: '1.0.0' } }]);
    expect([store.getItem('user.loginToken'), store.getItem('user.lastLoginType')]).toEqual(['tok', 'guest']);
    expect(svc.res_readyLogin).toEqual({ loginToken: 'tok' });
  });

  it('login copies the account fields without saving', async () => {
    (globalThis as Record<string, unknown>).android = { getMac: () => 'mac-1' };
    fake.reply(accept({ GToken: 'g', headImg: 'h.png', nickname: 'nk', userId: '77', coin: '3' }));
    try {
      await svc.login('sid-1');
    } finally {
      delete (globalThis as Record<string, unknown>).android;
    }
    expect(sent()[0]).toEqual({ path: '/test', body: { isB: 1, macId: 'mac-1', market: 100, sid: 'sid-1' } });
    expect([User.gToken, User.head, User.nickname, User.id, User.coin]).toEqual(['g', 'h.png', 'nk', 77, 3]);
    expect(svc.res_login).toMatchObject({ GToken: 'g' });
    expect(store.keys()).toEqual([]);
  });

  it('autoLogin saves only the token; a refusal logs its code as an error', async () => {
    User.loginToken = 'old';
    fake.reply(accept({ loginToken: 'new' }), refuse(12));
    await expect(svc.autoLogin()).resolves.toBe(true);
    expect(store.keys()).toEqual(['user.loginToken']);
    await expect(svc.autoLogin()).resolves.toBe(false);
    expect(cap.lines.at(-1)).toEqual({ level: 'error', text: 'autoLogin fails 12' });
  });

  // A refused guest login answers false.
  it('doGuestLogin without a token answers false when guest is refused', async () => {
    fake.reply(refuse());
    await expect(svc.doGuestLogin()).resolves.toBe(false);
    expect(logs()).toContain('Guest登陆失败！');
  });

  it('doGuestLogin with a token tries autoLogin as often as its tries allow', async () => {
    User.loginToken = 'tok';
    fake.reply(refuse(), refuse(), refuse(), accept({}));
    await expect(svc.doGuestLogin()).resolves.toBe(false);
    expect(fake.requests).toHaveLength(3);
  });

  it('doGuestLogin logs in with the sid it got and records the guest login', async () => {
    fake.reply(accept({ loginToken: 't', sid: 's-9' }), accept({ userId: 1 }));
    await expect(svc.doGuestLogin()).resolves.toBe(true);
    expect(sent()[1]!.body).toMatchObject({ sid: 's-9' });
    expect(store.getItem('user.lastLoginType')).toBe('guest');
    expect(logs()).toContain('登陆成功');
  });

  it.each<[string, TransportResponse[], boolean, string]>([
    ['mobile refused', [refuse()], false, '手机登录失败'],
    ['login refused', [accept({ sid: 's' }), refuse()], false, '登陆失败'],
    ['both accepted', [accept({ sid: 's', loginToken: 't' }), accept({})], true, '登陆成功'],
  ])('doMobileLogin with %s', async (_what, answers, ok, line) => {
    fake.reply(...answers);
    await expect(svc.doMobileLogin('13800000000', 'pw', '1234')).resolves.toBe(ok);
    expect(logs()).toContain(line);
    expect(sent()[0]).toEqual({ path: '/test', body: { mobile: '13800000000', password: 'pw', verifyCode: '1234' } });
  });

  it('sendVerfiyCode answers whether it was accepted', async () => {
    fake.reply(accept({}), refuse());
    await expect(svc.sendVerfiyCode('1')).resolves.toBe(true);
    await expect(svc.sendVerfiyCode('1')).resolves.toBe(false);
    expect(sent()[0]!.path).toBe('/api/user/send');
  });

  it.each<[string, unknown, TransportResponse[], boolean, number]>([
    ['no last login type', 'none', [], false, 0],
    ['mobile without a token', 'mobile', [], false, 0],
    ['mobile with a token', 'mobile', [accept({ loginToken: 't', sid: 's' }), accept({})], true, 2],
    ['guest with a token', 'guest', [accept({ loginToken: 't', sid: 's' }), accept({})], true, 2],
  ])('doAutoLogin with %s', async (_what, type, answers, ok, requests) => {
    User.lastLoginType = type;
    if (requests) User.loginToken = 'tok';
    fake.reply(...answers);
    await expect(svc.doAutoLogin()).resolves.toBe(ok);
    expect(fake.requests).toHaveLength(requests);
  });

  it('mobileAutoLogin logs the outcome of its login', async () => {
    User.loginToken = 'tok';
    fake.reply(accept({ loginToken: 't', sid: 's' }), refuse());
    await expect(svc.mobileAutoLogin()).resolves.toBe(false);
    expect(logs()).toContain('自动登陆失败');
  });
});
