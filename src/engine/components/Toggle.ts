// A check box: a tap flips `isChecked`, shows or hides its check mark and emits "toggle".
import { Button } from './Button';
import type { Node } from '../Node';
import { registerClass } from '../registry';

export const TOGGLE_EVENT = 'toggle';

export class Toggle extends Button {
  private _isChecked = false;
  checkMark: Node | null = null;

  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(v: boolean) {
    this.setChecked(v, true);
  }

  /** Sets the state without emitting the toggle event. */
  setIsCheckedWithoutNotify(v: boolean): void {
    this.setChecked(v, false);
  }

  check(): void {
    this.isChecked = true;
  }
  uncheck(): void {
    this.isChecked = false;
  }

  private setChecked(v: boolean, notify: boolean): void {
    const changed = this._isChecked !== v;
    this._isChecked = v;
    this.syncMark();
    if (changed && notify && this.node) this.node.emit(TOGGLE_EVENT, this);
  }

  /** Adds a listener of state changes by tap or by `isChecked`. */
  onToggle(cb: (t: Toggle) => void, target?: unknown): void {
    this.node?.on(TOGGLE_EVENT, cb, target);
  }

  override onLoad(): void {
    this.syncMark();
  }

  private syncMark(): void {
    if (this.checkMark) this.checkMark.active = this._isChecked;
    this.refreshA11y();
  }

  protected override refreshA11y(): void {
    this.tellA11y('checkbox', this._isChecked);
  }

  protected override fire(): void {
    this.isChecked = !this._isChecked;
    super.fire();
  }
}

registerClass('Toggle', Toggle, ['interactable', 'clickEvents', 'isChecked', 'checkMark']);
