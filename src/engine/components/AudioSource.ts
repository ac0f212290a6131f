// Plays audio clips: once at a volume, or as its current clip.
import { Component } from '../Component';
import { registerClass } from '../registry';
import { audioBackend, type AudioHandle } from '../audio';
import type { AudioClip } from '../resources';

export class AudioSource extends Component {
  clip: AudioClip | null = null;
  volume = 1;
  loop = false;
  private current: AudioHandle | null = null;
  private oneShots: AudioHandle[] = [];

  play(): void {
    this.current?.stop();
    this.current = this.clip ? audioBackend().play(this.clip, this.volume, this.loop) : null;
  }

  playOneShot(clip: AudioClip, volume = 1): void {
    this.oneShots = this.oneShots.filter((h) => h.playing);
    this.oneShots.push(audioBackend().play(clip, volume, false));
  }

  stop(): void {
    this.current?.stop();
    this.current = null;
    for (const h of this.oneShots) h.stop();
    this.oneShots = [];
  }

  pause(): void {
    this.current?.pause();
  }

  resume(): void {
    this.current?.resume();
  }

  get playing(): boolean {
    return this.current?.playing ?? false;
  }

  override onDestroy(): void {
    this.stop();
  }
}

registerClass('AudioSource', AudioSource, ['volume', 'loop']);
