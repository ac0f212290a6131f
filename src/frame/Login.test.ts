// The login screen headless: its dialogs and storage keys, the agreement links, and the
// Windows and Android logins against the local login server over loopback.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { startHeadless, type Harness } from '../engine/testing/headless';
import { director } from '../engine/director';
import { startLoginServer, type LoginServer } from '../../tools/loginServer';
import { FakeBridge, setBridge } from '../platform/bridge';
import { setHttpTransport } from '../platform/httpTransport';
import { logger } from '../platform/logger';
import { RecordingUrlOpener, setUrlOpener } from '../platform/openUrl';
import { overrideSettings, settings } from '../platform/settings';
import { MemoryStorage } from '../platform/storage';
import { QuotaStorage } from '../platform/testing/quotaStorage';
import { client } from './LoginB';
import { LoginC } from './LoginC';
import { User } from './User';

const NATIVE_ID = { openid: 'oNative-openid-55aa', unionid: 'uNative-unionid-66bb', nickname: '原生同学' };

let server: LoginServer;
let restoreSettings: () => void;
let opener: RecordingUrlOpener;
let cap: ReturnType<typeof logger.capture>;
let load: MockInstance<typeof director.loadScene>;
let post: MockInstance<typeof client.loginSys.doWeiXin>;

beforeAll(async () => {
  server = await startLoginServer({ port: 0 });
  restoreSettings = overrideSettings({ loginApiBase: server.apiBase, platform: 'windows' });
  setHttpTransport(null);
});
afterAll(async () => {
  restoreSettings();
  await server.close();
});
beforeEach(() => {
  server.setMode('accept');
  server.received.length = 0;
  User.reset();
  opener = new RecordingUrlOpener();
  setUrlOpener(opener);
  cap = logger.capture();
  post = vi.spyOn(client.loginSys, 'doWeiXin');
});
afterEach(() => {
  cap.stop();
  setUrlOpener(null);
  setBridge(null);
  vi.restoreAllMocks();
});

async function open(storage = new MemoryStorage()): Promise<Harness> {
  const h = startHeadless({ storage });
  await h.loadScene('login');
  load = vi.spyOn(director, 'loadScene');
  return h;
}

/** Waits until every login started so far has completed and its answer was handled. */
async function loginsDone(): Promise<void> {
  await Promise.allSettled(post.mock.results.map((r) => r.value));
  await new Promise((r) => setImmediate(r));
}

const shown = (h: Harness, name: string) => h.get(name).activeInHierarchy;
const logText = () => cap.lines.map((l) => l.text).join('\n');

describe('first start and consent', () => {
  it('shows the first-run dialog, the unticked box, the texts and the version', async () => {
    const h = await open();
    expect(shown(h, 'Tishi_first_alert')).toBe(true);
    expect(shown(h, 'Tishi_third_alert')).toBe(false);
    expect(h.checked('Toggle_Privacy')).toBe(false);
    expect(h.text('Label_title')).toBe('Tovimo 轻松学英语 人人都能学的会');
    expect(h.text('first_title')).toBe('Tovimo隐私政策');
    expect(h.text('first_text')).toBe(
      '欢迎使用“Tovimo”，为了更好的保障您的个人权益， 在使用本产前。请仔细阅读以下“隐私政策”： 如您同意以上内容，请点击“同意”，开始使用我们的 产品和服务！',
    );
    expect(h.text('third_title')).toBe('登录请知悉以下协议');
    expect(h.text('third_text')).toBe('为了更好保障您的合法权益，请您阅读并同意以下协议');
    const consentRow = h.get('consent_row').children.map((c) => (c.name === 'Toggle_Privacy' ? '☐' : h.text(c)));
    expect(consentRow.join('')).toBe('☐同意《用户协议》、《隐私协议》');
    expect(h.text('Label_v')).toBe('V:' + settings().version);
    // the screen beneath the dialog takes no taps
    expect(h.tap('Button_Login')).toBe(false);
  });

  it('"不同意" ends the app and stores nothing', async () => {
    const h = await open();
    h.tap('Button_first_disagree_tishi');
    expect(director.isEnded).toBe(true);
    expect(h.storage.keys()).toEqual([]);
  });

  it('"同意" hides the first-run dialog for good', async () => {
    const h = await open();
    h.tap('Button_first_agree_tishi');
    expect(shown(h, 'Tishi_first_alert')).toBe(false);
    expect(h.storage.getItem('first_agree_tishi')).toBe('1');
    const again = await open(h.storage);
    expect(shown(again, 'Tishi_first_alert')).toBe(false);
  });

  it('"登录" without the tick asks for consent; "不同意" there closes the request', async () => {
    const h = await open(new MemoryStorage());
    h.tap('Button_first_agree_tishi');
    h.tap('Button_Login');
    expect(shown(h, 'Tishi_third_alert')).toBe(true);
    expect(post).not.toHaveBeenCalled();
    h.tap('Button_third_disagree_tishi');
    expect(shown(h, 'Tishi_third_alert')).toBe(false);
    expect(h.storage.getItem('Toggle_Privacy_isChecked')).toBeNull();
  });

  it('"同意并继续" logs in and remembers the consent; the box stays unticked until the next start', async () => {
    const h = await open();
    h.tap('Button_first_agree_tishi');
    h.tap('Button_Login');
    h.tap('Button_third_agree_tishi');
    expect(h.storage.getItem('Toggle_Privacy_isChecked')).toBe('1');
    expect(h.checked('Toggle_Privacy')).toBe(false);
    expect(shown(h, 'Tishi_third_alert')).toBe(true);
    await loginsDone();
    expect(server.received).toHaveLength(1);
    const again = await open(h.storage);
    expect(again.checked('Toggle_Privacy')).toBe(true);
  });

  it.each([
    ['Button_first_User', 'userAgreementUrl'],
    ['Button_first_Privacy', 'privacyPolicyUrl'],
    ['Button_User', 'userAgreementUrl'],
    ['Button_Privacy', 'privacyPolicyUrl'],
    ['Button_third_User', 'userAgreementUrl'],
    ['Button_third_Privacy', 'privacyPolicyUrl'],
  ] as const)('%s opens the %s page', async (button, setting) => {
    const h = await open();
    if (!button.startsWith('Button_first')) h.tap('Button_first_agree_tishi');
    if (button.startsWith('Button_third')) h.tap('Button_Login');
    expect(h.tap(button)).toBe(true);
    expect(opener.opened).toEqual([settings()[setting]]);
  });
});

describe('Windows: the test identity is posted', () => {
  async function ticked(): Promise<Harness> {
    const storage = new MemoryStorage();
    storage.setItem('first_agree_tishi', '1');
    storage.setItem('Toggle_Privacy_isChecked', '1');
    return open(storage);
  }

  it('an accepted login stores the account and opens the home menu', async () => {
    const h = await ticked();
    h.tap('Button_Login');
    await loginsDone();
    const id = settings().testIdentity!;
    expect(server.received.map((r) => r.request)).toEqual([{ openid: id.openid, unionid: id.unionid, nickname: id.nickname }]);
    const account = [...server.accounts.values()].find((a) => a.openid === id.openid)!;
    expect(h.storage.getItem('user.userId')).toBe(String(account.userId));
    expect(h.storage.getItem('user.openid')).toBe(id.openid);
    expect(load).toHaveBeenCalledWith('home_scene');
    expect(logText()).not.toContain(id.openid);
    expect(logText()).not.toContain(id.unionid);
    expect(logText()).not.toContain(id.nickname);
  });

  it('with local storage full the first login is still posted, accepted and opens the home menu', async () => {
    const quota = new QuotaStorage();
    quota.limit = 0; // nothing more can be stored: not the consent, not the account
    const h = await open(quota);
    h.tap('Button_first_agree_tishi');
    h.tap('Button_Login');
    h.tap('Button_third_agree_tishi');
    await loginsDone();
    expect(server.received).toHaveLength(1);
    expect(load).toHaveBeenCalledWith('home_scene');
    expect(quota.data.size).toBe(0);
    expect(logText()).not.toContain('request failed');
    expect(logText()).toContain('QuotaExceededError');
  });

  it.each([
    ['refused', () => server.setMode('refuse', { errorCode: 40003, msg: '拒绝' })],
    ['failed with a status', () => server.setMode('http500')],
    ['answered with garbage', () => server.setMode('garbage')],
  ])('a login that is %s leaves the screen unchanged', async (_what, arrange) => {
    arrange();
    const h = await ticked();
    h.tap('Button_Login');
    await loginsDone();
    expect(server.received).toHaveLength(1);
    expect(load).not.toHaveBeenCalled();
    expect(h.sceneName).toBe('login');
    expect(h.storage.getItem('user.userId')).toBeNull();
    expect(shown(h, 'Tishi_third_alert')).toBe(false);
    // the button stays enabled: another tap posts again
    h.tap('Button_Login');
    await loginsDone();
    expect(server.received).toHaveLength(2);
  });

  it('a login server that cannot be reached leaves the screen unchanged', async () => {
    const gone = await startLoginServer({ port: 0 });
    await gone.close();
    const restore = overrideSettings({ loginApiBase: gone.apiBase });
    try {
      const h = await ticked();
      h.tap('Button_Login');
      await loginsDone();
      await expect(post.mock.results[0]!.value).rejects.toBe(0);
      expect(load).not.toHaveBeenCalled();
      expect(h.sceneName).toBe('login');
    } finally {
      restore();
    }
  });
});

describe('Android: the native side supplies the identity', () => {
  let bridge: FakeBridge;
  let restore: () => void;
  beforeEach(() => {
    restore = overrideSettings({ platform: 'android' });
    bridge = new FakeBridge();
    setBridge(bridge);
  });
  afterEach(() => restore());

  it('"登录" starts the native WeChat login and posts nothing; setinfo then logs in', async () => {
    const storage = new MemoryStorage();
    storage.setItem('first_agree_tishi', '1');
    storage.setItem('Toggle_Privacy_isChecked', '1');
    const h = await open(storage);
    h.tap('Button_Login');
    expect(bridge.calls).toEqual([{ className: 'WXAPI', methodName: 'login', signature: '()V', args: [] }]);
    expect(post).not.toHaveBeenCalled();

    const global = (globalThis as unknown as { LoginC: typeof LoginC }).LoginC;
    expect(global).toBe(LoginC);
    await expect(global.setinfo({ ...NATIVE_ID })).resolves.toBe(true);
    expect(server.received.map((r) => r.request)).toEqual([NATIVE_ID]);
    expect(h.storage.getItem('user.unionid')).toBe(NATIVE_ID.unionid);
    expect(load).toHaveBeenCalledWith('home_scene');
    const lines = cap.lines.map((l) => l.text);
    expect(lines).toContain('XXXX:ST:Login:setinfo:');
    expect(lines).toContain('XXXX:ST:Login:ok:');
    for (const secret of Object.values(NATIVE_ID)) expect(logText()).not.toContain(secret);
  });

  it('a refused identity logs setinfo but not ok, and loads nothing', async () => {
    server.setMode('refuse');
    await open();
    await expect(LoginC.setinfo({ ...NATIVE_ID })).resolves.toBe(false);
    const lines = cap.lines.map((l) => l.text);
    expect(lines).toContain('XXXX:ST:Login:setinfo:');
    expect(lines).not.toContain('XXXX:ST:Login:ok:');
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'oNative-openid-55aa'],
    ['an empty object', {}],
    ['an empty openid', { openid: '', unionid: 'u-1', nickname: 'n' }],
    ['no unionid', { openid: 'o-1', nickname: 'n' }],
    ['numbers', { openid: 1, unionid: 2, nickname: 'n' }],
  ])('setinfo with %s warns and posts nothing', async (_what, value) => {
    await expect(LoginC.setinfo(value)).resolves.toBe(false);
    expect(server.received).toHaveLength(0);
    expect(post).not.toHaveBeenCalled();
    expect(cap.lines.some((l) => l.level === 'warn' && l.text.startsWith('XXXX:ST:Login:setinfo:'))).toBe(true);
  });
});

describe('auto_login', () => {
  it('answers false without posting when nothing is stored', async () => {
    await open();
    await expect(LoginC.auto_login()).resolves.toBe(false);
    expect(post).not.toHaveBeenCalled();
    expect(server.received).toHaveLength(0);
  });

  it('posts the stored identity and opens the home menu', async () => {
    const storage = new MemoryStorage();
    storage.setItem('user.openid', 'oStored-1');
    storage.setItem('user.unionid', 'uStored-1');
    storage.setItem('user.nickname', '存着的');
    await open(storage);
    await expect(LoginC.auto_login()).resolves.toBe(true);
    expect(server.received.map((r) => r.request)).toEqual([{ openid: 'oStored-1', unionid: 'uStored-1', nickname: '存着的' }]);
    expect(load).toHaveBeenCalledWith('home_scene');
  });
});
