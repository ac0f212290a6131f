// Clip animations of opacity, scale and position, played forwards or in reverse,
// with a "finished" event.
import { Component } from '../Component';
import { EventEmitter } from '../EventEmitter';
import { registerClass } from '../registry';

export type WrapMode = 'normal' | 'reverse' | 'loop';

export interface AnimationClip {
  name: string;
  /** Seconds. */
  duration: number;
  wrapMode: WrapMode;
  /** Start and end values of each animated property. */
  opacity?: [number, number];
  scale?: [number, number];
  x?: [number, number];
  y?: [number, number];
}

export interface AnimationState {
  clip: AnimationClip;
  wrapMode: WrapMode;
  elapsed: number;
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

export class Animation extends Component {
  clips: AnimationClip[] = [];
  playOnLoad = false;
  private events = new EventEmitter();
  private state: AnimationState | null = null;

  on(type: 'finished', cb: (...a: any[]) => void, target?: unknown): void {
    this.events.on(type, cb, target);
  }
  once(type: 'finished', cb: (...a: any[]) => void, target?: unknown): void {
    this.events.once(type, cb, target);
  }
  off(type: 'finished', cb?: (...a: any[]) => void, target?: unknown): void {
    this.events.off(type, cb, target);
  }

  getClips(): AnimationClip[] {
    return this.clips;
  }

  get isPlaying(): boolean {
    return this.state !== null;
  }

  override onLoad(): void {
    if (this.playOnLoad && this.clips[0]) this.play(this.clips[0].name);
  }

  /** Plays a clip (the first when no name is given) with its own or the given wrap mode. */
  play(name?: string, wrapMode?: WrapMode): AnimationState | null {
    const clip = name ? this.clips.find((c) => c.name === name) : this.clips[0];
    if (!clip) return null;
    this.state = { clip, wrapMode: wrapMode ?? clip.wrapMode, elapsed: 0 };
    this.apply(0);
    return this.state;
  }

  stop(): void {
    this.state = null;
  }

  override update(dt: number): void {
    const s = this.state;
    if (!s) return;
    s.elapsed += dt;
    const d = s.clip.duration;
    if (s.wrapMode === 'loop') {
      this.apply(d > 0 ? (s.elapsed % d) / d : 1);
      return;
    }
    if (s.elapsed >= d) {
      this.apply(1);
      this.state = null;
      this.events.emit('finished', 'finished', s);
    } else this.apply(s.elapsed / d);
  }

  private apply(progress: number): void {
    const s = this.state;
    const n = this.node;
    if (!s || !n) return;
    const t = s.wrapMode === 'reverse' ? 1 - progress : progress;
    const c = s.clip;
    if (c.opacity) n.opacity = lerp(c.opacity[0], c.opacity[1], t);
    if (c.scale) n.scale = lerp(c.scale[0], c.scale[1], t);
    if (c.x || c.y) n.setPosition(c.x ? lerp(c.x[0], c.x[1], t) : n.x, c.y ? lerp(c.y[0], c.y[1], t) : n.y);
  }
}

registerClass('Animation', Animation, ['clips', 'playOnLoad']);
