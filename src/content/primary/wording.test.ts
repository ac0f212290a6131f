// Reads the primary word lists and lessons (renjiao, PEP and Yilin) as a teacher would,
// across units: the same word is divided into syllables one way, a name has one
// Chinese form, a sentence that stands in two lessons has one structure formula, a
// formula agrees with its own analysis lines, a linking verb has its predicative, and
// every example sentence uses its headword. Each failure names the unit and the entry.
import { describe, it, expect } from 'vitest';
import { parseXml } from '../../platform/xml';
import { dividedTwoWays, divisions } from '../testing/syllableDivisions';

interface Unit {
  key: string;
  kind: 'words' | 'lesson';
  entries: Record<string, string>[];
}

const modules = import.meta.glob<Record<string, unknown>>('./**/English_*.ts', { eager: true });

const WORD_FIELDS = ['word', 'word_meaning', 'syllable_division', 'sentence', 'sentence_meaning'];
const LESSON_FIELDS = ['sentence', 'sentence_meaning', 'sentence_analysis', 'sentence_structure', 'question_eye'];

const units: Unit[] = Object.entries(modules)
  .filter(([path]) => !path.endsWith('.test.ts'))
  .map(([path, module]) => {
    const className = path.slice(path.lastIndexOf('/') + 1, -'.ts'.length);
    const Cls = module[className] as new () => { xmlData: string };
    const doc = parseXml(new Cls().xmlData);
    const kind = className.includes('_danci_') ? 'words' : 'lesson';
    const fields = kind === 'words' ? WORD_FIELDS : LESSON_FIELDS;
    const entries = doc.documentElement.getElementsByTagName('title').map((t) =>
      Object.fromEntries(fields.map((f) => [f, (t.getElementsByTagName(f)[0]?.textContent ?? '').trim()])),
    );
    return { key: className.charAt(0).toLowerCase() + className.slice(1), kind, entries };
  });

const wordUnits = units.filter((u) => u.kind === 'words');
const lessonUnits = units.filter((u) => u.kind === 'lesson');

/** "unit key #n", the way failures name an entry. */
const at = (u: Unit, i: number): string => `${u.key} #${i + 1}`;

const escape = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// ---------------------------------------------------------------------------
// Syllable divisions

/**
 * Entries whose cut is fixed apart from the word's other entries: the grade-6 unit
 * that cuts one of its four "must" entries its own way, and the grade-4 unit whose
 * entry 12 holds three chunks where grade 5 cuts a one-syllable word in two.
 */
const OTHER_CUT_BY_DESIGN = new Set(['english_renjiaosanqi_liushang_danci_pep_U2 #8', 'english_renjiaosanqi_sixia_danci_pep_U5 #12']);

describe('syllable divisions', () => {
  it('divide each word one way in every primary word list', () => {
    const entries = wordUnits.flatMap((u) => u.entries.map((e, i) => ({ at: at(u, i), word: e.word!, syllables: e.syllable_division! })));
    expect(dividedTwoWays(entries, (where) => OTHER_CUT_BY_DESIGN.has(where))).toEqual([]);
  });

  it('read a division from the word and its syllable text', () => {
    expect(divisions('teacher\'s desk', '音节划分：teach/er\'s/desk')).toEqual([
      { word: "teacher's", division: "teach-er's" },
      { word: 'desk', division: 'desk' },
    ]);
    expect(divisions('baby brother', '记忆：ba-by broth-er')?.map((d) => d.division)).toEqual(['ba-by', 'broth-er']);
    expect(divisions('kg (kilogram)', '音节划分：kil/o/gram')).toBeNull();
  });
});

// ---------------------------------------------------------------------------
// Names

/** The one Chinese form of each name that the textbooks' characters bear. */
const NAMES: Record<string, string> = {
  Amy: '埃米',
  'Chen Jie': '陈洁',
  'Miss White': '怀特老师',
  'Miss Green': '格林老师',
  'Mr Jones': '琼斯先生',
  Mike: '迈克',
  Sarah: '萨拉',
  'Wu Yifan': '吴一凡',
  'Wu Binbin': '吴斌斌',
  'Zhang Peng': '张鹏',
  John: '约翰',
  Tom: '汤姆',
  Peter: '彼得',
};

describe('names', () => {
  it('give each name one Chinese form, in every translation and analysis line that holds it', () => {
    const out: string[] = [];
    for (const u of units) {
      u.entries.forEach((e, i) => {
        for (const [name, chinese] of Object.entries(NAMES)) {
          const re = new RegExp(`\\b${escape(name)}\\b`);
          if (re.test(e.sentence!) && !e.sentence_meaning!.includes(chinese)) {
            out.push(`${at(u, i)}: "${name}" is ${chinese}, not "${e.sentence_meaning}"`);
          }
          for (const line of (e.sentence_analysis ?? '').split('\n')) {
            const token = line.trim().split(/[：:]/)[0]!;
            // A line that glosses the name (in quotes) must gloss it in its one form.
            if (re.test(token) && line.includes('"') && !line.includes(chinese)) out.push(`${at(u, i)}: "${name}" is ${chinese}, not "${line.trim()}"`);
          }
        }
      });
    }
    expect(out).toEqual([]);
  });
});

// ---------------------------------------------------------------------------
// Structure formulas

/** Splits at "+" outside parentheses. */
function segments(clause: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let cur = '';
  for (const ch of clause) {
    if (ch === '（') depth++;
    else if (ch === '）') depth--;
    if (ch === '+' && depth === 0) {
      parts.push(cur);
      cur = '';
    } else cur += ch;
  }
  parts.push(cur);
  return parts;
}

/**
 * A formula reduced to its roles and fragments, one text per alternative answer:
 * parentheses, joiners and bars in one style, without a sentence-type label or a
 * bracketed remark; an answer line's label and bare answer word read as the adverb
 * segment that other units write, and "/" alternatives spelled out one by one.
 */
function canonical(formula: string): string[] {
  const lines = formula
    .replace(/\(/g, '（')
    .replace(/\)/g, '）')
    .replace(/\s*\+\s*/g, '+')
    .replace(/\s*[|｜]\s*/g, '｜')
    .split('\n')
    .map((l) => l.trim())
    .map((l) => l.replace(/^(特殊疑问句|祈使句|感叹句|一般疑问句|否定句|固定句型|疑问短语)：/, ''))
    .map((l) => l.replace(/\[[^\]]*\]$/, ''))
    .map((l) => l.replace(/^(?:肯定回答|否定回答)：([A-Za-z]+)\+/, '副词（$1）+'));
  if (lines.length > 1) return lines;
  const alternatives = Math.max(1, ...[...lines[0]!.matchAll(/（([^）]*)）/g)].map((m) => m[1]!.split('/').length));
  return Array.from({ length: alternatives }, (_, k) =>
    lines[0]!.replace(/（([^）]*)）/g, (_m, inner: string) => {
      const alts = inner.split('/');
      return `（${alts.length === alternatives ? alts[k] : inner}）`;
    }),
  );
}

describe('structure formulas', () => {
  it('give a sentence that stands in several lessons one formula', () => {
    const bySentence = new Map<string, { where: string; formula: string }[]>();
    for (const u of lessonUnits) {
      u.entries.forEach((e, i) => {
        const s = e.sentence!.replace(/\u2019/g, "'");
        bySentence.set(s, [...(bySentence.get(s) ?? []), { where: at(u, i), formula: canonical(e.sentence_structure!).join(' / ') }]);
      });
    }
    const out = [...bySentence]
      .filter(([, list]) => new Set(list.map((x) => x.formula)).size > 1)
      .map(([s, list]) => `"${s}": ${list.map((x) => `${x.formula} (${x.where})`).join(' vs ')}`);
    expect(out).toEqual([]);
  });

  it('reduce the two ways of writing alternative answers to the same formulas', () => {
    expect(canonical('肯定回答：Yes+主语（it）+系动词（is）\n否定回答：No+主语（it）+系动词（isn\'t）')).toEqual(
      canonical('副词（Yes/No）+主语（it）+系动词（is/isn\'t）'),
    );
    expect(canonical('特殊疑问句：疑问词（What）+ 情态动词（can）')).toEqual(canonical('疑问词(What)+情态动词(can)'));
    expect(canonical('主语（It）+系动词（is）+时间状语（in April）')).not.toEqual(canonical('主语（It）+系动词（is）+表语（in April）'));
  });

  it('agree with the role that their analysis lines give a fragment', () => {
    const out: string[] = [];
    for (const u of lessonUnits) {
      u.entries.forEach((e, i) => {
        const roles = new Map<string, string>();
        for (const clause of canonical(e.sentence_structure!).join('｜').split('｜')) {
          for (const seg of segments(clause)) {
            const m = /^(.+?)（(.+)）$/.exec(seg);
            if (m) roles.set(m[2]!, m[1]!);
          }
        }
        for (const line of e.sentence_analysis!.split('\n')) {
          const m = /^\s*(.+?)(?:：|: ).*?作([\u4e00-\u9fff]*语)/.exec(line);
          if (!m) continue;
          const [, token, role] = m;
          const label = roles.get(token!);
          // Only a role label can disagree; word-class labels (疑问词, 形容词 ...) name no role.
          if (!label || !label.endsWith('语') || label === role) continue;
          // 地点状语, 时间状语 and the like are kinds of 状语; 真正主语 and 真正的主语 are one role.
          const same = (a: string) => a.replace(/^[\u4e00-\u9fff]*状语$/, '状语').replace('真正的', '真正');
          if (same(label) !== same(role!)) out.push(`${at(u, i)}: "${token}" is ${role} in its analysis but ${label} in "${e.sentence_structure}"`);
        }
      });
    }
    expect(out).toEqual([]);
  });

  it('give a linking verb its predicative', () => {
    const out: string[] = [];
    for (const u of lessonUnits) {
      u.entries.forEach((e, i) => {
        for (const clause of canonical(e.sentence_structure!).join('｜').split('｜')) {
          const labels = segments(clause).map((s) => s.replace(/（.*$/, ''));
          if (!labels.includes('系动词')) continue;
          // A question word stands for the predicative; a short answer leaves it out;
          // "Here you are" puts the adverb of place in its place.
          if (labels.some((l) => l.includes('表语') || l === '疑问词')) continue;
          if (/^副词（(Yes|No)/.test(clause) || clause.startsWith('状语（Here')) continue;
          out.push(`${at(u, i)}: "${clause}" has a linking verb without a predicative`);
        }
      });
    }
    expect(out).toEqual([]);
  });
});

// ---------------------------------------------------------------------------
// Headwords in their sentences

/** Forms of a word that an example sentence may use in its place. */
function forms(w: string): string[] {
  const base = w.toLowerCase();
  const out = [base, `${base}s`, `${base}es`, `${base}'s`, `${base}ed`, `${base}d`, `${base}ing`];
  if (base.endsWith('y')) out.push(`${base.slice(0, -1)}ies`, `${base.slice(0, -1)}ied`);
  if (base.endsWith('e')) out.push(`${base.slice(0, -1)}ing`);
  if (/[^aeiou][aeiou][bdglmnprt]$/.test(base)) out.push(`${base}${base.slice(-1)}ing`, `${base}${base.slice(-1)}ed`);
  return [...out, ...(IRREGULAR[base] ?? [])];
}

const IRREGULAR: Record<string, string[]> = {
  foot: ['feet'],
  man: ['men'],
  woman: ['women'],
  child: ['children'],
  mouse: ['mice'],
  tooth: ['teeth'],
  sheep: ['sheep'],
  fish: ['fish'],
  knife: ['knives'],
  leaf: ['leaves'],
  is: ["it's", "he's", "she's", "what's", "where's", "who's", "that's", "there's"],
  am: ["i'm"],
  are: ["you're", "we're", "they're"],
  not: ["isn't", "aren't", "don't", "doesn't", "can't", "didn't"],
  us: ["let's"],
};

describe('example sentences', () => {
  it('use their headword, or a form of it', () => {
    const out: string[] = [];
    for (const u of wordUnits) {
      u.entries.forEach((e, i) => {
        const sentence = e.sentence!.toLowerCase().replace(/\u2019/g, "'");
        const tokens = new Set(sentence.split(/[^a-z0-9'-]+/).flatMap((t) => [t, t.replace(/^'|'$/g, '')]));
        const headword = e.word!.replace(/ \(.*\)$/, '');
        // "a/b" offers two words, of which the sentence may use either.
        const missing = headword
          .split(/\s+|\.\.\./)
          .filter(Boolean)
          .filter((w) => !w.split('/').some((alt) => forms(alt).some((f) => tokens.has(f) || (f.includes('-') && sentence.includes(f)))));
        if (missing.length > 0) out.push(`${at(u, i)}: "${e.sentence}" lacks ${missing.map((m) => `"${m}"`).join(', ')}`);
      });
    }
    expect(out).toEqual([]);
  });
});
