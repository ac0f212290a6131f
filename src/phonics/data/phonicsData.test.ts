// The built-in documents of the phonics screens: the symbol order table, the charts, the
// general-pronunciation list, the word grids and the syllable lessons.
import { describe, expect, it } from 'vitest';
import { parseXml, type XmlElement } from '../../platform/xml';
import { xmlData, xmlData2 } from '../../menu/soundMarkTable';
import { ALPHABET_CHART_XML } from './alphabetChart';
import { LETTER_CLASS_CHART_XML } from './letterClassChart';
import { SYMBOL_CHART_XML } from './symbolChart';
import { GENERAL_PRONUNCIATION_XML } from './generalPronunciation';
import { CVC_GRID_A_XML, CVC_GRID_E_XML, CVC_GRID_I_XML, CVC_GRID_O_XML, CVC_GRID_U_XML } from './cvcGrid';
import { CVCC_GRID_A_XML, CVCC_GRID_E_XML, CVCC_GRID_I_XML, CVCC_GRID_O_XML, CVCC_GRID_U_XML } from './cvccGrid';
import { CCVC_GRID_A_XML, CCVC_GRID_E_XML, CCVC_GRID_I_XML, CCVC_GRID_O_XML, CCVC_GRID_U_XML } from './ccvcGrid';
import { CVCE_GRID_A_XML, CVCE_GRID_E_XML, CVCE_GRID_I_XML, CVCE_GRID_O_XML, CVCE_GRID_U_XML } from './cvceGrid';
import { SYLLABLE_PRACTICE_FORMS, SYLLABLE_PRACTICE_XML } from './syllablePractice';
import { SYLLABLE_DIVISION_PAGE, SYLLABLE_PRACTICE_PAGE, SYLLABLE_PRACTICE_PAGE_HEADINGS } from './syllableDivision';

/**
 * `key` holds the text of `order` or `voice`, whichever the caller asks for. `show2` stays null
 * when the item has no such element, which the tests tell apart from an empty one: the symbol
 * chart gives null, the blank cells of the alphabet chart give ''.
 */
interface Item {
  key: string;
  show: string;
  show2: string | null;
}

/**
 * Null means that the element is absent, while '' means that it is there without text. Tests
 * compare against both, so the two must not be merged.
 */
const firstText = (el: XmlElement, name: string): string | null => {
  const found = el.getElementsByTagName(name)[0];
  return found ? found.textContent : null;
};

/** Items of a chart document as the screens read them: the first `order`/`voice`, `show`, `show2`. */
function chartItems(doc: string, keyName: 'order' | 'voice'): Item[] {
  // The `!` checks nothing at run time: a document without `book` makes the next line throw, which
  // fails whatever test or suite asked for the items.
  const book = parseXml(doc).getElementsByTagName('book')[0]!;
  return book.getElementsByTagName('item').map((it) => ({
    key: firstText(it, keyName)!,
    show: firstText(it, 'show')!,
    show2: firstText(it, 'show2'),
  }));
}

/** Looks a symbol up as every caller does: the first element below `book` named by it. */
function lookup(symbol: string): string | null {
  // Parses the table anew on each call, so a lookup shares no state with the tests that walk the
  // entries.
  const book = parseXml(xmlData2).getElementsByTagName('book')[0]!;
  // `children` mixes elements with the white-space strings between them, hence the type guard. The
  // comparison is exact, without trimming or folding of look-alike characters. For a symbol listed
  // twice the first entry wins, which changes nothing, since both entries carry the same number.
  const el = book.children.find((c): c is XmlElement => typeof c !== 'string' && c.tagName === symbol);
  return el ? el.getElementsByTagName('order')[0]!.textContent : null;
}

/**
 * Cuts a flat item list into display rows. The last row may be short: 42 items at width 8 give
 * five full rows and one of two. `width` must be above zero, or the loop would not advance on a
 * filled list.
 */
function rows<T>(list: T[], width: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += width) out.push(list.slice(i, i + width));
  return out;
}

/**
 * Checks the form shared by the documents: a line break, then `<book>`, and `</book>` with a line
 * break at the end. The last pattern bars XML comments, entities and the characters with a special
 * role in a template literal, so the text in the source is the very text the parser gets.
 */
function clean(doc: string): void {
  expect(doc.startsWith('\n<book>')).toBe(true);
  expect(doc.endsWith('</book>\n')).toBe(true);
  expect(doc).not.toMatch(/<!--|`|\$\{|\\|&/);
}

// ---------------------------------------------------------------- symbol order table

// Every entry in document order; a symbol listed twice stands twice.
const TABLE_ENTRIES: [string, number][] = [
  ['ʌ', 1], ['ə', 2], ['i', 3], ['ɪ', 3], ['ɔ', 4], ['ɒ', 4], ['u', 5], ['ʊ', 5], ['e', 6], ['æ', 7],
  ['ɑː', 8], ['ɑː', 8], ['əː', 9], ['əː', 9], ['ɜː', 9], ['ɜː', 9], ['iː', 10], ['iː', 10], ['ɔː', 11], ['ɔː', 11], ['uː', 12], ['uː', 12],
  ['ai', 13], ['aɪ', 13], ['ei', 14], ['eɪ', 14], ['ɔi', 15], ['iə', 16], ['ɪə', 16], ['ɛə', 17], ['eə', 17], ['uə', 18], ['ʊə', 18],
  ['au', 19], ['aʊ', 19], ['əu', 20], ['əʊ', 20], ['oʊ', 20],
  ['p', 21], ['t', 22], ['k', 23], ['f', 24], ['s', 25], ['ʃ', 26], ['ʃ', 26], ['tʃ', 27], ['tʃ', 27], ['tr', 28], ['θ', 29], ['ts', 30],
  ['b', 31], ['d', 32], ['g', 33], ['ɡ', 33], ['v', 34], ['z', 35], ['ʒ', 36], ['dʒ', 37], ['dr', 38], ['ð', 39], ['dz', 40],
  ['m', 41], ['n', 42], ['ŋ', 43], ['h', 44], ['l', 45], ['r', 46], ['j', 47], ['w', 48], ['juː', 49], ['juː', 49], ['ks', 51],
];

// The table is parsed once, while the suite is being collected, and the tests below only read
// `entries`. A parse error therefore breaks the whole suite rather than a single test.
describe('symbol order table', () => {
  const book = parseXml(xmlData2).getElementsByTagName('book')[0]!;
  const entries = book.children.filter((c): c is XmlElement => typeof c !== 'string');

  // 72 entries against 63 names means nine names stand twice, among them "ɑː", "ʃ" and "juː".
  // `TABLE_ENTRIES` keeps both copies, so removing a duplicate from the document fails here.
  it('holds its 72 entries in order, 63 distinct names, separated only by white space', () => {
    clean(xmlData2);
    expect(entries.map((e) => [e.tagName, Number(e.getElementsByTagName('order')[0]!.textContent)])).toEqual(TABLE_ENTRIES);
    expect(new Set(entries.map((e) => e.tagName)).size).toBe(63);
    for (const c of book.children) if (typeof c === 'string') expect(c.trim()).toBe('');
    // An entry may have one child element, `order`, and no other; `lookup` takes its number from
    // there.
    for (const e of entries) {
      expect(e.children.filter((c) => typeof c !== 'string').map((c) => (c as XmlElement).tagName)).toEqual(['order']);
    }
  });

  it('spells names with ASCII letters and the listed IPA code points only', () => {
    // The length mark "ː" (U+02D0) is in the class and the plain colon is not. An ASCII colon
    // would not match the spelling callers use, and in an XML name it would also read as a
    // namespace prefix.
    const allowed = /^[a-zʌəɪɔɒʊæɑɜɛʃʒθðŋɡː]+$/u;
    for (const e of entries) {
      expect(e.tagName).toMatch(allowed);
      expect(e.tagName).not.toContain(':');
    }
  });

  it('uses clip numbers 1 to 49 and 51, never 50', () => {
    // The set drops repeats, as several spellings share a clip ("i" and "ɪ" are both 3). The
    // numeric comparator is needed because the default sort orders numbers as text, which would
    // put 10 before 2.
    const numbers = new Set(TABLE_ENTRIES.map(([, n]) => n));
    expect([...numbers].sort((a, b) => a - b)).toEqual([...Array.from({ length: 49 }, (_, i) => i + 1), 51]);
  });

  // Pins down the spellings that look alike. ASCII "g" and IPA "ɡ" are separate entries that both
  // give 33, and "əʊ", "oʊ" and "əu" all give 20. "ɑ:" with a plain colon, an empty string and a
  // symbol with a leading blank find nothing.
  it('looks symbols up code point for code point', () => {
    expect(lookup('g')).toBe('33');
    expect(lookup('ɡ')).toBe('33');
    expect(lookup('ʃ')).toBe('26');
    expect(lookup('oʊ')).toBe('20');
    expect(lookup('əʊ')).toBe('20');
    expect(lookup('əu')).toBe('20');
    expect(lookup('ks')).toBe('51');
    expect(lookup('ɑː')).toBe('8');
    expect(lookup('ɑ:')).toBeNull();
    expect(lookup('')).toBeNull();
    expect(lookup(' ʌ')).toBeNull();
  });

  // This variant keeps its symbols in `sound` attributes of `item` elements, not in tag names, so
  // `lookup` does not work on it. It has the long a in both colon spellings, and no "ks".
  it('keeps the older variant parseable (nothing reads it)', () => {
    const items = parseXml(xmlData).getElementsByTagName('item');
    expect(items.some((i) => i.getAttribute('sound') === 'ɑ:')).toBe(true);
    expect(items.some((i) => i.getAttribute('sound') === 'ɑː')).toBe(true);
    expect(items.some((i) => i.getAttribute('sound') === 'ks')).toBe(false);
  });
});

// ---------------------------------------------------------------- letter charts

const LETTER_NAMES: Record<string, string> = {
  a: '[eɪ]', b: '[bi:]', c: '[si:]', d: '[di:]', e: '[i:]', f: '[ef]', g: '[dʒiː]',
  h: '[eitʃ]', i: '[aɪ]', j: '[dʒeɪ]', k: '[keɪ]', l: '[el]', m: '[em]', n: '[en]',
  o: '[əʊ]', p: '[piː]', q: '[kjuː]', r: '[ɑː]', s: '[es]', t: '[tiː]',
  u: '[juː]', v: '[viː]', w: '[dʌblju]', x: '[eks]', y: '[waɪ]', z: '[ziː//zed]',
};
/**
 * Builds the expected `show2` text: "a" becomes "A a".
 */
const pair = (l: string): string => `${l.toUpperCase()} ${l}`;

describe('alphabet chart', () => {
  const items = chartItems(ALPHABET_CHART_XML, 'order');

  it('is the 31-item document of the chart', () => {
    clean(ALPHABET_CHART_XML);
    // Compact form of the 31 keys. Splitting at "|" gives runs; a run of digits stays one key,
    // while a run of letters falls apart into single keys, so "abcdefg" counts as seven and "8888"
    // as one: 7+1+7+1+6+1+1+6+1 = 31.
    const order = 'abcdefg|8888|hijklmn|8888|opqrst|9999|8888|uvwxyz|9999'
      .split('|')
      .flatMap((run) => (/^\d+$/.test(run) ? [run] : run.split('')));
    expect(items.map((i) => i.key)).toEqual(order);
    for (const it of items) {
      if (it.key === '8888') expect([it.show, it.show2]).toEqual(['', '']);
      else if (it.key !== '9999') expect([it.show, it.show2]).toEqual([LETTER_NAMES[it.key], pair(it.key)]);
      // Holds for blank items too: on this chart the `show2` element must be present even when it
      // has no text.
      expect(it.show2).not.toBeNull();
    }
  });

  it('makes 28 cells, seven to a row, the blanks ending rows 3 and 4', () => {
    // Items with "8888" take no cell here, so they are dropped before the rows are cut: 31 items
    // less 3 leave 28, which are 26 letters and 2 blanks. Cutting the unfiltered list would shift
    // each letter after "g".
    const cells = items.filter((i) => i.key !== '8888').map((i) => i.key);
    expect(cells).toHaveLength(28);
    expect(rows(cells, 7)).toEqual([
      'abcdefg'.split(''),
      'hijklmn'.split(''),
      [...'opqrst'.split(''), '9999'],
      [...'uvwxyz'.split(''), '9999'],
    ]);
  });

  // The mix of plain colon and length mark is part of the expected text. Normalising the chart to
  // one spelling would fail here.
  it('writes the colons as the chart does', () => {
    const show = (k: string): string => items.find((i) => i.key === k)!.show;
    expect(show('b')).toBe('[bi:]');
    expect(show('p')).toBe('[piː]');
    expect(show('e')).toBe('[i:]');
    expect(show('z')).toBe('[ziː//zed]');
    expect(items.find((i) => i.key === 'z')!.show2).toBe('Z z');
  });
});

describe('letter-classification chart', () => {
  const items = chartItems(LETTER_CLASS_CHART_XML, 'order');

  it('is the 42-item document: six headings, ten blanks, 26 letters, eight to a row', () => {
    clean(LETTER_CLASS_CHART_XML);
    expect(items).toHaveLength(42);
    // Unlike on the alphabet chart, the "8888" items count as cells here and open each row, so the
    // list is cut without filtering.
    const r = rows(items, 8);
    // Draws each row as a short string, "-" for a blank and "H" for a heading, so that a misplaced
    // item shows up as a readable difference in the failure message.
    const keys = r.map((row) => row.map((i) => (i.key === '9999' ? '-' : i.key === '8888' ? 'H' : i.key)).join(' '));
    expect(keys).toEqual([
      'H a e i o u - -',
      'H - b c d - f g',
      'H h - j k l m n',
      'H - p q r s t -',
      'H - v w x - z -',
      'H y',
    ]);
    expect(r.map((row) => row[0]!.show)).toEqual(['4个元音', '辅音', '辅音', '辅音', '辅音', '1个半元音']);
    expect(items.filter((i) => i.key === '8888')).toHaveLength(6);
    expect(items.filter((i) => i.key === '9999')).toHaveLength(10);
    expect(items.filter((i) => /^[a-z]$/.test(i.key))).toHaveLength(26);
  });

  it('gives letters the alphabet chart texts, but "[iː]" for e', () => {
    for (const it of items.filter((i) => /^[a-z]$/.test(i.key))) {
      // The letter e is the one exception: the alphabet chart has "[i:]" with a plain colon, this
      // chart "[iː]" with the length mark.
      expect(it.show).toBe(it.key === 'e' ? '[iː]' : LETTER_NAMES[it.key]);
      expect(it.show2).toBe(pair(it.key));
    }
  });

  it('keeps each consonant in its alphabet-chart column', () => {
    const alphabetRows = ['abcdefg', 'hijklmn', 'opqrst', 'uvwxyz'];
    const r = rows(items, 8);
    alphabetRows.forEach((letters, ri) => {
      letters.split('').forEach((l, col) => {
        // Both offsets are one: row 0 holds the vowels and column 0 the headings. For "l", at
        // index 4 of the second alphabet row, this reads `r[2][5]`.
        const cell = r[ri + 1]![col + 1]!;
        // The places of the vowels and of y must be blank in the consonant rows, since those
        // letters have rows of their own. This is what keeps the remaining letters in their
        // columns.
        expect(cell.key).toBe('aeiouy'.includes(l) ? '9999' : l);
      });
    });
  });

  // Blank items may carry text, so a cell has to be judged blank by its "9999" key and not by an
  // empty `show`.
  it('has the leftover texts "[juː]" and "U u" on a blank item', () => {
    expect(items.some((i) => i.key === '9999' && i.show === '[juː]' && i.show2 === 'U u')).toBe(true);
  });
});

// ---------------------------------------------------------------- symbol chart

const SYMBOL_ROWS: [string, string[]][] = [
  ['7个短元音', ['[ʌ]', '[ə]', '[i]', '[ɔ]/[ɒ]', '[u]/ [ʊ]', '[e]', '[æ]']],
  ['5个长元音', ['[ɑː]', '[əː]/[ɜː]', '[i:]', '[ɔː]', '[uː]']],
  ['8个双元音', ['[ai]', '[ei]', '[ɔi]', '[iə]', '[ɛə]/[eə]', '[uə]/ [ʊə]', '[au]/[aʊ]', '[əʊ]/[oʊ]']],
  ['10个清辅音', ['[p]', '[t]', '[k]', '[f]', '[s]', '[ʃ]', '[tʃ]', '[tr]', '[θ]', '[ts]']],
  ['10个浊辅音', ['[b]', '[d]', '[g]', '[v]', '[z]', '[ʒ]', '[dʒ]', '[dr]', '[ð]', '[dz] ']],
  ['3个鼻音', ['[m]', '[n]', '[ŋ]']],
  ['3个拟拼音', ['[h]', '[l]', '[r] ']],
  ['2个半元音', ['[j]', '[w]']],
];

describe('phonetic-symbol chart', () => {
  const items = chartItems(SYMBOL_CHART_XML, 'order');

  it('is the 88-item document: eight rows of eleven, heading, symbols, blanks', () => {
    clean(SYMBOL_CHART_XML);
    expect(items).toHaveLength(88);
    // Runs on across the rows instead of starting again in each: the short vowels take 1 to 7, so
    // the long vowels begin at 8. Moving a symbol shifts the expected number of those after it.
    let clip = 1;
    rows(items, 11).forEach((row, ri) => {
      const [head, labels] = SYMBOL_ROWS[ri]!;
      // Items of this chart have no `show2` element at all, hence null and not ''.
      expect(row[0]).toEqual({ key: '8888', show: head, show2: null });
      labels.forEach((label, k) => expect(row[k + 1]).toEqual({ key: String(clip++), show: label, show2: null }));
      for (const blank of row.slice(1 + labels.length)) expect(blank).toEqual({ key: '9999', show: '', show2: null });
    });
    // `clip` already points to the next number when the loop ends, so 49 stands for 48 symbols.
    // The blanks follow from that: 88 items less 8 headings and 48 symbols leave 32.
    expect(clip - 1).toBe(48);
    expect(items.filter((i) => i.key === '9999')).toHaveLength(32);
  });

  it('agrees with the symbol order table', () => {
    for (const it of items.filter((i) => /^\d+$/.test(i.key) && i.key !== '8888' && i.key !== '9999')) {
      // Takes the text of each bracket pair, so "[ɔ]/[ɒ]" gives two symbols, and blanks outside
      // the brackets, as in "[dz] ", drop out. The plain colon is turned into the length mark
      // because the table has no name with a colon: "[i:]" becomes "iː", found under 10.
      const symbols = [...it.show.matchAll(/\[([^\]]+)\]/g)].map((m) => m[1]!.replace(':', 'ː'));
      // One matching spelling is enough for a label with alternatives. The second argument puts
      // the label into the failure message.
      expect(symbols.some((s) => lookup(s) === it.key), it.show).toBe(true);
    }
  });
});

// ---------------------------------------------------------------- general pronunciation

describe('general-pronunciation list', () => {
  const LIST: [string, string, number][] = [
    ['b ', 'b', 31], ['c ', 'k', 23], ['d ', 'd', 32], ['f ', 'f', 24], ['g ', 'ɡ', 33], ['h ', 'h', 44],
    ['j ', 'dʒ', 37], ['k ', 'k', 23], ['l ', 'l', 45], ['m ', 'm', 41], ['n ', 'n', 42], ['p ', 'p', 21],
    ['q ', 'k', 23], ['r ', 'r', 46], ['s ', 's', 25], ['t ', 't', 22], ['v ', 'v', 34], ['w ', 'w', 48],
    ['x ', 'ks', 51], ['z ', 'z', 35], ['y ', 'i', 3],
  ];

  it('holds the 21 letters with their sounds and no words', () => {
    clean(GENERAL_PRONUNCIATION_XML);
    const book = parseXml(GENERAL_PRONUNCIATION_XML).getElementsByTagName('book')[0]!;
    const titles = book.getElementsByTagName('title');
    // Checks the label, the sound and the clip the sound leads to in one go. A sound missing from
    // the table gives null, which `Number` turns into 0, a number that does not occur in `LIST`.
    // The blank after each letter is part of the label.
    expect(titles.map((t) => [t.getAttribute('show'), t.getAttribute('sound'), Number(lookup(t.getAttribute('sound')!))])).toEqual(LIST);
    expect(book.getElementsByTagName('word')).toHaveLength(0);
  });
});

// ---------------------------------------------------------------- CVC grid

const VOWEL_CLIP: Record<string, string> = { a: '7', e: '6', i: '3', o: '4', u: '1' };

describe('CVC word grid', () => {
  // Each entry gives the vowel, its document, the cells in a line and the families with their word
  // counts. The width counts the heading cell as well, so the largest family sets it: "_et" has 11
  // words, which makes 12 cells.
  const grids: [string, string, number, [string, number][]][] = [
    ['a', CVC_GRID_A_XML, 10, [['_ad', 8], ['_ag', 8], ['_an', 8], ['_ap', 8], ['_at', 9], ['_ab', 8]]],
    ['e', CVC_GRID_E_XML, 12, [['_ed', 5], ['_eg', 4], ['_en', 5], ['_et', 11], ['other', 5]]],
    ['i', CVC_GRID_I_XML, 10, [['_id', 6], ['_ig', 8], ['_in', 8], ['_ip', 9], ['_it', 8], ['other', 6]]],
    ['o', CVC_GRID_O_XML, 11, [['_ob', 7], ['_og', 7], ['_op', 5], ['_ot', 10], ['other', 5]]],
    ['u', CVC_GRID_U_XML, 10, [['_ub', 7], ['_ug', 9], ['_um', 5], ['_un', 8], ['_ut', 7], ['other', 7]]],
  ];
  // Numbers up to 20 belong to the vowel symbols and are left out. The set reaches up to 51, which
  // words ending in x need for "ks".
  const consonantClips = new Set(TABLE_ENTRIES.filter(([, n]) => n >= 21).map(([, n]) => String(n)));

  it.each(grids)('vowel %s: families, one line each, blanks only at the end', (vowel, doc, width, families) => {
    clean(doc);
    // In this grid `voice` lists clip numbers joined by "|", whereas the CVCC, CCVC and CVCe
    // tables list phonetic symbols that still need a lookup.
    const items = chartItems(doc, 'voice');
    // Each family fills a whole line, padded with blanks, so the total must be a multiple of the
    // width: six families of ten make 60 items for the vowel a. A missing blank would push the
    // next heading out of the first column.
    expect(items).toHaveLength(families.length * width);
    const lines = rows(items, width);
    families.forEach(([label, words], fi) => {
      const line = lines[fi]!;
      expect(line[0]!.key).toBe('8888');
      expect(line[0]!.show).toBe(label);
      const wordCells = line.slice(1, 1 + words);
      const blanks = line.slice(1 + words);
      for (const b of blanks) expect(b.key).toBe('9999');
      for (const w of wordCells) {
        expect(w.show).toMatch(new RegExp(`^[a-z]${vowel}[a-z]$`));
        // The label without its underscore is the ending the words share: "_ad" asks for "ad". The
        // words under "other" have no common ending and are checked further down.
        if (label !== 'other') expect(w.show.endsWith(label.slice(1))).toBe(true);
        const clips = w.key.split('|');
        expect(clips, w.show).toHaveLength(3);
        // The middle clip must be that of the short vowel under test, for example 7 for a.
        expect(clips[1], w.show).toBe(VOWEL_CLIP[vowel]);
        expect(consonantClips.has(clips[0]!), w.show).toBe(true);
        expect(consonantClips.has(clips[2]!), w.show).toBe(true);
      }
    });
    if (families.some(([l]) => l === 'other')) {
      const ends = families.filter(([l]) => l !== 'other').map(([l]) => l.slice(1));
      // The "|" in the key picks out the words, since neither headings nor blanks contain one.
      const other = lines[families.findIndex(([l]) => l === 'other')]!.filter((c) => c.key.includes('|'));
      expect(other.length).toBeGreaterThan(0);
      // A word under "other" must not fit a family of the same vowel; otherwise it would belong in
      // that family's line.
      for (const w of other) expect(ends).not.toContain(w.show.slice(1));
    }
  });

  // The three counts add up to the 295 cells of the five grids: 60 each for a, e, i and u, and 55
  // for o.
  it('holds 28 headings, 201 words and 66 blanks in all, no word twice', () => {
    const all = grids.flatMap(([, doc]) => chartItems(doc, 'voice'));
    expect(all.filter((i) => i.key === '8888')).toHaveLength(28);
    expect(all.filter((i) => i.key === '9999')).toHaveLength(66);
    const words = all.filter((i) => i.key.includes('|')).map((i) => i.show);
    expect(words).toHaveLength(201);
    expect(new Set(words).size).toBe(201);
  });

  it('spells the first and last sounds with the clips of their letters', () => {
    // One clip per letter, with c and k sharing 23. A word starting or ending with a letter not
    // listed here gets undefined and fails, so a new letter has to be added first.
    const letterClip: Record<string, string> = {
      b: '31', c: '23', d: '32', f: '24', g: '33', h: '44', j: '37', k: '23', l: '45', m: '41', n: '42',
      p: '21', r: '46', s: '25', t: '22', v: '34', w: '48', x: '51', y: '47', z: '35',
    };
    for (const [, doc] of grids) {
      for (const w of chartItems(doc, 'voice').filter((i) => i.key.includes('|'))) {
        const [first, , last] = w.key.split('|');
        // "gem" is the one word whose first letter does not take its usual clip: its g sounds as
        // "dʒ", 37 instead of 33.
        const soft = w.show === 'gem' ? '37' : letterClip[w.show[0]!];
        expect(first, w.show).toBe(soft);
        expect(last, w.show).toBe(letterClip[w.show[2]!]);
      }
    }
  });

  it('gives the widest family of each vowel no blank and "_eg" seven', () => {
    // The width has to be the one belonging to the document, or the heading would not land at the
    // start of a line and `find` would come back empty.
    const blanksOf = (doc: string, width: number, label: string): number => {
      const line = rows(chartItems(doc, 'voice'), width).find((l) => l[0]!.show === label)!;
      return line.filter((c) => c.key === '9999').length;
    };
    expect(blanksOf(CVC_GRID_A_XML, 10, '_at')).toBe(0);
    expect(blanksOf(CVC_GRID_E_XML, 12, '_et')).toBe(0);
    expect(blanksOf(CVC_GRID_I_XML, 10, '_ip')).toBe(0);
    expect(blanksOf(CVC_GRID_O_XML, 11, '_ot')).toBe(0);
    expect(blanksOf(CVC_GRID_U_XML, 10, '_ug')).toBe(0);
    // Twelve cells less one heading and four words leave seven blanks.
    expect(blanksOf(CVC_GRID_E_XML, 12, '_eg')).toBe(7);
  });
});

// ---------------------------------------------------------------- CVCC, CCVC, CVCe grids

describe('CVCC, CCVC and CVCe grids', () => {
  const screens: [string, string[], string[], string[], number, number][] = [
    // name, tables a-u, headings, vowel symbols, symbols per word, words of the e table with one fewer
    ['cvcc', [CVCC_GRID_A_XML, CVCC_GRID_E_XML, CVCC_GRID_I_XML, CVCC_GRID_O_XML, CVCC_GRID_U_XML],
      ['_a_C', '_e_C', '_i_C', '_o_C', '_u_C'], ['æ', 'e', 'ɪ', 'ɒ', 'ʌ'], 4, 0],
    ['ccvc', [CCVC_GRID_A_XML, CCVC_GRID_E_XML, CCVC_GRID_I_XML, CCVC_GRID_O_XML, CCVC_GRID_U_XML],
      ['C_a_', 'C_e_', 'C_i_', 'C_o_', 'C_u_'], ['æ', 'e', 'ɪ', 'ɒ', 'ʌ'], 4, 1],
    ['cvce', [CVCE_GRID_A_XML, CVCE_GRID_E_XML, CVCE_GRID_I_XML, CVCE_GRID_O_XML, CVCE_GRID_U_XML],
      ['_a_e', '_e_e', '_i_e', '_o_e', '_u_e'], ['eɪ', 'iː', 'aɪ', 'oʊ', 'juː'], 3, 1],
  ];

  it.each(screens)('%s: a heading and five words per vowel, every symbol a table key', (name, docs, heads, vowels, per, shortInE) => {
    // `vi` ties the parallel lists together: the same index selects the document, its heading and
    // its vowel symbol, so the lists must keep the order a, e, i, o, u.
    docs.forEach((doc, vi) => {
      clean(doc);
      const items = chartItems(doc, 'voice');
      expect(items).toHaveLength(6);
      expect(items[0]).toEqual({ key: '8888', show: heads[vi], show2: null });
      const words = items.slice(1);
      expect(words.some((w) => w.key === '9999')).toBe(false);
      // Words with one symbol fewer than usual are accepted in the e table alone: "shed" has three
      // instead of four because "sh" is one sound, and "eve" has two instead of three.
      const short = words.filter((w) => w.key.split('|').length === per - 1);
      expect(short.length, `${name} ${heads[vi]}`).toBe(vi === 1 ? shortInE : 0);
      for (const w of words) {
        const symbols = w.key.split('|');
        expect([per, per - 1], w.show).toContain(symbols.length);
        // Looks for the vowel anywhere in the list, since its place differs: second in "hand",
        // third in "flag" and first in "eve".
        expect(symbols, w.show).toContain(vowels[vi]);
        for (const s of symbols) expect(lookup(s), `${w.show}: ${s}`).not.toBeNull();
        // The lookup above cannot catch an ASCII "g", because the table has that name too and
        // gives the same clip. The tables are to use the IPA letter throughout, so it is checked
        // separately.
        expect(symbols, w.show).not.toContain('g');
        // Capitals are allowed because of "Pete".
        expect(w.show).toMatch(/^[A-Za-z]+$/);
      }
      if (name === 'cvce') {
        for (const w of words) expect(w.show.endsWith('e')).toBe(true);
        if (vi === 1) expect(short[0]!.show[0]).toBe('e');
      }
    });
  });

  it('CVCe vowels play clips 14, 10, 13, 20 and 49', () => {
    expect(['eɪ', 'iː', 'aɪ', 'oʊ', 'juː'].map(lookup)).toEqual(['14', '10', '13', '20', '49']);
  });
});

// ---------------------------------------------------------------- syllable lessons

describe('syllable practice list', () => {
  it('holds four forms with 7, 8, 6 and 4 words, divided and whole', () => {
    clean(SYLLABLE_PRACTICE_XML);
    const book = parseXml(SYLLABLE_PRACTICE_XML).getElementsByTagName('book')[0]!;
    const titles = book.getElementsByTagName('title');
    expect(titles.map((t) => t.getAttribute('show'))).toEqual([
      'CVC 形式（辅音+元音+辅音）',
      'CV 形式（辅音+元音）',
      'V 形式（仅元音或元音开头）',
      '混合结构',
    ]);
    expect(titles.map((t) => t.getAttribute('sound'))).toEqual(['', '', '', '']);
    expect(titles.map((t) => t.getElementsByTagName('word').length)).toEqual([7, 8, 6, 4]);
    // Form and word positions tie the XML to `SYLLABLE_PRACTICE_FORMS`: the same list of syllables
    // must give both texts, so "rab" and "bit" would yield "rab - bit" in `show` and "rabbit" in
    // `show1`.
    titles.forEach((t, ti) => {
      t.getElementsByTagName('word').forEach((w, wi) => {
        const syllables = SYLLABLE_PRACTICE_FORMS[ti]!.words[wi]!;
        expect(firstText(w, 'show')).toBe(syllables.join(' - '));
        expect(firstText(w, 'show1')).toBe(syllables.join(''));
        expect(firstText(w, 'show1')).toMatch(/^[a-z]+$/);
        // These elements must exist and be empty; leaving one out would give null and fail.
        for (const n of ['show2', 'show3', 'voice']) expect(firstText(w, n)).toBe('');
      });
      expect(t.getAttribute('show')).toBe(SYLLABLE_PRACTICE_FORMS[ti]!.label);
    });
  });
});

describe('syllable-division pages', () => {
  it('teach with the headings the pages name', () => {
    expect(SYLLABLE_DIVISION_PAGE.title).toBe('自然拼读：划分音节');
    // A heading is its text in black followed by an empty green span, and the comparison includes
    // that empty span.
    const heads = SYLLABLE_DIVISION_PAGE.sections.map((s) => s.heading.rich);
    expect(heads).toEqual(
      ['一、 什么是音节？', '2. 一个单词中有几个音节？', '3. 什么是单元音音节、 双元音音节？', '二、划分单词音节——用于单词记忆'].map(
        (h) => `<color=#000000>${h}</color><color=#126F12></color>`,
      ),
    );
    // Taking the sections apart by position relies on the check above, which has fixed their
    // number and order.
    const [what, many, kinds, division] = SYLLABLE_DIVISION_PAGE.sections;
    expect(what!.blocks[0]!.read).not.toBeNull();
    for (const name of ['CVC', 'CV', 'V']) expect(what!.blocks[0]!.text.rich).toContain(`<color=#126F12>${name}</color>`);
    expect(many!.blocks[0]!.text.show).not.toBe('');
    expect(kinds!.blocks[0]!.text.show).not.toBe('');
    expect(division!.blocks).toHaveLength(4);
    division!.blocks.forEach((b, i) => {
      expect(b.read).not.toBeNull();
      expect(b.read!.sound).toBe('');
      // The block has to end in a green span with " / " between its two parts and no further tag
      // inside, so text added after the span breaks the match.
      expect(b.text.rich).toMatch(/<color=#126F12>[^<]* \/ [^<]*<\/color>$/);
      expect(b.text.rich).toContain(`${i + 1}. `);
    });
    // The reading text of the first block starts with the section heading, so the heading is read
    // along with the first rule.
    expect(division!.blocks[0]!.read!.show.startsWith('二、划分单词音节——用于单词记忆')).toBe(true);
  });

  it('list the practice words as numbered entries read after their heading', () => {
    expect(SYLLABLE_PRACTICE_PAGE.title).toBe('音标练习：音节划分练习');
    expect(SYLLABLE_PRACTICE_PAGE_HEADINGS).toEqual([
      '一. CVC 形式（辅音+元音+辅音）',
      '二. CV 形式（辅音+元音）',
      '三.V 形式（仅元音或元音开头）',
      '四.混合结构',
    ]);
    const first = SYLLABLE_PRACTICE_PAGE.sections[0]!.blocks[0]!;
    // On screen the entries are parted by `<br/>`, while the reading text below has "。" in the
    // same places and puts the heading in front.
    expect(first.text.rich.startsWith('<color=#126F12>1、rab - bit : rabbit<br/>2、bas - ket : basket')).toBe(true);
    expect(first.read!.show.startsWith('一. CVC 形式（辅音+元音+辅音）。1、rab - bit : rabbit。2、')).toBe(true);
    // Counts the "。" in each reading text. One follows the heading and one stands between
    // neighbouring entries, so seven words give 1 + 6 = 7, with none left for the end of the text.
    expect(SYLLABLE_PRACTICE_PAGE.sections.map((s) => s.blocks[0]!.read!.show.split('。').length - 1)).toEqual([7, 8, 6, 4]);
  });
});
