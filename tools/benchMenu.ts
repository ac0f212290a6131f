// Benchmarks of the course screens: from a tap on a home entry to the selector shown
// with every unit's count, and from a tap on a unit to its cards shown, for the largest
// selector and unit whose content exists; beside them, the bare cost of parsing the
// same documents (the floor any screen built from them pays). The first run of a page
// includes loading the content modules; the others are the median of repeated visits.
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { ROOT } from './settingsFile';
import { startStaticServer, type StaticServer } from './staticServer';
import { listFiles } from './listFiles';

const RESOURCES = resolve(ROOT, 'assets/resources');
const SELECTOR_ENTRY = 'Button_english_renjiaochuzhong_danci_scene';
const SELECTOR = 'english_renjiaochuzhong_danci_scene';
const UNIT = 'english_renjiaosanqi_jiushang_danci_U5';
const REPEATS = 7;

let resources: StaticServer | null = null;


async function menuTimes(page: Page): Promise<Record<string, number>> {
  resources ??= await startStaticServer(RESOURCES);
  await page.evaluate(([base, files]) => window.harness.menuStage(base, files), [resources.url, listFiles(RESOURCES)] as const);
  return page.evaluate(([entry, selector, unit, repeats]) => window.harness.menuBench(entry, selector, unit, repeats), [SELECTOR_ENTRY, SELECTOR, UNIT, REPEATS] as const);
}

export const MENU_BENCHES = [{ name: 'course menu: tap to screen shown', run: menuTimes }];

export async function closeMenuBenches(): Promise<void> {
  await resources?.close();
  resources = null;
}
