// No log line may hold a request or answer body, cipher text, an identity field or the key.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { client } from './LoginB';
import { Encryptor } from './Encryptor';
import { startLoginServer, serverEncrypt, type LoginServer } from '../../tools/loginServer';
import { MemoryStorage, setLocalStore } from '../platform/storage';
import { overrideSettings, settings } from '../platform/settings';
import { setHttpTransport } from '../platform/httpTransport';
import { logger } from '../platform/logger';

const ID = { openid: 'oSafety-openid-7f3a', unionid: 'uSafety-unionid-91c2', nickname: '安全检查同学' };

let server: LoginServer;
let restore: () => void;
let lines = '';
const answers: string[] = [];

beforeAll(async () => {
  server = await startLoginServer({ port: 0 });
  restore = overrideSettings({ loginApiBase: server.apiBase });
  setHttpTransport(null);
  setLocalStore(new MemoryStorage());
  const cap = logger.capture();
  try {
    Encryptor.init();
    const attempt = async (mode: Parameters<LoginServer['setMode']>) => {
      server.setMode(...mode);
      await client.loginSys.doWeiXin(ID.openid, ID.unionid, ID.nickname).catch(() => undefined);
    };
    await attempt(['accept']);
    await attempt(['accept', { codeAsText: true }]);
    await attempt(['refuse', { errorCode: 3, msg: '拒绝' }]);
    await attempt(['garbage']);
    await attempt(['notHex']);
    await attempt(['wrongKey']);
    await attempt(['http500']);
    // Paths the server does not serve: the other operations' requests fail with 404.
    await client.loginSys.guest().catch(() => undefined);
    await client.loginSys.doMobileLogin('13800000000', 'secret-password', '4321').catch(() => undefined);
    for (const acc of server.accounts.values()) answers.push(serverEncrypt(JSON.stringify(acc), settings().bodyKey));
  } finally {
    cap.stop();
  }
  lines = cap.text();
});
afterAll(async () => {
  restore();
  await server.close();
});

describe('the captured log', () => {
  it('was captured from real requests', () => {
    expect(server.received.length).toBeGreaterThanOrEqual(7);
    expect(lines).toContain('[Http] [POST]');
    expect(lines).toContain('XXXX:ST:LoginB:doWeiXin:登陆成功');
  });

  it('holds no identity field, key, request text or account number', () => {
    const acc = [...server.accounts.values()][0]!;
    const secrets = [
      settings().bodyKey,
      ID.openid,
      ID.unionid,
      ID.nickname,
      encodeURIComponent(ID.nickname),
      String(acc.userId),
      JSON.stringify(ID),
      encodeURIComponent(JSON.stringify(ID)),
      'secret-password',
      '13800000000',
    ];
    for (const s of secrets) expect(lines, 'a secret is in the log').not.toContain(s);
  });

  it('holds no request or answer cipher text, nor any long hex run', () => {
    const bodies = server.received.map((r) => r.raw);
    expect(bodies.length).toBeGreaterThan(0);
    for (const b of [...bodies, ...answers]) expect(lines).not.toContain(b.replace(/^data=/, '').slice(0, 32));
    expect(lines).not.toMatch(/[0-9a-f]{32,}/i);
  });
});
