import { describe, expect, it } from 'vitest';
import { RecordingSpeech, WebSpeechService, type SynthLike, type UtteranceLike } from './speech';
import { logger } from './logger';

class Utterance implements UtteranceLike {
  lang = '';
  rate = 0;
  voice?: unknown;
  constructor(readonly text: string) {}
}

function synth(voices: { lang: string }[] | undefined, fail = false) {
  const spoken: Utterance[] = [];
  const s: SynthLike = {
    speak: (u) => {
      if (fail) throw new Error('no audio device');
      spoken.push(u as Utterance);
    },
    ...(voices ? { getVoices: () => voices } : {}),
  };
  return { s, spoken };
}

describe('WebSpeechService', () => {
  it('speaks in zh-CN at rate 1 with a Chinese voice when one is listed', () => {
    const zh = { lang: 'zh-CN', name: 'zh' };
    const { s, spoken } = synth([{ lang: 'en-US' }, zh]);
    new WebSpeechService(() => ({ speechSynthesis: s, SpeechSynthesisUtterance: Utterance })).speak('苹果 apple');
    expect(spoken.map((u) => [u.text, u.lang, u.rate, u.voice])).toEqual([['苹果 apple', 'zh-CN', 1, zh]]);
  });

  it('leaves the voice to the platform when none is listed yet', () => {
    const { s, spoken } = synth([]);
    new WebSpeechService(() => ({ speechSynthesis: s, SpeechSynthesisUtterance: Utterance })).speak('hi');
    expect(spoken.map((u) => [u.lang, u.voice])).toEqual([['zh-CN', undefined]]);
  });

  it.each([
    ['no API at all', () => ({})],
    ['no utterance class', () => ({ speechSynthesis: synth([]).s })],
    ['a synthesizer that throws', () => ({ speechSynthesis: synth([], true).s, SpeechSynthesisUtterance: Utterance })],
  ])('does nothing and does not fail with %s', (_what, host) => {
    const cap = logger.capture();
    try {
      const service = new WebSpeechService(host);
      expect(() => {
        service.speak('a');
        service.speak('b');
      }).not.toThrow();
    } finally {
      cap.stop();
    }
    // One warning, however often it is asked to speak, and never the text.
    expect(cap.lines).toHaveLength(1);
    expect(cap.lines[0]!.text).not.toMatch(/\ba\b|\bb\b/);
  });
});

describe('RecordingSpeech', () => {
  it('records text, language and rate', () => {
    const r = new RecordingSpeech();
    r.speak('x');
    expect(r.spoken).toEqual([{ text: 'x', lang: 'zh-CN', rate: 1 }]);
  });
});
