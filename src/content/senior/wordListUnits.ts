// Reads the senior word-list units for the content tests: every unit's entries in
// document order, with the texts as the study screen's reader takes them (the first
// element of each name) plus every sentence pair, and the unit's comments and lines.
import { wordListsOf, type WordListEntry } from '../testing/wordListDocuments';

export const VOLUMES = ['bixiuyi', 'bixiuer', 'bixiusan', 'xuanxiuyi', 'xuanxiuer', 'xuanxiusan', 'xuanxiusi'] as const;
export type Volume = (typeof VOLUMES)[number];

export type WordEntry = WordListEntry;

export interface WordUnit {
  key: string;
  volume: Volume;
  /** "WU", "U1" ... */
  name: string;
  text: string;
  entries: WordEntry[];
  comments: string[];
}

const order = (name: string): number => (name === 'WU' ? 0 : Number(name.slice(1)));

export const UNITS: WordUnit[] = wordListsOf('senior')
  .map((d): WordUnit => {
    const volume = d.volume as Volume;
    const name = d.key.slice(d.key.lastIndexOf('_') + 1);
    const comments = [...d.text.matchAll(/<!--([\s\S]*?)-->/g)].map((m) => m[1]!);
    return { key: d.key, volume, name, text: d.text, entries: d.entries, comments };
  })
  .sort((a, b) => VOLUMES.indexOf(a.volume) - VOLUMES.indexOf(b.volume) || order(a.name) - order(b.name));

export function unit(volume: Volume, name: string): WordUnit {
  const u = UNITS.find((x) => x.volume === volume && x.name === name);
  if (!u) throw new Error(`no word-list unit ${volume} ${name}`);
  return u;
}

export const unitsOf = (...volumes: Volume[]): WordUnit[] => UNITS.filter((u) => volumes.includes(u.volume));

/** The division without its "音节划分：" prefix and without a trailing note in full-width parentheses. */
export function divisionBody(s: string): string {
  return s.replace(/^音节划分：/, '').replace(/（[^（）]*）$/, '');
}

/** Syllable notes and markers that stand in place of a division. */
export const SYLLABLE_NOTES = ['短语无音节划分', '缩写无音节划分', '人名不分割音节', '专有名词不分割音节'];

/** True when the field divides something: neither empty nor a note in place of a division. */
export const divides = (s: string): boolean => s !== '' && !SYLLABLE_NOTES.includes(s);

/**
 * The syllables a division gives: its pieces between "-", spaces and the dots of a
 * pattern; of alternatives joined by "/" only the first counts.
 */
export function syllableCount(s: string): number {
  const body = divisionBody(s)
    .split(' ')
    .map((w) => w.split('/')[0]!)
    .join(' ');
  return body.split(/-|\s+|\.\.\./).filter((p) => p.replace(/\./g, '') !== '').length;
}

export const count = <T>(xs: readonly T[], p: (x: T) => boolean): number => xs.reduce((a, x) => a + (p(x) ? 1 : 0), 0);
export const occurrences = (s: string, sub: string): number => s.split(sub).length - 1;
export const entriesOf = (units: readonly WordUnit[]): WordEntry[] => units.flatMap((u) => u.entries);
/** Entry numbers of a unit whose entry satisfies p. */
export const positions = (u: WordUnit, p: (e: WordEntry) => boolean): number[] => u.entries.filter(p).map((e) => e.n);
