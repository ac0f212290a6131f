import { describe, it, expect, beforeEach } from 'vitest';
import { director } from '../engine/director';
import { registerPrefab } from '../engine/sceneLoader';
import { compRef, prefabRef, type NodeDef } from '../engine/sceneTypes';
import { startHeadless, type Harness } from '../engine/testing/headless';
import { Node } from '../engine/Node';
import { Animation, type AnimationClip } from '../engine/components/Animation';
import { Toggle } from '../engine/components/Toggle';
import { ToastManager, Toast } from './ToastManager';
import { UIFunctions } from './UIFunctions';
import { logger } from '../platform/logger';
import './ToastComponent';
import '../engine/components';

const fade = (name: string, duration: number): AnimationClip => ({ name, duration, wrapMode: 'normal', opacity: [0, 255] });

function toastPrefab(clips: AnimationClip[]): NodeDef {
  return {
    name: 'toast',
    components: [{ type: 'ToastComponent', props: { label: compRef('Label', 'Label') } }, ...(clips.length ? [{ type: 'Animation', props: { clips: clips as never } }] : [])],
    children: [{ name: 'Label', components: [{ type: 'Label' }] }],
  };
}

let h: Harness;
async function sceneWith(clips: AnimationClip[]): Promise<ToastManager> {
  registerPrefab('toast', toastPrefab(clips));
  director.registerScene('t', {
    name: 't',
    root: { name: 'Canvas', children: [{ name: 'Toasts', components: [{ type: 'ToastManager', props: { prefab: prefabRef('toast') } }] }] },
  });
  await h.loadScene('t');
  return h.get('Toasts').getComponent(ToastManager)!;
}

beforeEach(() => {
  h = startHeadless();
});

describe('toasts', () => {
  it('reuses pooled toast nodes and hides after the given time', async () => {
    const m = await sceneWith([fade('in', 0.2)]);
    expect(Toast()).toBe(m);
    const a = m.make('one')!;
    const b = m.make('two', 3)!;
    expect(a.node).not.toBe(b.node);
    expect(a.label!.string).toBe('one');
    h.advance(1400);
    expect(a.node!.parent).not.toBeNull();
    h.advance(400); // 1.5 s, then the 0.2 s reverse clip
    expect(a.node!.parent).toBeNull();
    expect(b.node!.parent).not.toBeNull();
    h.advance(1500);
    expect(b.node!.parent).toBeNull();
    expect(m.toastPool!.size()).toBe(2);
    const c = m.make('three')!;
    expect([a.node, b.node]).toContain(c.node);
    expect(m.toastPool!.size()).toBe(1);
  });

  it('hides a toast without clips at once', async () => {
    const m = await sceneWith([]);
    const t = m.make('x', 0)!;
    h.advance(16);
    expect(t.node!.active).toBe(false);
    expect(t.label!.string).toBe('');
    expect(m.toastPool!.size()).toBe(1);
  });

  it('completes a hide whose clips last no time at once', async () => {
    const m = await sceneWith([fade('in', 0)]);
    const t = m.make('x', 0)!;
    h.advance(16);
    expect(t.node!.parent).toBeNull();
  });

  it('clears Toast when its manager is destroyed', async () => {
    await sceneWith([]);
    expect(Toast()).not.toBeNull();
    director.registerScene('empty', { name: 'empty', root: { name: 'Canvas' } });
    await h.loadScene('empty');
    expect(Toast()).toBeNull();
  });

  it('warns when the prefab has no ToastComponent', async () => {
    registerPrefab('bad', { name: 'bad' });
    director.registerScene('b', { name: 'b', root: { name: 'Canvas', children: [{ name: 'T', components: [{ type: 'ToastManager', props: { prefab: prefabRef('bad') } }] }] } });
    await h.loadScene('b');
    const cap = logger.capture();
    expect(h.get('T').getComponent(ToastManager)!.make('x')).toBeNull();
    cap.stop();
    expect(cap.text()).toContain('Toast.make : Toast Prefab must contains ToastComponent');
  });
});

describe('UIFunctions', () => {
  it.each([
    { clips: 1, mode: 'reverse', played: true },
    { clips: 2, mode: 'normal', played: true },
    { clips: 3, mode: null, played: false },
  ])('hides with $clips clip(s)', async ({ clips, mode, played }) => {
    await sceneWith([]);
    const n = new Node('a');
    director.getScene()!.addChild(n);
    const anim = n.addComponent(Animation);
    anim.clips = Array.from({ length: clips }, (_, i) => fade(`c${i}`, 0.5));
    const spy: string[] = [];
    const orig = anim.play.bind(anim);
    anim.play = (name, wrap) => {
      spy.push(`${name}:${wrap ?? anim.clips.find((c) => c.name === name)!.wrapMode}`);
      return orig(name, wrap);
    };
    expect(UIFunctions.doHideAnimations([anim])).toBe(played);
    expect(spy).toEqual(mode === null ? [] : [`${clips === 2 ? 'c1' : 'c0'}:${mode}`]);
  });

  it('finds and selects toggles by index', async () => {
    await sceneWith([]);
    const box = new Node('box');
    director.getScene()!.addChild(box);
    const toggles = [0, 1, 2].map((i) => {
      const n = new Node(`t${i}`);
      box.addChild(n);
      return n.addComponent(Toggle);
    });
    expect(UIFunctions.getToggleIndex(toggles[2]!)).toBe(2);
    const cap = logger.capture();
    UIFunctions.selectToggleIndex(box, 1);
    UIFunctions.selectToggleIndex(box, 5);
    UIFunctions.selectToggleIndex(null, 0);
    cap.stop();
    expect(UIFunctions.getCheckedToggle(box)).toBe(toggles[1]);
    expect(cap.lines.map((l) => `${l.level} ${l.text}`)).toEqual([
      'log [UIFunction.selectToggleIndex] : 1',
      'warn [UIFunction.selectToggleIndex] :cannot find toggle with index: 5',
      'warn [UIFunction.selectToggleIndex] : invalid toggleContainer : null',
    ]);
  });
});
