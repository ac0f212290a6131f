// Cases of the XML reader's contract, run alike in Node and in Chromium.
import { parseXml, XmlParseError } from './xml';

export interface XmlCase {
  name: string;
  xml: string;
  /** What `probe` answers for this document. */
  expected: unknown;
}

/** A summary of what the screens read of a document. */
export function probe(xml: string): unknown {
  // Parsing and reading share one `try`, so a refused document also becomes a plain value that can
  // be compared with `expected`.
  try {
    const doc = parseXml(xml);
    // Only the first `book` is summarised. Without one, `titles` stays empty and `bookText` is
    // null, but `root` still names the real root element.
    const book = doc.getElementsByTagName('book')[0];
    const titles = book ? book.getElementsByTagName('title') : [];
    return {
      root: doc.documentElement.tagName,
      titles: titles.length,
      first: titles[0] ? titles[0].getElementsByTagName('word')[0]?.textContent ?? null : null,
      attrs: titles.map((t) => t.getAttribute('show')),
      bookText: book ? book.textContent : null,
      ipa: doc.getElementsByTagName('ʃ').map((e) => e.textContent),
    };
  } catch (e) {
    // The reader's own error becomes one fixed text, so the cases don't depend on the parser's
    // wording. Another exception keeps its own text and so cannot pass for a refusal.
    return { error: e instanceof XmlParseError ? 'not well-formed' : String(e) };
  }
}

/**
 * `bookText` joins the text of all descendants with nothing between: in the IPA case the orders 31
 * and 1 give "311", while the `ʃ` element alone gives "31".
 */
export const XML_CASES: XmlCase[] = [
  {
    name: 'entries at any depth in document order, text untrimmed, comments dropped',
    xml: '<book><title><word>\n a<!-- no --> b\n</word></title><x><title show="2"><word>c</word></title></x></book>',
    expected: { root: 'book', titles: 2, first: '\n a b\n', attrs: [null, '2'], bookText: '\n a b\nc', ipa: [] },
  },
  {
    name: 'IPA symbols as element names',
    xml: '<book><ʃ><order>31</order></ʃ><iː><order>1</order></iː></book>',
    expected: { root: 'book', titles: 0, first: null, attrs: [], bookText: '311', ipa: ['31'] },
  },
  {
    name: 'phrase list text inside book',
    xml: '\n<book>\napple\nred apple\n</book>\n',
    expected: { root: 'book', titles: 0, first: null, attrs: [], bookText: '\napple\nred apple\n', ipa: [] },
  },
  { name: 'unclosed element', xml: '<book><title></book>', expected: { error: 'not well-formed' } },
  { name: 'bare ampersand', xml: '<book>a & b</book>', expected: { error: 'not well-formed' } },
  { name: 'empty text', xml: '', expected: { error: 'not well-formed' } },
  {
    name: 'no book element',
    xml: '<root><title/></root>',
    expected: { root: 'root', titles: 0, first: null, attrs: [], bookText: null, ipa: [] },
  },
];
