// Reading a phonics lesson document: the `title` elements of the first `book`, in
// document order, each a rule with its label (`show`), its symbol (`sound`, possibly
// empty) and its example words. Every text is used as it stands, untrimmed.
import { parseXml, type XmlElement } from '../platform/xml';

export interface LessonWord {
  show: string;
  show1: string;
  show2: string;
  show3: string;
  voice: string;
}

export interface LessonRule {
  show: string;
  sound: string;
  words: LessonWord[];
}

function titlesOf(xml: string): XmlElement[] {
  const book = parseXml(xml).getElementsByTagName('book')[0];
  if (!book) throw new Error('the lesson document has no book element');
  return book.getElementsByTagName('title');
}

const textOf = (el: XmlElement, name: string): string => el.getElementsByTagName(name)[0]?.textContent ?? '';

export function readLessonRules(xml: string): LessonRule[] {
  return titlesOf(xml).map((title) => ({
    show: title.getAttribute('show') ?? '',
    sound: title.getAttribute('sound') ?? '',
    words: title.getElementsByTagName('word').map((w) => ({
      show: textOf(w, 'show'),
      show1: textOf(w, 'show1'),
      show2: textOf(w, 'show2'),
      show3: textOf(w, 'show3'),
      voice: textOf(w, 'voice'),
    })),
  }));
}

/** The unit's entry count: the number of its rules. */
export function countRules(xml: string): number {
  return titlesOf(xml).length;
}
