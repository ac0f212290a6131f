import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { getClass } from '../../engine/registry';
import { parseXml } from '../../platform/xml';

// Every unit module registers its class as a side effect.
import.meta.glob('./English_renjiao_youxiao_ernianji_*.ts', { eager: true });

const PICTURE_DIR = fileURLToPath(new URL('../../../assets/resources/youxiao/', import.meta.url));

/** Unit number, selector label, entry count, lines of two or more words. */
const CATALOGUE: ReadonlyArray<readonly [number, string, number, number]> = [
  [1, '身体部位', 12, 0],
  [2, '水果甜点', 6, 1],
  [3, '家庭成员', 5, 1],
  [4, '农场动物', 11, 2],
  [5, '数字1-10', 10, 0],
  [6, '玩具娱乐', 12, 6],
  [7, '饮品', 5, 1],
  [8, '颜色', 9, 8],
  [9, '数字11-50', 9, 0],
  [10, '公园植物', 7, 2],
  [11, '自然植物', 10, 1],
  [12, '交通工具', 4, 0],
  [13, '日常活动', 7, 4],
  [14, '动物', 17, 0],
  [15, '形容词', 8, 0],
  [16, '人称性别', 10, 3],
  [17, '家庭称呼', 8, 0],
  [18, '家居', 8, 2],
  [19, '学校', 12, 1],
  [20, '学习用品', 9, 2],
  [21, '物品', 2, 0],
  [22, '蔬菜食品', 13, 2],
  [23, '医疗', 3, 1],
  [24, '时间', 5, 0],
  [25, '星期', 7, 0],
  [26, '节日', 7, 3],
  [27, '季节', 10, 1],
  [28, '抽象概念', 4, 0],
  [29, '天气', 6, 0],
  [30, '动作行为', 6, 0],
  [31, '描述词', 5, 0],
  [32, '衣物', 10, 0],
  [33, '运动', 2, 0],
  [34, '月份', 12, 0],
];

const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

interface Unit {
  n: number;
  key: string;
  className: string;
  xmlData: string;
  lines: string[];
}

function unitKey(n: number): string {
  return `english_renjiao_youxiao_ernianji_${n}`;
}

/** Creates the unit's class as the study screen does and reads its lines. */
function loadUnit(n: number): Unit {
  const key = unitKey(n);
  const className = key.charAt(0).toUpperCase() + key.slice(1);
  const cls = getClass(className);
  if (!cls) throw new Error(`Class ${className} is not registered`);
  const xmlData = (new cls() as unknown as { xmlData: unknown }).xmlData;
  if (typeof xmlData !== 'string') throw new Error(`${className}.xmlData is not text`);
  const book = parseXml(xmlData).getElementsByTagName('book')[0];
  if (!book) throw new Error(`${className} has no book element`);
  return { n, key, className, xmlData, lines: book.textContent.trim().split('\n') };
}

const units = CATALOGUE.map(([n]) => loadUnit(n));
const allLines = units.flatMap((u) => u.lines);
const wordCount = (line: string): number => line.split(' ').length;

describe('bridge-course units', () => {
  it('has one registered content class per unit key, 34 in all', () => {
    expect(units).toHaveLength(34);
    for (const u of units) {
      expect(u.className).toBe(`English_renjiao_youxiao_ernianji_${u.n}`);
      expect(u.key.charAt(0).toLowerCase() + u.className.slice(1)).toBe(u.key);
    }
  });

  it.each(CATALOGUE)('unit %i (%s) has %i lines, %i of them phrases', (n, _label, lines, phrases) => {
    const u = units[n - 1]!;
    expect(u.lines).toHaveLength(lines);
    expect(u.lines.filter((l) => l.includes(' '))).toHaveLength(phrases);
  });

  it('lays every document out as a line feed, <book>, the lines, </book> and a line feed', () => {
    for (const u of units) {
      expect(u.xmlData).toBe(`\n<book>\n${u.lines.join('\n')}\n</book>\n`);
      const doc = parseXml(u.xmlData);
      const book = doc.documentElement;
      expect(book.tagName).toBe('book');
      expect(Object.keys(book.attributes)).toEqual([]);
      expect(book.children.every((c) => typeof c === 'string')).toBe(true);
    }
  });

  it('reads unit 1 as 12 entries with no empty entry at either end', () => {
    const lines = units[0]!.lines;
    expect(lines).toHaveLength(12);
    expect(lines[0]).not.toBe('');
    expect(lines[11]).not.toBe('');
  });

  it('writes each line as one to four words of letters, single spaces and nothing else', () => {
    for (const line of allLines) {
      expect(line).toMatch(/^[A-Za-z]+(?:-[A-Za-z]+)?(?: [A-Za-z]+(?:-[A-Za-z]+)?){0,3}$/);
      expect(line.slice(1)).toBe(line.slice(1).toLowerCase());
      expect(line).toBe(line.trim());
    }
    expect(Math.max(...allLines.map((l) => l.length))).toBe(24);
    expect(allLines.filter((l) => l.includes('-'))).toHaveLength(1);
  });

  it('has 271 lines: 230 single words, 31 of two words, 6 of three and 4 of four', () => {
    expect(allLines).toHaveLength(271);
    const byWords = [1, 2, 3, 4].map((k) => allLines.filter((l) => wordCount(l) === k).length);
    expect(byWords).toEqual([230, 31, 6, 4]);
  });

  it('capitalises the days, the months, four festivals and three other lines, and nothing else', () => {
    expect(units[24]!.lines).toEqual(DAYS);
    expect(units[33]!.lines).toEqual(MONTHS);
    const capitals = allLines.filter((l) => /^[A-Z]/.test(l));
    expect(capitals).toHaveLength(26);
    const rest = capitals.filter((l) => !DAYS.includes(l) && !MONTHS.includes(l));
    expect(rest.filter((l) => units[25]!.lines.includes(l))).toHaveLength(4);
    expect(rest).toHaveLength(7);
  });

  it('repeats no line within a unit', () => {
    for (const u of units) expect(new Set(u.lines).size).toBe(u.lines.length);
  });

  it('shares only two single words between units, both between unit 28 and unit 31', () => {
    const where = new Map<string, number[]>();
    for (const u of units) for (const l of u.lines) where.set(l, [...(where.get(l) ?? []), u.n]);
    const shared = [...where].filter(([, ns]) => ns.length > 1);
    expect(shared).toHaveLength(2);
    for (const [line, ns] of shared) {
      expect(ns).toEqual([28, 31]);
      expect(wordCount(line)).toBe(1);
    }
    // Pictures are looked up by the exact line, so lines must not differ by case alone.
    expect(new Set(allLines.map((l) => l.toLowerCase())).size).toBe(where.size);
  });

  it('has a picture at youxiao/<line> for every line, so no card shows an empty frame', () => {
    const missing = allLines.filter((l) => !existsSync(`${PICTURE_DIR}${l}.svg`));
    expect(missing).toEqual([]);
  });

  it('keeps well-formed, credited pictures: one per line and two spares that no line names', () => {
    const lines = new Set(allLines);
    const files = readdirSync(PICTURE_DIR).filter((f) => f.endsWith('.svg'));
    expect(files.filter((f) => !lines.has(f.slice(0, -'.svg'.length)))).toHaveLength(2);
    for (const f of files) {
      const text = readFileSync(`${PICTURE_DIR}${f}`, 'utf8');
      expect(parseXml(text).documentElement.tagName).toBe('svg');
      const credit = text.includes('Noto Emoji') && text.includes('Apache License, Version 2.0') ? 'noto' : text.includes('Drawn for this app') ? 'ours' : 'none';
      expect([f, credit]).not.toEqual([f, 'none']);
    }
  });
});
