// The renderer's text widths are the browser's own: the shortcut for Chinese characters
// gives exactly what the canvas measures, for every character the courses hold.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { openMenuStage, type MenuStage } from './menuHarness';
import { WORD_TABLE } from '../../src/menu/English_danci';
import { LESSON_TABLE } from '../../src/menu/English_yufa';
import { BRIDGE_TABLE } from '../../src/menu/English_youxiao_scene';
import { FONT_STACK } from '../../src/engine/textLayout';

let s: MenuStage;
beforeAll(async () => {
  s = await openMenuStage();
});
afterAll(async () => {
  await s?.close();
});

async function courseCharacters(): Promise<string[]> {
  const chars = new Set<string>();
  for (const table of [WORD_TABLE, LESSON_TABLE, BRIDGE_TABLE]) {
    await table.preload();
    for (const key of table.keys) {
      let xml = '';
      try {
        xml = table.create(key).xmlData;
      } catch {
        continue;
      }
      for (const ch of xml) if (ch.codePointAt(0)! >= 0x2e80) chars.add(ch);
    }
  }
  return [...chars];
}

it('measures every character of the courses as the canvas does, at the sizes the screens use', async () => {
  // the shortcut is in force here: this machine's CJK face draws ideographs one size wide
  const square = await s.page.evaluate((stack) => {
    const ctx = document.createElement('canvas').getContext('2d')!;
    ctx.font = `30px ${stack}`;
    return ctx.measureText('中').width;
  }, FONT_STACK);
  expect(square).toBeCloseTo(30, 2);
  const chars = await courseCharacters();
  expect(chars.length).toBeGreaterThan(1500);
  // also the probes' neighbours and the ends of the block the shortcut covers
  const texts = [...chars, '\u4e00', '\u9fa5', '\u9fa6', '\u4dff', '中国', 'a'];
  const styles: [number, boolean][] = [20, 22, 24, 26, 28, 30, 32, 34, 36, 40, 44].map((n) => [n, false]);
  styles.push([26, true], [30, true], [36, true], [40, true]);
  expect(await s.page.evaluate(([t, st]) => window.harness.measureMismatches(t, st), [texts, styles] as const)).toEqual([]);
}, 120000);
