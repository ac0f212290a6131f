// The login screen: the first-run privacy dialog, the consent tick box with the
// consent-request dialog, and the WeChat login. On Windows (a desktop test run) the
// test identity from the settings is posted; elsewhere the native side's WXAPI login
// starts and the identity arrives later through the global `LoginC` (see LoginC.ts).
import { Component } from '../engine/Component';
import { game } from '../engine/game';
import { registerClass } from '../engine/registry';
import type { Node } from '../engine/Node';
import type { Button } from '../engine/components/Button';
import type { Label } from '../engine/components/Label';
import type { Toggle } from '../engine/components/Toggle';
import { bridge } from '../platform/bridge';
import { logger } from '../platform/logger';
import { platformBranch } from '../platform/platform';
import { settings } from '../platform/settings';
import { localStore, storeItem } from '../platform/storage';
import { openPrivacyPolicy, openUserAgreement } from './agreements';
import { versionLabel } from './Configs';
import { Encryptor } from './Encryptor';
import { logInAndOpenHome, setinfo } from './loginFlow';

export const FIRST_AGREE_KEY = 'first_agree_tishi';
export const PRIVACY_CHECKED_KEY = 'Toggle_Privacy_isChecked';

type AgreeHandler = 'OnClick_first_agree_tishi' | 'OnClick_first_disagree_tishi' | 'OnClick_third_agree_tishi' | 'OnClick_third_disagree_tishi';
const AGREE_HANDLERS: readonly string[] = ['OnClick_first_agree_tishi', 'OnClick_first_disagree_tishi', 'OnClick_third_agree_tishi', 'OnClick_third_disagree_tishi'];

export class Login extends Component {
  Tishi_first_alert: Node | null = null;
  Button_first_User: Button | null = null;
  Button_first_Privacy: Button | null = null;
  Button_first_agree_tishi: Button | null = null;
  Button_first_disagree_tishi: Button | null = null;
  Button_Login: Button | null = null;
  Toggle_Privacy: Toggle | null = null;
  Button_User: Button | null = null;
  Button_Privacy: Button | null = null;
  Tishi_third_alert: Node | null = null;
  Button_third_User: Button | null = null;
  Button_third_Privacy: Button | null = null;
  Button_third_agree_tishi: Button | null = null;
  Button_third_disagree_tishi: Button | null = null;
  Label_v: Label | null = null;

  override onLoad(): void {
    Encryptor.init();
  }

  override start(): void {
    for (const b of [this.Button_first_User, this.Button_User, this.Button_third_User]) b?.onClick(() => this.OnClick_User());
    for (const b of [this.Button_first_Privacy, this.Button_Privacy, this.Button_third_Privacy]) b?.onClick(() => this.OnClick_Privacy());
    this.Button_Login?.onClick(() => this.OnClick_dologin());
    // Each agree and disagree button calls the handler named after it.
    for (const b of [this.Button_first_agree_tishi, this.Button_first_disagree_tishi, this.Button_third_agree_tishi, this.Button_third_disagree_tishi]) {
      const node = b?.node;
      if (!node) continue;
      const handler = 'OnClick_' + node.name.slice('Button_'.length);
      if (!AGREE_HANDLERS.includes(handler)) {
        logger.warn(`[Login] no handler for ${node.name}`);
        continue;
      }
      b.onClick(() => this[handler as AgreeHandler]());
    }

    const store = localStore();
    if (store.getItem(FIRST_AGREE_KEY) === '1' && this.Tishi_first_alert) this.Tishi_first_alert.active = false;
    if (store.getItem(PRIVACY_CHECKED_KEY) === '1') this.Toggle_Privacy?.setIsCheckedWithoutNotify(true);
    if (this.Label_v) this.Label_v.string = versionLabel();
  }

  OnClick_User(): void {
    openUserAgreement();
  }

  OnClick_Privacy(): void {
    openPrivacyPolicy();
  }

  OnClick_first_agree_tishi(): void {
    if (this.Tishi_first_alert) this.Tishi_first_alert.active = false;
    // A full storage only means the dialog comes again next time.
    storeItem(FIRST_AGREE_KEY, '1');
  }

  OnClick_first_disagree_tishi(): void {
    game.end();
  }

  OnClick_dologin(): void {
    if (this.Toggle_Privacy?.isChecked) this.dologin();
    else if (this.Tishi_third_alert) this.Tishi_third_alert.active = true;
  }

  /** Agrees and logs in; the dialog and the tick box stay as they are. */
  OnClick_third_agree_tishi(): void {
    this.dologin();
  }

  OnClick_third_disagree_tishi(): void {
    if (this.Tishi_third_alert) this.Tishi_third_alert.active = false;
  }

  /** Starts a login. The button stays enabled: every tap starts another one. */
  dologin(): void {
    // A consent that cannot be stored never stops the login.
    storeItem(PRIVACY_CHECKED_KEY, '1');
    if (platformBranch() === 'windows') {
      const id = settings().testIdentity;
      if (!id) {
        logger.warn('XXXX:ST:Login:dologin: the build has no test identity; nothing is posted');
        return;
      }
      void logInAndOpenHome(id, 'Login:dologin');
      return;
    }
    // The native side answers later through LoginC.setinfo, or never.
    bridge().callStaticMethod('WXAPI', 'login', '()V');
  }

  /** The native side's answer to a WeChat login (called on the global `LoginC`). */
  setinfo(info: unknown): Promise<boolean> {
    return setinfo(info);
  }

  /** Logs in again with the identity an earlier login stored; no screen calls it. */
  async auto_login(): Promise<boolean> {
    const store = localStore();
    const openid = store.getItem('user.openid');
    const unionid = store.getItem('user.unionid');
    if (!openid || !unionid) return false;
    return logInAndOpenHome({ openid, unionid, nickname: store.getItem('user.nickname') ?? '' }, 'Login:auto_login');
  }
}

registerClass('Login', Login, [
  'Tishi_first_alert',
  'Button_first_User',
  'Button_first_Privacy',
  'Button_first_agree_tishi',
  'Button_first_disagree_tishi',
  'Button_Login',
  'Toggle_Privacy',
  'Button_User',
  'Button_Privacy',
  'Tishi_third_alert',
  'Button_third_User',
  'Button_third_Privacy',
  'Button_third_agree_tishi',
  'Button_third_disagree_tishi',
  'Label_v',
]);
