// A done tick with the browser's local storage full: the toggle keeps what is stored and
// the pupil sees why, on the study screen itself.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { card, openMenuStage, textOf, type MenuStage } from './menuHarness';

let s: MenuStage;
let page: Page;
beforeAll(async () => {
  s = await openMenuStage();
  page = s.page;
});
afterAll(async () => {
  await s?.close();
});

const U1 = 'english_renjiaosanqi_sanshang_danci_U1';

/** Fills local storage until the browser refuses even one more character. */
const fillStorage = () =>
  page.evaluate(() => {
    let chunk = 'x'.repeat(1 << 20);
    let n = 0;
    while (chunk.length > 0) {
      try {
        localStorage.setItem(`__filler_${n++}`, chunk);
      } catch {
        chunk = chunk.slice(0, chunk.length >> 1);
      }
    }
    // The last few characters do not fit a new key: grow an existing value into them.
    for (;;) {
      try {
        localStorage.setItem('__filler_0', `${localStorage.getItem('__filler_0')}x`);
      } catch {
        return;
      }
    }
  });

describe('local storage full', () => {
  it('an untick that cannot be stored stays ticked and shows "存储空间已满"; after a restart the tick is still there', async () => {
    await page.evaluate(() => localStorage.clear());
    await s.open('home_scene');
    await s.tapTo('Button_english_renjiaosanqi_danci_scene', 'english_renjiaosanqi_danci_scene');
    await s.tapTo(`Button_${U1}`, 'english_danci');
    const ok = card(page, 0).locator('[data-name="Button_ok"]');
    await ok.click();
    expect(await ok.getAttribute('aria-checked')).toBe('true');

    await fillStorage();
    // "[1,false]" is longer than "[1,true]": the full storage refuses it.
    await ok.click();
    expect(await ok.getAttribute('aria-checked')).toBe('true');
    const notice = page.locator('[data-name="__notice__"]');
    await notice.waitFor({ state: 'visible', timeout: 2_000 });
    expect(await textOf(page, '[data-name="notice_label"]')).toBe('存储空间已满');
    const b = (await notice.boundingBox())!;
    expect(b.width).toBeGreaterThan(100);
    await s.shot('storage-full-notice');
    await notice.waitFor({ state: 'hidden', timeout: 5_000 });
    expect(s.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);

    await s.restart();
    await s.open('home_scene');
    await s.tapTo('Button_english_renjiaosanqi_danci_scene', 'english_renjiaosanqi_danci_scene');
    await s.tapTo(`Button_${U1}`, 'english_danci');
    expect(await card(page, 0).locator('[data-name="Button_ok"]').getAttribute('aria-checked')).toBe('true');
    await page.evaluate(() => localStorage.clear());
  });
});
