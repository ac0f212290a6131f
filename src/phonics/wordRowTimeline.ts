// The read sequence of a word row, as offsets from the tap: the rule label is spoken at
// once, the rule's sound follows after 300 ms per character of the label, "如" 2 s after
// that, then one clip a second for the word's symbols, and the word 2 s after the last.
import { speechDelay } from './readTiming';

export const FOR_EXAMPLE = '如';
export const RULE_SOUND_TO_EXAMPLE_MS = 2000;
export const CLIP_STEP_MS = 1000;
export const WORD_AFTER_LAST_CLIP_MS = 2000;

export interface WordRowTimes {
  ruleSound: number;
  forExample: number;
  /** Offset of the k-th symbol's clip (k from 0). */
  clip(k: number): number;
  /** Offset of the word, after m clips. */
  word(m: number): number;
}

export function wordRowTimes(ruleLabel: string): WordRowTimes {
  const t1 = speechDelay(ruleLabel);
  const forExample = t1 + RULE_SOUND_TO_EXAMPLE_MS;
  // The first clip waits as a spoken "如" does (300 ms per character) and a second more.
  const firstClip = forExample + speechDelay(FOR_EXAMPLE) + CLIP_STEP_MS;
  return {
    ruleSound: t1,
    forExample,
    clip: (k) => firstClip + CLIP_STEP_MS * k,
    word: (m) => firstClip + CLIP_STEP_MS * (m - 1) + WORD_AFTER_LAST_CLIP_MS,
  };
}
