// The support screen: the account number as the login stored it, the support contact,
// the version label and the two agreement pages; back returns to the home menu.
import { Component } from '../engine/Component';
import { director } from '../engine/director';
import { registerClass } from '../engine/registry';
import type { Button } from '../engine/components/Button';
import type { Label } from '../engine/components/Label';
import { localStore } from '../platform/storage';
import { openPrivacyPolicy, openUserAgreement } from './agreements';
import { versionLabel } from './Configs';
import { Encryptor } from './Encryptor';
import { HOME_SCENE, setinfo } from './loginFlow';

/** Written by the login's full save of the account record; read here as it stands. */
export const USER_ID_KEY = 'user.userId';

export class KefuScene extends Component {
  Button_back: Button | null = null;
  Label_UserID: Label | null = null;
  Label_v: Label | null = null;
  Button_User: Button | null = null;
  Button_Privacy: Button | null = null;

  override onLoad(): void {
    Encryptor.init();
  }

  override start(): void {
    this.Button_back?.onClick(() => this.backHomeScene());
    this.Button_User?.onClick(() => this.OnClick_User());
    this.Button_Privacy?.onClick(() => this.OnClick_Privacy());
    // Plain text through a label; nothing stored means an empty label, never "null".
    if (this.Label_UserID) this.Label_UserID.string = localStore().getItem(USER_ID_KEY) ?? '';
    if (this.Label_v) this.Label_v.string = versionLabel();
  }

  backHomeScene(): void {
    director.loadScene(HOME_SCENE);
  }

  OnClick_User(): void {
    openUserAgreement();
  }

  OnClick_Privacy(): void {
    openPrivacyPolicy();
  }

  /** The login's operation; nothing calls it here, the native side reports to `LoginC`. */
  setinfo(info: unknown): Promise<boolean> {
    return setinfo(info);
  }
}

registerClass('KefuScene', KefuScene, ['Button_back', 'Label_UserID', 'Label_v', 'Button_User', 'Button_Privacy']);
