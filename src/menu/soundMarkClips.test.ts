import { describe, expect, it } from 'vitest';
import { parseXml } from '../platform/xml';
import { startHeadless } from '../engine/testing/headless';
import { logger } from '../platform/logger';
import { English_SoundMark } from './English_SoundMark';
import { clipNumberOf, clipNumbersOf, playClipNumber } from './soundMarkClips';

const settle = () => new Promise((r) => setTimeout(r, 10));

describe('symbol order table', () => {
  it.each([
    ['g', '33'],
    ['ɡ', '33'],
    ['ʃ', '26'],
    ['oʊ', '20'],
    ['əʊ', '20'],
    ['əu', '20'],
    ['ks', '51'],
    ['ɑː', '8'],
    ['juː', '49'],
    ['θ', '29'],
    ['ɑ:', null],
    ['', null],
    [' ɑː', null],
    ['ɑː ', null],
    ['order', null],
    ['sh', null],
  ])('"%s" gives %s', (symbol, n) => {
    expect(clipNumberOf(symbol)).toBe(n);
  });

  it('looks several symbols up in one parse, in order', () => {
    expect(clipNumbersOf(['p', 'nope', 'æ'])).toEqual(['21', null, '7']);
  });

  it('has 72 entries under 63 names, the same number for a repeated name, clips 1 to 49 and 51', () => {
    const book = parseXml(new English_SoundMark().xmlData2).getElementsByTagName('book')[0]!;
    const entries = book.children.filter((c) => typeof c !== 'string');
    const byName = new Map<string, Set<string>>();
    for (const e of entries) {
      const n = clipNumberOf(e.tagName)!;
      byName.set(e.tagName, (byName.get(e.tagName) ?? new Set()).add(e.getElementsByTagName('order')[0]!.textContent.trim()));
      expect(n).not.toBeNull();
    }
    expect(entries).toHaveLength(72);
    expect(byName.size).toBe(63);
    for (const numbers of byName.values()) expect(numbers.size).toBe(1);
    const clips = new Set([...byName.values()].map((s) => Number([...s][0])));
    expect([...clips].sort((a, b) => a - b)).toEqual([...Array.from({ length: 49 }, (_, i) => i + 1), 51]);
  });

  it('plays a clip number once at volume 1, and logs a clip that does not load', async () => {
    const h = startHeadless();
    const cap = logger.capture();
    playClipNumber('8');
    playClipNumber('50');
    await settle();
    cap.stop();
    expect(h.audio.plays.map((p) => [p.path, p.volume, p.loop])).toEqual([['english/soundmark/8', 1, false]]);
    expect(cap.text()).toContain('english/soundmark/50');
  });
});
