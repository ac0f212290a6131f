// The fragments of the structure lines against their sentences: how many stand in the
// sentence letter for letter (capitals aside), and, in grades 8 and 9, how a pronoun or
// question word contracted with its verb is written when the line puts the two parts into
// two roles: the verb in full, as the form that the contraction stands for ('s as is or
// has, 've as have...), opening the role after the first word.
import { describe, it, expect } from 'vitest';
import { parseXml } from '../../platform/xml';
import { splitItems } from './lessonText';

const modules = import.meta.glob<Record<string, unknown>>('./{qishang,qixia,bashang,baxia,jiushang}/English_renjiaosanqi_*_U*.ts', { eager: true });

interface Entry {
  where: string;
  grade: number;
  sentence: string;
  fragments: string[];
}

const UNITS: [string, number][] = [
  ...Array.from({ length: 9 }, (_, i) => ['qishang', i + 1] as [string, number]),
  ...Array.from({ length: 9 }, (_, i) => ['qixia', i + 1] as [string, number]),
  ...Array.from({ length: 10 }, (_, i) => ['bashang', i + 1] as [string, number]),
  ...Array.from({ length: 10 }, (_, i) => ['baxia', i + 1] as [string, number]),
  ...Array.from({ length: 14 }, (_, i) => ['jiushang', i + 1] as [string, number]),
];
const unbracketed = (volume: string, n: number) => (volume === 'bashang' && n >= 9) || (volume === 'baxia' && n <= 8);

const ENTRIES: Entry[] = UNITS.flatMap(([volume, n]) => {
  const name = `English_renjiaosanqi_${volume}_U${n}`;
  const Cls = modules[`./${volume}/${name}.ts`]?.[name] as (new () => { xmlData: string }) | undefined;
  const titles = parseXml(Cls ? new Cls().xmlData : '<book/>').getElementsByTagName('title');
  return titles.map((t, k) => {
    const text = (tag: string) => t.getElementsByTagName(tag)[0]?.textContent ?? '';
    return {
      where: `${volume}_U${n} entry ${k + 1}`,
      grade: volume.startsWith('qi') ? 7 : volume.startsWith('ba') ? 8 : 9,
      sentence: text('sentence'),
      fragments: splitItems(text('sentence_structure'), unbracketed(volume, n)).items.map((it) => it.fragment.toLowerCase()),
    };
  });
});

const CONTRACTED = /^(i|you|he|she|it|we|they|what|who|where|how|that|there)'(m|re|s|ve|d|ll)$/i;
const FULL: Record<string, string[]> = { m: ['am'], re: ['are'], s: ['is', 'has'], ve: ['have'], d: ['would', 'had'], ll: ['will'] };
/** Past participles after 's, which make it "has" (the present perfect), never "is". */
const PERFECT = new Set(['been', 'lived', 'kept', 'had', 'gone', 'seen', 'done', 'finished', 'visited', 'started', 'read', 'heard']);

const wordsOf = (s: string) => s.replace(/[,.?!]/g, '').split(' ');

/** The contractions of an entry that its structure line splits into two roles, with the word after each. */
function splitContractions(e: Entry): { word: string; pronoun: string; verb: string; next: string }[] {
  const words = wordsOf(e.sentence);
  return words.flatMap((w, i) => {
    const m = CONTRACTED.exec(w);
    if (!m) return [];
    const pronoun = m[1]!.toLowerCase();
    const whole = e.fragments.some((f) => f.split(' ').includes(w.toLowerCase()));
    if (whole || !e.fragments.includes(pronoun)) return [];
    return [{ word: w, pronoun, verb: m[2]!.toLowerCase(), next: (words[i + 1] ?? '').toLowerCase() }];
  });
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** Whether a fragment stands in its sentence as a run of whole words, capitals aside ("What" of "What's" does). */
const standsAsWritten = (e: Entry, f: string) => new RegExp(`(?<![a-z'])${escape(f)}(?![a-z])`).test(e.sentence.toLowerCase());

describe('the fragments of the structure lines', () => {
  it('965 of the 1,056 fragments stand in the sentence letter for letter, capitals aside', () => {
    expect(ENTRIES).toHaveLength(312);
    const fragments = ENTRIES.flatMap((e) => e.fragments.map((f) => [e, f] as const));
    expect(fragments).toHaveLength(1056);
    expect(fragments.filter(([e, f]) => standsAsWritten(e, f))).toHaveLength(965);
  });
});

const LATER = ENTRIES.filter((e) => e.grade > 7);

describe('contractions split into two roles in the grade 8 and grade 9 structure lines', () => {
  it('finds the six grade-9 entries that split a contraction', () => {
    expect(LATER).toHaveLength(204);
    expect(LATER.filter((e) => e.grade === 9 && splitContractions(e).length > 0)).toHaveLength(6);
  });

  it('writes out the verb that the contraction stands for, opening the role after its first word', () => {
    const wrong: string[] = [];
    for (const e of LATER) {
      for (const c of splitContractions(e)) {
        const after = e.fragments[e.fragments.indexOf(c.pronoun) + 1] ?? '';
        const verb = after.split(' ')[0]!;
        if (!FULL[c.verb]!.includes(verb)) wrong.push(`${e.where}: "${c.word}" followed by the role "${after}"`);
        else if (c.verb === 's' && PERFECT.has(c.next) && verb !== 'has') wrong.push(`${e.where}: "${c.word} ${c.next}" is a present perfect, written out as "${after}"`);
      }
    }
    expect(wrong).toEqual([]);
  });
});
