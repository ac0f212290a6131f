// Counts what the primary lessons are stated to hold: per entry, per unit, per volume
// and over all 102 lessons. Each row is one statement: the unit it is about (or "all"
// for the statement's whole scope), a small counting function and the number stated.
import { describe, it, expect } from 'vitest';
import { countedUnits, unit, entriesOf, count, where, lineForm, type At, type CountedUnit } from './countingKit';

type Found = number | number[] | string;
type Row = [says: string, unit: string, fn: (units: CountedUnit[]) => Found, stated: Found];

const lessons = [...countedUnits.values()].filter((u) => u.kind === 'lesson');
const VOLUMES = ['sanshang', 'sanxia', 'sishang', 'sixia', 'wushang', 'wuxia', 'liushang', 'liuxia'];
const series = (s: 'renjiao' | 'pep' | 'yilin') =>
  lessons.filter((u) => (s === 'yilin' ? u.key.includes('yilin') : !u.key.includes('yilin') && u.name.includes('_pep_') === (s === 'pep')));
const sorted = (us: CountedUnit[]) =>
  [...us].sort((a, b) => {
    const va = VOLUMES.indexOf(a.name.split('_')[0]!);
    const vb = VOLUMES.indexOf(b.name.split('_')[0]!);
    return va - vb || Number(a.name.split('U')[1]) - Number(b.name.split('U')[1]);
  });

const lines = (us: CountedUnit[]) => entriesOf(us).flatMap((a) => a.lines);
const linesOfForm = (form: string) => (us: CountedUnit[]) => count(lines(us), (l) => lineForm(l) === form);
const unitsWhere = (p: (u: CountedUnit) => boolean) => (us: CountedUnit[]) => count(us, p);
const entryCount = (us: CountedUnit[]) => entriesOf(us).length;

// ---------------------------------------------------------------------------
// Structure formulas

const f = (a: At) => a.e.sentence_structure ?? '';
/** Top-level "+" joiners of a formula line, outside parentheses. */
function topJoiners(s: string): string[] {
  const out: string[] = [];
  let depth = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s[i]!;
    if (c === '(' || c === '（') depth++;
    else if (c === ')' || c === '）') depth--;
    else if (c === '+' && depth === 0) out.push(`${s[i - 1] === ' ' ? ' ' : ''}+${s[i + 1] === ' ' ? ' ' : ''}`);
  }
  return out;
}
const bar = /\s?[|｜]\s?/;
const clauses = (a: At) => f(a).split('\n').flatMap((l) => l.split(bar));
const isSingleSegment = (a: At) => !f(a).includes('\n') && !bar.test(f(a)) && topJoiners(f(a)).length === 0;
const barStyle = (a: At): string => {
  const s = f(a);
  if (s.includes('｜')) return '｜';
  if (s.includes(' | ')) return ' | ';
  if (/[)）]\| /.test(s)) return '| ';
  if (s.includes('|')) return '|';
  return '';
};
const segments = (a: At) => clauses(a).map((c) => topJoiners(c.replace(/^[^（(]*：/, '')).length + 1);
const TYPE_LABELS = ['特殊疑问句', '祈使句', '感叹句', '一般疑问句', '否定句', '固定句型', '疑问短语'];
const typeLabel = (a: At) => TYPE_LABELS.find((t) => f(a).startsWith(`${t}：`)) ?? '';
const n = (p: (a: At) => boolean) => (us: CountedUnit[]) => count(entriesOf(us), p);
const at = (p: (a: At) => boolean) => (us: CountedUnit[]) => us.flatMap((u) => where(u, p));
const contraction = (l: string) => /由 ?"[^"]+" ?缩写而来/.test(l);
const blankedContraction = (l: string) => /由 "[^"]+" 缩写而来/.test(l);
/** Raw field texts of a unit, untrimmed, by element name. */
const rawFields = (u: CountedUnit, name: string) => [...u.text.matchAll(new RegExp(`<${name}>([\\s\\S]*?)</${name}>`, 'g'))].map((m) => m[1]!);
const titleColumn = (u: CountedUnit) => /\n( *)<title>/.exec(u.text)?.[1]?.length ?? -1;
const parensOf = (u: CountedUnit) => {
  const all = u.entries.map((e) => e.sentence_structure).join('');
  return all.includes('（') ? (all.includes('(') ? 'both' : 'full') : 'ascii';
};
const joinerOf = (u: CountedUnit) => {
  const js = entriesOf([u]).flatMap((a) => f(a).split('\n').flatMap((l) => l.split(bar)).flatMap(topJoiners));
  const spaced = js.filter((j) => j === '+ ').length;
  return spaced > js.length / 2 ? '+ ' : '+';
};


const volume = (v: string, s: 'renjiao' | 'pep' | 'yilin') => sorted(series(s).filter((u) => u.name.startsWith(`${s === 'yilin' ? 'yilin_' : ''}${v}_`)));
const entryCounts = (us: CountedUnit[]) => us.map((u) => u.entries.length);
/** The form most of a unit's analysis lines take. */
const mainForm = (us: CountedUnit[]) => {
  const tally = new Map<string, number>();
  for (const l of lines(us)) tally.set(lineForm(l), (tally.get(lineForm(l)) ?? 0) + 1);
  return [...tally.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '';
};
const colonOf = (us: CountedUnit[]) => {
  const ls = lines(us).filter((l) => lineForm(l) === mainForm(us));
  return ls.every((l) => /^[^：]*?: /.test(l)) ? ': ' : ls.every((l) => !/^[^：]*?: /.test(l)) ? '：' : 'mixed';
};
const stopOf = (us: CountedUnit[]) => {
  const ls = lines(us).filter((l) => lineForm(l) === mainForm(us));
  return ls.every((l) => l.endsWith('。')) ? '。' : ls.every((l) => !l.endsWith('。')) ? 'none' : 'mixed';
};
const parens = (us: CountedUnit[]) => parensOf(us[0]!);
const joiner = (us: CountedUnit[]) => joinerOf(us[0]!);
const formulasWith = (p: (a: At) => boolean) => at(p);
const lineCount = (us: CountedUnit[]) => lines(us).length;
const slashes = (a: At) => (['sentence', 'sentence_analysis', 'sentence_structure', 'question_eye'] as const).reduce((k, fld) => k + (a.e[fld]!.match(/\//g)?.length ?? 0), 0);
const linesWith = (p: (l: string) => boolean) => (us: CountedUnit[]) => count(lines(us), p);
const unitNames = (p: (u: CountedUnit) => boolean) => (us: CountedUnit[]) => us.filter(p).map((u) => u.name).join(' ');
const noteLines = (a: At) => (a.e.question_eye === '' ? 0 : a.e.question_eye!.split('\n').length);
const blankNoteLines = (a: At) => (a.e.question_eye === '' ? 0 : a.e.question_eye!.split('\n').filter((l) => l.trim() === '').length);
const sameAs = (other: string, k: number, fields: string[]) => (us: CountedUnit[]) =>
  us[0]!.entries.slice(0, k).every((e, i) => fields.every((fl) => e[fl] === unit(other).entries[i]![fl])) ? 1 : 0;
const blockAt = (us: CountedUnit[]) => rawFields(us[0]!, 'sentence_structure').flatMap((r, i) => (r.startsWith('\n') ? [i + 1] : []));
const linesPerEntry = (us: CountedUnit[]) => {
  const k = us[0]!.lines.map((l) => l.length);
  return `${Math.min(...k)} to ${Math.max(...k)}`;
};
const joiners = (p: (j: string) => boolean) => (us: CountedUnit[]) =>
  entriesOf(us).reduce((k, a) => k + clauses(a).flatMap(topJoiners).filter(p).length, 0);
const typeLabelCount = (t: string) => n((a) => typeLabel(a) === t);

/** The role label of every formula segment that has one, as written before its parentheses. */
const roleLabels = (us: CountedUnit[]) =>
  entriesOf(us).flatMap((a) => clauses(a).flatMap((c) => [...c.replace(/^[^（(]*?：/, '').matchAll(/([\u4e00-\u9fff]+[A-Za-z ]*[\u4e00-\u9fff]*)[（(]/g)].map((m) => m[1]!)));
const TWELVE = ['主语', '系动词', '谓语', '宾语', '表语', '疑问词', '助动词', '状语', '时间状语', '情态动词', '介词短语', '副词'];

const ALL: Row[] = [
  ['628 entries', 'all', entryCount, 628],
  ['renjiao 278', 'all', () => entryCount(series('renjiao')), 278],
  ['PEP 292', 'all', () => entryCount(series('pep')), 292],
  ['Yilin 58', 'all', () => entryCount(series('yilin')), 58],
  ['a unit holds 2 to 11 entries', 'all', unitsWhere((u) => u.entries.length < 2 || u.entries.length > 11), 0],
  ['1 to 12 analysis lines an entry', 'all', n((a) => a.lines.length < 1 || a.lines.length > 12), 0],
  ['2,274 analysis lines in all', 'all', (us) => lines(us).length, 2274],
  ['1,443 gloss-first lines', 'all', linesOfForm('gloss-first'), 1443],
  ['272 label-first lines', 'all', linesOfForm('label-first'), 272],
  ['392 label-comma lines', 'all', linesOfForm('label-comma'), 392],
  ['45 label-denotes lines', 'all', linesOfForm('label-denotes'), 45],
  ['99 label-only lines', 'all', linesOfForm('label-only'), 99],
  ['23 other lines', 'all', linesOfForm('other'), 23],
  ['135 lines name the full form between 由 and 缩写而来', 'all', (us) => count(lines(us), contraction), 135],
  ['seven units put a blank on each side of the quoted form', 'all', unitsWhere((u) => u.lines.flat().some(blankedContraction)), 7],
  ['label-comma with "：" in five units', 'all', unitsWhere((u) => u.lines.flat().some((l) => lineForm(l) === 'label-comma' && /^[^：]+：/.test(l) && !/: /.test(l.split('，')[0]!))), 5],
  ['label-comma with ": " in sixteen units', 'all', unitsWhere((u) => u.lines.flat().some((l) => lineForm(l) === 'label-comma' && /^[^：]*?: /.test(l))), 16],
  ['label-denotes with "：" in one unit', 'all', unitsWhere((u) => u.lines.flat().some((l) => lineForm(l) === 'label-denotes' && !/^[^：]*?: /.test(l))), 1],
  ['label-denotes with ": " in two units', 'all', unitsWhere((u) => u.lines.flat().some((l) => lineForm(l) === 'label-denotes' && /^[^：]*?: /.test(l))), 2],
  ['label-denotes with a closing "。" in one unit', 'all', unitNames((u) => u.lines.flat().some((l) => lineForm(l) === 'label-denotes' && l.endsWith('。'))), 'sanxia_U1'],
  ['"指代" in two lines', 'all', (us) => count(lines(us), (l) => lineForm(l) === 'label-denotes' && l.includes('，指代"')), 2],
  ['full-width parentheses in 88 units', 'all', unitsWhere((u) => parensOf(u) === 'full'), 88],
  ['ASCII parentheses in 14 units', 'all', unitsWhere((u) => parensOf(u) === 'ascii'), 14],
  ['joiner "+" and one blank in six units', 'all', unitsWhere((u) => joinerOf(u) === '+ '), 6],
  ['1 to 9 segments a formula', 'all', n((a) => segments(a).some((k) => k < 1 || k > 9)), 0],
  ['a single segment in 10 entries', 'all', n(isSingleSegment), 10],
  ['twelve role labels occur in all three series', 'all', () => TWELVE.filter((r) => (['renjiao', 'pep', 'yilin'] as const).every((k) => roleLabels(series(k)).includes(r))).length, 12],
  ['the twelve fill more than four fifths of all segments', 'all', (us) => (count(roleLabels(us), (r) => TWELVE.includes(r)) > (4 / 5) * roleLabels(us).length ? 1 : 0), 1],
  ['two formulas on one line in 24 entries', 'all', n((a) => bar.test(f(a))), 24],
  ['a sentence-type label in 19 formulas', 'all', n((a) => typeLabel(a) !== ''), 19],
  ['a note in square brackets in 7 entries', 'all', n((a) => /\]$/.test(f(a))), 7],
  ['two lines in three entries', 'all', n((a) => f(a).includes('\n')), 3],
  ['block formulas in 5 entries', 'all', (us) => us.reduce((s, u) => s + count(rawFields(u, 'sentence_structure'), (r) => r.startsWith('\n')), 0), 5],
  ['note text in 4 entries', 'all', n((a) => (a.e.question_eye ?? '') !== ''), 4],
  ['"/" in one note', 'all', n((a) => (a.e.question_eye ?? '').includes('/')), 1],
  ['notes in one unit', 'all', unitsWhere((u) => u.entries.some((e) => e.question_eye !== '')), 1],
  ['the curly apostrophe in three units', 'all', unitsWhere((u) => u.text.includes('\u2019')), 3],
  ['one hyphenated word', 'all', n((a) => /-/.test(a.e.sentence ?? '')), 1],
  ['title at column 0 in 90 units', 'all', unitsWhere((u) => titleColumn(u) === 0), 90],
  ['title at column 2 in 10 units', 'all', unitsWhere((u) => titleColumn(u) === 2), 10],
  ['title at column 4 in 2 units', 'all', unitsWhere((u) => titleColumn(u) === 4), 2],
  ['one comment', 'all', (us) => us.reduce((s, u) => s + (u.text.match(/<!--/g)?.length ?? 0), 0), 1],
  ['the smallest unit has 2 entries', 'all', (us) => Math.min(...us.map((u) => u.entries.length)), 2],
];


const RJ = (v: string) => volume(v, 'renjiao');
/** Where an entry's "/" stand: sentence, meaning, tokens, glosses, formula. */
const slashPlaces = (a: At) => [a.e.sentence!.includes('/') ? 1 : 0, a.e.sentence_meaning!.includes('/') ? 1 : 0, count(a.lines, (l) => l.split(/[：:]/)[0]!.includes('/')), count(a.lines, (l) => /"[^"]*\/[^"]*"/.test(l)), f(a).split('/').length - 1].join(' ');
const RENJIAO: Row[] = [
  ['278 entries', 'all', entryCount, 278],
  ...(
    [
      ['sanshang', [6, 6, 6, 6, 6, 6]],
      ['sanxia', [8, 7, 5, 7, 6, 5]],
      ['sishang', [6, 6, 6, 6, 6, 6]],
      ['sixia', [7, 7, 6, 6, 6, 9]],
      ['wushang', [6, 6, 6, 6, 6, 6]],
      ['wuxia', [7, 7, 4, 4, 7, 8]],
      ['liushang', [6, 6, 6, 6, 6, 6]],
      ['liuxia', [3, 3, 3, 3, 3, 3]],
    ] as const
  ).map(([v, k]): Row => [`${v}: entries of U1 to U6`, 'all', () => entryCounts(RJ(v)), [...k]]),
  // Forms by volume: the analysis line form, its colon and stop, parentheses and joiner.
  ...(
    [
      ['sanshang', 'gloss-first', 'full', '+'],
      ['sanxia', 'gloss-first', 'full', '+'],
      ['sishang', 'gloss-first', 'full', '+'],
      ['sixia', 'gloss-first', 'full', '+'],
      ['wushang', 'label-comma', 'full', '+'],
      ['wuxia', 'label-comma', 'ascii', '+'],
      ['liushang', 'gloss-first', 'full', '+'],
      ['liuxia', 'label-comma', 'ascii', '+'],
    ] as const
  ).flatMap(([v, form, par, j]): Row[] =>
    RJ(v).flatMap((u): Row[] => {
      const stated: Record<string, [string, string, string]> = {
        sanxia_U1: ['label-denotes', 'full', '+ '],
        sishang_U5: ['label-comma', 'full', '+ '],
        wushang_U1: ['gloss-first', 'full', '+'],
        wuxia_U6: ['gloss-first', 'ascii', '+'],
        liushang_U2: ['label-comma', 'ascii', '+'],
        liushang_U3: ['label-comma', 'ascii', '+'],
        liushang_U6: ['label-comma', 'ascii', '+'],
        liuxia_U3: ['gloss-first', 'full', '+'],
        liuxia_U4: ['gloss-first', 'ascii', '+'],
        liuxia_U5: ['gloss-first', 'ascii', '+'],
      };
      const [fm, pa, jo] = stated[u.name] ?? [form, par, j];
      return [
        [`analysis lines are ${fm}`, u.name, mainForm, fm],
        [`parentheses are ${pa === 'full' ? 'full-width' : 'ASCII'}`, u.name, parens, pa],
        [`the joiner is "${jo}"`, u.name, joiner, jo],
      ];
    }),
  ),
  ['sanxia U1: label-denotes with "：" and a closing "。"', 'sanxia_U1', (us) => `${colonOf(us)}${stopOf(us)}`, '：。'],
  ['sishang U5: label-comma with "：" and a closing "。"', 'sishang_U5', (us) => `${colonOf(us)}${stopOf(us)}`, '：。'],
  ...['wushang_U2', 'wushang_U3', 'wushang_U4', 'wushang_U5', 'wushang_U6'].map((u): Row => ['label-comma with ": " and a closing "。"', u, (us) => `${colonOf(us)}${stopOf(us)}`, ': 。']),
  ...['wuxia_U1', 'wuxia_U2', 'wuxia_U3', 'wuxia_U4', 'wuxia_U5', 'liushang_U2', 'liushang_U3', 'liushang_U6', 'liuxia_U1', 'liuxia_U2', 'liuxia_U6'].map(
    (u): Row => ['label-comma with ": " without closing "。"', u, (us) => `${colonOf(us)}${stopOf(us)}`, ': none'],
  ),
  ...['liuxia_U4', 'liuxia_U5'].map((u): Row => ['gloss-first without the closing "。"', u, stopOf, 'none']),
  ['contractions named "缩略形式" with 由…缩写而来 after the gloss', 'all', unitNames((u) => u.lines.flat().some((l) => l.includes('缩略形式') && contraction(l))), 'sanxia_U1 sishang_U5 wushang_U3 wushang_U5 wushang_U6'],
  ['contractions named "缩略形式" with the gloss alone', 'all', unitNames((u) => u.lines.flat().some((l) => l.includes('缩略形式') && !contraction(l))), 'wuxia_U2 wuxia_U3 liushang_U6 liuxia_U6'],
  ['a blank on each side of the quoted full form', 'all', unitNames((u) => u.lines.flat().some(blankedContraction)), 'sanshang_U1 sanxia_U1 sishang_U5 wushang_U3 wushang_U5 wushang_U6'],
  ['label-only lines stand in these units', 'all', unitNames((u) => u.lines.flat().some((l) => lineForm(l) === 'label-only')), 'wuxia_U1 wuxia_U2 wuxia_U5 liushang_U2 liushang_U6 liuxia_U2 liuxia_U6'],
  ['sanshang U1: notes in entries 1, 2, 5 and 6', 'sanshang_U1', at((a) => a.e.question_eye !== ''), [1, 2, 5, 6]],
  ['sanshang U1: note lines 7, 2, 1 and 1', 'sanshang_U1', (us) => entriesOf(us).filter((a) => a.e.question_eye !== '').map(noteLines), [7, 2, 1, 1]],
  ['sanshang U1: two blank lines in the seven-line note', 'sanshang_U1', (us) => blankNoteLines(entriesOf(us)[0]!), 2],
  ['sanshang U1: the note of entry 2 holds two "/"', 'sanshang_U1', (us) => us[0]!.entries[1]!.question_eye!.split('/').length - 1, 2],
  ['sanshang U1: the curly apostrophe in entry 1 only', 'sanshang_U1', at((a) => /\u2019/.test(a.e.sentence! + a.e.sentence_analysis!)), [1]],
  ['sanshang U1: entry 4 is a single segment', 'sanshang_U1', at(isSingleSegment), [4]],
  ['sanxia: two-line formulas in U2 entry 6, U4 entry 6 and U5 entry 2', 'all', (us) => us.flatMap((u) => where(u, (a) => f(a).includes('\n')).map((k) => `${u.name}#${k}`)).join(' '), 'sanxia_U2#6 sanxia_U4#6 sanxia_U5#2'],
  ['sanxia: those sentences join two answers by " / "', 'all', (us) => us.flatMap((u) => where(u, (a) => a.e.sentence!.includes(' / ')).map((k) => `${u.name}#${k}`)).join(' '), 'sanxia_U2#6 sanxia_U4#6 sanxia_U5#2'],
  ['sanxia U2: "+" with a blank on each side in the two-line formula', 'sanxia_U2', (us) => count(us[0]!.entries[5]!.sentence_structure!.split('\n'), (l) => / \+ /.test(l)), 2],
  ['sanxia U1: every apostrophe curly', 'sanxia_U1', (us) => (us[0]!.text.match(/'/g)?.length ?? 0), 0],
  ['sanxia U1: two glosses joined by "或" in five lines', 'sanxia_U1', linesWith((l) => /"或"/.test(l)), 5],
  ['sanxia U1: title at 2 blanks', 'sanxia_U1', (us) => titleColumn(us[0]!), 2],
  ['sishang U5: entries 1, 2 and 6 end with a tense line', 'sishang_U5', at((a) => /时/.test(a.lines[a.lines.length - 1]!) && !a.e.sentence!.includes(a.lines[a.lines.length - 1]!.split('：')[0]! + ' ')), [1, 2, 6]],
  ['sishang U5: title at 2 blanks', 'sishang_U5', (us) => titleColumn(us[0]!), 2],
  ['sixia U6 has 9 entries', 'sixia_U6', entryCount, 9],
  ['sixia U1 entry 4: the fourth of five segments is a bare word', 'sixia_U1', (us) => { const seg = us[0]!.entries[3]!.sentence_structure!.split('+'); return seg.length === 5 && /^[A-Za-z ]+$/.test(seg[3]!) ? 1 : 0; }, 1],
  ['sixia U4 entry 2: four "/" in the spoken fields', 'sixia_U4', (us) => slashes(entriesOf(us)[1]!), 4],
  ['sixia U4 entry 2: "/" in the sentence, the meaning, one token and gloss, and the formula', 'sixia_U4', (us) => slashPlaces(entriesOf(us)[1]!), '1 1 1 1 1'],
  ...['sanxia_U2#6', 'sanxia_U4#6', 'sanxia_U5#2'].map((x): Row => ['"/" alternatives in two tokens and two glosses', x.split('#')[0]!, (us) => { const a = entriesOf(us)[Number(x.split('#')[1]) - 1]!; return `${count(a.lines, (l) => l.split('：')[0]!.includes('/'))} ${count(a.lines, (l) => /"[^"]*\/[^"]*"/.test(l))}`; }, '2 2']),
  ['sixia U6: entries 6 and 8 give two glosses joined by "或"', 'sixia_U6', at((a) => a.lines.some((l) => /"或"/.test(l))), [6, 8]],
  ['wushang U3: every apostrophe curly', 'wushang_U3', (us) => (us[0]!.text.match(/'/g)?.length ?? 0), 0],
  ['wushang U2: three lines hold a usage note in place of the gloss', 'wushang_U2', linesWith((l) => lineForm(l) === 'other'), 3],
  ['wushang U2: title at 4 blanks', 'wushang_U2', (us) => titleColumn(us[0]!), 4],
  ['wushang U1: the last entry is a single segment', 'wushang_U1', at(isSingleSegment), [6]],
  ['wuxia U2 entry 4: two sentences joined by " | " in one formula', 'wuxia_U2', at((a) => f(a).includes(' | ')), [4]],
  ['wuxia U2: two formulas begin with a bare English word', 'wuxia_U2', n((a) => /^[A-Za-z]+\+/.test(f(a))), 2],
  ['wuxia U5: one line joins label and gloss with "+"', 'wuxia_U5', linesWith((l) => /[^"]\+"/.test(l)), 1],
  ['wuxia U4: one line adds a remark in ASCII parentheses', 'wuxia_U4', linesWith((l) => /" \(/.test(l)), 1],
  ['wuxia U6: one gloss holds "/"', 'wuxia_U6', linesWith((l) => /"[^"]*\/[^"]*"/.test(l)), 1],
  ['liuxia U6 entries 1 to 3 have the sentences, meanings and formulas of liushang U6', 'liuxia_U6', sameAs('liushang_U6', 3, ['sentence', 'sentence_meaning', 'sentence_structure']), 1],
  ['contracted subjects join label and gloss with "+" in liushang U3 and liuxia U1', 'all', unitNames((u) => u.lines.flat().some((l) => /: 代词\+"/.test(l))), 'liushang_U3 liuxia_U1'],
  ['liuxia U4: two formulas hold a bare English segment', 'liuxia_U4', n((a) => f(a).split('+').some((seg) => /^[A-Za-z ]+$/.test(seg))), 2],
  ['liuxia U1: one entry holds a decimal number', 'liuxia_U1', at((a) => /\d\.\d/.test(a.e.sentence!)), [2]],
  ['no other renjiao unit has a note, a comment or a two-line formula', 'all', unitNames((u) => u.text.includes('<!--') || u.entries.some((e) => e.question_eye !== '')), 'sanshang_U1'],
];

const PE = (v: string) => volume(v, 'pep');
const marks = (p: (a: At) => boolean) => (us: CountedUnit[]) => us.flatMap((u) => where(u, p).map((k) => `${u.name.replace('_pep', '')}#${k}`)).join(' ');
/** A label-first line with a label before its gloss and a remark after it. */
const labelledRemark = (l: string) => lineForm(l) === 'label-first' && /：[^"]+"[^"]+"（[^）]*）$/.test(l);
const perUnit = (p: (a: At) => boolean) => (us: CountedUnit[]) =>
  us.flatMap((u) => { const k = where(u, p).length; return k ? [`${u.name.replace('_pep', '')}:${k}`] : []; }).join(' ');
const PEP: Row[] = [
  ['292 entries', 'all', entryCount, 292],
  ...(
    [
      ['sanshang', [10, 5, 11, 8, 8, 11]],
      ['sanxia', [9, 6, 7, 5, 8, 8]],
      ['sishang', [6, 4, 5, 5, 7, 7]],
      ['sixia', [7, 4, 8, 8, 9, 8]],
      ['wushang', [4, 4, 6, 4, 2, 4]],
      ['wuxia', [4, 4, 4, 4, 6, 6]],
      ['liushang', [4, 5, 6, 6, 6, 6]],
      ['liuxia', [8, 9, 10, 6]],
    ] as const
  ).map(([v, k]): Row => [`${v}: entries of its units`, 'all', () => entryCounts(PE(v)), [...k]]),
  ['full-width parentheses and "+" in every unit', 'all', unitNames((u) => parensOf(u) !== 'full' || joinerOf(u) !== '+'), ''],
  ...(
    [
      ['sanshang', ['gloss-first', 'gloss-first', 'gloss-first', 'gloss-first', 'gloss-first', 'gloss-first']],
      ['sanxia', ['gloss-first', 'gloss-first', 'label-first', 'label-first', 'label-first', 'label-first']],
      ['sishang', ['label-first', 'label-first', 'label-first', 'label-first', 'label-first', 'label-first']],
      ['sixia', ['label-first', 'gloss-first', 'gloss-first', 'gloss-first', 'gloss-first', 'gloss-first']],
      ['wushang', ['gloss-first', 'gloss-first', 'gloss-first', 'gloss-first', 'gloss-first', 'gloss-first']],
      ['wuxia', ['gloss-first', 'gloss-first', 'gloss-first', 'gloss-first', 'gloss-first', 'gloss-first']],
      ['liushang', ['gloss-first', 'gloss-first', 'gloss-first', 'gloss-first', 'gloss-first', 'gloss-first']],
      ['liuxia', ['gloss-first', 'gloss-first', 'gloss-first', 'gloss-first']],
    ] as const
  ).map(([v, fs]): Row => [`${v}: the analysis form of each unit`, 'all', () => PE(v).map((u) => mainForm([u])).join(' '), fs.join(' ')]),
  ['two formulas on one line, by bar', 'all', (us) => us.flatMap((u) => entriesOf([u]).filter((a) => barStyle(a) !== '').map((a) => `${u.name.replace('_pep', '')}#${a.n}"${barStyle(a)}"`)).join(' '),
    [
      'sanshang_U3#8"|" sanshang_U4#3"|" sanshang_U6#8"|" sanxia_U5#7"｜" sishang_U4#5"｜" sishang_U6#5"｜"',
      'sixia_U1#4"｜" sixia_U2#2" | " sixia_U4#8" | " sixia_U5#5" | " sixia_U6#2"| " sixia_U6#3"| " wushang_U3#6"| "',
      'wuxia_U3#4" | " wuxia_U5#6" | " wuxia_U6#5"| " liuxia_U1#6" | " liuxia_U2#2"| " liuxia_U2#4"| " liuxia_U2#8"| "',
      'liuxia_U2#9"| " liuxia_U4#5"| " liuxia_U4#6"| "',
    ].join(' ')],
  ['the note "[省略结构]" after the last segment', 'all', perUnit((a) => f(a).endsWith('[省略结构]')), 'sanshang_U4:1 sanshang_U6:4 sanxia_U1:1'],
  ['"[省略结构]" in U4 after a pair of formulas', 'sanshang_pep_U4', n((a) => bar.test(f(a)) && f(a).endsWith('[省略结构]')), 1],
  ['a single segment', 'all', perUnit(isSingleSegment), 'sanshang_U1:1 sanshang_U3:1 sanshang_U5:1 sishang_U6:1 wuxia_U2:2'],
  ['sanxia U3: one formula holds a nested formula of three words joined by " + "', 'sanxia_pep_U3', n((a) => /[（(][A-Za-z]+ \+ [A-Za-z]+ \+ [A-Za-z]+[）)]$/.test(f(a))), 1],
  ['sishang U6 entry 2: a single segment followed by a note in square brackets', 'sishang_pep_U6', at((a) => /^[^+]+\[[^\]]+\]$/.test(f(a))), [2]],
  ['formulas in block layout: entry 5 of sishang U3 and U4', 'all', (us) => us.flatMap((u) => blockAt([u]).map((k) => `${u.name}#${k}`)).join(' '), 'sishang_pep_U3#5 sishang_pep_U4#5'],
  ['"There be结构" in every formula of wushang U6 and both of U5', 'all', (us) => ['wushang_pep_U5', 'wushang_pep_U6'].map((k) => us.find((u) => u.name === k)!).every((u) => u.entries.every((e) => e.sentence_structure!.includes('There be结构'))) ? 1 : 0, 1],
  ['wuxia U1 entry 4 holds the hyphenated word', 'all', marks((a) => a.e.sentence!.includes('-')), 'wuxia_U1#4'],
  ['wuxia U1 entry 4: the hyphen in the sentence, one token and one fragment', 'wuxia_pep_U1', (us) => { const a = entriesOf(us)[3]!; return [a.e.sentence!.split('-').length - 1, count(a.lines, (l) => l.split(/[：:]/)[0]!.includes('-')), f(a).split('-').length - 1].join(' '); }, '1 1 1'],
  ['wuxia U2: entries 2 and 3 are one-word sentences with one analysis line', 'wuxia_pep_U2', at((a) => !a.e.sentence!.includes(' ') && a.lines.length === 1), [2, 3]],
  ['up to 12 lines in liuxia', 'all', (us) => Math.max(...PE('liuxia').flatMap((u) => u.lines.map((l) => l.length))), 12],
  ['sanshang U1 entry 8: six "/" in the spoken fields', 'sanshang_pep_U1', (us) => slashes(entriesOf(us)[7]!), 6],
  ['sanshang U1 entry 8: "/" in its sentence, its meaning, two analysis lines and two fragments', 'sanshang_pep_U1', (us) => { const a = entriesOf(us)[7]!; return `${a.e.sentence!.includes('/') ? 1 : 0} ${a.e.sentence_meaning!.includes('/') ? 1 : 0} ${count(a.lines, (l) => l.includes('/'))} ${f(a).split('/').length - 1}`; }, '1 1 2 2'],
  ['sanxia U3 holds the only comment', 'all', unitNames((u) => u.text.includes('<!--')), 'sanxia_pep_U3'],
  ['sanxia U3: title at 4 blanks', 'sanxia_pep_U3', (us) => titleColumn(us[0]!), 4],
  ['sanxia U4: "/" in one gloss', 'sanxia_pep_U4', linesWith((l) => /"[^"]*\/[^"]*"/.test(l)), 1],
  ['sanxia U5: "/" in two glosses', 'sanxia_pep_U5', linesWith((l) => /"[^"]*\/[^"]*"/.test(l)), 2],
  ['sanxia U1: one meaning and one gloss with the middle dot', 'sanxia_pep_U1', (us) => `${n((a) => a.e.sentence_meaning!.includes('·'))(us)} ${linesWith((l) => l.includes('·'))(us)}`, '1 1'],
  ['sishang: label-first lines with a remark after the gloss, 19', 'all', () => count(lines(PE('sishang')), labelledRemark), 19],
  ['sishang: a remark line in every unit', 'all', () => PE('sishang').every((u) => u.lines.flat().some(labelledRemark)) ? 1 : 0, 1],
  ['sishang U5: two lines with a label and a note but no gloss', 'sishang_pep_U5', linesWith((l) => lineForm(l) === 'other' && /（[^）]*）$/.test(l) && !l.includes('"')), 2],
  ['sishang U6: one label-only line', 'sishang_pep_U6', linesWith((l) => lineForm(l) === 'label-only'), 1],
  ['sishang U6: one line that is only a note', 'sishang_pep_U6', linesWith((l) => /^（[^）]*）$/.test(l)), 1],
  ['sishang U1: "/" in the glosses of three lines', 'sishang_pep_U1', linesWith((l) => /"[^"]*\/[^"]*"/.test(l)), 3],
  ['sishang U4: "/" in the glosses of four lines', 'sishang_pep_U4', linesWith((l) => /"[^"]*\/[^"]*"/.test(l)), 4],
  ['sixia U1: two lines with a label and a note but no gloss', 'sixia_pep_U1', linesWith((l) => lineForm(l) === 'other' && /（[^）]*）$/.test(l) && !l.includes('"')), 2],
  ['sixia U1: six "/" in glosses', 'sixia_pep_U1', (us) => lines(us).reduce((k, l) => k + ((l.match(/"[^"]*"/g) ?? []).join('').match(/\//g)?.length ?? 0), 0), 6],
  ['sixia U3 entry 3: eight "/" in the spoken fields', 'sixia_pep_U3', (us) => slashes(entriesOf(us)[2]!), 8],
  ['sixia U2 to U6: 20 lines with an English fragment quoted after the comma', 'all', (us) => count(lines(PE('sixia').slice(1)), (l) => /，[^"]*"[^"]*[A-Za-z][^"]*"/.test(l.slice(l.indexOf('"，') + 1))), 20],
  ['sixia U2 to U6: 19 of them a contraction\'s full form', 'all', (us) => count(lines(PE('sixia').slice(1)), (l) => /由"[^"]+"缩写而来/.test(l)), 19],
  ['sixia U6 entry 8: a dollar sign in the sentence, one token and one fragment', 'sixia_pep_U6', (us) => { const a = entriesOf(us)[7]!; return [a.e.sentence!.split('$').length - 1, count(a.lines, (l) => l.split('：')[0]!.includes('$')), f(a).split('$').length - 1].join(' '); }, '1 1 1'],
  ['wushang U5 has 2 entries, the fewest', 'wushang_pep_U5', entryCount, 2],
  ['wushang U2, wuxia U1 and U2: five lines "助动词" quoted and "无实义"', 'all', (us) => count(lines(['wushang_pep_U2', 'wuxia_pep_U1', 'wuxia_pep_U2'].map(unit)), (l) => l.includes('"助动词"') && l.includes('无实义')), 5],
  ['liuxia U1: one entry holds a decimal number', 'liuxia_pep_U1', n((a) => /\d\.\d/.test(a.e.sentence!)), 1],
  ['no other PEP unit has a note or a two-line formula', 'all', n((a) => a.e.question_eye !== '' || f(a).includes('\n')), 0],
];

const YL = volume('sixia', 'yilin');
const YILIN_UNITS: [n: number, entries: number, range: string, lines: number][] = [
  [1, 7, '3 to 5', 25],
  [2, 6, '3 to 6', 27],
  [3, 7, '3 to 5', 28],
  [4, 8, '2 to 5', 29],
  [5, 11, '2 to 6', 39],
  [6, 8, '2 to 4', 19],
  [7, 6, '2 to 5', 22],
  [8, 5, '3 to 5', 20],
];
const YILIN: Row[] = [
  ['58 entries', 'all', entryCount, 58],
  ...YILIN_UNITS.flatMap(([k, e, range, total]): Row[] => [
    [`${e} entries`, `yilin_sixia_U${k}`, entryCount, e],
    [`${range} analysis lines an entry`, `yilin_sixia_U${k}`, linesPerEntry, range],
    [`${total} analysis lines`, `yilin_sixia_U${k}`, lineCount, total],
  ]),
  ['every note empty', 'all', n((a) => a.e.question_eye !== ''), 0],
  ['units 1 to 4: 109 lines', 'all', (us) => lineCount(us.slice(0, 4)), 109],
  ['units 1 to 4: 104 label-comma lines with "：" and no closing stop', 'all', (us) => count(lines(us.slice(0, 4)), (l) => lineForm(l) === 'label-comma' && /^[^：:]+：/.test(l) && !l.endsWith('。')), 104],
  ['units 1 to 4: two of them, in unit 1, add a remark in full-width parentheses', 'all', (us) => us.slice(0, 4).map((u) => count(u.lines.flat(), (l) => lineForm(l) === 'label-comma' && /"（[^）]*）$/.test(l))).join(' '), '2 0 0 0'],
  ['units 1 to 4: 5 label-only lines, in units 1 to 3', 'all', (us) => us.slice(0, 4).map((u) => count(u.lines.flat(), (l) => lineForm(l) === 'label-only')).join(' '), '2 1 2 0'],
  ['units 5 to 8: 100 lines', 'all', (us) => lineCount(us.slice(4)), 100],
  ['units 5 to 8: 79 label-only lines with a Chinese label', 'all', (us) => count(lines(us.slice(4)), (l) => lineForm(l) === 'label-only' && /^[^:]+: [\u4e00-\u9fff]/.test(l)), 79],
  ['units 5 to 8: 4 label-only lines whose label begins with English words', 'all', (us) => count(lines(us.slice(4)), (l) => lineForm(l) === 'label-only' && /^[^:]+: [A-Za-z]/.test(l)), 4],
  ['units 5 to 8: the "表示" lines stand in units 5 and 6', 'all', unitNames((u) => u.name >= 'yilin_sixia_U5' && u.lines.flat().some((l) => l.includes('，表示"'))), 'yilin_sixia_U5 yilin_sixia_U6'],
  ['units 5 to 8: 15 label-denotes lines with "表示"', 'all', (us) => count(lines(us.slice(4)), (l) => lineForm(l) === 'label-denotes' && l.includes('，表示"')), 15],
  ['units 5 to 8: "指代" once each in units 5 and 6', 'all', (us) => us.slice(4).map((u) => count(u.lines.flat(), (l) => l.includes('，指代"'))).join(' '), '1 1 0 0'],
  ['units 5 to 8: analysis lines after 6 blanks', 'all', (us) => us.slice(4).reduce((k, u) => k + count(rawFields(u, 'sentence_analysis').flatMap((r) => r.split('\n').slice(1, -1)), (l) => !l.startsWith('      ') || l.startsWith('       ')), 0), 0],
  ['units 1 to 4: analysis lines at column 0', 'all', (us) => us.slice(0, 4).reduce((k, u) => k + count(rawFields(u, 'sentence_analysis').flatMap((r) => r.split('\n').slice(1, -1)), (l) => l.startsWith(' ')), 0), 0],
  ['2 to 6 segments a formula', 'all', n((a) => segments(a).some((k) => k < 2 || k > 6)), 0],
  ['every joiner follows a closing parenthesis', 'all', n((a) => /[^）] ?\+/.test(f(a))), 0],
  ['units 1 to 4: 74 joiners "+ "', 'all', (us) => joiners((j) => j === '+ ')(us.slice(0, 4)), 74],
  ['units 1 to 4: no other joiner', 'all', (us) => joiners((j) => j !== '+ ')(us.slice(0, 4)), 0],
  ['units 5 to 8: 68 joiners "+"', 'all', (us) => joiners((j) => j === '+')(us.slice(4)), 68],
  ['units 5 to 8: one "+ ", in unit 5', 'all', (us) => us.slice(4).map((u) => joiners((j) => j !== '+')([u])).join(' '), '1 0 0 0'],
  ['19 of the 28 formulas of units 1 to 4 begin with a sentence-type label', 'all', (us) => us.slice(0, 4).map((u) => n((a) => typeLabel(a) !== '')([u])).join(' '), '5 6 3 5'],
  ...(
    [
      ['特殊疑问句', 7],
      ['祈使句', 5],
      ['感叹句', 3],
      ['疑问短语', 1],
      ['固定句型', 1],
      ['否定句', 1],
      ['一般疑问句', 1],
    ] as const
  ).map(([t, k]): Row => [`"${t}" ${k}`, 'all', typeLabelCount(t), k]),
  ['units 5 to 8: no sentence-type label', 'all', (us) => n((a) => typeLabel(a) !== '')(us.slice(4)), 0],
  ['one formula of unit 5 writes 主, 系 and 表 as single characters', 'yilin_sixia_U5', n((a) => ['主（', '系（', '表（'].every((x) => f(a).startsWith(x) || f(a).includes(`+${x}`))), 1],
  ['no "_", "-" or "/"', 'all', (us) => count(us, (u) => /[_\-/]/.test(u.entries.map((e) => Object.values(e).join('')).join(''))), 0],
  ['the three-dot ellipsis in four analysis lines', 'all', linesWith((l) => l.includes('...')), 4],
  ['the ellipsis lines stand in units 1, 4 and 5', 'all', unitNames((u) => u.lines.flat().some((l) => l.includes('...'))), 'yilin_sixia_U1 yilin_sixia_U4 yilin_sixia_U5'],
  ['one meaning of unit 1 holds full-width parentheses', 'all', (us) => us.map((u) => n((a) => a.e.sentence_meaning!.includes('（'))([u])).join(' '), '1 0 0 0 0 0 0 0'],
  ['title at 2 blanks in all eight', 'all', (us) => count(us, (u) => titleColumn(u) === 2), 8],
  ['no curly quotes', 'all', (us) => count(us, (u) => /[\u2018\u2019\u201c\u201d]/.test(u.text)), 0],
];

const TABLES: Record<string, { units: CountedUnit[]; rows: Row[] }> = {
  'all primary lessons': { units: lessons, rows: ALL },
  'renjiao lessons': { units: sorted(series('renjiao')), rows: RENJIAO },
  'PEP lessons': { units: sorted(series('pep')), rows: PEP },
  'Yilin lessons': { units: YL, rows: YILIN },
};

for (const [scope, { units, rows }] of Object.entries(TABLES)) {
  describe(scope, () => {
    it.each(rows.map(([says, u, fn, stated]) => ({ says, u, fn, stated })))('$u: $says', ({ says, u, fn, stated }) => {
      const found = fn(u === 'all' ? units : [unit(u)]);
      expect(found, `${u}: ${says}: found ${JSON.stringify(found)}, stated ${JSON.stringify(stated)}`).toEqual(stated);
    });
  });
}
