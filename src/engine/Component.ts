// Base of every behaviour the engine attaches to nodes. A component can also be
// constructed bare, on no node (selectors do this with study components).
import type { Node } from './Node';
import { logger } from '../platform/logger';
import { scheduler, type TimerHandle } from './scheduler';

export abstract class Component {
  /** The node this component is attached to; null for a bare component. */
  node: Node | null = null;
  enabled = true;
  /** @internal lifecycle bookkeeping */
  _loaded = false;
  _started = false;
  /** @internal the lifecycle's run this component is running (enabled, active) in; 0: none */
  _running = 0;
  _destroyed = false;
  // made on the first timer: most components never schedule one
  private _timers: TimerHandle[] | null = null;

  /** Name of the node, for logs. */
  get name(): string {
    return this.node ? this.node.name : '';
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  onLoad(): void {}
  onEnable(): void {}
  start(): void {}
  update(_dt: number): void {}
  onDisable(): void {}
  onDestroy(): void {}

  getComponent<T extends Component>(cls: abstract new (...a: any[]) => T): T | null {
    return this.node ? this.node.getComponent(cls) : null;
  }

  /** Calls `cb` every `interval` seconds (0: every frame) until the component dies. */
  schedule(cb: (dt: number) => void, interval = 0): void {
    (this._timers ??= []).push(scheduler.every(interval, (dt) => this.safe(() => cb.call(this, dt))));
  }

  /** Calls `cb` once after `delay` seconds, unless the component dies first. */
  scheduleOnce(cb: (dt: number) => void, delay = 0): void {
    const h = scheduler.once(delay, (dt) => this.safe(() => cb.call(this, dt)));
    (this._timers ??= []).push(h);
  }

  unscheduleAllCallbacks(): void {
    if (!this._timers) return;
    for (const t of this._timers) t.cancel();
    this._timers = null;
  }

  /** @internal */
  safe(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      logger.error(`[Component] ${this.constructor.name} on ${this.name}:`, e);
    }
  }

  destroy(): void {
    if (this._destroyed) return;
    if (this.node) this.node.removeComponent(this);
    else this._destroyed = true;
  }

  /** @internal called by the node */
  _onDestroyed(): void {
    this.unscheduleAllCallbacks();
    this._destroyed = true;
  }
}
