// The course screens in headless Chromium on the test page, with the app's styles and
// the real resources bundle, at the design size (640 x 1136, one CSS pixel per design
// pixel), so screenshots show the screens as designed.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './chromium';
import { ROOT, RESULTS } from './app';
import { startStaticServer, type StaticServer } from '../../tools/staticServer';
import { HARNESS_DIR } from '../../tools/buildHarness';
import { listFiles } from '../../tools/listFiles';

const RESOURCES = resolve(ROOT, 'assets/resources');


/** The node element of the n-th card of the open study list. */
export const card = (page: Page, n: number) => page.locator('[data-name="content_Layout"] > .n-kids > .n').nth(n);

/** Texts of an element's text lines (a label's element may be its line). */
export const textOf = (page: Page, selector: string) =>
  page.locator(selector).first().evaluate((el) => (el.matches('.line') ? [el] : [...el.querySelectorAll(':scope > .line:not([data-name]), :scope > .layer-text .line')]).map((l) => l.textContent).join('\n'));

export interface MenuStage {
  page: Page;
  logs: string[];
  open(scene: string): Promise<void>;
  scene(): Promise<string | null>;
  /** Taps the first visible node of that name, as a finger would, and waits for what it loads. */
  tap(name: string): Promise<void>;
  tapTo(name: string, scene: string): Promise<void>;
  settle(): Promise<void>;
  shot(name: string): Promise<void>;
  /** Starts the page afresh, keeping its local storage: an app restart. */
  restart(): Promise<void>;
  close(): Promise<void>;
}

export async function openMenuStage(): Promise<MenuStage> {
  mkdirSync(RESULTS, { recursive: true });
  const servers: StaticServer[] = [await startStaticServer(HARNESS_DIR), await startStaticServer(RESOURCES)];
  const browser: Browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 640, height: 1136 }, locale: 'zh-CN', hasTouch: false });
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (m) => logs.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => logs.push(`pageerror: ${e.message}`));
  const files = listFiles(RESOURCES);
  const boot = async () => {
    await page.goto(servers[0]!.url + 'harness.html');
    await page.waitForFunction(() => !!window.harness);
    await page.evaluate(([base, list]) => window.harness.menuStage(base, list), [servers[1]!.url, files] as const);
  };
  await boot();
  const settle = async () => {
    await page.evaluate(() => window.harness.menuIdle());
    // Pictures load on later turns; let them arrive before anything is looked at.
    await page.waitForLoadState('networkidle');
  };
  return {
    page,
    logs,
    async open(scene) {
      await page.evaluate((s) => window.harness.menuOpen(s), scene);
      await settle();
    },
    scene: () => page.evaluate(() => window.harness.menuScene()),
    async tap(name) {
      await page.locator(`[data-name="${name}"]:visible`).first().click();
      await settle();
    },
    // A tap that opens a scene: fails, with what the page logged, if it does not open.
    async tapTo(name: string, scene: string) {
      await page.locator(`[data-name="${name}"]:visible`).first().click();
      await settle();
      const now = await page.evaluate(() => window.harness.menuScene());
      if (now !== scene) throw new Error(`a tap on ${name} left ${now}, not ${scene}; the page logged:\n${logs.join('\n')}`);
    },
    settle,
    async shot(name) {
      await page.screenshot({ path: resolve(RESULTS, `${name}.png`) });
    },
    restart: boot,
    async close() {
      await browser.close();
      for (const s of servers) await s.close();
    },
  };
}
