/*
 * Opens the app once and follows its start from splash to launch scene, then checks the stage's
 * place and that no page error was logged. The steps must keep their order, as the splash soon
 * disappears.
 */
import { describe, it, expect, afterAll, beforeAll } from 'vitest';
import { openApp, node, type AppSession } from './app';

describe('launch in Chromium', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('shows the splash for about 2 seconds, then the launch scene', async () => {
    const { page } = app;
    const t0 = Date.now();
    expect(await page.locator('#splash').isVisible()).toBe(true);
    await node(page, 'Label_v').waitFor({ state: 'visible', timeout: 10000 });
    const waited = Date.now() - t0;
    // The clock starts only after `openApp` returns, when part of the splash time has passed,
    // hence 1500 and not 2000.
    expect(waited).toBeGreaterThanOrEqual(1500);
    await page.waitForSelector('#splash', { state: 'detached', timeout: 5000 });
    const canvas = page.locator('[data-name="Canvas"]');
    expect(await canvas.count()).toBe(1);
    // the stage fills the window's height
    const box = await page.locator('#stage').boundingBox();
    expect(Math.round(box!.height)).toBe(800);
    // Half of the 480-pixel window: the stage is centred.
    expect(Math.round(box!.x + box!.width / 2)).toBe(240);
    await app.shot('launch');
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});
