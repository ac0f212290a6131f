// Benchmarks of the course screens as a pupil meets them: a real click (pointer-down)
// to the next paint after the screen holds what the pupil waits for, (a) the junior
// word selector with every count in view, (b) the 74-card unit with its title and first
// card in view; the first visit of a fresh page (content chunks loading), tapped at once
// and, on another fresh page, a second after home shows, and the median of repeat
// visits. Beside them, in the same page: the same screens written as plain DOM, and the
// bare count of the selector's documents; then a wheel scroll of the unit from
// top to bottom (its longest frame) and the bytes each course's first visit fetches.
// BENCH_TRACE=1 prints each click and its figure as it happens; BENCH_MENU=bytes runs
// only the bytes, BENCH_MENU=4x only the figures at 4x, BENCH_MENU=first only the first
// visits at 4x, on BENCH_PAGES fresh pages (5 by default), as medians.
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { ROOT } from './settingsFile';
import { startStaticServer, type StaticServer } from './staticServer';
import { listFiles } from './listFiles';
import { HOME_SECTIONS } from '../src/menu/homeEntries';
import { SELECTOR_LAYOUTS } from '../src/menu/selectorCatalogue';
import { BENCH_SCREENS, type FloorScreens } from './benchScreens';

const RESOURCES = resolve(ROOT, 'assets/resources');
export const SELECTOR_ENTRY = 'Button_english_renjiaochuzhong_danci_scene';
const SELECTOR = 'english_renjiaochuzhong_danci_scene';
export const UNIT = 'english_renjiaosanqi_jiushang_danci_U5';
const REPEATS = 7;
const SIZE = { width: 640, height: 1136 };
/** How long the pupil looks at the home screen before the first tap, in the second first-visit figure. */
const HOME_PAUSE = 1000;
/** How long the pupil looks at the selector, the unit scrolled into view, before tapping it. */
const SELECTOR_PAUSE = 3000;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/** A fresh page on the harness with the app's stage, at the design size and CPU rate. */
export async function freshPage(browser: Browser, harnessUrl: string, resources: StaticServer, rate: number): Promise<Page> {
  const context = await browser.newContext({ viewport: SIZE, locale: 'zh-CN' });
  const page = await context.newPage();
  if (process.env.BENCH_TRACE) page.on('pageerror', (e) => console.error('pageerror', e.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(harnessUrl + 'harness.html');
  await page.waitForFunction(() => !!window.harness);
  await page.evaluate(([base, files]) => window.harness.menuStage(base, files), [resources.url, listFiles(RESOURCES)] as const);
  await page.evaluate(BENCH_SCREENS);
  return page;
}

type Hold = 'selector' | 'unit' | 'list';

/** Clicks the named node's centre (scrolling its list to it first) and times to the paint after `hold`. */
export async function clickTime(page: Page, name: string, hold: Hold, idle = true): Promise<number> {
  if (process.env.BENCH_TRACE) console.error('click', name, new Date().toISOString().slice(14, 23));
  await bringIntoView(page, name);
  const box = (await page.locator(`[data-name="${name}"]:visible`).first().boundingBox())!;
  await page.evaluate((h) => window.benchScreens.arm(h), hold);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const ms = await page.evaluate(() => window.benchScreens.result());
  if (process.env.BENCH_TRACE) console.error(' painted', ms.toFixed(1), new Date().toISOString().slice(14, 23));
  if (idle) await page.evaluate(() => window.harness.menuIdle());
  return ms;
}

/** Wheels the list under the node until the node lies inside the stage's view. */
export async function bringIntoView(page: Page, name: string): Promise<void> {
  for (let i = 0; i < 20; i++) {
    const b = await page.locator(`[data-name="${name}"]:visible`).first().boundingBox();
    if (b && b.y >= 140 && b.y + b.height <= SIZE.height - 20) return;
    await page.mouse.move(320, 700);
    await page.mouse.wheel(0, b ? b.y - 500 : 600);
    await page.waitForTimeout(50);
  }
  throw new Error(`${name} never came into view`);
}

export async function home(page: Page): Promise<void> {
  await page.evaluate(() => window.harness.menuOpen('home_scene'));
}

/** The longest frame while the open list is wheeled from top to bottom. */
async function scrollFrames(page: Page): Promise<number> {
  await page.mouse.move(320, 700);
  await page.evaluate(() => window.benchScreens.recordFrames());
  for (let i = 0; i < 80; i++) {
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(16);
  }
  return page.evaluate(() => window.benchScreens.longestFrame());
}

async function menuFigures(browser: Browser, harnessUrl: string, resources: StaticServer, rate: number): Promise<Record<string, number>> {
  const page = await freshPage(browser, harnessUrl, resources, rate);
  try {
    await home(page);
    const selectorFirst = await clickTime(page, SELECTOR_ENTRY, 'selector');
    const unitFirst = await clickTime(page, `Button_${UNIT}`, 'unit');
    const sel: number[] = [];
    const unit: number[] = [];
    let selectorScreen: Pick<FloorScreens, 'headings' | 'buttons'> | null = null;
    for (let i = 0; i < REPEATS; i++) {
      await home(page);
      sel.push(await clickTime(page, SELECTOR_ENTRY, 'selector'));
      selectorScreen ??= await page.evaluate(() => window.benchScreens.captureSelector());
      unit.push(await clickTime(page, `Button_${UNIT}`, 'unit'));
    }
    await page.waitForLoadState('networkidle');
    const screens: FloorScreens = { ...selectorScreen!, ...(await page.evaluate(() => window.benchScreens.captureUnit())) };
    const longest = await scrollFrames(page);
    await home(page);
    await page.evaluate((s) => window.benchScreens.prepareFloor(s), screens);
    const floorSel: number[] = [];
    const floorUnit: number[] = [];
    for (let i = 0; i < REPEATS; i++) {
      floorSel.push(await floorTime(page, 'selector'));
      floorUnit.push(await floorTime(page, 'unit'));
    }
    await page.evaluate(() => window.benchScreens.removeFloor());
    const docs: string[] = await page.evaluate((s) => window.harness.menuDocuments(s), SELECTOR);
    const count = (await page.evaluate((d) => window.harness.parseTimes(d), docs)).reader;
    const [selectorPaused, unitPaused] = await firstPair(browser, harnessUrl, resources, rate, HOME_PAUSE);
    const [, unitChosen] = await firstPair(browser, harnessUrl, resources, rate, HOME_PAUSE, SELECTOR_PAUSE);
    const s = median(sel);
    const u = median(unit);
    const fs = median(floorSel);
    const fu = median(floorUnit);
    return {
      'selector first visit': selectorFirst,
      [`selector first visit, tapped ${HOME_PAUSE} ms after home shows`]: selectorPaused,
      'selector repeat (median)': s,
      [`selector as plain DOM (${screens.headings.length} headings, ${screens.buttons.length} buttons)`]: fs,
      'selector / plain DOM': s / fs,
      [`bare count of its ${docs.length} documents`]: count,
      'unit first visit': unitFirst,
      [`unit first visit, after that selector`]: unitPaused,
      [`unit first visit, tapped ${SELECTOR_PAUSE} ms after scrolling to it`]: unitChosen,
      [`unit repeat (median, ${screens.cards.length} cards)`]: u,
      'unit as plain DOM': fu,
      'unit / plain DOM': u / fu,
      'longest frame, wheel top to bottom': longest,
      'elements per card': screens.elementsPerCard,
    };
  } finally {
    await page.context().close();
  }
}

async function floorTime(page: Page, which: 'selector' | 'unit'): Promise<number> {
  if (process.env.BENCH_TRACE) console.error('floor', which);
  await page.evaluate((w) => window.benchScreens.armFloor(w), which);
  await page.mouse.click(20, 1100);
  return page.evaluate(() => window.benchScreens.result());
}

/** Bytes of scripts fetched by the first visit of each course's selector, on a fresh page. */
async function firstVisitBytes(browser: Browser, harnessUrl: string, resources: StaticServer): Promise<Record<string, number>> {
  const out: Record<string, number> = {};
  const selectors = new Set(Object.keys(SELECTOR_LAYOUTS));
  const entries = HOME_SECTIONS.flatMap((s) => s.entries).filter((e) => e.opens && selectors.has(e.name.slice('Button_'.length)));
  for (const entry of entries) {
    const page = await freshPage(browser, harnessUrl, resources, 1);
    try {
      await home(page);
      const since = await page.evaluate(() => performance.now());
      await clickTime(page, entry.name, 'list');
      out[`${entry.label.replace(/\n/g, ' ')} (kB)`] = await page.evaluate((t) => window.benchScreens.scriptBytesSince(t), since);
    } finally {
      await page.context().close();
    }
  }
  return out;
}

/**
 * The first visits of a fresh page: the selector tapped `pauseMs` after the home screen
 * shows (0: at once; a pupil takes a second or more to choose), then the unit.
 */
async function firstPair(browser: Browser, harnessUrl: string, resources: StaticServer, rate: number, pauseMs: number, selectorPauseMs = 0): Promise<[number, number]> {
  const page = await freshPage(browser, harnessUrl, resources, rate);
  try {
    await home(page);
    if (pauseMs) await page.waitForTimeout(pauseMs);
    const selector = await clickTime(page, SELECTOR_ENTRY, 'selector');
    if (selectorPauseMs) {
      // the pupil scrolls to the unit and reads the list before tapping it
      await bringIntoView(page, `Button_${UNIT}`);
      await page.waitForTimeout(selectorPauseMs);
    }
    return [selector, await clickTime(page, `Button_${UNIT}`, 'unit')];
  } finally {
    await page.context().close();
  }
}

/** First visits only, at 4x, on several fresh pages: they vary more than repeat visits. */
async function firstVisits(browser: Browser, harnessUrl: string, resources: StaticServer): Promise<Record<string, number>> {
  const out: Record<string, number> = {};
  const chosen: number[] = [];
  for (let i = 0; i < Number(process.env.BENCH_PAGES ?? 5); i++) chosen.push((await firstPair(browser, harnessUrl, resources, 4, HOME_PAUSE, SELECTOR_PAUSE))[1]);
  console.log(`unit first visits, tapped ${SELECTOR_PAUSE} ms after scrolling to it: ${chosen.map((t) => t.toFixed(0)).join(' ')}`);
  out[`unit first visit, tapped ${SELECTOR_PAUSE} ms after scrolling to it (median)`] = median(chosen);
  if (process.env.BENCH_CHOSEN_ONLY) return out;
  for (const pause of [0, HOME_PAUSE]) {
    const sel: number[] = [];
    const unit: number[] = [];
    for (let i = 0; i < Number(process.env.BENCH_PAGES ?? 5); i++) {
      const [s, u] = await firstPair(browser, harnessUrl, resources, 4, pause);
      sel.push(s);
      unit.push(u);
    }
    const when = pause ? `, tapped ${pause} ms after home shows` : '';
    console.log(`selector first visits${when}: ${sel.map((t) => t.toFixed(0)).join(' ')}; unit: ${unit.map((t) => t.toFixed(0)).join(' ')}`);
    out[`selector first visit${when} (median)`] = median(sel);
    out[`unit first visit${when} (median)`] = median(unit);
  }
  return out;
}

export async function runMenuBenches(browser: Browser, harnessUrl: string): Promise<void> {
  const resources = await startStaticServer(RESOURCES);
  try {
    if (process.env.BENCH_MENU === 'first') {
      console.log('\n== course screens, first visits, CPU slowdown 4x ==');
      for (const [k, v] of Object.entries(await firstVisits(browser, harnessUrl, resources))) console.log(`${k}: ${v.toFixed(1)} ms`);
      return;
    }
    // BENCH_MENU=bytes: only the bytes of the first visits; BENCH_MENU=4x: only the 4x figures
    const only = process.env.BENCH_MENU;
    for (const rate of only === 'bytes' ? [] : only === '4x' ? [4] : [1, 4]) {
      const r = await menuFigures(browser, harnessUrl, resources, rate);
      console.log(`\n== course screens, click to paint, CPU slowdown ${rate}x ==`);
      for (const [k, v] of Object.entries(r)) console.log(`${k}: ${k.includes('/') || k.startsWith('elements') ? v.toFixed(2) : `${v.toFixed(1)} ms`}`);
    }
    if (only === '4x') return;
    console.log('\n== first visit of each course selector: scripts fetched ==');
    for (const [k, v] of Object.entries(await firstVisitBytes(browser, harnessUrl, resources))) console.log(`${k}: ${v.toFixed(1)}`);
  } finally {
    await resources.close();
  }
}
