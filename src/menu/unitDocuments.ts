// Readers of the unit documents. Word lists and lessons: the `title` elements inside the
// first `book`, at any depth, in document order, each field the whole text of the first
// element of that name (untrimmed, comments giving nothing). Phrase lists: the trimmed
// text of `book`, one entry per line.
import { parseXml, type XmlElement } from '../platform/xml';
import { scanTitleCount } from './titleScan';
import { knownTitleCount, rememberTitleCount } from './titleCounts';

export const WORD_FIELDS = ['word', 'word_meaning', 'syllable_division', 'sentence', 'sentence_meaning'] as const;
export const LESSON_FIELDS = ['sentence', 'sentence_meaning', 'sentence_analysis', 'sentence_structure', 'question_eye'] as const;

export type WordEntry = Record<(typeof WORD_FIELDS)[number], string>;
export type LessonEntry = Record<(typeof LESSON_FIELDS)[number], string>;

/** The first `book` element; a document without one is an error of its unit. */
export function bookOf(xml: string): XmlElement {
  const book = parseXml(xml).getElementsByTagName('book')[0];
  if (!book) throw new Error('the unit document has no book element');
  return book;
}

function titlesOf(xml: string): XmlElement[] {
  return bookOf(xml).getElementsByTagName('title');
}

/** First child element of that name at any depth, or null. */
function firstNamed(el: XmlElement, name: string): XmlElement | null {
  for (const c of el.children) {
    if (typeof c === 'string') continue;
    if (c.tagName === name) return c;
    const d = firstNamed(c, name);
    if (d) return d;
  }
  return null;
}

/** An entry's fields; a missing element reads as an empty text, so the card still shows. */
function readFields<F extends string>(title: XmlElement, fields: readonly F[]): Record<F, string> {
  const out = {} as Record<F, string>;
  for (const f of fields) out[f] = firstNamed(title, f)?.textContent ?? '';
  return out;
}

// A selector asks for the counts of all its units at every visit: each document is read
// once. The first read scans the text when it is in the plain form and leaves the rest to
// the XML reader; the build gives shipped documents their counts beforehand.

/** Number of entries of a word-list or lesson document. */
export function countTitles(xml: string): number {
  let n = knownTitleCount(xml);
  if (n === undefined) {
    n = scanTitleCount(xml) ?? titlesOf(xml).length;
    rememberTitleCount(xml, n);
  }
  return n;
}

/** Number of entries as the XML reader counts them, for the build. */
export function readTitleCount(xml: string): number {
  return titlesOf(xml).length;
}

// A document's entries are read once per document text, like its count: a unit opened
// again, or read ahead while its selector is idle, is not parsed again. Frozen, as every
// screen that shows the unit gets the same ones.
const wordLists = new Map<string, WordEntry[]>();
const lessons = new Map<string, LessonEntry[]>();

function frozen<E>(entries: E[]): E[] {
  for (const e of entries) Object.freeze(e);
  return Object.freeze(entries) as E[];
}

export function readWordList(xml: string): WordEntry[] {
  let entries = wordLists.get(xml);
  if (!entries) wordLists.set(xml, (entries = frozen(titlesOf(xml).map((t) => readFields(t, WORD_FIELDS)))));
  return entries;
}

export function readLesson(xml: string): LessonEntry[] {
  let entries = lessons.get(xml);
  if (!entries) lessons.set(xml, (entries = frozen(titlesOf(xml).map((t) => readFields(t, LESSON_FIELDS)))));
  return entries;
}

/**
 * Reads a document's entries ahead, both ways, with one parse (a unit's selector does not
 * know which reader its study screen uses). A document that cannot be read is left for
 * its screen to report.
 */
export function readAhead(xml: string): void {
  if (wordLists.has(xml) && lessons.has(xml)) return;
  let titles: XmlElement[];
  try {
    titles = titlesOf(xml);
  } catch {
    return;
  }
  if (!wordLists.has(xml)) wordLists.set(xml, frozen(titles.map((t) => readFields(t, WORD_FIELDS))));
  if (!lessons.has(xml)) lessons.set(xml, frozen(titles.map((t) => readFields(t, LESSON_FIELDS))));
}

/** The lines of a phrase-list document, each used as it stands. */
export function readPhraseList(xml: string): string[] {
  const text = bookOf(xml).textContent.trim();
  return text ? text.split('\n') : [];
}
