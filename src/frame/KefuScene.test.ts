// The support screen as a user meets it, headless.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startHeadless, type Harness } from '../engine/testing/headless';
import { director } from '../engine/director';
import { RecordingUrlOpener, setUrlOpener } from '../platform/openUrl';
import { settings } from '../platform/settings';
import { logger } from '../platform/logger';
import { Encryptor } from './Encryptor';
import { MemoryStorage } from '../platform/storage';

let opener: RecordingUrlOpener;
let cap: ReturnType<typeof logger.capture>;

beforeEach(() => {
  opener = new RecordingUrlOpener();
  setUrlOpener(opener);
  cap = logger.capture();
});
afterEach(() => {
  cap.stop();
  setUrlOpener(null);
  vi.restoreAllMocks();
});

async function open(stored: Record<string, string> = {}): Promise<Harness> {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries(stored)) storage.setItem(k, v);
  const h = startHeadless({ storage });
  await h.loadScene('kefu');
  return h;
}

describe('support screen', () => {
  it.each([
    ['a stored account number', { 'user.userId': '100234' }, '100234'],
    ['no login ever accepted', {}, ''],
    ['an empty stored value', { 'user.userId': '' }, ''],
    ['a stored value that looks like markup', { 'user.userId': '<b>7</b>' }, '<b>7</b>'],
  ])('shows %s after "ID："', async (_what, stored, shown) => {
    const h = await open(stored);
    expect(h.text('Label_id_caption')).toBe('ID：');
    expect(h.text('Label_UserID')).toBe(shown);
    expect(h.text('Label_v')).toBe('V:' + settings().version);
  });

  it('shows the support texts of the screen', async () => {
    const h = await open();
    const texts = [
      'Label_title',
      'account_card_heading',
      'support_card_heading',
      'version_card_heading',
      'Label_wechat_caption',
      'Label_qr_caption',
      'Label_v_caption',
      'Button_User',
      'links_bar',
      'Button_Privacy',
      'Label_note',
    ].map((n) => h.text(n));
    expect(texts).toEqual(['联系客服', '账号信息', '客服信息', '版本信息', '客服微信号：', '微信二维码：', '版本号：', '用户协议', '|', '隐私协议', '注：使用本软件，代表认同本软件学习方法。 有问题请联系客服。 *复合发音暂不处理。']);
    expect(h.text('Button_User_open') + h.text('Button_User_close')).toBe('《》');
    expect(h.text(h.get('Button_copy').getChildByName('Label')!)).toBe('复制');
  });

  it('opens the agreement pages; "复制" does nothing; back returns to the home menu', async () => {
    const h = await open({ 'user.userId': '5' });
    const load = vi.spyOn(director, 'loadScene');
    expect(h.tap('Button_User')).toBe(true);
    expect(h.tap('Button_Privacy')).toBe(true);
    expect(opener.opened).toEqual([settings().userAgreementUrl, settings().privacyPolicyUrl]);

    expect(h.tap('Button_copy')).toBe(true);
    await h.settle();
    expect(load).not.toHaveBeenCalled();
    expect(opener.opened).toHaveLength(2);
    expect(h.sceneName).toBe('kefu');

    h.tap('Button_back');
    expect(load).toHaveBeenCalledWith('home_scene');
  });

  it('installs the body codec when it is the first screen to load it', async () => {
    Encryptor.inited = false;
    await open();
    expect(Encryptor.inited).toBe(true);
  });
});
