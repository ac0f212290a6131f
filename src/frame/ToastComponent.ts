// One toast: shows a message and animates its appearance and disappearance.
import { Component } from '../engine/Component';
import type { Node } from '../engine/Node';
import { NodeEvent } from '../engine/Node';
import { registerClass } from '../engine/registry';
import type { Label } from '../engine/components/Label';
import type { Animation } from '../engine/components/Animation';
import { UIFunctions } from './UIFunctions';

export class ToastComponent extends Component {
  label: Label | null = null;
  panel: Node | null = null;
  animations: Animation[] = [];
  labelDefaultHeight = 0;

  override onLoad(): void {
    this.animations = UIFunctions.getChildrenAnimations(this.node!);
    this.label?.node?.on(NodeEvent.SIZE_CHANGED, this.sizeChange, this);
  }

  override onDestroy(): void {
    this.label?.node?.off(NodeEvent.SIZE_CHANGED, this.sizeChange, this);
  }

  sizeChange(): void {}

  resetPanel(): void {}

  show(text: string): void {
    if (this.label) this.label.string = text;
    this.resetPanel();
    UIFunctions.doShowAnimations(this.animations);
  }

  hide(completion?: (t: ToastComponent) => void): void {
    const node = this.node!;
    node.active = true;
    const played = UIFunctions.doHideAnimations(this.animations, completion ? () => completion(this) : undefined);
    if (!played) {
      node.active = false;
      if (this.label) this.label.string = '';
      completion?.(this);
    }
  }
}

registerClass('ToastComponent', ToastComponent, ['label', 'panel']);
