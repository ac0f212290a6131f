// The course menu: every child of Layout_buttons opens the scene its name names (the
// text after the first "_"); a name that names no scene opens nothing, as the director
// keeps the current scene. The exit button asks before it ends the app.
import { Component } from '../engine/Component';
import { NodeEvent, type Node } from '../engine/Node';
import { director } from '../engine/director';
import { game } from '../engine/game';
import { registerClass } from '../engine/registry';
import type { Label } from '../engine/components/Label';
import { versionLabel } from '../frame/Configs';
import { logger } from '../platform/logger';
import { actsOnTap, afterFirstUnderscore } from './nodeNames';
import { KEFU_SCENE } from './sceneNames';
import { whenIdleInTurn } from './idlePrefetch';

export class HomeScene extends Component {
  Button_english_letters: Node | null = null;
  Button_english_soundmark: Node | null = null;
  Button_end: Node | null = null;
  Button_kefu: Node | null = null;
  Exit_alert: Node | null = null;
  Button_exit_cancel: Node | null = null;
  Button_exit_ok: Node | null = null;
  Layout_buttons: Node | null = null;
  Label_v: Label | null = null;
  private stopPrefetch: (() => void) | null = null;

  override start(): void {
    for (const child of this.Layout_buttons?.children ?? []) child.on(NodeEvent.CLICK, this.buttonClick, this);
    this.Button_kefu?.on(NodeEvent.CLICK, this.OnClick_kefu, this);
    this.Button_end?.on(NodeEvent.CLICK, this.OnClick_exit, this);
    this.Button_exit_cancel?.on(NodeEvent.CLICK, this.OnClick_exit_cancel, this);
    this.Button_exit_ok?.on(NodeEvent.CLICK, this.OnClick_exit_ok, this);
    if (this.Label_v) this.Label_v.string = versionLabel();
    // the code of the screens the entries open is fetched while the pupil looks, not after
    // the tap; what is left when the menu goes would only compete with the next screen
    const opened = (this.Layout_buttons?.children ?? []).filter((c) => actsOnTap(c.name)).map((c) => afterFirstUnderscore(c.name));
    this.stopPrefetch = whenIdleInTurn(opened.filter((n) => director.hasScene(n)).map((n) => () => director.prefetchScene(n)));
  }

  override onDestroy(): void {
    this.stopPrefetch?.();
  }

  buttonClick(node: Node): void {
    const scene = afterFirstUnderscore(node.name);
    logger.log('XXXX:HomeScene:' + scene);
    if (actsOnTap(node.name)) director.loadScene(scene);
  }

  OnClick_kefu(): void {
    director.loadScene(KEFU_SCENE);
  }

  OnClick_exit(): void {
    if (this.Exit_alert) this.Exit_alert.active = true;
  }

  OnClick_exit_cancel(): void {
    if (this.Exit_alert) this.Exit_alert.active = false;
  }

  OnClick_exit_ok(): void {
    game.end();
  }
}

registerClass('HomeScene', HomeScene, [
  'Button_english_letters',
  'Button_english_soundmark',
  'Button_end',
  'Button_kefu',
  'Exit_alert',
  'Button_exit_cancel',
  'Button_exit_ok',
  'Layout_buttons',
  'Label_v',
]);
