// Reads every word-list unit of the primary, junior and senior courses for the content
// tests: the document text and its entries, each field as the study screen's reader takes
// it (the first element of that name, untrimmed), plus every sentence pair of an entry.
import { parseXml, type XmlElement } from '../../platform/xml';

export type Course = 'primary' | 'junior' | 'senior';

export interface WordListEntry {
  /** 1-based entry number, as the item cards and the done flags number it. */
  n: number;
  word: string;
  meaning: string;
  syllables: string;
  sentence: string;
  sentenceMeaning: string;
  /** Every sentence and its translation, in document order (the first is the one shown). */
  pairs: [sentence: string, meaning: string][];
}

export interface WordListDocument {
  course: Course;
  /** The folder of the unit's volume ("qishang", "bixiuyi" …). */
  volume: string;
  className: string;
  /** The unit key: the class name with a lower-case first letter. */
  key: string;
  text: string;
  entries: WordListEntry[];
}

const modules = import.meta.glob<Record<string, unknown>>(
  ['../primary/*/English_*_danci_*.ts', '../junior/*/English_*_danci_*.ts', '../senior/*/English_*_danci_*.ts'],
  { eager: true },
);

const first = (t: XmlElement, name: string): string => t.getElementsByTagName(name)[0]?.textContent ?? '';

function entriesOf(text: string): WordListEntry[] {
  const book = parseXml(text).getElementsByTagName('book')[0];
  return (book ? book.getElementsByTagName('title') : []).map((t, i) => {
    const meanings = t.getElementsByTagName('sentence_meaning').map((e) => e.textContent);
    return {
      n: i + 1,
      word: first(t, 'word'),
      meaning: first(t, 'word_meaning'),
      syllables: first(t, 'syllable_division'),
      sentence: first(t, 'sentence'),
      sentenceMeaning: first(t, 'sentence_meaning'),
      pairs: t.getElementsByTagName('sentence').map((e, k) => [e.textContent, meanings[k] ?? '']),
    };
  });
}

/** Every word-list unit, in no particular order; callers sort or pick what they need. */
export const WORD_LIST_DOCUMENTS: readonly WordListDocument[] = Object.entries(modules).map(([path, module]) => {
  const [, course, volume] = path.split('/') as [string, Course, string];
  const className = path.slice(path.lastIndexOf('/') + 1, -'.ts'.length);
  const Cls = module[className] as (new () => { xmlData: string }) | undefined;
  if (typeof Cls !== 'function') throw new Error(`Class ${className} not found in ${path}`);
  const text = new Cls().xmlData;
  return { course, volume, className, key: className.charAt(0).toLowerCase() + className.slice(1), text, entries: entriesOf(text) };
});

export const wordListsOf = (course: Course): WordListDocument[] => WORD_LIST_DOCUMENTS.filter((d) => d.course === course);
