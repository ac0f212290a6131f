// Component lifecycle: load -> enable -> start (deferred) -> update(dt) -> disable -> destroy.
// An exception in one component's step is logged and does not stop the others.
import { Component } from './Component';
import type { Node } from './Node';
import { logger } from '../platform/logger';

/** Components whose update already failed once: a fault that repeats every frame is told once. */
const failedUpdates = new WeakSet<Component>();

function call(c: Component, step: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    if (step === 'update') {
      if (failedUpdates.has(c)) return;
      failedUpdates.add(c);
    }
    logger.error(`[Engine] ${c.constructor.name}.${step} failed on "${c.node?.path ?? ''}":`, e);
  }
}

// The base class's hooks do nothing; a component that keeps one is not called for it.
const base = Component.prototype;
const baseUpdate = base.update;

class Lifecycle {
  /** Components that are enabled and whose node is active in the hierarchy. */
  private running = new Set<Component>();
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
    if (node.components.length) for (const c of [...node.components]) this.activate(c);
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
    if (!c._loaded) {
      c._loaded = true;
      if (c.onLoad !== base.onLoad) call(c, 'onLoad', () => c.onLoad());
      if (c._destroyed || !c.node?.activeInHierarchy) return;
    }
    if (c.enabled && !this.running.has(c) && c.node?.activeInHierarchy) {
      this.running.add(c);
      // the base update does nothing, so most components need no call every frame
      if (c.update !== baseUpdate) this.updating.add(c);
      if (c.onEnable !== base.onEnable) call(c, 'onEnable', () => c.onEnable());
      if (!c._started) this.queueStart(c);
    }
  }

  deactivate(c: Component): void {
    this.updating.delete(c);
    if (this.running.delete(c) && c.onDisable !== base.onDisable) call(c, 'onDisable', () => c.onDisable());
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
        if (c._started || c._destroyed || !this.running.has(c)) continue;
        c._started = true;
        if (c.start !== base.start) call(c, 'start', () => c.start());
      }
    }
  }

  update(dt: number): void {
    if (this.startQueue.length) this.flushStarts();
    for (const c of [...this.updating]) {
      if (!c._started || c._destroyed || !this.running.has(c)) continue;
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
    this.running.clear();
    this.updating.clear();
    this.startQueue = [];
  }
}

export const lifecycle = new Lifecycle();
