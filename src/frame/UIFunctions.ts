// Static helpers that play a node's show and hide animations and handle toggle groups.
import type { Node } from '../engine/Node';
import { Animation, type AnimationClip } from '../engine/components/Animation';
import { Toggle } from '../engine/components/Toggle';
import { logger } from '../platform/logger';

type Completion = ((...a: any[]) => void) | undefined;

function noteLongest(longest: { comp: Animation | null; d: number }, comp: Animation, clip: AnimationClip): void {
  if (clip.duration > longest.d) {
    longest.comp = comp;
    longest.d = clip.duration;
  }
}

export class UIFunctions {
  static getChildrenAnimations(node: Node): Animation[] {
    const out: Animation[] = [];
    const own = node.getComponent(Animation);
    if (own) out.push(own);
    for (const c of node.children) {
      const a = c.getComponent(Animation);
      if (a) out.push(a);
    }
    return out;
  }

  static stopAnimations(list: Animation[]): void {
    for (const a of list) a.stop();
  }

  static doShowAnimations(list: Animation[], completion?: Completion, receiver?: unknown): void {
    const longest = { comp: null as Animation | null, d: 0 };
    for (const a of list) {
      const clip = a.getClips()[0];
      if (!clip) continue;
      a.play(clip.name, 'normal');
      noteLongest(longest, a, clip);
    }
    if (!completion) return;
    if (longest.comp) longest.comp.once('finished', () => completion.call(receiver));
    else completion.call(receiver);
  }

  static doHideAnimations(list: Animation[], completion?: Completion, receiver?: unknown): boolean {
    const longest = { comp: null as Animation | null, d: 0 };
    let played = false;
    let allZero = true;
    for (const a of list) {
      const clips = a.getClips();
      let clip: AnimationClip | undefined;
      if (clips.length === 2) {
        clip = clips[1]!;
        a.play(clip.name);
      } else if (clips.length === 1) {
        clip = clips[0]!;
        a.play(clip.name, 'reverse');
      }
      if (!clip) continue;
      played = true;
      if (clip.duration > 0) allZero = false;
      noteLongest(longest, a, clip);
    }
    if (completion) {
      if (longest.comp) longest.comp.once('finished', () => completion.call(receiver));
      // Clips that last no time at all finish at once.
      else if (played && allZero) completion.call(receiver);
    }
    return played;
  }

  static getToggleIndex(toggle: Toggle): number {
    const n = toggle.node;
    if (!n || !n.parent) return -1;
    return n.parent.children.indexOf(n);
  }

  static getCheckedToggle(container: Node): Toggle | null {
    for (const c of container.children) {
      const t = c.getComponent(Toggle);
      if (t && t.isChecked) return t;
    }
    return null;
  }

  static selectToggleIndex(container: Node | null | undefined, index: number): void {
    if (!container) {
      logger.warn('[UIFunction.selectToggleIndex] : invalid toggleContainer :', container ?? null);
      return;
    }
    const child = container.children[index];
    if (child) {
      const t = child.getComponent(Toggle);
      if (t) {
        logger.log('[UIFunction.selectToggleIndex] :', index);
        t.isChecked = true;
      }
      return;
    }
    logger.warn('[UIFunction.selectToggleIndex] :cannot find toggle with index:', index);
  }
}
