// The word cell of the CVC grid: a tap plays the recordings of the word's three sounds one
// second apart and then speaks the word. Every step is a timeout set on the tap; nothing
// cancels them, so they go on after another tap or a scene change.
import { Component } from '../engine/Component';
import { NodeEvent } from '../engine/Node';
import { registerClass } from '../engine/registry';
import { ReadAloud } from '../frame/ReadAloud';
import { setChildLabel } from './childLabel';
import { playClipNumber } from './recordings';

export const CVC_CLIP_STEP_MS = 1000;
export const CVC_WORD_AFTER_MS = 200;

export class English_PreCVC extends Component {
  show = '';
  voice = '';

  override start(): void {
    this.node?.on(NodeEvent.CLICK, this.buttonClick, this);
  }

  set(voice: string, show: string): void {
    this.voice = voice;
    this.show = show;
    setChildLabel(this.node, 'Label', show);
  }

  buttonClick(): void {
    const clips = this.voice.split('|');
    const show = this.show;
    clips.forEach((n, k) => setTimeout(() => playClipNumber(n), k * CVC_CLIP_STEP_MS));
    setTimeout(() => ReadAloud.hello(show), clips.length * CVC_CLIP_STEP_MS + CVC_WORD_AFTER_MS);
  }
}

registerClass('English_PreCVC', English_PreCVC, ['show', 'voice']);
