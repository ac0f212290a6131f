// Readers and small counters shared by the counting tests of the primary word lists
// and lessons: every unit's entries with their fields trimmed, found by unit key.
import { parseXml } from '../../platform/xml';

export interface CountedUnit {
  /** Unit key without "english_renjiaosanqi_"; Yilin keys read "yilin_sixia_U1". */
  name: string;
  key: string;
  kind: 'words' | 'lesson';
  /** The document text as `xmlData` holds it. */
  text: string;
  /** Every field of every entry, trimmed. */
  entries: Record<string, string>[];
  /** The analysis lines of each lesson entry, trimmed, without empty lines. */
  lines: string[][];
}

const modules = import.meta.glob<Record<string, unknown>>('./**/English_*.ts', { eager: true });

const WORD_FIELDS = ['word', 'word_meaning', 'syllable_division', 'sentence', 'sentence_meaning'];
const LESSON_FIELDS = ['sentence', 'sentence_meaning', 'sentence_analysis', 'sentence_structure', 'question_eye'];

export const countedUnits: Map<string, CountedUnit> = new Map(
  Object.entries(modules)
    .filter(([path]) => !path.endsWith('.test.ts'))
    .map(([path, module]): [string, CountedUnit] => {
      const className = path.slice(path.lastIndexOf('/') + 1, -'.ts'.length);
      const Cls = module[className] as new () => { xmlData: string };
      const text = new Cls().xmlData;
      const doc = parseXml(text);
      const kind = className.includes('_danci_') ? 'words' : 'lesson';
      const fields = kind === 'words' ? WORD_FIELDS : LESSON_FIELDS;
      const entries = doc.documentElement
        .getElementsByTagName('title')
        .map((t) => Object.fromEntries(fields.map((f) => [f, (t.getElementsByTagName(f)[0]?.textContent ?? '').trim()])));
      const lines = entries.map((e) =>
        (e.sentence_analysis ?? '')
          .split('\n')
          .map((l) => l.trim())
          .filter((l) => l !== ''),
      );
      const key = className.charAt(0).toLowerCase() + className.slice(1);
      const name = key.replace(/^english_renjiaosanqi_/, '').replace(/^english_yilinsanqi_/, 'yilin_');
      return [name, { name, key, kind, text, entries, lines }];
    }),
);

/** A unit by its short name, such as "sanshang_danci_U1", "sixia_pep_U3" or "yilin_sixia_U5". */
export function unit(name: string): CountedUnit {
  const u = countedUnits.get(name);
  if (!u) throw new Error(`no unit ${name}`);
  return u;
}

/** One entry of a unit, with where it stands. */
export interface At {
  unit: CountedUnit;
  n: number;
  e: Record<string, string>;
  lines: string[];
}

export function entriesOf(units: CountedUnit[]): At[] {
  return units.flatMap((u) => u.entries.map((e, i) => ({ unit: u, n: i + 1, e, lines: u.lines[i] ?? [] })));
}

export const count = <T>(xs: T[], p: (x: T) => boolean): number => xs.filter(p).length;

/** The entry numbers of a unit for which a test holds. */
export const where = (u: CountedUnit, p: (a: At) => boolean): number[] =>
  entriesOf([u]).filter(p).map((a) => a.n);

// ---------------------------------------------------------------------------
// Analysis-line forms, as the lessons write them

const GLOSS = '"[^"]+"(?:或"[^"]+")?';
const REMARK = '(?:（[^）]*）| ?\\([^)]*\\))?';
const TOKEN = '(?:[^：\\s][^：]*：|\\S[^：]*?: )';
const FORMS: [string, RegExp][] = [
  ['gloss-first', new RegExp(`^[^：\\s][^：]*：${GLOSS}${REMARK}，.+$`)],
  ['label-first', new RegExp(`^[^：\\s][^：]*：[^"，。：]*${GLOSS}${REMARK}$`)],
  ['label-denotes', new RegExp(`^${TOKEN}[^"，。]+，(?:表示|指代)${GLOSS}${REMARK}(?:，由 ?"[^"]+" ?缩写而来)?。?$`)],
  ['label-comma', new RegExp(`^${TOKEN}[^"，。]+，${GLOSS}${REMARK}(?:，由 ?"[^"]+" ?缩写而来)?。?$`)],
  ['label-only', new RegExp(`^${TOKEN}[^"，。（）()]+$`)],
];
/** The form of an analysis line: gloss-first, label-first, label-denotes, label-comma, label-only or other. */
export function lineForm(line: string): string {
  return FORMS.find(([, re]) => re.test(line))?.[0] ?? 'other';
}

