// The phonics screens as a pupil meets them in Chromium: opened from the home menu,
// cells and rows tapped on the page, the recordings they ask for seen on the wire.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { resolve } from 'node:path';
import { RESULTS } from './app';
import { openMenuStage, textOf, type MenuStage } from './menuHarness';

let s: MenuStage;
let page: Page;
const requested: string[] = [];

beforeAll(async () => {
  s = await openMenuStage();
  page = s.page;
  page.on('request', (r) => {
    const m = /\/(english\/(?:soundmark|letters)\/[^/?]+)$/.exec(decodeURIComponent(r.url()));
    if (m) requested.push(m[1]!);
  });
});
afterAll(async () => {
  await s?.close();
});
beforeEach(async () => {
  await page.evaluate(() => localStorage.clear());
  requested.length = 0;
});

/** Screenshots of a screen from the top down, a screenful at a time. */
async function shotsDown(name: string): Promise<void> {
  const content = page.locator('[data-name="ScrollView"] > .n-kids').first();
  for (let i = 0; i < 8; i++) {
    await s.shot(i === 0 ? name : `${name}-${i + 1}`);
    if (!(await content.count())) return;
    const before = await content.evaluate((el) => el.style.transform);
    await page.mouse.move(320, 700);
    await page.mouse.wheel(0, 880);
    await expect.poll(() => content.evaluate((el) => el.style.transform), { timeout: 500 }).not.toBe(before).catch(() => undefined);
    if ((await content.evaluate((el) => el.style.transform)) === before) return;
  }
}

const RED = 'rgb(150, 13, 13)';
const progress = (key: string) => textOf(page, `[data-name="Button_${key}"] [data-name="LabelProgress"]`);
const progressColour = (key: string) =>
  page.locator(`[data-name="Button_${key}"] [data-name="LabelProgress"].line, [data-name="Button_${key}"] [data-name="LabelProgress"] .line`).first().evaluate((el) => getComputedStyle(el).color);
const cell = (name: string, text: string) => page.locator(`[data-name="${name}"]`).filter({ hasText: text }).first();
const heard = (clips: string[]) => expect.poll(() => requested.filter((r) => clips.includes(r.replace(/\.\w+$/, ''))), { timeout: 8000 }).toHaveLength(clips.length);

describe('from the home menu, as a pupil', () => {
  it('the alphabet chart: a letter plays its name, a blank does nothing, back goes home', async () => {
    await s.open('home_scene');
    await s.tap('Button_english_letters');
    expect(await s.scene(), s.logs.join('\n')).toBe('english_letters');
    await cell('pre_letter_btn', 'Z z').click();
    await heard(['english/letters/z']);
    const blank = page.locator('[data-name="pre_letter_btn"][aria-disabled="true"]');
    expect(await blank.count()).toBe(2);
    requested.length = 0;
    await blank.first().click({ force: true });
    await s.settle();
    expect(requested).toEqual([]);
    await s.shot('phonics-letters-played');
    await s.tap('Button_back');
    expect(await s.scene()).toBe('home_scene');
  });

  it('the symbol chart: a symbol plays its clip, a heading only speaks', async () => {
    await s.open('home_scene');
    await s.tap('Button_english_soundmark');
    expect(await s.scene()).toBe('english_soundmark');
    await cell('pre_soundmark_btn', '[ʌ]').click();
    await cell('pre_soundmark_btn', '[w]').click();
    await heard(['english/soundmark/1', 'english/soundmark/48']);
    requested.length = 0;
    await cell('pre_soundmark_btn_title', '3个鼻音').click();
    await s.settle();
    expect(requested).toEqual([]);
    expect(s.logs.some((l) => l.includes('english/soundmark/8888'))).toBe(true);
    await s.tap('Button_back');
    expect(await s.scene()).toBe('home_scene');
  });

  it('a letter-sound unit: its rows read aloud, a rule marked done counts on the selector', async () => {
    await s.open('home_scene');
    await s.tap('Button_english_yinbiaolianxi_zimuzuhe_home_scene');
    const A = 'englishyinbiaolianxiyuanyin_a';
    expect([await progress(A), await progressColour(A)]).toEqual(['0 / 5', RED]);
    await s.tap(`Button_${A}`);
    expect(await s.scene()).toBe('english_yinbiaolianxi_zimuzuhe');
    expect(await textOf(page, '[data-name="Label_title"]')).toBe('字母发音：元音 a');
    const rows = page.locator('[data-name="content_Layout"] > .n-kids > [data-name="pre_word_rich"]');
    expect(await rows.count()).toBe(10);
    await s.shot('phonics-unit-a');

    // "cake": the rule's sound, then k, eɪ, k.
    await rows.first().locator('[data-name="Button_read"]').click();
    await heard(['english/soundmark/14', 'english/soundmark/23']);

    const toggles = page.locator('[data-name="content_Layout"] [data-name="Button_ok"]:visible');
    expect(await toggles.count()).toBe(5);
    await toggles.nth(2).click();
    expect(await toggles.nth(2).getAttribute('aria-checked')).toBe('true');
    await s.shot('phonics-unit-a-done');
    await s.tap('Button_back');
    expect(await s.scene()).toBe('english_yinbiaolianxi_zimuzuhe_home_scene');
    expect([await progress(A), await progressColour(A)]).toEqual(['1 / 5', RED]);
    await s.shot('phonics-selector-after');
    expect(s.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});

describe('every phonics screen, top to bottom', () => {
  it.each([
    'english_letters',
    'english_zimufenlei',
    'english_soundmark',
    'english_soundmark_fuyin',
    'english_cvc',
    'english_cvcc',
    'english_ccvc',
    'english_cvce',
    'english_yinbiaolianxi_yinjiehuafen',
    'english_yinbiaolianxi_yinjiehuafenlianxi',
    'english_yinbiaolianxi_yinjiehuafenlianxi_n',
    'english_yinbiaolianxi_zimuzuhe_home_scene',
  ])('%s', async (scene) => {
    await s.open(scene);
    expect(await s.scene(), s.logs.join('\n')).toBe(scene);
    await shotsDown(`phonics-${scene}`);
    expect(s.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}
interface TextLine extends Box {
  text: string;
  size: number;
}
interface CellLook {
  name: string;
  cell: Box;
  lines: TextLine[];
}

/** The visible cells under a layout node, each with its box and its text lines as drawn. */
const cellsOf = (layout: string): Promise<CellLook[]> =>
  page.locator(`[data-name="${layout}"]`).first().evaluate((root) => {
    const box = (r: DOMRect) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });
    // the layout's child nodes, whether in a children's box or straight in its element
    return [...root.querySelectorAll(':scope > [data-name], :scope > .n-kids > [data-name]')]
      .filter((el) => (el as HTMLElement).offsetParent !== null && el.getAttribute('aria-disabled') !== 'true')
      .map((el) => ({
        name: el.getAttribute('data-name') ?? '',
        cell: box(el.getBoundingClientRect()),
        lines: [...(el.matches('.line') ? [el] : []), ...el.querySelectorAll('.line')]
          .filter((l) => l.textContent!.trim() !== '')
          .map((l) => {
            const range = document.createRange();
            range.selectNodeContents(l);
            return { text: l.textContent!, size: parseFloat(getComputedStyle(l).fontSize), ...box(range.getBoundingClientRect()) };
          }),
      }));
  });

/** Scrolls the open page until the node is wholly on screen, then shoots just that node. */
async function shootNode(name: string, file: string): Promise<void> {
  const node = page.locator(`[data-name="${name}"]`).first();
  for (let i = 0; i < 12; i++) {
    const b = (await node.boundingBox())!;
    if (b.y >= 0 && b.y + b.height <= 1136) break;
    await page.mouse.move(320, 700);
    await page.mouse.wheel(0, Math.max(-900, Math.min(900, b.y - 200)));
    await s.settle();
  }
  const b = (await node.boundingBox())!;
  await page.screenshot({ path: resolve(RESULTS, `${file}.png`), clip: { x: 0, y: Math.max(0, b.y - 12), width: 640, height: Math.min(1136, b.height + 24) } });
}

describe('the charts read well', () => {
  it('the symbol chart: every symbol and heading at 18 px or more, within its cell, with a margin on both sides', async () => {
    await s.open('english_soundmark');
    const cells = await cellsOf('soundmarkLayout');
    expect(cells.filter((c) => c.name === 'pre_soundmark_btn_title')).toHaveLength(8);
    expect(cells.filter((c) => c.name === 'pre_soundmark_btn')).toHaveLength(48);
    for (const c of cells) {
      const text = c.lines.map((l) => l.text).join('');
      expect(c.lines.length, text).toBeGreaterThan(0);
      for (const l of c.lines) {
        expect(l.size, text).toBeGreaterThanOrEqual(18);
        expect(l.left, text).toBeGreaterThanOrEqual(c.cell.left);
        expect(l.right, text).toBeLessThanOrEqual(c.cell.right);
        expect(l.top, text).toBeGreaterThanOrEqual(c.cell.top);
        expect(l.bottom, text).toBeLessThanOrEqual(c.cell.bottom);
      }
    }
    const left = Math.min(...cells.map((c) => c.cell.left));
    const right = Math.max(...cells.map((c) => c.cell.right));
    expect(left).toBeGreaterThanOrEqual(10);
    expect(640 - right).toBeGreaterThanOrEqual(10);
    await s.shot('phonics-symbol-chart');
  });

  it('the symbol chart: a pair of symbols breaks after its slash, never inside a symbol', async () => {
    await s.open('english_soundmark');
    const pairs = (await cellsOf('soundmarkLayout')).filter((c) => c.lines.map((l) => l.text).join('').includes('/'));
    expect(pairs.map((c) => c.lines.map((l) => l.text.trim()))).toEqual([
      ['[ɔ]/', '[ɒ]'],
      ['[u]/', '[ʊ]'],
      ['[əː]/', '[ɜː]'],
      ['[ɛə]/', '[eə]'],
      ['[uə]/', '[ʊə]'],
      ['[au]/', '[aʊ]'],
      ['[əʊ]/', '[oʊ]'],
    ]);
  });

  it('the five CVC grids share one width and one left edge', async () => {
    await s.open('english_cvc');
    const edges: { vowel: string; left: number; right: number }[] = [];
    for (const v of ['a', 'e', 'i', 'o', 'u']) {
      const cells = await page.locator(`[data-name="cvcLayout_${v}"] > [data-name], [data-name="cvcLayout_${v}"] > .n-kids > [data-name]`).evaluateAll((els) =>
        els.map((el) => el.getBoundingClientRect()).map((r) => ({ left: r.left, right: r.right })),
      );
      edges.push({ vowel: v, left: Math.min(...cells.map((c) => c.left)), right: Math.max(...cells.map((c) => c.right)) });
    }
    for (const e of edges) {
      expect(e.left, e.vowel).toBeCloseTo(edges[0]!.left, 0);
      expect(e.right, e.vowel).toBeCloseTo(edges[0]!.right, 0);
      expect(e.left, e.vowel).toBeGreaterThanOrEqual(10);
      expect(640 - e.right, e.vowel).toBeGreaterThanOrEqual(10);
    }
    for (const v of ['a', 'e', 'i', 'o', 'u']) await shootNode(`cvcLayout_${v}`, `phonics-cvc-grid-${v}`);
  });

  it.each([
    ['general-pronunciation rows', 'english_soundmark_fuyin', 'pre_yibanfayin', 'phonics-general-pronunciation'],
    ['title rows of the practice list', 'english_yinbiaolianxi_yinjiehuafenlianxi_n', 'pre_title_rich', 'phonics-practice-title-rows'],
  ])('the %s leave a gap between the dash and the count', async (_rows, scene, prefab, shot) => {
    await s.open(scene);
    const row = page.locator(`[data-name="${prefab}"]`).first();
    const textBox = (name: string) =>
      row.locator(`[data-name="${name}"].line, [data-name="${name}"] .line`).first().evaluate((l) => {
        const range = document.createRange();
        range.selectNodeContents(l);
        const r = range.getBoundingClientRect();
        return { text: l.textContent, left: r.left, right: r.right };
      });
    const separator = await textBox('Label_l');
    const count = await textBox('Label_count');
    expect(separator.text).toMatch(/^—\s?\.$/);
    expect(count.text).toMatch(/^\d+$/);
    expect(count.left - separator.right).toBeGreaterThanOrEqual(5);
    await s.shot(shot);
  });
});
