import { beforeEach, describe, expect, it } from 'vitest';
import { DanyuanProgress } from './DanyuanProgress';
import { MemoryStorage, setLocalStore } from '../platform/storage';
import { logger } from '../platform/logger';
import { QuotaStorage } from '../platform/testing/quotaStorage';

const KEY = 'english_renjiaosanqi_sanshang_danci_U1';
let store: MemoryStorage;

beforeEach(() => {
  store = new MemoryStorage();
  setLocalStore(store);
});

const stored = () => store.getItem(KEY);
const pairs = (m: Map<number, boolean>) => [...m];
const run = (steps: Step[]) => {
  let answer: Map<number, boolean> | undefined;
  for (const s of steps) {
    if (s[0] === 'get') answer = DanyuanProgress.inst.get(KEY, s[1]);
    else DanyuanProgress.inst.set(KEY, s[1], s[2], s[3]);
  }
  return answer;
};
type Step = ['get', number] | ['set', number, boolean, number];

describe('DanyuanProgress', () => {
  it('is one instance for the run', () => {
    expect(DanyuanProgress.inst).toBe(DanyuanProgress.inst);
  });

  it('answers and stores 20 false flags for a never-read unit', () => {
    const map = DanyuanProgress.inst.get(KEY, 20);
    expect(pairs(map)).toEqual(Array.from({ length: 20 }, (_, i) => [i + 1, false]));
    expect(stored()).toBe(JSON.stringify(Array.from({ length: 20 }, (_, i) => [i + 1, false])));
  });

  // before: stored text (null: nothing); steps; the answer of the last get; the text stored after.
  const cases: { name: string; before: string | null; steps: Step[]; answer?: [number, boolean][]; after: string | null }[] = [
    { name: 'count 0 on nothing stored', before: null, steps: [['get', 0]], answer: [], after: '[]' },
    {
      name: 'a short list is lengthened',
      before: '[[1,true],[2,false]]',
      steps: [['get', 4]],
      answer: [[1, true], [2, false], [3, false], [4, false]],
      after: '[[1,true],[2,false],[3,false],[4,false]]',
    },
    {
      name: 'a longer list answers only the count and stores nothing',
      before: '[[1,true],[2,false],[3,true],[4,true],[5,true]]',
      steps: [['get', 3]],
      answer: [[1, true], [2, false], [3, true]],
      after: '[[1,true],[2,false],[3,true],[4,true],[5,true]]',
    },
    {
      name: 'a set after a longer list keeps only the count',
      before: '[[1,true],[2,false],[3,true],[4,true],[5,true]]',
      steps: [['get', 3], ['set', 2, true, 3]],
      after: '[[1,true],[2,true],[3,true]]',
    },
    {
      name: 'set on a never-read unit',
      before: null,
      steps: [['set', 3, true, 5]],
      after: '[[1,false],[2,false],[3,true],[4,false],[5,false]]',
    },
    {
      name: 'set does not lengthen; the next get does',
      before: '[[1,true]]',
      steps: [['set', 2, true, 3]],
      after: '[[1,true],[2,true]]',
    },
    {
      name: 'get after a short set',
      before: '[[1,true],[2,true]]',
      steps: [['get', 3]],
      answer: [[1, true], [2, true], [3, false]],
      after: '[[1,true],[2,true],[3,false]]',
    },
    {
      name: 'true then false leaves the list as it was',
      before: '[[1,false],[2,false],[3,false]]',
      steps: [['set', 2, true, 3], ['set', 2, false, 3]],
      after: '[[1,false],[2,false],[3,false]]',
    },
    {
      name: 'an index outside the count is stored at the end',
      before: '[[1,false],[2,false]]',
      steps: [['set', 7, true, 2]],
      after: '[[1,false],[2,false],[7,true]]',
    },
    {
      name: 'the next call leaves an out-of-range pair out of its map',
      before: '[[1,false],[2,false],[7,true]]',
      steps: [['set', 1, true, 2]],
      after: '[[1,true],[2,false]]',
    },
    {
      name: 'a later duplicate changes the flag and keeps the first position',
      before: '[[2,false],[1,false],[2,true]]',
      steps: [['get', 2]],
      answer: [[2, true], [1, false]],
      after: '[[2,false],[1,false],[2,true]]',
    },
    {
      name: 'indexes are compared as numbers',
      before: '[["1",true],["2",false]]',
      steps: [['get', 2]],
      answer: [[1, true], [2, false]],
      after: '[["1",true],["2",false]]',
    },
    // The gap below the list's length is filled too, and the stored true flag survives.
    {
      name: 'a short list with a gap gets every missing index',
      before: '[[1,true],[4,true]]',
      steps: [['get', 4]],
      answer: [[1, true], [4, true], [2, false], [3, false]],
      after: '[[1,true],[4,true],[2,false],[3,false]]',
    },
    {
      name: 'a lengthening never overwrites a stored true flag',
      before: '[[3,true]]',
      steps: [['get', 3]],
      answer: [[3, true], [1, false], [2, false]],
      after: '[[3,true],[1,false],[2,false]]',
    },
  ];

  it.each(cases)('$name', ({ before, steps, answer, after }) => {
    if (before !== null) store.setItem(KEY, before);
    const got = run(steps);
    if (answer) expect(pairs(got!)).toEqual(answer);
    expect(stored()).toBe(after);
  });

  // Text the store did not write counts as nothing stored, with a warning, never a throw.
  it.each([['not json'], [''], ['{"a":1}'], ['5'], ['[[1]]'], ['[[null,true]]'], ['["x",[1,true,3]]']])(
    'treats %j as nothing stored',
    (text) => {
      store.setItem(KEY, text);
      const cap = logger.capture();
      try {
        expect(pairs(DanyuanProgress.inst.get(KEY, 2))).toEqual([[1, false], [2, false]]);
        expect(stored()).toBe('[[1,false],[2,false]]');
        store.setItem(KEY, text);
        DanyuanProgress.inst.set(KEY, 2, true, 2);
        expect(stored()).toBe('[[1,false],[2,true]]');
      } finally {
        cap.stop();
      }
      expect(cap.lines.filter((l) => l.level === 'warn' && l.text.startsWith('[DanyuanProgress]'))).toHaveLength(2);
    },
  );

  // before; the flags a get on a 4-entry unit answers; the text it stores; the text a set of index 4 stores.
  it.each([
    ['[[1,true],"x",[3,true]]', [[1, true], [3, true], [2, false], [4, false]], '[[1,true],[3,true],[2,false],[4,false]]', '[[1,true],[3,true],[4,true]]'],
    ['[[1,true],[2,true,1],[3,true]]', [[1, true], [3, true], [2, false], [4, false]], '[[1,true],[3,true],[2,false],[4,false]]', '[[1,true],[3,true],[4,true]]'],
    ['[null,[2,true],[1,false],[3,false],[4,true]]', [[2, true], [1, false], [3, false], [4, true]], '[[2,true],[1,false],[3,false],[4,true]]', '[[2,true],[1,false],[3,false],[4,true]]'],
  ] as [string, [number, boolean][], string, string][])('keeps every readable pair of %s and drops only the rest, with a warning', (text, answer, afterGet, afterSet) => {
    store.setItem(KEY, text);
    const cap = logger.capture();
    try {
      expect(pairs(DanyuanProgress.inst.get(KEY, 4))).toEqual(answer);
      expect(stored()).toBe(afterGet);
      store.setItem(KEY, text);
      DanyuanProgress.inst.set(KEY, 4, true, 4);
      expect(stored()).toBe(afterSet);
    } finally {
      cap.stop();
    }
    expect(cap.lines.filter((l) => l.level === 'warn' && l.text.startsWith('[DanyuanProgress]'))).toHaveLength(2);
  });

  it('a 20-entry unit whose list holds one bad element keeps both true flags (2 / 20)', () => {
    store.setItem(KEY, '[[1,true],"x",[3,true]]');
    const map = DanyuanProgress.inst.get(KEY, 20);
    expect([...map.values()].filter(Boolean)).toHaveLength(2);
    expect(map.size).toBe(20);
    expect([...DanyuanProgress.inst.get(KEY, 20).values()].filter(Boolean)).toHaveLength(2);
  });

  it('keeps the stored contract of other units apart', () => {
    DanyuanProgress.inst.set('a_U1', 1, true, 2);
    DanyuanProgress.inst.get('a_U2', 1);
    expect(store.getItem('a_U1')).toBe('[[1,true],[2,false]]');
    expect(store.getItem('a_U2')).toBe('[[1,false]]');
  });
});

describe('DanyuanProgress with a full local storage', () => {
  it('get still answers the flags of a never-opened unit, and of a short list with its stored flags', () => {
    const quota = new QuotaStorage();
    setLocalStore(quota);
    quota.setItem('short_U1', '[[2,true]]');
    quota.fill();
    expect(pairs(DanyuanProgress.inst.get(KEY, 3))).toEqual([[1, false], [2, false], [3, false]]);
    expect(pairs(DanyuanProgress.inst.get('short_U1', 3))).toEqual([[2, true], [1, false], [3, false]]);
    expect([quota.getItem(KEY), quota.refused]).toEqual([null, 2]);
  });

  it('set answers whether the flag was stored and leaves the stored list alone when refused', () => {
    const quota = new QuotaStorage();
    setLocalStore(quota);
    quota.setItem(KEY, '[[1,true],[2,true]]');
    quota.fill();
    expect(DanyuanProgress.inst.set(KEY, 2, false, 2)).toBe(false);
    expect(quota.getItem(KEY)).toBe('[[1,true],[2,true]]');
    quota.limit = Infinity;
    expect(DanyuanProgress.inst.set(KEY, 2, false, 2)).toBe(true);
    expect(quota.getItem(KEY)).toBe('[[1,true],[2,false]]');
  });
});
