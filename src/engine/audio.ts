// Audio playback. The browser backend uses <audio> elements and unlocks playback on
// the first tap (the autoplay rule); tests use a recording fake.
import type { AudioClip } from './resources';
import { logger } from '../platform/logger';

export interface AudioHandle {
  stop(): void;
  pause(): void;
  resume(): void;
  readonly playing: boolean;
}

export interface AudioBackend {
  play(clip: AudioClip, volume: number, loop: boolean): AudioHandle;
  /** Called on the first user gesture. */
  unlock(): void;
}

export interface PlayRecord {
  path: string;
  url: string;
  volume: number;
  loop: boolean;
  state: 'playing' | 'paused' | 'stopped';
}

export class FakeAudioBackend implements AudioBackend {
  readonly plays: PlayRecord[] = [];
  unlocked = false;
  play(clip: AudioClip, volume: number, loop: boolean): AudioHandle {
    const rec: PlayRecord = { path: clip.path, url: clip.url, volume, loop, state: 'playing' };
    this.plays.push(rec);
    return {
      stop: () => (rec.state = 'stopped'),
      pause: () => {
        if (rec.state === 'playing') rec.state = 'paused';
      },
      resume: () => {
        if (rec.state === 'paused') rec.state = 'playing';
      },
      get playing() {
        return rec.state === 'playing';
      },
    };
  }
  unlock(): void {
    this.unlocked = true;
  }
}

export class HtmlAudioBackend implements AudioBackend {
  private unlocked = false;
  // A page's first audio context takes tens of milliseconds to make on a slow phone, and
  // the first tap would wait for it: it is made ahead, while the page is idle. Made before
  // any gesture it stays suspended until the tap resumes it.
  private ctx: AudioContext | null = null;

  constructor() {
    if (typeof requestIdleCallback !== 'function' || typeof AudioContext !== 'function') return;
    requestIdleCallback(() => {
      if (this.unlocked) return;
      try {
        this.ctx = new AudioContext();
      } catch {
        /* made in the tap instead */
      }
    });
  }

  play(clip: AudioClip, volume: number, loop: boolean): AudioHandle {
    const el = new Audio(clip.url);
    el.volume = Math.max(0, Math.min(1, volume));
    el.loop = loop;
    let state: 'playing' | 'paused' | 'stopped' = 'playing';
    el.play().catch((e: unknown) => {
      state = 'stopped';
      logger.warn('[Audio] playback refused:', e instanceof Error ? e.message : String(e));
    });
    el.addEventListener('ended', () => {
      if (!loop) state = 'stopped';
    });
    el.addEventListener('error', () => {
      state = 'stopped';
    });
    return {
      stop: () => {
        el.pause();
        el.currentTime = 0;
        state = 'stopped';
      },
      pause: () => {
        if (state === 'playing') {
          el.pause();
          state = 'paused';
        }
      },
      resume: () => {
        if (state === 'paused') {
          void el.play().catch(() => undefined);
          state = 'playing';
        }
      },
      get playing() {
        return state === 'playing';
      },
    };
  }
  unlock(): void {
    if (this.unlocked) return;
    this.unlocked = true;
    // A short silent play inside the gesture lets later clips play without one.
    try {
      const ctx = this.ctx ?? new AudioContext();
      const buf = ctx.createBuffer(1, 1, 22050);
      const src = ctx.createBufferSource();
      src.buffer = buf;
      src.connect(ctx.destination);
      src.start(0);
      void ctx.resume();
    } catch {
      /* no Web Audio: <audio> elements still play after a gesture */
    }
  }
}

let backend: AudioBackend = new FakeAudioBackend();

export function audioBackend(): AudioBackend {
  return backend;
}

export function setAudioBackend(b: AudioBackend): void {
  backend = b;
}
