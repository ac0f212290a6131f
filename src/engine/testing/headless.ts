// Headless runs for Node tests: load a scene by name, tap nodes by name or path and
// read labels, with no browser. The loop is driven by `advance`.
import { resolve } from 'node:path';
import { director } from '../director';
import { lifecycle } from '../lifecycle';
import { Node } from '../Node';
import { dispatchTap, resetInput } from '../input';
import { setResourceIndex } from '../resources';
import { FakeAudioBackend, setAudioBackend } from '../audio';
import { Label } from '../components/Label';
import { RichText } from '../components/RichText';
import { Toggle } from '../components/Toggle';
import { setRenderer } from '../renderer/Renderer';
import { MemoryStorage, setLocalStore } from '../../platform/storage';
import { registerScenes } from '../../../assets/scenes/index';
import { listFiles } from '../../../tools/listFiles';

const RESOURCES = resolve(import.meta.dirname, '../../../assets/resources');


let resourceFiles: string[] | null = null;

export interface Harness {
  storage: MemoryStorage;
  audio: FakeAudioBackend;
  loadScene(name: string): Promise<boolean>;
  /** The running scene's name. */
  readonly sceneName: string | null;
  /** A node by "/"-path from the scene root, or by name anywhere (first in drawing order). */
  find(pathOrName: string): Node | null;
  get(pathOrName: string): Node;
  /** Taps a node; answers whether the tap was delivered. */
  tap(target: string | Node): boolean;
  /** Text of a label or rich text (tags removed). */
  text(target: string | Node): string;
  checked(target: string | Node): boolean;
  /** Runs the game loop for `ms` milliseconds of engine time. */
  advance(ms: number): void;
  settle(): Promise<void>;
}

/** Resets the engine and starts a headless run; pass a storage to simulate a restart. */
export function startHeadless(opts: { storage?: MemoryStorage } = {}): Harness {
  director.reset();
  lifecycle.reset();
  setRenderer(null);
  resetInput();
  const storage = opts.storage ?? new MemoryStorage();
  setLocalStore(storage);
  const audio = new FakeAudioBackend();
  setAudioBackend(audio);
  resourceFiles ??= listFiles(RESOURCES);
  setResourceIndex(resourceFiles, RESOURCES + '/');
  registerScenes();

  const find = (p: string): Node | null => {
    const scene = director.getScene();
    if (p.includes('/') && scene) {
      const byPath = scene.getChildByPath(p);
      if (byPath) return byPath;
    }
    if (scene && scene.name === p) return scene;
    return director.stage.findDeep(p);
  };
  const resolveNode = (t: string | Node): Node => {
    const n = typeof t === 'string' ? find(t) : t;
    if (!n) throw new Error(`no node "${String(t)}" in scene ${director.sceneName}`);
    return n;
  };
  const h: Harness = {
    storage,
    audio,
    async loadScene(name) {
      director.loadScene(name);
      await director.whenIdle();
      // True only when the scene is the one now running (a failed preload keeps the old one).
      return director.sceneName === name;
    },
    get sceneName() {
      return director.sceneName;
    },
    find,
    get: resolveNode,
    tap(t) {
      return dispatchTap(resolveNode(t));
    },
    text(t) {
      const n = resolveNode(t);
      const l = n.getComponent(Label);
      if (l) return l.string;
      const r = n.getComponent(RichText);
      if (r) return r.plainText;
      throw new Error(`node "${n.path}" has no label`);
    },
    checked(t) {
      const tg = resolveNode(t).getComponent(Toggle);
      if (!tg) throw new Error('not a toggle');
      return tg.isChecked;
    },
    advance(ms) {
      let left = ms;
      while (left > 0) {
        const step = Math.min(16, left);
        director.tick(step / 1000);
        left -= step;
      }
    },
    async settle() {
      await director.whenIdle();
    },
  };
  return h;
}
