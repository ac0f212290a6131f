// The home screen fetches the code of the screens its entries open while the pupil looks
// at it, so the first tap on an entry does not wait for that code; the units' content is
// left for the screen that shows it.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { openMenuStage, type MenuStage } from './menuHarness';

let s: MenuStage;
beforeAll(async () => {
  s = await openMenuStage();
});
afterAll(async () => {
  await s?.close();
});

const fetched = () => s.page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name.slice(e.name.lastIndexOf('/') + 1)));

it('the idle home screen has fetched the code of the selectors it opens, not their content', async () => {
  expect((await fetched()).filter((f) => f.startsWith('english_renjiaochuzhong_danci_scene-'))).toEqual([]);
  await s.open('home_scene');
  const selectors = ['english_renjiaochuzhong_danci_scene', 'english_renjiaogaozhong_yufa_scene', 'english_renjiaosanqi_danci_pep_scene'];
  await s.page.waitForFunction(
    (names) => names.every((n) => performance.getEntriesByType('resource').some((e) => e.name.includes(`/${n}-`))),
    selectors,
    { timeout: 20000 },
  );
  expect((await fetched()).filter((f) => /^content-(primary|junior|senior)-/.test(f))).toEqual([]);
  // the tap then fetches only what the screen shows
  const before = new Set(await fetched());
  await s.tapTo('Button_english_renjiaochuzhong_danci_scene', 'english_renjiaochuzhong_danci_scene');
  const after = (await fetched()).filter((f) => !before.has(f));
  expect(after.some((f) => f.startsWith('content-junior-'))).toBe(true);
  expect(after.filter((f) => f.startsWith('english_renjiaochuzhong_danci_scene-'))).toEqual([]);
});
