// A tappable button. `onClick` listeners (and the node's "click" event) get the
// tapped node; declarative `clickEvents` call a named method of a component.
import { Component } from '../Component';
import { Node, NodeEvent } from '../Node';
import { registerClass } from '../registry';
import { logger } from '../../platform/logger';

export interface ClickEventHandler {
  target: Component;
  handler: string;
  data?: unknown;
}

export class Button extends Component {
  private _interactable = true;
  clickEvents: ClickEventHandler[] = [];
  /** Shrinks a little while pressed (the renderer's press feedback). */
  zoomOnPress = true;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    this._interactable = v;
    this.refreshA11y();
  }

  /** Adds a tap listener; the handler gets the tapped node. */
  onClick(cb: (node: Node) => void, target?: unknown): void {
    this.node?.on(NodeEvent.CLICK, cb, target);
  }

  override onEnable(): void {
    this.node!.on(NodeEvent.TAP, this.handleTap, this);
    this.node!.view?.setTouchable(true);
    this.refreshA11y();
  }

  override onDisable(): void {
    this.node?.off(NodeEvent.TAP, this.handleTap, this);
  }

  protected refreshA11y(): void {
    this.tellA11y('button', undefined);
  }

  // What the view was last told, so the same again (a toggle's load, enable and first
  // state each tell it) is not written again.
  private toldView: unknown = null;
  private toldRole = '';
  private toldChecked: boolean | undefined = undefined;
  private toldDisabled = false;

  /** Gives the view the role and state, unless it holds them already. */
  protected tellA11y(role: string, checked: boolean | undefined): void {
    const view = this.node?.view;
    if (!view) return;
    const disabled = !this._interactable;
    if (view === this.toldView && role === this.toldRole && checked === this.toldChecked && disabled === this.toldDisabled) return;
    this.toldView = view;
    this.toldRole = role;
    this.toldChecked = checked;
    this.toldDisabled = disabled;
    view.setAccessibility(checked === undefined ? { role, disabled } : { role, checked, disabled });
  }

  protected handleTap(): void {
    if (!this._interactable || !this.enabled) return;
    this.fire();
  }

  /** @internal */
  protected fire(): void {
    const node = this.node!;
    for (const h of [...this.clickEvents]) {
      const fn = (h.target as unknown as Record<string, unknown>)[h.handler];
      if (typeof fn === 'function') {
        try {
          (fn as (n: Node, d: unknown) => void).call(h.target, node, h.data);
        } catch (e) {
          logger.error(`[Button] ${h.handler} failed:`, e);
        }
      } else logger.warn(`[Button] ${node.name}: no handler "${h.handler}"`);
    }
    node.emit(NodeEvent.CLICK, node);
  }
}

registerClass('Button', Button, ['interactable', 'clickEvents', 'zoomOnPress']);
