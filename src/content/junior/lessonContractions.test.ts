// How the grade-7 structure lines write contractions: a pronoun or question word
// contracted with a form of be or an auxiliary stands as its two full words in two roles,
// and a negative contraction stands unchanged in one fragment. Beside the two counts, the
// written-out verb must be the one that the contraction stands for.
import { describe, it, expect } from 'vitest';
import { parseXml } from '../../platform/xml';
import { splitItems } from './lessonText';

const modules = import.meta.glob<Record<string, unknown>>('./{qishang,qixia}/English_renjiaosanqi_*_U*.ts', { eager: true });

interface Entry {
  where: string;
  sentence: string;
  fragments: string[];
}

const ENTRIES: Entry[] = ['qishang', 'qixia'].flatMap((volume) =>
  Array.from({ length: 9 }, (_, i) => {
    const name = `English_renjiaosanqi_${volume}_U${i + 1}`;
    const Cls = modules[`./${volume}/${name}.ts`]?.[name] as (new () => { xmlData: string }) | undefined;
    const titles = parseXml(Cls ? new Cls().xmlData : '<book/>').getElementsByTagName('title');
    return titles.map((t, k) => {
      const text = (tag: string) => t.getElementsByTagName(tag)[0]?.textContent ?? '';
      return {
        where: `${volume}_U${i + 1} entry ${k + 1}`,
        sentence: text('sentence'),
        fragments: splitItems(text('sentence_structure')).items.map((it) => it.fragment),
      };
    });
  }).flat(),
);

/** A pronoun or question word contracted with a verb, and the full verbs it may stand for. */
const CONTRACTED = /^(i|you|he|she|it|we|they|what|who|where|how|that|there)'(m|re|s|ve|d|ll)$/i;
const FULL: Record<string, string[]> = { m: ['am'], re: ['are'], s: ['is', 'has'], ve: ['have'], d: ['would', 'had'], ll: ['will'] };

const wordsOf = (s: string) => s.replace(/[,.?!]/g, '').split(' ');
const lower = (fs: string[]) => fs.map((f) => f.toLowerCase());

/** The contracted words of an entry that its structure line writes out as two roles. */
function writtenOut(e: Entry): RegExpExecArray[] {
  const fragments = lower(e.fragments);
  return wordsOf(e.sentence)
    .map((w) => CONTRACTED.exec(w))
    .filter((m): m is RegExpExecArray => m !== null)
    .filter((m) => fragments.includes(m[1]!.toLowerCase()) && !fragments.some((f) => f.split(' ').includes(m[0].toLowerCase())));
}

const negativeInOneFragment = (e: Entry) =>
  wordsOf(e.sentence).some((w) => /n't$/i.test(w) && e.fragments.some((f) => f.split(' ').includes(w)));

describe('contractions in the grade 7 structure lines', () => {
  it('writes a contraction with a form of be or an auxiliary as two full words in two roles (24 entries)', () => {
    expect(ENTRIES).toHaveLength(108);
    expect(ENTRIES.filter((e) => writtenOut(e).length > 0)).toHaveLength(24);
  });

  it('leaves a negative contraction unchanged in one fragment (9 entries)', () => {
    expect(ENTRIES.filter(negativeInOneFragment)).toHaveLength(9);
  });

  it('writes out the verb that the contraction stands for, in the role after its first word', () => {
    const wrong: string[] = [];
    for (const e of ENTRIES) {
      const fragments = lower(e.fragments);
      for (const m of writtenOut(e)) {
        const next = fragments[fragments.indexOf(m[1]!.toLowerCase()) + 1] ?? '';
        if (!FULL[m[2]!.toLowerCase()]!.includes(next.split(' ')[0]!)) wrong.push(`${e.where}: "${m[0]}" followed by "${next}"`);
      }
    }
    expect(wrong).toEqual([]);
  });
});
