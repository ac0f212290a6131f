// Speech synthesis for the Windows branch of read-aloud (a desktop run has no native
// text-to-speech). Speaking never fails: without the API nothing is heard.
import { logger } from './logger';

export interface SpeechService {
  /** Queues the text behind anything still being spoken, in "zh-CN" at `rate` (default 1); returns at once. */
  speak(text: string, rate?: number): void;
}

export const SPEECH_LANG = 'zh-CN';
export const SPEECH_RATE = 1;

/** What this service needs of the Web Speech API, so tests can stand in for it. */
export interface SynthLike {
  speak(u: UtteranceLike): void;
  getVoices?(): ReadonlyArray<{ lang: string }>;
}
export interface UtteranceLike {
  lang: string;
  rate: number;
  voice?: unknown;
}
export type UtteranceCtor = new (text: string) => UtteranceLike;

interface SpeechGlobals {
  speechSynthesis?: SynthLike;
  SpeechSynthesisUtterance?: UtteranceCtor;
}

export class WebSpeechService implements SpeechService {
  private warned = false;
  constructor(private readonly host: () => SpeechGlobals = () => globalThis as SpeechGlobals) {}

  speak(text: string, rate = SPEECH_RATE): void {
    try {
      const { speechSynthesis: synth, SpeechSynthesisUtterance: Utterance } = this.host();
      if (!synth || typeof synth.speak !== 'function' || typeof Utterance !== 'function') {
        this.warnOnce();
        return;
      }
      const u = new Utterance(text);
      u.lang = SPEECH_LANG;
      u.rate = rate;
      // Prefer a Chinese voice when the platform lists one; otherwise the language
      // alone lets the platform choose (voice lists may still be loading).
      const voices = typeof synth.getVoices === 'function' ? synth.getVoices() ?? [] : [];
      const zh = voices.find((v) => v.lang === SPEECH_LANG) ?? voices.find((v) => /^zh/i.test(v.lang));
      if (zh) u.voice = zh;
      synth.speak(u);
    } catch {
      this.warnOnce();
    }
  }

  private warnOnce(): void {
    if (this.warned) return;
    this.warned = true;
    logger.warn('[Speech] speech synthesis is not available; nothing is spoken');
  }
}

/** Recording fake for tests. */
export class RecordingSpeech implements SpeechService {
  readonly spoken: { text: string; lang: string; rate: number }[] = [];
  speak(text: string, rate = SPEECH_RATE): void {
    this.spoken.push({ text, lang: SPEECH_LANG, rate });
  }
}

let current: SpeechService | null = null;

export function speech(): SpeechService {
  if (!current) current = new WebSpeechService();
  return current;
}

/** Tests install a fake; null restores the platform's own. */
export function setSpeech(s: SpeechService | null): void {
  current = s;
}
