import { describe, it, expect, afterAll, beforeAll } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './chromium';
import { startStaticServer, type StaticServer } from '../../tools/staticServer';
import { HARNESS_DIR } from '../../tools/buildHarness';

describe('XML reader (Chromium)', () => {
  let browser: Browser;
  let server: StaticServer;
  let page: Page;
  beforeAll(async () => {
    server = await startStaticServer(HARNESS_DIR);
    browser = await launchChromium();
    page = await browser.newPage();
    await page.goto(server.url + 'harness.html');
    await page.waitForFunction(() => !!window.harness);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('gives the same results as in Node', async () => {
    const results = await page.evaluate(() => window.harness.xmlCases());
    expect(results.length).toBeGreaterThan(0);
    for (const r of results) expect(r.got, r.name).toEqual(r.expected);
  });
});
