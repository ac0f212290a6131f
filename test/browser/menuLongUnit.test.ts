// The longest word unit (85 cards) as a pupil meets it: scrolled by wheel and by touch
// down to its last card, which is marked done; the scroll bar at the right edge follows
// the list and lets taps through to the cards.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { card, openMenuStage, textOf, type MenuStage } from './menuHarness';

const SELECTOR = 'english_renjiaogaozhong_danci_scene';
const UNIT = 'english_renjiaosanqi_bixiuer_danci_U1';
const CARDS = 85;
const VIEW_TOP = 124;
const VIEW_BOTTOM = 1136;

let s: MenuStage;
let page: Page;
beforeAll(async () => {
  s = await openMenuStage();
  page = s.page;
  await page.evaluate(() => localStorage.clear());
});
afterAll(async () => {
  await s?.close();
});

const box = async (selector: string) => (await page.locator(selector).first().boundingBox())!;
const bar = () => box('[data-name="ScrollView"] > .scroll-bar');
const inView = (b: { y: number; height: number }) => b.y >= VIEW_TOP && b.y + b.height <= VIEW_BOTTOM;

/** The card drawn across a line of the view: a row is there, never a gap. */
const cardAt = (y: number) =>
  page.evaluate(
    (yy) =>
      [...document.querySelectorAll<HTMLElement>('[data-name="content_Layout"] > .n-kids > .n')].find((c) => {
        const r = c.getBoundingClientRect();
        return r.top <= yy && r.bottom > yy && c.querySelector('[data-name="RichText_show"].line, [data-name="RichText_show"] .line');
      })?.dataset.name ?? null,
    y,
  );

async function openUnit(): Promise<void> {
  await s.open('home_scene');
  await s.tapTo(`Button_${SELECTOR}`, SELECTOR);
  const button = `[data-name="Button_${UNIT}"]`;
  await page.mouse.move(320, 700);
  for (let i = 0; i < 30 && !inView(await box(button)); i++) await page.mouse.wheel(0, 400);
  await s.tapTo(`Button_${UNIT}`, 'english_danci');
  expect(await page.locator('[data-name="content_Layout"] > .n-kids > .n').count()).toBe(CARDS);
}

/** Moves the list by `step` (wheel or finger) until the last card's done toggle is in view. */
async function scrollToLast(step: () => Promise<void>): Promise<void> {
  const last = card(page, CARDS - 1).locator('[data-name="Button_ok"]');
  for (let i = 0; i < 200; i++) {
    const b = (await last.boundingBox())!;
    if (inView(b)) return;
    await step();
    expect(await cardAt(700), 'the middle of the view shows a card').toBe('pre_danci');
  }
  throw new Error('the last card never came into view');
}

describe('a long unit in Chromium', () => {
  it('by wheel: the bar moves down the right edge with the list, and the last card is marked done', async () => {
    await openUnit();
    const top = await bar();
    expect(top.x + top.width).toBeGreaterThan(620);
    expect(top.width).toBeLessThan(12);
    expect(top.y).toBeCloseTo(VIEW_TOP, 0);
    // the view shows about a thirtieth of the list
    expect(top.height).toBeLessThan((VIEW_BOTTOM - VIEW_TOP) / 10);

    await page.mouse.move(320, 700);
    await page.mouse.wheel(0, 3000);
    await expect.poll(async () => (await bar()).y).toBeGreaterThan(top.y + 50);
    const middle = await bar();
    // the bar lets a tap through to what lies under it
    const under = await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.className ?? '', [middle.x + middle.width / 2, middle.y + middle.height / 2]);
    expect(under).not.toContain('scroll-bar');

    await scrollToLast(() => page.mouse.wheel(0, 500));
    const end = await bar();
    expect(end.y + end.height).toBeGreaterThan(VIEW_BOTTOM - 40);
    expect(await textOf(page, `[data-name="content_Layout"] > .n-kids > .n:nth-child(${CARDS}) [data-name="Label_number"]`)).toBe(String(CARDS));
    const ok = card(page, CARDS - 1).locator('[data-name="Button_ok"]');
    await ok.click();
    expect(await ok.getAttribute('aria-checked')).toBe('true');
    await s.shot('menu-long-unit-end');
  });

  it('on a slow phone, a wheel straight after the tap finds the far cards drawn, before the page is idle', async () => {
    await s.open('home_scene');
    await s.tapTo(`Button_${SELECTOR}`, SELECTOR);
    const button = `[data-name="Button_${UNIT}"]`;
    await page.mouse.move(320, 700);
    for (let i = 0; i < 30 && !inView(await box(button)); i++) await page.mouse.wheel(0, 400);
    const b = await box(button);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    try {
      await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
      await page.waitForFunction(() => !!document.querySelector('[data-name="content_Layout"] [data-name="RichText_show"].line, [data-name="content_Layout"] [data-name="RichText_show"] .line'));
      await page.mouse.move(320, 700);
      await page.mouse.wheel(0, 20000);
      await expect.poll(() => cardAt(700), { timeout: 200, interval: 10 }).toBe('pre_danci');
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    await s.settle();
    expect(await page.locator('[data-name="content_Layout"] > .n-kids > .n').count()).toBe(CARDS);
  });

  it('by touch: the last card shows its flag, the one before it is marked, and the selector counts both', async () => {
    await openUnit();
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: string, y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 300, y }] } as never);
    const y0 = (await bar()).y;
    await scrollToLast(async () => {
      await touch('touchStart', 1000);
      for (let y = 920; y >= 200; y -= 80) await touch('touchMove', y);
      await touch('touchEnd', 200);
    });
    expect((await bar()).y).toBeGreaterThan(y0 + 500);
    expect(await card(page, CARDS - 1).locator('[data-name="Button_ok"]').getAttribute('aria-checked')).toBe('true');
    const ok = card(page, CARDS - 2).locator('[data-name="Button_ok"]');
    await ok.click();
    expect(await ok.getAttribute('aria-checked')).toBe('true');
    await s.tapTo('Button_back', SELECTOR);
    expect(await textOf(page, `[data-name="Button_${UNIT}"] [data-name="LabelProgress"]`)).toBe(`2 / ${CARDS}`);
  });
});
