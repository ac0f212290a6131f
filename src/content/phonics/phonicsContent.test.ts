// The 23 letter-sound units: their documents parse, hold the catalogue's rules and words,
// and every symbol they use resolves to a recording through the symbol order table.
import { describe, expect, it } from 'vitest';
import { parseXml, type XmlElement } from '../../platform/xml';
import { getClass } from '../../engine/registry';
import { xmlData2 } from '../../menu/soundMarkTable';
import { Englishyinbiaolianxiyuanyin_a } from './Englishyinbiaolianxiyuanyin_a';
import { Englishyinbiaolianxiyuanyin_e } from './Englishyinbiaolianxiyuanyin_e';
import { Englishyinbiaolianxiyuanyin_i } from './Englishyinbiaolianxiyuanyin_i';
import { Englishyinbiaolianxiyuanyin_o } from './Englishyinbiaolianxiyuanyin_o';
import { Englishyinbiaolianxiyuanyin_u } from './Englishyinbiaolianxiyuanyin_u';
import { English_yinbiaolianxi_fuyin_a } from './English_yinbiaolianxi_fuyin_a';
import { English_yinbiaolianxi_fuyin_h } from './English_yinbiaolianxi_fuyin_h';
import { English_yinbiaolianxi_fuyin_o } from './English_yinbiaolianxi_fuyin_o';
import { English_yinbiaolianxi_fuyin_u } from './English_yinbiaolianxi_fuyin_u';
import { English_yinbiaolianxi_zimuzuhe_a } from './English_yinbiaolianxi_zimuzuhe_a';
import { English_yinbiaolianxi_zimuzuhe_c } from './English_yinbiaolianxi_zimuzuhe_c';
import { English_yinbiaolianxi_zimuzuhe_d } from './English_yinbiaolianxi_zimuzuhe_d';
import { English_yinbiaolianxi_zimuzuhe_e } from './English_yinbiaolianxi_zimuzuhe_e';
import { English_yinbiaolianxi_zimuzuhe_g } from './English_yinbiaolianxi_zimuzuhe_g';
import { English_yinbiaolianxi_zimuzuhe_i } from './English_yinbiaolianxi_zimuzuhe_i';
import { English_yinbiaolianxi_zimuzuhe_n } from './English_yinbiaolianxi_zimuzuhe_n';
import { English_yinbiaolianxi_zimuzuhe_o } from './English_yinbiaolianxi_zimuzuhe_o';
import { English_yinbiaolianxi_zimuzuhe_p } from './English_yinbiaolianxi_zimuzuhe_p';
import { English_yinbiaolianxi_zimuzuhe_q } from './English_yinbiaolianxi_zimuzuhe_q';
import { English_yinbiaolianxi_zimuzuhe_s } from './English_yinbiaolianxi_zimuzuhe_s';
import { English_yinbiaolianxi_zimuzuhe_t } from './English_yinbiaolianxi_zimuzuhe_t';
import { English_yinbiaolianxi_zimuzuhe_u } from './English_yinbiaolianxi_zimuzuhe_u';
import { English_yinbiaolianxi_zimuzuhe_w } from './English_yinbiaolianxi_zimuzuhe_w';

/**
 * Chooses the label checks and the subtotal a unit falls under. The label test handles 'group' in
 * its final else, so a further kind would be checked as a group.
 */
type Kind = 'vowel' | 'consonant' | 'group';

/**
 * One unit's expected shape, written by hand and compared with what its document parses to. A
 * change to a document's rules or words needs the matching change here.
 */
interface CatalogueRow {
  /**
   * The class name with a lower-case first letter. For vowel and group units its last character is
   * also the letter that labels must start with.
   */
  key: string;
  cls: new () => { xmlData: string };
  kind: Kind;
  /**
   * One entry per title in document order, so its length fixes the rule count too. A rule without
   * words needs a 0, as in [2, 1, 2, 1, 1, 0, 0, 1, 1, 2].
   */
  wordsPerRule: number[];
  /**
   * Positions counted from 1, not array indexes: [5, 7] means the fifth and seventh titles have an
   * empty sound.
   */
  emptySymbolRules: number[];
}

/**
 * each(8, 2) gives eight entries of 2, that is eight rules and 16 words.
 */
const each = (n: number, words: number): number[] => Array.from({ length: n }, () => words);

// The catalogue of the letter-sound units, in the study screen's order.
const CATALOGUE: CatalogueRow[] = [
  { key: 'englishyinbiaolianxiyuanyin_a', cls: Englishyinbiaolianxiyuanyin_a, kind: 'vowel', wordsPerRule: [2, 2, 2, 2, 2], emptySymbolRules: [] },
  { key: 'englishyinbiaolianxiyuanyin_e', cls: Englishyinbiaolianxiyuanyin_e, kind: 'vowel', wordsPerRule: [2, 1, 2, 1, 2], emptySymbolRules: [] },
  { key: 'englishyinbiaolianxiyuanyin_i', cls: Englishyinbiaolianxiyuanyin_i, kind: 'vowel', wordsPerRule: [2, 2, 1], emptySymbolRules: [] },
  { key: 'englishyinbiaolianxiyuanyin_o', cls: Englishyinbiaolianxiyuanyin_o, kind: 'vowel', wordsPerRule: [1, 2, 1, 1, 1], emptySymbolRules: [] },
  { key: 'englishyinbiaolianxiyuanyin_u', cls: Englishyinbiaolianxiyuanyin_u, kind: 'vowel', wordsPerRule: [2, 2, 2, 1, 2], emptySymbolRules: [] },
  { key: 'english_yinbiaolianxi_fuyin_a', cls: English_yinbiaolianxi_fuyin_a, kind: 'consonant', wordsPerRule: each(8, 2), emptySymbolRules: [2, 4] },
  { key: 'english_yinbiaolianxi_fuyin_h', cls: English_yinbiaolianxi_fuyin_h, kind: 'consonant', wordsPerRule: [2, 1, 2, 1, 2, 2, 1, 1, 2, 2, 2], emptySymbolRules: [2, 5, 11] },
  { key: 'english_yinbiaolianxi_fuyin_o', cls: English_yinbiaolianxi_fuyin_o, kind: 'consonant', wordsPerRule: [2, 1, 1, 2, 2, 2, 1, 2, 2], emptySymbolRules: [2, 7, 9] },
  { key: 'english_yinbiaolianxi_fuyin_u', cls: English_yinbiaolianxi_fuyin_u, kind: 'consonant', wordsPerRule: each(9, 2), emptySymbolRules: [3] },
  { key: 'english_yinbiaolianxi_zimuzuhe_a', cls: English_yinbiaolianxi_zimuzuhe_a, kind: 'group', wordsPerRule: each(13, 1), emptySymbolRules: [] },
  { key: 'english_yinbiaolianxi_zimuzuhe_c', cls: English_yinbiaolianxi_zimuzuhe_c, kind: 'group', wordsPerRule: [1, 1], emptySymbolRules: [] },
  { key: 'english_yinbiaolianxi_zimuzuhe_d', cls: English_yinbiaolianxi_zimuzuhe_d, kind: 'group', wordsPerRule: [1, 1], emptySymbolRules: [] },
  { key: 'english_yinbiaolianxi_zimuzuhe_e', cls: English_yinbiaolianxi_zimuzuhe_e, kind: 'group', wordsPerRule: each(25, 1), emptySymbolRules: [] },
  { key: 'english_yinbiaolianxi_zimuzuhe_g', cls: English_yinbiaolianxi_zimuzuhe_g, kind: 'group', wordsPerRule: [1, 1, 1, 1, 2, 1, 1], emptySymbolRules: [5, 7] },
  { key: 'english_yinbiaolianxi_zimuzuhe_i', cls: English_yinbiaolianxi_zimuzuhe_i, kind: 'group', wordsPerRule: [1, 1, 1, 2, 2, 1], emptySymbolRules: [1, 6] },
  { key: 'english_yinbiaolianxi_zimuzuhe_n', cls: English_yinbiaolianxi_zimuzuhe_n, kind: 'group', wordsPerRule: [2, 2], emptySymbolRules: [1] },
  {
    key: 'english_yinbiaolianxi_zimuzuhe_o',
    cls: English_yinbiaolianxi_zimuzuhe_o,
    kind: 'group',
    wordsPerRule: Array.from({ length: 25 }, (_, i) => ([15, 17, 18, 20, 21].includes(i + 1) ? 1 : 2)),
    emptySymbolRules: [3, 18, 25],
  },
  { key: 'english_yinbiaolianxi_zimuzuhe_p', cls: English_yinbiaolianxi_zimuzuhe_p, kind: 'group', wordsPerRule: [2], emptySymbolRules: [] },
  { key: 'english_yinbiaolianxi_zimuzuhe_q', cls: English_yinbiaolianxi_zimuzuhe_q, kind: 'group', wordsPerRule: [1], emptySymbolRules: [1] },
  { key: 'english_yinbiaolianxi_zimuzuhe_s', cls: English_yinbiaolianxi_zimuzuhe_s, kind: 'group', wordsPerRule: [2], emptySymbolRules: [] },
  { key: 'english_yinbiaolianxi_zimuzuhe_t', cls: English_yinbiaolianxi_zimuzuhe_t, kind: 'group', wordsPerRule: [2, 2, 2, 2, 2, 1], emptySymbolRules: [4] },
  { key: 'english_yinbiaolianxi_zimuzuhe_u', cls: English_yinbiaolianxi_zimuzuhe_u, kind: 'group', wordsPerRule: [2, 1, 2, 1, 1, 0, 0, 1, 1, 2], emptySymbolRules: [8] },
  { key: 'english_yinbiaolianxi_zimuzuhe_w', cls: English_yinbiaolianxi_zimuzuhe_w, kind: 'group', wordsPerRule: [1, 2, 2], emptySymbolRules: [] },
];

interface Word {
  show: string;
  show1: string;
  show2: string;
  show3: string;
  voice: string;
}

/**
 * A title after parsing. An empty sound means that no single symbol fits the rule, as with silent
 * letters or a group that gives two symbols.
 */
interface Rule {
  label: string;
  sound: string;
  /**
   * Null when the attribute is absent; an empty attribute would still count as present in the
   * second-symbol test.
   */
  sound2: string | null;
  words: Word[];
}

/** The symbol order table, read as the callers read it: the first element of each name. */
function symbolTable(): Map<string, string> {
  // The assertion only quiets the type checker. Without a book element the next use throws while
  // the module loads, before any test runs.
  const book = parseXml(xmlData2).getElementsByTagName('book')[0]!;
  const map = new Map<string, string>();
  for (const el of book.children) {
    // Children mix text, such as the white space between elements, with elements. Text is skipped,
    // and the has check keeps the first entry when a name occurs again.
    if (typeof el === 'string' || map.has(el.tagName)) continue;
    // The order stays text here; the clip test turns it into a number.
    map.set(el.tagName, el.getElementsByTagName('order')[0]!.textContent);
  }
  return map;
}

/**
 * Throws if the element is missing, so show1 or show3 must be present even when it has no text.
 */
const firstText = (el: XmlElement, name: string): string => el.getElementsByTagName(name)[0]!.textContent;

/**
 * Turns a document into rules in title order, which the position checks depend on. A title without
 * word elements yields an empty words array, not an error.
 */
function readUnit(doc: string): Rule[] {
  const book = parseXml(doc).getElementsByTagName('book')[0]!;
  return book.getElementsByTagName('title').map((t) => ({
    label: t.getAttribute('show')!,
    sound: t.getAttribute('sound')!,
    sound2: t.getAttribute('sound2'),
    words: t.getElementsByTagName('word').map((w) => ({
      show: firstText(w, 'show'),
      show1: firstText(w, 'show1'),
      show2: firstText(w, 'show2'),
      show3: firstText(w, 'show3'),
      voice: firstText(w, 'voice'),
    })),
  }));
}

/**
 * Built at module level because it.each below needs the units while tests are being collected. A
 * document that fails to parse therefore stops the whole file, not one test.
 */
const table = symbolTable();
/**
 * Keeps the raw text beside the parsed rules: the document test checks the exact string, the
 * others the parsed form.
 */
const units = CATALOGUE.map((row) => ({ row, doc: new row.cls().xmlData, rules: readUnit(new row.cls().xmlData) }));
/**
 * Changes the first character only, so 'englishyinbiaolianxiyuanyin_a' becomes
 * 'Englishyinbiaolianxiyuanyin_a' and the final letter stays lower case.
 */
const capitalised = (key: string): string => key[0]!.toUpperCase() + key.slice(1);

describe('letter-sound units', () => {
  // Importing a unit runs its registerClass call, which is why getClass can find it here. toBe
  // compares identity, so another class under the same name would fail.
  it('are 23 content classes named after their unit keys and registered under those names', () => {
    expect(CATALOGUE).toHaveLength(23);
    for (const { key, cls } of CATALOGUE) {
      expect(cls.name).toBe(capitalised(key));
      expect(getClass(capitalised(key))).toBe(cls);
    }
  });

  it('hold 164 rules and 244 example words', () => {
    const rules = units.reduce((n, u) => n + u.rules.length, 0);
    const words = units.reduce((n, u) => n + u.rules.reduce((m, r) => m + r.words.length, 0), 0);
    expect(rules).toBe(164);
    expect(words).toBe(244);
    // Splits the totals by kind, so that a gain in one kind cannot hide a loss in another. The
    // parts add up: 23 + 37 + 104 = 164 rules and 38 + 67 + 139 = 244 words.
    const byKind = (kind: Kind): [number, number] => {
      const us = units.filter((u) => u.row.kind === kind);
      return [
        us.reduce((n, u) => n + u.rules.length, 0),
        us.reduce((n, u) => n + u.rules.reduce((m, r) => m + r.words.length, 0), 0),
      ];
    };
    expect(byKind('vowel')).toEqual([23, 38]);
    expect(byKind('consonant')).toEqual([37, 67]);
    expect(byKind('group')).toEqual([104, 139]);
  });

  // Each unit becomes its own test, with the key filling %s, so a failure names the unit.
  it.each(units.map((u) => [u.row.key, u] as const))('%s has the catalogue rule and word counts', (_key, u) => {
    expect(u.rules.map((r) => r.words.length)).toEqual(u.row.wordsPerRule);
    // Adds 1 to the index to match the positions in the catalogue; other rules contribute an empty
    // array, which flatMap drops.
    const empty = u.rules.flatMap((r, i) => (r.sound === '' ? [i + 1] : []));
    expect(empty).toEqual(u.row.emptySymbolRules);
  });

  it('are documents that begin with a line feed and book, and hold only the lesson elements', () => {
    const allowed = new Set(['book', 'title', 'word', 'show', 'show1', 'show2', 'show3', 'voice']);
    for (const { row, doc } of units) {
      // The line feed comes from the template literal, whose text starts on the line after the
      // opening backtick. Moving <book> up beside the backtick would fail here.
      expect(doc.startsWith('\n<book>'), row.key).toBe(true);
      expect(doc.endsWith('</book>\n'), row.key).toBe(true);
      // Bars comments, entities, backslashes and template syntax, so the string is plain tags and
      // text.
      expect(doc, row.key).not.toMatch(/<!--|`|\$\{|\\|&/);
      const root = parseXml(doc).documentElement;
      expect(root.tagName).toBe('book');
      // Visits every element depth first and skips text nodes; the message names the unit and the
      // unexpected tag.
      const walk = (el: XmlElement): void => {
        expect(allowed.has(el.tagName), `${row.key}: ${el.tagName}`).toBe(true);
        for (const c of el.children) if (typeof c !== 'string') walk(c);
      };
      walk(root);
      for (const w of root.getElementsByTagName('word')) {
        for (const name of ['show', 'show1', 'show2', 'show3', 'voice']) {
          // Exactly one of each, so firstText neither throws nor has to choose between duplicates.
          expect(w.getElementsByTagName(name), `${row.key}: ${name}`).toHaveLength(1);
        }
      }
    }
  });

  it('use only symbols of the symbol order table, 53 of them, for every clip but 15 and 50', () => {
    // Shared by all units, since the count of 53 and the clip list hold for the units together,
    // not for one of them.
    const used = new Set<string>();
    for (const { row, rules } of units) {
      for (const r of rules) {
        // An empty sound names no symbol, so there is nothing to look up. The rule's words are
        // still checked below.
        if (r.sound !== '') {
          expect(table.has(r.sound), `${row.key} rule ${r.label}: ${r.sound}`).toBe(true);
          used.add(r.sound);
        }
        for (const w of r.words) {
          // An empty voice would split into one empty entry and pass the lower limit, but it then
          // fails the table check, as no element has an empty name.
          const symbols = w.voice.split('|');
          expect(symbols.length, w.show).toBeGreaterThanOrEqual(1);
          expect(symbols.length, w.show).toBeLessThanOrEqual(9);
          for (const s of symbols) {
            expect(table.has(s), `${row.key} ${w.show}: "${s}"`).toBe(true);
            used.add(s);
          }
        }
      }
    }
    expect(used.size).toBe(53);
    // Several symbols share a clip, so the set shrinks from 53 symbols to 49 clip numbers.
    const clips = new Set([...used].map((s) => Number(table.get(s))));
    // 1 to 49 without 15 gives 48 numbers, and adding 51 makes 49. Clip 50 is left out by stopping
    // at 49.
    const expected = [...Array.from({ length: 49 }, (_, i) => i + 1).filter((n) => n !== 15), 51];
    // Needs the numeric comparison, because the default sort orders numbers as text and would put
    // 10 before 2.
    expect([...clips].sort((a, b) => a - b)).toEqual(expected);
    expect(used.has('g')).toBe(false); // the IPA letter ɡ throughout
  });

  it('spell each word as show1 + show2 + show3, with the rule letters highlighted and its sound in the word', () => {
    for (const { row, rules } of units) {
      for (const r of rules) {
        for (const w of r.words) {
          const where = `${row.key} ${r.label} ${w.show}`;
          // Catches a letter lost or doubled at a split: gara + ge + '' must give garage again,
          // capitals included.
          expect(w.show1 + w.show2 + w.show3, where).toBe(w.show);
          expect(w.show2, where).not.toBe('');
          // Stray spaces would pass the joining check if show held them too, so each part is
          // compared with its trimmed form.
          for (const t of [w.show, w.show1, w.show2, w.show3, w.voice]) expect(t, where).toBe(t.trim());
          expect(w.voice, where).not.toMatch(/\s/);
          // Looks for a whole entry of the split array, not a substring: k|juː|t contains juː but
          // not uː.
          if (r.sound !== '') expect(w.voice.split('|'), where).toContain(r.sound);
        }
      }
    }
  });

  it('label rules in the forms of their kind of unit', () => {
    for (const { row, rules } of units) {
      for (const [i, r] of rules.entries()) {
        const where = `${row.key} rule ${i + 1} "${r.label}"`;
        // Two is the length of a plain vowel label, the letter and its space.
        expect(r.label.length, where).toBeGreaterThanOrEqual(2);
        expect(r.label.length, where).toBeLessThanOrEqual(14);
        // The letter must be followed by a space, which is why the trailing space in labels such
        // as 'a ' has to stay. Vowel rules also need a symbol, as each one teaches a single sound.
        if (row.kind === 'vowel') {
          const letter = row.key.slice(-1);
          expect(r.label.startsWith(`${letter} `), where).toBe(true);
          expect(r.sound, where).not.toBe('');
        } else if (row.kind === 'consonant') {
          expect(r.label, where).toMatch(/^[a-z] /);
          // For consonants an empty sound is allowed only where the label says the letter is
          // silent.
          if (r.sound === '') expect(r.label, where).toContain('不发音');
        } else {
          const letter = row.key.slice(-1);
          // One leading star is removed first, so '*gu 组合 [ɡw]' is judged by its g.
          expect(r.label.replace(/^\*/, '').startsWith(letter), where).toBe(true);
          // Rule 5 of the g unit is the one group rule whose letters are silent, so it has no
          // sound to show in brackets and is exempt from the form below.
          const silent = row.key === 'english_yinbiaolianxi_zimuzuhe_g' && i + 1 === 5;
          // With no symbol in the attribute, the label must carry the sound itself: a star in
          // front and non-empty brackets at the end, as in '*qu 组合 [kw]'.
          if (r.sound === '' && !silent) {
            expect(r.label, where).toMatch(/^\*.*\[[^\]]+\]$/);
          }
          if (silent) expect(r.label, where).toContain('不发音');
        }
      }
    }
  });

  it('vowel unit a alone adds conditions to its labels, in two of them', () => {
    for (const { row, rules } of units.filter((u) => u.row.kind === 'vowel')) {
      // Counts labels that are just the letter and a space. Unit a has five rules, of which three
      // are plain; in the other vowel units the count must equal the number of rules.
      const plain = rules.filter((r) => r.label === `${row.key.slice(-1)} `).length;
      expect(plain, row.key).toBe(row.key.endsWith('_a') ? rules.length - 2 : rules.length);
    }
  });

  it('rules 6 and 7 of the u group unit are starred, carry a symbol and have no words', () => {
    const u = units.find((x) => x.row.key === 'english_yinbiaolianxi_zimuzuhe_u')!;
    // Indexes 5 and 6 are rules 6 and 7. Their symbol must be in the table although no word uses
    // the rule.
    for (const r of [u.rules[5]!, u.rules[6]!]) {
      expect(r.label.startsWith('*')).toBe(true);
      expect(table.has(r.sound)).toBe(true);
      expect(r.words).toEqual([]);
    }
    expect(u.rules.length).toBe(10);
    expect(u.rules.reduce((n, r) => n + r.words.length, 0)).toBe(11);
    // Ten rules less the two without words leaves eight, and those eight hold the 11 words.
    expect(u.rules.filter((r) => r.words.length > 0)).toHaveLength(8);
  });

  it('only rules 4 and 5 of the v-z unit carry a second symbol', () => {
    for (const { row, rules } of units) {
      // Tests for null rather than for an empty string, so the mere presence of the attribute is
      // what counts.
      const withSecond = rules.flatMap((r, i) => (r.sound2 !== null ? [i + 1] : []));
      expect(withSecond, row.key).toEqual(row.key === 'english_yinbiaolianxi_fuyin_u' ? [4, 5] : []);
    }
  });

  it('edge cases: entry counts of the smallest and largest units', () => {
    // Throws on a key that is not in the catalogue, so a mistyped key fails the test instead of
    // counting as zero.
    const count = (key: string): number => units.find((u) => u.row.key === key)!.rules.length;
    expect(count('english_yinbiaolianxi_zimuzuhe_e')).toBe(25);
    expect(count('english_yinbiaolianxi_zimuzuhe_o')).toBe(25);
    for (const k of ['p', 'q', 's']) expect(count(`english_yinbiaolianxi_zimuzuhe_${k}`)).toBe(1);
    expect(count('englishyinbiaolianxiyuanyin_a')).toBe(5);
  });
});
