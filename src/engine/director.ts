// The director: a registry of scenes by name, scene loading with a preload step,
// persistent root nodes and the game loop.
import { Node } from './Node';
import { lifecycle } from './lifecycle';
import { scheduler } from './scheduler';
import { instantiateDef } from './sceneLoader';
import type { SceneDef } from './sceneTypes';
import { getRenderer } from './renderer/Renderer';
import { logger } from '../platform/logger';

export const DESIGN_WIDTH = 640;
export const DESIGN_HEIGHT = 1136;

type SceneSource = SceneDef | (() => Promise<SceneDef>);

class Director {
  private scenes = new Map<string, SceneSource>();
  private current: { name: string; root: Node } | null = null;
  private persistent: Node[] = [];
  private loading: Promise<void> = Promise.resolve();
  private loadSeq = 0;
  private loopHandle: ReturnType<typeof setInterval> | number | null = null;
  private lastTime = 0;
  private ended = false;
  /** The stage holds the running scene and the persistent nodes. */
  readonly stage: Node;

  constructor() {
    this.stage = new Node('Stage');
    this.stage._persist = true;
    this.stage.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  }

  registerScene(name: string, source: SceneSource): void {
    this.scenes.set(name, source);
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  sceneNames(): string[] {
    return [...this.scenes.keys()];
  }

  /** The running scene's root node. */
  getScene(): Node | null {
    return this.current?.root ?? null;
  }

  get sceneName(): string | null {
    return this.current?.name ?? null;
  }

  /**
   * Fetches a scene's code ahead of its load (not its preload), so that a later load does
   * not wait for it. A failure is left for that load to report.
   */
  prefetchScene(name: string): Promise<void> {
    const source = this.scenes.get(name);
    if (typeof source !== 'function') return Promise.resolve();
    return this.resolve(name, source).then(
      () => undefined,
      () => undefined,
    );
  }

  /** A scene's code, kept in place of its loader once loaded: later loads skip the loader's work. */
  private async resolve(name: string, source: () => Promise<SceneDef>): Promise<SceneDef> {
    const def = await source();
    if (this.scenes.get(name) === source) this.scenes.set(name, def);
    return def;
  }

  /**
   * Loads a scene by name: awaits its preload, destroys the current scene's nodes,
   * components and schedules, and starts the new one. An unknown name logs a warning
   * (menus tap names that open nothing on purpose) and leaves the current scene as it is.
   */
  loadScene(name: string, onLaunched?: () => void): boolean {
    const source = this.scenes.get(name);
    if (!source) {
      logger.warn(`[Director] scene "${name}" does not exist`);
      return false;
    }
    const seq = ++this.loadSeq;
    this.loading = this.loading.then(async () => {
      try {
        const def = typeof source === 'function' ? await this.resolve(name, source) : source;
        if (def.preload) await def.preload();
        if (seq !== this.loadSeq) return; // a later load replaced this one
        const root = instantiateDef(def.root, `scene ${name}`);
        this.replaceScene(name, root);
        onLaunched?.();
      } catch (e) {
        logger.error(`[Director] scene "${name}" failed to load:`, e);
      }
    });
    return true;
  }

  /** Resolves when every requested scene load has finished, starts have run and the page shows every node. */
  async whenIdle(): Promise<void> {
    let before: Promise<void>;
    do {
      before = this.loading;
      await before;
    } while (before !== this.loading);
    await Promise.resolve();
    lifecycle.flushStarts();
    await getRenderer()?.whenDrawn?.();
  }

  private replaceScene(name: string, root: Node): void {
    const old = this.current;
    if (old) {
      old.root.removeFromParent();
      old.root.destroyTree();
    }
    root._isSceneRoot = true;
    root.setContentSize(root.width || DESIGN_WIDTH, root.height || DESIGN_HEIGHT);
    this.current = { name, root };
    // The scene sits beneath the persistent nodes.
    this.stage.insertChild(root, 0);
    lifecycle.activateTree(root);
  }

  addPersistRootNode(node: Node): void {
    if (this.persistent.includes(node)) return;
    this.persistent.push(node);
    node._persist = true;
    if (node.parent !== this.stage) this.stage.addChild(node);
  }

  removePersistRootNode(node: Node): void {
    this.persistent = this.persistent.filter((n) => n !== node);
    node._persist = false;
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistent.includes(node);
  }

  /** One frame: starts, timers, updates. */
  tick(dt: number): void {
    if (this.ended) return;
    lifecycle.flushStarts();
    scheduler.tick(dt);
    lifecycle.update(dt);
  }

  startLoop(): void {
    if (this.loopHandle !== null) return;
    this.lastTime = Date.now();
    const step = () => {
      const now = Date.now();
      const dt = Math.min(0.1, (now - this.lastTime) / 1000);
      this.lastTime = now;
      this.tick(dt);
    };
    if (typeof requestAnimationFrame === 'function' && getRenderer()) {
      const frame = () => {
        if (this.loopHandle === null) return;
        step();
        this.loopHandle = requestAnimationFrame(frame);
      };
      this.loopHandle = requestAnimationFrame(frame);
    } else {
      this.loopHandle = setInterval(step, 16);
    }
  }

  stopLoop(): void {
    if (this.loopHandle === null) return;
    if (typeof cancelAnimationFrame === 'function' && typeof this.loopHandle === 'number' && getRenderer()) {
      cancelAnimationFrame(this.loopHandle);
    } else {
      clearInterval(this.loopHandle as ReturnType<typeof setInterval>);
    }
    this.loopHandle = null;
  }

  /** Stops the loop for good; the app shows its ended state. */
  end(): void {
    this.ended = true;
    this.stopLoop();
  }

  get isEnded(): boolean {
    return this.ended;
  }

  /** Tears everything down (tests and restart). */
  reset(): void {
    this.stopLoop();
    this.current?.root.destroyTree();
    this.current = null;
    for (const n of this.persistent) n.destroyTree();
    this.persistent = [];
    this.stage.removeAllChildren();
    this.loadSeq++;
    this.loading = Promise.resolve();
    this.ended = false;
    scheduler.clear();
    lifecycle.reset();
  }
}

export const director = new Director();
