// Component lifecycle: load -> enable -> start (deferred) -> update(dt) -> disable -> destroy.
// An exception in one component's step is logged and does not stop the others.
import { Component } from './Component';
import type { Node } from './Node';
import { logger } from '../platform/logger';

/** Components whose update already failed once: a fault that repeats every frame is told once. */
const failedUpdates = new WeakSet<Component>();

function failed(c: Component, step: string, e: unknown): void {
  if (step === 'update') {
    if (failedUpdates.has(c)) return;
    failedUpdates.add(c);
  }
  logger.error(`[Engine] ${c.constructor.name}.${step} failed on "${c.node?.path ?? ''}":`, e);
}

// One call per step, with no function made per call: a unit's cards take some 1,500.
function callLoad(c: Component): void {
  try {
    c.onLoad();
  } catch (e) {
    failed(c, 'onLoad', e);
  }
}

function callEnable(c: Component): void {
  try {
    c.onEnable();
  } catch (e) {
    failed(c, 'onEnable', e);
  }
}

function callStart(c: Component): void {
  try {
    c.start();
  } catch (e) {
    failed(c, 'start', e);
  }
}

function call(c: Component, step: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    failed(c, step, e);
  }
}

// The base class's hooks do nothing; a component that keeps one is not called for it.
const base = Component.prototype;
const baseUpdate = base.update;

class Lifecycle {
  /** Components that are enabled and whose node is active in the hierarchy. */
  // Kept as a mark on each component (the run it is running in) rather than a set of
  // some 1,500 members while a unit is open; a reset starts a new run.
  private run = 1;
  private isRunning(c: Component): boolean {
    return c._running === this.run;
  }
  /** The running components whose class has an update of its own, in the same order. */
  private updating = new Set<Component>();
  private startQueue: Component[] = [];
  private flushPending = false;

  onAttached(node: Node): void {
    if (node.activeInHierarchy) this.activateTree(node);
  }

  onDetached(node: Node): void {
    this.deactivateTree(node);
  }

  onActiveChanged(node: Node): void {
    if (node.activeInHierarchy) this.activateTree(node);
    else this.deactivateTree(node);
  }

  onComponentAdded(node: Node, c: Component): void {
    if (node.activeInHierarchy) this.activate(c);
  }

  activateTree(node: Node): void {
    if (node._destroyed || !node.activeInHierarchy) return;
    node._activated = true;
    // Parents first: each node's components load and enable, then its children's.
    const comps = node.components;
    if (comps.length === 1) this.activate(comps[0]!);
    else if (comps.length) for (const c of [...comps]) this.activate(c);
    // A component may have hidden or moved children meanwhile; each is checked again.
    // (No copy for a node without children: most nodes of a card are leaves.)
    if (node.children.length) for (const ch of [...node.children]) if (ch.parent === node) this.activateTree(ch);
  }

  deactivateTree(node: Node): void {
    // Copies: a component's onDisable may remove its own node or a sibling.
    if (node.children.length) for (const ch of [...node.children]) this.deactivateTree(ch);
    if (node.components.length) for (const c of [...node.components]) this.deactivate(c);
  }

  activate(c: Component): void {
    if (c._destroyed) return;
    // whether the node was just found active (nothing has run since)
    let active = false;
    if (!c._loaded) {
      c._loaded = true;
      if (c.onLoad !== base.onLoad) callLoad(c);
      if (c._destroyed || !c.node?.activeInHierarchy) return;
      active = true;
    }
    if (c.enabled && !this.isRunning(c) && (active || c.node?.activeInHierarchy)) {
      c._running = this.run;
      // the base update does nothing, so most components need no call every frame
      if (c.update !== baseUpdate) this.updating.add(c);
      if (c.onEnable !== base.onEnable) callEnable(c);
      if (!c._started) this.queueStart(c);
    }
  }

  deactivate(c: Component): void {
    this.updating.delete(c);
    if (!this.isRunning(c)) return;
    c._running = 0;
    if (c.onDisable !== base.onDisable) call(c, 'onDisable', () => c.onDisable());
  }

  setEnabled(c: Component, on: boolean): void {
    c.enabled = on;
    if (!c.node) return;
    if (on && c.node.activeInHierarchy) this.activate(c);
    else if (!on) this.deactivate(c);
  }

  private queueStart(c: Component): void {
    this.startQueue.push(c);
    if (!this.flushPending) {
      this.flushPending = true;
      // Start runs after the call that created or instantiated the node returns.
      queueMicrotask(() => this.flushStarts());
    }
  }

  flushStarts(): void {
    this.flushPending = false;
    while (this.startQueue.length) {
      const batch = this.startQueue;
      this.startQueue = [];
      for (const c of batch) {
        if (c._started || c._destroyed || !this.isRunning(c)) continue;
        c._started = true;
        if (c.start !== base.start) callStart(c);
      }
    }
  }

  update(dt: number): void {
    if (this.startQueue.length) this.flushStarts();
    for (const c of [...this.updating]) {
      if (!c._started || c._destroyed || !this.isRunning(c)) continue;
      call(c, 'update', () => c.update(dt));
    }
  }

  destroyComponent(c: Component): void {
    if (c._destroyed) return;
    this.deactivate(c);
    if (c._loaded && c.onDestroy !== base.onDestroy) call(c, 'onDestroy', () => c.onDestroy());
    c._onDestroyed();
  }

  /** Whether any start is still waiting. */
  get pendingStarts(): number {
    return this.startQueue.length;
  }

  reset(): void {
    this.run++;
    this.updating.clear();
    this.startQueue = [];
  }
}

export const lifecycle = new Lifecycle();
