// The app's single audio player, on a node that survives scene loads.
import { Node } from '../engine/Node';
import { director } from '../engine/director';
import { AudioSource } from '../engine/components/AudioSource';
import { AudioClip, resources } from '../engine/resources';
import { logger } from '../platform/logger';

export type ClipOrPath = AudioClip | string | null | undefined;

export class AudioMgr {
  private static _inst: AudioMgr | null = null;
  private readonly node: Node;
  private readonly _audioSource: AudioSource;

  static get inst(): AudioMgr {
    // A restart tears the persistent nodes down; the player then comes back with a new node.
    if (!AudioMgr._inst || !AudioMgr._inst.node.isValid) AudioMgr._inst = new AudioMgr();
    return AudioMgr._inst;
  }

  private constructor() {
    const node = new Node('__audioMgr__');
    (director.getScene() ?? director.stage).addChild(node);
    director.addPersistRootNode(node);
    this.node = node;
    this._audioSource = node.addComponent(AudioSource);
  }

  get audioSource(): AudioSource {
    return this._audioSource;
  }

  /** Plays once on top of the current clip; the current clip and volume stay. */
  playOneShot(sound: ClipOrPath, volume = 1): void {
    this.withClip(sound, (clip) => this._audioSource.playOneShot(clip, volume));
  }

  /** Makes the clip current, starts it, then keeps the volume for later plays. */
  play(sound: ClipOrPath, volume = 1): void {
    this.withClip(sound, (clip) => {
      this._audioSource.clip = clip;
      this._audioSource.play();
      this._audioSource.volume = volume;
    });
  }

  stop(): void {
    this._audioSource.stop();
  }

  pause(): void {
    this._audioSource.pause();
  }

  resume(): void {
    this._audioSource.play();
  }

  private withClip(sound: ClipOrPath, act: (clip: AudioClip) => void): void {
    if (sound instanceof AudioClip) {
      act(sound);
      return;
    }
    resources.load<AudioClip>(String(sound), (err, clip) => {
      if (err || !clip) {
        logger.log(err);
        return;
      }
      act(clip);
    });
  }
}
