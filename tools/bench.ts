// npm run bench: figures for scene start-up, XML parsing and the course screens in
// Chromium, with and without a 4x CPU slowdown. Prints numbers; no thresholds.
import type { Page } from 'playwright-core';
import { launchChromium } from '../test/browser/chromium';
import { startStaticServer } from './staticServer';
import { buildHarness } from './buildHarness';
import { benchDocuments } from './benchDocuments';
import { runMenuBenches } from './benchMenu';

type Bench = { name: string; run: (page: Page) => Promise<Record<string, number>> };

const BENCHES: Bench[] = [
  {
    name: 'XML parse, word-list documents',
    run: async (page) => {
      const docs = await benchDocuments();
      return page.evaluate((d) => window.harness.parseTimes(d), docs);
    },
  },
  {
    name: 'scene start-up: update',
    run: async (page) => ({ ms: await page.evaluate(() => window.harness.sceneStart('update')) }),
  },
];

const dir = await buildHarness();
const server = await startStaticServer(dir);
const browser = await launchChromium();
try {
  // BENCH_MENU picks part of the course-screen figures and skips these
  for (const rate of process.env.BENCH_MENU ? [] : [1, 4]) {
    const page = await browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(server.url + 'harness.html');
    await page.waitForFunction(() => !!window.harness);
    console.log(`\n== CPU slowdown ${rate}x ==`);
    for (const b of BENCHES) {
      const r = await b.run(page);
      console.log(`${b.name}: ${Object.entries(r).map(([k, v]) => `${k} ${v.toFixed(1)} ms`).join(', ')}`);
    }
    await page.close();
  }
  await runMenuBenches(browser, server.url);
} finally {
  await browser.close();
  await server.close();
}
