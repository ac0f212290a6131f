// The course screens as a pupil meets them: taps and scrolls on the page itself.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { card, openMenuStage, textOf, type MenuStage } from './menuHarness';
import { LESSON_FIXTURE } from '../../src/menu/testing/fixtureUnit';

let s: MenuStage;
let page: Page;
beforeAll(async () => {
  s = await openMenuStage();
  page = s.page;
});
afterAll(async () => {
  await s?.close();
});
beforeEach(async () => {
  await page.evaluate(() => localStorage.clear());
});

const progress = (key: string) => textOf(page, `[data-name="Button_${key}"] [data-name="LabelProgress"]`);
const progressColour = (key: string) =>
  page.locator(`[data-name="Button_${key}"] [data-name="LabelProgress"].line, [data-name="Button_${key}"] [data-name="LabelProgress"] .line`).first().evaluate((el) => getComputedStyle(el).color);
const RED = 'rgb(150, 13, 13)';
const GREEN = 'rgb(51, 139, 23)';
const box = async (selector: string) => (await page.locator(selector).first().boundingBox())!;

/** Boxes of the text actually drawn in an element (its glyphs, not its line boxes). */
const inkBoxes = (selector: string) =>
  page.locator(selector).evaluateAll((els) =>
    els.flatMap((el) =>
      (el.matches('.line') ? [el] : [...el.querySelectorAll(':scope > .line:not([data-name]), :scope > .layer-text .line')]).map((line) => {
        const r = document.createRange();
        r.selectNodeContents(line);
        const b = r.getBoundingClientRect();
        const owner = el.getBoundingClientRect();
        return { text: line.textContent, left: b.left, right: b.right, top: b.top, bottom: b.bottom, ownerLeft: owner.left, ownerRight: owner.right };
      }),
    ),
  );
const intersects = (a: { left: number; right: number; top: number; bottom: number }, b: { x: number; y: number; width: number; height: number }) =>
  a.left < b.x + b.width && a.right > b.x && a.top < b.y + b.height && a.bottom > b.y;

/** No drawn text of a card's body runs into its number, read button or done toggle. */
async function expectCardsClear(count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    const c = card(page, i);
    // each drawn line's own box, whether a line is an element or one of an element's lines
    const body = await c.locator('[data-name="RichText_show"]').evaluate((el) =>
      [...(el.matches('.line') ? [el] : []), ...el.querySelectorAll('.line')].flatMap((line) => {
        const r = document.createRange();
        r.selectNodeContents(line);
        return [...r.getClientRects()].filter((b) => b.width > 0).map((b) => ({ left: b.left, right: b.right, top: b.top, bottom: b.bottom }));
      }),
    );
    expect(body.length, `card ${i + 1}: its body shows text`).toBeGreaterThan(0);
    for (const part of ['Node_number', 'Button_read', 'Button_ok']) {
      const b = (await c.locator(`[data-name="${part}"]`).boundingBox())!;
      for (const line of body) expect(intersects(line, b), `card ${i + 1}: body text runs into ${part}`).toBe(false);
    }
  }
}

describe('the course screens in Chromium', () => {
  it('typical road: home, renjiao words, unit 1, read and mark an entry, back: the count went up', async () => {
    await s.open('home_scene');
    const tiles = await inkBoxes('[data-name="Layout_buttons"] [data-name^="Button_"] [data-name="Label"]');
    expect(tiles.length).toBeGreaterThan(40);
    for (const l of tiles) expect(l.right - l.left, `entry "${l.text}" fits on one line of its tile`).toBeLessThanOrEqual(l.ownerRight - l.ownerLeft + 1);
    expect(new Set(tiles.map((l) => l.text)).has('7 ☆ 划分音节')).toBe(true);
    await s.shot('menu-home');
    await s.tapTo('Button_english_renjiaosanqi_danci_scene', 'english_renjiaosanqi_danci_scene');
    const U1 = 'english_renjiaosanqi_sanshang_danci_U1';
    expect([await progress(U1), await progressColour(U1)]).toEqual(['0 / 20', RED]);
    const labels = await inkBoxes('[data-name^="Button_english_"] [data-name="Label_name"]');
    for (const l of labels) expect(l.right - l.left, `label "${l.text}" fits its button`).toBeLessThanOrEqual(l.ownerRight - l.ownerLeft + 1);
    await s.shot('menu-word-selector');

    await s.tapTo(`Button_${U1}`, 'english_danci');
    expect(await textOf(page, '[data-name="Label_title"]')).toBe('人教版：三年级三上U1 单词');
    expect(await page.locator('[data-name="content_Layout"] > .n-kids > .n').count()).toBe(20);
    await expectCardsClear(4);
    await s.shot('menu-word-cards');

    await card(page, 0).locator('[data-name="Button_read"]').click();
    const spoken = await page.evaluate(() => window.harness.menuSpoken());
    expect(spoken.at(-1)).toMatch(/^\s*pen\s*。/);

    const ok = card(page, 0).locator('[data-name="Button_ok"]');
    expect(await ok.getAttribute('aria-checked')).toBe('false');
    await ok.click();
    expect(await ok.getAttribute('aria-checked')).toBe('true');
    expect(await card(page, 0).locator('[data-name="Button_ok_dianliang"]').isVisible()).toBe(true);
    expect(await card(page, 0).locator('[data-name="Button_ok_dianzang"]').isVisible()).toBe(false);
    expect(await card(page, 0).locator('[data-name="Button_ok_lable"].line, [data-name="Button_ok_lable"] .line').evaluate((el) => getComputedStyle(el).color)).toBe(GREEN);
    await s.shot('menu-word-done');

    await s.tapTo('Button_back', 'english_renjiaosanqi_danci_scene');
    expect([await progress(U1), await progressColour(U1)]).toEqual(['1 / 20', RED]);
    await s.shot('menu-word-selector-after');
  });

  it('scrolls a list by wheel and by touch', async () => {
    await s.open('home_scene');
    await s.tapTo('Button_english_youxiao_renjiao', 'english_youxiao_renjiao');
    const first = '[data-name="Button_english_renjiao_youxiao_ernianji_1"]';
    const y0 = (await box(first)).y;
    await page.mouse.move(320, 700);
    await page.mouse.wheel(0, 300);
    await expect.poll(async () => (await box(first)).y).toBeCloseTo(y0 - 300, 0);

    const cdp = await page.context().newCDPSession(page);
    const touch = (type: string, y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 320, y }] } as never);
    await touch('touchStart', 900);
    for (let y = 880; y >= 700; y -= 20) await touch('touchMove', y);
    await touch('touchEnd', 700);
    expect((await box(first)).y).toBeLessThan(y0 - 300 - 150);
    expect(await s.scene()).toBe('english_youxiao_renjiao');
  });

  it('a lesson unit: its cards with analysis and note, numbered, and the way back', async () => {
    await page.evaluate((xml) => window.harness.menuFixture('english_renjiaosanqi_sanshang_U1', xml), LESSON_FIXTURE);
    await s.open('home_scene');
    await s.tapTo('Button_english_renjiaosanqi_yufa_scene', 'english_renjiaosanqi_yufa_scene');
    const U1 = 'english_renjiaosanqi_sanshang_U1';
    expect(await progress(U1)).toMatch(/^0 \/ \d+$/);
    await s.tapTo(`Button_${U1}`, 'english_yufa');
    expect(await textOf(page, '[data-name="Label_title"]')).toBe('人教版：三年级三上U1 语法');
    const n = await page.locator('[data-name="content_Layout"] > .n-kids > .n').count();
    expect(n).toBeGreaterThan(0);
    expect(await textOf(page, '[data-name="content_Layout"] > .n-kids > .n:nth-child(1) [data-name="Label_count"]')).toBe(String(n));
    await expectCardsClear(Math.min(n, 3));
    await s.shot('menu-lesson-cards');
    await s.tapTo('Button_back', 'english_renjiaosanqi_yufa_scene');
  });

  it('the bridge course: a unit with its pictures, done flags that survive a restart', async () => {
    await s.open('home_scene');
    await s.tapTo('Button_english_youxiao_renjiao', 'english_youxiao_renjiao');
    expect(await progress('english_renjiao_youxiao_ernianji_6')).toBe('0 / 12');
    await s.shot('menu-bridge-selector');
    await s.tapTo('Button_english_renjiao_youxiao_ernianji_6', 'english_youxiao');
    expect(await textOf(page, '[data-name="Label_title"]')).toBe('人教：玩具娱乐 幼小');
    const pictures = await page.locator('[data-name="Sprite_picture"].layer-image, [data-name="Sprite_picture"] .layer-image').evaluateAll((els) =>
      els.map((el) => (el as HTMLElement).style.backgroundImage.replace(/^url\("(.*)"\)$/, '$1')),
    );
    expect(pictures).toHaveLength(12);
    expect(pictures.some((u) => u.includes('%20'))).toBe(true);
    const loaded = await page.evaluate(
      (urls) => Promise.all(urls.map((u) => new Promise<boolean>((ok) => Object.assign(new Image(), { onload: () => ok(true), onerror: () => ok(false), src: u })))),
      pictures,
    );
    expect(loaded.every(Boolean)).toBe(true);
    await card(page, 1).locator('[data-name="Button_ok"]').click();
    await card(page, 4).locator('[data-name="Button_ok"]').click();
    await s.shot('menu-bridge-cards');

    await s.restart();
    await s.open('english_youxiao_renjiao');
    expect([await progress('english_renjiao_youxiao_ernianji_6'), await progressColour('english_renjiao_youxiao_ernianji_6')]).toEqual(['2 / 12', RED]);
    await s.tapTo('Button_english_renjiao_youxiao_ernianji_6', 'english_youxiao');
    const checked = await page.locator('[data-name="content_Layout"] [data-name="Button_ok"]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked')));
    expect(checked).toEqual(Array.from({ length: 12 }, (_, i) => String(i === 1 || i === 4)));
    expect(s.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('the exit dialog: shields the menu, "取消" closes it, "确定" ends the app', async () => {
    await s.open('home_scene');
    const entry = await box('[data-name="Button_english_youxiao_renjiao"]');
    await s.tap('Button_end');
    expect(await page.locator('[data-name="Exit_alert"]').isVisible()).toBe(true);
    expect(await textOf(page, '[data-name="Label_tishi"]')).toBe('确定退出吗！');
    await s.shot('menu-exit-dialog');
    await page.mouse.click(entry.x + entry.width / 2, entry.y + entry.height / 2);
    await s.settle();
    expect(await s.scene()).toBe('home_scene');
    await s.tap('Button_exit_cancel');
    expect(await page.locator('[data-name="Exit_alert"]').isVisible()).toBe(false);
    await s.tap('Button_end');
    await s.tap('Button_exit_ok');
    expect(await page.evaluate(() => window.harness.menuEnded())).toBe(true);
  });
});
