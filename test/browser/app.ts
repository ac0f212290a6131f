// Serves a build of the app and opens it in headless Chromium at a phone-like size.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './chromium';
import { startStaticServer, type StaticServer } from '../../tools/staticServer';

/**
 * Resolved from this module's folder, so the working directory does not matter.
 */
export const ROOT = resolve(import.meta.dirname, '../..');
export const DIST = resolve(ROOT, 'dist');
export const RESULTS = resolve(ROOT, 'test-results');

export interface AppSession {
  browser: Browser;
  server: StaticServer;
  page: Page;
  /**
   * Console messages and uncaught page errors in order of arrival; the array keeps growing while
   * the page runs.
   */
  logs: string[];
  close(): Promise<void>;
  shot(name: string): Promise<void>;
}

export async function openApp(opts: { path?: string } = {}): Promise<AppSession> {
  mkdirSync(RESULTS, { recursive: true });
  // Serves `dist` as it stands; nothing here builds it.
  const server = await startStaticServer(DIST);
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 480, height: 800 }, locale: 'zh-CN' });
  const page = await context.newPage();
  const logs: string[] = [];
  // Both listeners are attached before `goto`, so messages from the app's start are caught too.
  page.on('console', (m) => logs.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => logs.push(`pageerror: ${e.message}`));
  await page.goto(server.url + (opts.path ?? ''));
  return {
    browser,
    server,
    page,
    logs,
    // The browser goes first, so no open page is left asking a stopped server.
    async close() {
      await browser.close();
      await server.close();
    },
    async shot(name) {
      await page.screenshot({ path: resolve(RESULTS, `${name}.png`) });
    },
  };
}

/** The element of the first visible node with this name. */
export function node(page: Page, name: string) {
  // `:visible` filters before `first()` picks, so an earlier hidden node of the same name does not
  // win. The locator looks again at each use.
  return page.locator(`[data-name="${name}"]:visible`).first();
}
