// A PEP word unit as a pupil meets it: the selector's count on a fresh profile, every
// card of the unit, all entries marked, and the count turning green back on the selector.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { card, openMenuStage, textOf, type MenuStage } from './menuHarness';

const KEY = 'english_renjiaosanqi_liuxia_danci_pep_U4';
const ENTRIES = 10;
const RED = 'rgb(150, 13, 13)';
const GREEN = 'rgb(51, 139, 23)';

let s: MenuStage;
beforeAll(async () => {
  s = await openMenuStage();
  await s.page.evaluate(() => localStorage.clear());
});
afterAll(async () => {
  await s?.close();
});

const progress = async () => {
  const sel = `[data-name="Button_${KEY}"] [data-name="LabelProgress"]`;
  const colour = await s.page.locator(`${sel}.line, ${sel} .line`).first().evaluate((el) => getComputedStyle(el).color);
  return [await textOf(s.page, sel), colour];
};

describe('a PEP word unit in Chromium', () => {
  it('counts 0 of 10 in red, shows 10 cards, and all done shows 10 of 10 in green', async () => {
    await s.open('home_scene');
    await s.tapTo('Button_english_renjiaosanqi_danci_pep_scene', 'english_renjiaosanqi_danci_pep_scene');
    await s.page.locator(`[data-name="Button_${KEY}"]`).scrollIntoViewIfNeeded();
    expect(await progress()).toEqual([`0 / ${ENTRIES}`, RED]);
    await s.tapTo(`Button_${KEY}`, 'english_danci');
    expect(await textOf(s.page, '[data-name="Label_title"]')).toBe('人教版：六年级六下U4 单词');
    expect(await s.page.locator('[data-name="content_Layout"] > .n-kids > .n').count()).toBe(ENTRIES);
    for (let i = 0; i < ENTRIES; i++) {
      const ok = card(s.page, i).locator('[data-name="Button_ok"]');
      await ok.scrollIntoViewIfNeeded();
      await ok.click();
      expect(await ok.getAttribute('aria-checked'), `card ${i + 1}`).toBe('true');
    }
    const stored = await s.page.evaluate((k) => localStorage.getItem(k), KEY);
    expect(JSON.parse(stored!)).toEqual(Array.from({ length: ENTRIES }, (_, i) => [i + 1, true]));
    await s.tapTo('Button_back', 'english_renjiaosanqi_danci_pep_scene');
    await s.page.locator(`[data-name="Button_${KEY}"]`).scrollIntoViewIfNeeded();
    expect(await progress()).toEqual([`${ENTRIES} / ${ENTRIES}`, GREEN]);
    await s.shot('primary-pep-selector-done');
  });
});
