// Errors that recur across word lists rather than in one entry: a word divided two ways,
// an example sentence that does not use its headword, and a headword that stands twice
// where its volume allows no repeat.
import { describe, it, expect } from 'vitest';
import { UNITS, divides, divisionBody, type Volume, type WordEntry, type WordUnit } from './wordListUnits';

const place = (u: WordUnit, e: WordEntry): string => `${u.volume} ${u.name} entry ${e.n}`;

// ---------------------------------------------------------------------------
// One division per word

/** Words whose spellings stand for two different words or stresses, each divided its own way. */
const TWO_DIVISIONS: Readonly<Record<string, string>> = {
  present: 'the noun pres-ent and the verb pre-sent',
  am: 'the abbreviation a.m., divided into its letters, and the verb am',
};

/** Each word of a division that divides words one by one (not run together across word boundaries). */
function dividedWords(e: WordEntry): string[] {
  if (!divides(e.syllables)) return [];
  const body = divisionBody(e.syllables);
  const word = e.word.replace(/^the /i, '');
  const runTogether = /[ .]/.test(word.replace(/\.\.\./g, ' ').replace(/\./g, '')) && !/[ .]/.test(body.replace(/\.\.\./g, ' '));
  if (runTogether) return [];
  return body
    .split(/ |\/|\.\.\./)
    .map((w) => w.replace(/^\.+|\.+$/g, ''))
    .filter((w) => /[A-Za-z]/.test(w));
}

describe('syllable divisions across the senior word lists', () => {
  it('divide each word one way only', () => {
    const seen = new Map<string, Map<string, string[]>>();
    for (const u of UNITS) {
      for (const e of u.entries) {
        for (const w of dividedWords(e)) {
          const key = w.replace(/-/g, '').toLowerCase();
          const forms = seen.get(key) ?? new Map<string, string[]>();
          const form = w.toLowerCase();
          forms.set(form, [...(forms.get(form) ?? []), place(u, e)]);
          seen.set(key, forms);
        }
      }
    }
    const out: string[] = [];
    for (const [key, forms] of seen) {
      if (forms.size > 1 && !(key in TWO_DIVISIONS)) {
        out.push(`"${key}" is divided ${[...forms].map(([f, at]) => `${f} (${at.join(', ')})`).join(' and ')}`);
      }
    }
    expect(out).toEqual([]);
  });

  it('keep both divisions of the words that have two', () => {
    const found = (key: string) =>
      new Set(UNITS.flatMap((u) => u.entries.flatMap(dividedWords)).filter((w) => w.replace(/-/g, '').toLowerCase() === key).map((w) => w.toLowerCase()));
    expect([...found('present')].sort()).toEqual(['pre-sent', 'pres-ent']);
    expect([...found('am')].sort()).toEqual(['a-m', 'am']);
  });
});

// ---------------------------------------------------------------------------
// The headword in its example sentence

/** Entries whose sentence names the headword otherwise (an abbreviation, title and surname). */
const NAMED_OTHERWISE = new Set([
  'bixiusan U2 entry 39',
  'bixiusan U2 entry 40',
  'bixiusan U4 entry 35',
]);

/** Irregular forms the sentences use, by base form. */
const IRREGULAR: Readonly<Record<string, string[]>> = {
  be: ['is', 'am', 'are', 'was', 'were', 'been', "i'm", "it's", "he's", "she's", "we're", "they're", "you're"],
  am: ['am', "i'm"],
  become: ['became'],
  bend: ['bent'],
  bleed: ['bled'],
  break: ['broke', 'broken'],
  build: ['built'],
  buy: ['bought'],
  catch: ['caught'],
  choose: ['chose', 'chosen'],
  come: ['came'],
  cut: ['cut'],
  deal: ['dealt'],
  die: ['died', 'dies', 'dying'],
  dig: ['dug'],
  do: ['did', 'does', 'done'],
  draw: ['drew', 'drawn'],
  eat: ['ate', 'eaten'],
  fall: ['fell', 'fallen'],
  feel: ['felt'],
  fight: ['fought'],
  find: ['found'],
  fly: ['flew', 'flown', 'flies'],
  freeze: ['froze', 'frozen'],
  get: ['got', 'gotten'],
  give: ['gave', 'given'],
  go: ['went', 'gone', 'goes'],
  grow: ['grew', 'grown'],
  have: ['had', 'has'],
  hide: ['hid', 'hidden'],
  hold: ['held'],
  keep: ['kept'],
  lay: ['laid'],
  lead: ['led'],
  leave: ['left'],
  lend: ['lent'],
  lie: ['lay', 'lying'],
  lose: ['lost'],
  make: ['made'],
  mean: ['meant'],
  meet: ['met'],
  overcome: ['overcame'],
  one: ['her', 'his', 'my', 'their', 'our', 'your'],
  "one's": ['her', 'his', 'my', 'their', 'our', 'your'],
  oneself: ['herself', 'himself', 'myself', 'themselves', 'ourselves', 'yourself'],
  pay: ['paid'],
  put: ['put'],
  rebuild: ['rebuilt'],
  ride: ['rode', 'ridden'],
  rise: ['rose', 'risen'],
  run: ['ran'],
  say: ['said'],
  see: ['saw', 'seen'],
  seek: ['sought'],
  sell: ['sold'],
  send: ['sent'],
  set: ['set'],
  shake: ['shook', 'shaken'],
  shine: ['shone'],
  sing: ['sang', 'sung'],
  sit: ['sat'],
  sleep: ['slept'],
  speak: ['spoke', 'spoken'],
  spend: ['spent'],
  spread: ['spread'],
  stand: ['stood'],
  steal: ['stole', 'stolen'],
  sting: ['stung'],
  strike: ['struck'],
  swim: ['swam'],
  take: ['took', 'taken'],
  teach: ['taught'],
  tell: ['told'],
  think: ['thought'],
  throw: ['threw', 'thrown'],
  understand: ['understood'],
  wake: ['woke', 'woken'],
  wear: ['wore', 'worn'],
  win: ['won'],
  write: ['wrote', 'written'],
  sb: [],
  sth: [],
};

const PLACEHOLDERS = new Set(['sb', 'sth', 'sb.', 'sth.', 'somebody', 'something', 'oneself']);

/** The words of the headword that its sentence must hold, in order; alternatives kept as sets. */
function headwordParts(word: string): string[][] {
  return word
    .replace(/\([^)]*\)/g, ' ')
    .replace(/\.{2,}/g, ' ')
    .toLowerCase()
    .split(/\s+/)
    .map((w) => w.replace(/\.$/, ''))
    .filter((w) => w !== '' && !PLACEHOLDERS.has(w))
    .map((w) => w.split('/').filter(Boolean));
}

const tokens = (s: string): string[] =>
  s.toLowerCase().replace(/^\((n|v|adj)\.\) /, '').replace(/[^a-z0-9'’\-.\s]/g, ' ').replace(/\.(\s|$)/g, ' ').split(/\s+/).filter(Boolean);

/** True when the sentence token is the word or a regular or listed form of it. */
function formOf(token: string, word: string): boolean {
  const t = token.replace(/'s$|’s$/, '');
  if (token === word || t === word || (IRREGULAR[word] ?? []).includes(token) || (IRREGULAR[word] ?? []).includes(t)) return true;
  if (word.length < 3) return false;
  const stems = [word, word.replace(/e$/, ''), word.replace(/y$/, 'i'), word.replace(/([bdgmnprt])$/, '$1$1')];
  return stems.some((s) => t.startsWith(s) && t.length - s.length <= 4);
}

/** The headword's words stand in the sentence in their order, other words allowed between them. */
function uses(sentence: string, word: string): boolean {
  const toks = tokens(sentence);
  const parts = headwordParts(word);
  if (parts.length === 1) {
    // A single word may stand inside a hyphenated compound or in its own form.
    return parts[0]!.some((w) => toks.some((t) => formOf(t, w) || t.split('-').some((p) => formOf(p, w)) || t.replace(/-/g, '') === w.replace(/-/g, '')));
  }
  let i = 0;
  for (const alts of parts) {
    while (i < toks.length && !alts.some((w) => formOf(toks[i]!, w))) i += 1;
    if (i === toks.length) return false;
    i += 1;
  }
  return true;
}

describe('example sentences of the senior word lists', () => {
  it('use their headword, or a form of it', () => {
    const out: string[] = [];
    for (const u of UNITS) {
      for (const e of u.entries) {
        const at = place(u, e);
        const word = e.word.replace(/^the /i, '').replace(/\.{3}$/, '');
        for (const [s] of e.pairs) {
          if (!NAMED_OTHERWISE.has(at) && !uses(s, word)) out.push(`${at}: "${e.word}" is not in "${s}"`);
        }
      }
    }
    expect(out).toEqual([]);
  });

  it('name the headword otherwise only where the lists do so on purpose', () => {
    const named = UNITS.flatMap((u) => u.entries.filter((e) => NAMED_OTHERWISE.has(place(u, e))).map((e) => [place(u, e), uses(e.sentence, e.word)]));
    expect(named).toEqual([...NAMED_OTHERWISE].map((at) => [at, false]));
  });

  it('the check itself tells a used word from a missing one', () => {
    expect(uses('We prepared ourselves for the exam.', 'prepare...for...')).toBe(true);
    expect(uses('The fans cheered their team on.', 'cheer...on')).toBe(true);
    expect(uses('She gave him CPR until the ambulance came.', 'CPR')).toBe(true);
    expect(uses('I have breakfast at 6:30.', 'half past')).toBe(false);
    expect(uses('Many scientists believe the universe began with a "Big Bang".', 'Big Bang theory')).toBe(false);
  });
});

// ---------------------------------------------------------------------------
// Repeated headwords

interface RepeatRule {
  /** Repeats are forbidden across the units of the volume too, not only within a unit. */
  acrossUnits: boolean;
  /** The entries that may hold the same headword, as "U1 27". */
  allowed: string[][];
}

const REPEATS: Readonly<Record<Volume, RepeatRule>> = {
  bixiuyi: { acrossUnits: false, allowed: [['U1 23', 'U1 24']] },
  bixiuer: { acrossUnits: true, allowed: [] },
  bixiusan: { acrossUnits: true, allowed: [] },
  xuanxiuyi: { acrossUnits: false, allowed: [['U2 20', 'U2 48'], ['U3 6', 'U3 16'], ['U3 7', 'U3 17'], ['U3 8', 'U3 13'], ['U3 9', 'U3 31'], ['U3 10', 'U3 32']] },
  xuanxiuer: { acrossUnits: true, allowed: [['U5 8', 'U5 24']] },
  xuanxiusan: { acrossUnits: true, allowed: [['U1 27', 'U1 35'], ['U1 28', 'U1 41', 'U1 46']] },
  xuanxiusi: { acrossUnits: false, allowed: [['U3 29', 'U3 43'], ...[33, 34, 35, 36, 37, 38].map((n) => [`U4 ${n}`, `U4 ${n + 6}`])] },
};

describe.each(Object.entries(REPEATS) as [Volume, RepeatRule][])('headwords of %s', (volume, rule) => {
  it(`stand once ${rule.acrossUnits ? 'in the volume' : 'in each unit'}, but for the repeats the lists call for`, () => {
    const groups = new Map<string, string[]>();
    for (const u of UNITS.filter((x) => x.volume === volume)) {
      for (const e of u.entries) {
        const key = rule.acrossUnits ? e.word : `${u.name} ${e.word}`;
        groups.set(key, [...(groups.get(key) ?? []), `${u.name} ${e.n}`]);
      }
    }
    const found = [...groups].filter(([, at]) => at.length > 1).map(([word, at]) => ({ word, at }));
    const allowed = new Set(rule.allowed.map((g) => g.join(',')));
    const unexpected = found.filter((g) => !allowed.has(g.at.join(',')));
    expect(unexpected).toEqual([]);
    expect(found.length, `${volume}: the called-for repeats are all there`).toBe(rule.allowed.length);
  });
});
