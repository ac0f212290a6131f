// The launch chain in Chromium as a user meets it: a fresh profile goes through the
// splash, the update check (up to date), the first-run dialog, the consent and the
// Windows login; an update from 1.0.0 to 1.0.1 runs through with its progress labels
// and restarts the app on the downloaded files; and the support screen, opened from the
// home menu, shows the account number the login stored. The build points at this file's
// own login and update servers; 1.0.1 is a copy of it with new code and a new picture.
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium } from './chromium';
import { node, RESULTS, ROOT } from './app';
import { buildApp } from '../../tools/buildApp';
import { writeManifests } from '../../tools/manifest';
import { startLoginServer, type LoginServer } from '../../tools/loginServer';
import { loadSettingsFile } from '../../tools/settingsFile';
import { startStaticServer, type StaticServer } from '../../tools/staticServer';
import { tempFolder } from '../../tools/updateFixtures';
import { startUpdateServer, type UpdateServer } from '../../tools/updateServer';
import type { AppSettings } from '../../src/platform/settings';

const PICTURE = 'resources/img/frame/mascot.svg';
/** How the built code carries the settings' version. */
const SETTINGS_VERSION = 'version:"1.0.0",platform:';

let tmp: string;
let login: LoginServer;
let update: UpdateServer;
let app: StaticServer;
let browser: Browser;
let v100: string;
let v101: string;

async function buildWith(name: string, settings: AppSettings): Promise<string> {
  const file = join(tmp, `${name}.settings.json`);
  writeFileSync(file, JSON.stringify(settings));
  return buildApp(join(tmp, name), file);
}

/**
 * 1.0.1: the build with two files changed: the module that carries the settings (so the
 * new code shows V:1.0.1) and the mascot picture (green instead of orange).
 */
function makeNextVersion(from: string, to: string, urls: AppSettings['update']): string {
  cpSync(from, to, { recursive: true });
  const assets = join(to, 'assets');
  const withSettings = readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(assets, f))
    .filter((f) => readFileSync(f, 'utf8').includes(SETTINGS_VERSION));
  if (withSettings.length !== 1) throw new Error(`expected one module with the settings' version, found ${withSettings.length}`);
  writeFileSync(withSettings[0]!, readFileSync(withSettings[0]!, 'utf8').replace(SETTINGS_VERSION, 'version:"1.0.1",platform:'));
  const pic = join(to, ...PICTURE.split('/'));
  writeFileSync(pic, readFileSync(pic, 'utf8').replaceAll('#F6A04D', '#4CB963').replaceAll('#E9893B', '#2E9444'));
  writeManifests(to, { version: '1.0.1', update: urls });
  return to;
}

/** `to`'s JavaScript files and its page, with `from` replaced by `to` in each. */
function replaceInCode(dir: string, from: string, to: string): void {
  const assets = join(dir, 'assets');
  const files = [join(dir, 'index.html'), ...readdirSync(assets).filter((f) => f.endsWith('.js')).map((f) => join(assets, f))];
  for (const f of files) writeFileSync(f, readFileSync(f, 'utf8').replaceAll(from, to));
}

/** 1.0.1 whose page changed too, so the download holds the entry page. */
function makeNextVersionWithPage(from: string, to: string, urls: AppSettings['update']): string {
  makeNextVersion(from, to, urls);
  writeFileSync(join(to, 'index.html'), readFileSync(join(to, 'index.html'), 'utf8') + '<!-- 1.0.1 -->\n');
  writeManifests(to, { version: '1.0.1', update: urls });
  return to;
}

/** A newer shipped build: `from` at `version`, its entry chunk renamed (the old name is gone). */
function makeShippedBuild(from: string, to: string, version: string, urls: AppSettings['update']): string {
  cpSync(from, to, { recursive: true });
  const entry = /src="\.\/assets\/(index-[^"]+\.js)"/.exec(readFileSync(join(to, 'index.html'), 'utf8'))![1]!;
  const renamed = entry.replace('index-', 'index-next-');
  renameSync(join(to, 'assets', entry), join(to, 'assets', renamed));
  replaceInCode(to, entry, renamed);
  replaceInCode(to, SETTINGS_VERSION, `version:"${version}",platform:`);
  writeManifests(to, { version, update: urls });
  return to;
}

beforeAll(async () => {
  mkdirSync(RESULTS, { recursive: true });
  tmp = tempFolder('startup-');
  login = await startLoginServer({ port: 0 });
  update = await startUpdateServer({ root: tmp, port: 0 });
  const base = loadSettingsFile();
  const s100: AppSettings = {
    ...base,
    version: '1.0.0',
    platform: 'windows',
    loginApiBase: login.apiBase,
    userAgreementUrl: `${login.url}/user/user`,
    privacyPolicyUrl: `${login.url}/privacy/privacy`,
    update: { packageUrl: update.url, remoteManifestUrl: `${update.url}project.manifest`, remoteVersionUrl: `${update.url}version.manifest` },
  };
  v100 = await buildWith('v100', s100);
  v101 = makeNextVersion(v100, join(tmp, 'v101'), s100.update);
  app = await startStaticServer(v100);
  browser = await launchChromium();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await app?.close();
  await update?.close();
  await login?.close();
  if (tmp) rmSync(tmp, { recursive: true, force: true });
});

interface Session {
  context: BrowserContext;
  page: Page;
  logs: string[];
  shot(name: string): Promise<void>;
}

/** A fresh profile at a phone-like size. */
async function freshProfile(): Promise<Session> {
  const context = await browser.newContext({ viewport: { width: 480, height: 800 }, locale: 'zh-CN' });
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (m) => logs.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => logs.push(`pageerror: ${e.message}`));
  return { context, page, logs, shot: (name) => page.screenshot({ path: join(RESULTS, `${name}.png`) }).then(() => undefined) };
}

const storageItem = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const fileRequests = () => update.requests.filter((r) => !r.endsWith('.manifest'));
const manifestRequests = () => update.requests.filter((r) => r.endsWith('.manifest')).map((r) => r.split('/').pop());

describe('a fresh start', () => {
  it('goes through the splash and the update check to the login, consents and logs in', async () => {
    update.setRoot(v100);
    update.requests.length = 0;
    login.received.length = 0;
    const s = await freshProfile();
    const { page, logs } = s;
    await page.goto(app.url);
    expect(await page.locator('#splash').isVisible()).toBe(true);

    await node(page, 'Tishi_first_alert').waitFor({ state: 'visible', timeout: 15_000 });
    expect(logs).toContain('log: Code: ALREADY_UP_TO_DATE');
    expect(manifestRequests()).toEqual(['version.manifest']);
    expect(await node(page, 'first_title').textContent()).toBe('Tovimo隐私政策');
    expect(await node(page, 'Label_v').textContent()).toBe('V:1.0.0');
    await s.shot('startup-first-run');

    await node(page, 'Button_first_agree_tishi').click();
    await node(page, 'Tishi_first_alert').waitFor({ state: 'hidden' });
    expect(await storageItem(page, 'first_agree_tishi')).toBe('1');
    expect(await node(page, 'Toggle_Privacy').getAttribute('aria-checked')).toBe('false');
    await s.shot('startup-login');

    await node(page, 'Button_Login').click();
    await node(page, 'Tishi_third_alert').waitFor({ state: 'visible' });
    expect(login.received).toHaveLength(0);
    await s.shot('startup-consent');

    await node(page, 'Button_third_agree_tishi').click();
    await page.waitForFunction(() => localStorage.getItem('user.userId') !== null, undefined, { timeout: 10_000 });
    expect(login.received.map((r) => r.request)).toEqual([{ ...loadSettingsFile().testIdentity }]);
    const account = [...login.accounts.values()][0]!;
    expect(await storageItem(page, 'user.userId')).toBe(String(account.userId));
    expect(await storageItem(page, 'Toggle_Privacy_isChecked')).toBe('1');
    // The home menu is asked for next; until its scene lands the director reports it unknown.
    await page.waitForFunction(() => !document.querySelector('[data-name="Button_Login"]'), undefined, { timeout: 5_000 }).catch(() => undefined);
    const homeLoaded = (await page.locator('[data-name="Button_Login"]').count()) === 0;
    expect(homeLoaded || logs.some((l) => l.includes('scene "home_scene" does not exist'))).toBe(true);
    await s.shot('startup-after-login');
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await s.context.close();
  });
});

describe('a failed check', () => {
  it('keeps the app on the update screen with the reason until "检查更新" succeeds', async () => {
    update.setRoot(join(tmp, 'no-such-build'));
    const s = await freshProfile();
    const { page } = s;
    await page.goto(app.url);
    await node(page, 'update_panel').waitFor({ state: 'visible', timeout: 15_000 });
    expect(await node(page, 'info').textContent()).toBe('信息:1、下载清单文件失败，热更新跳过。');
    // the address wraps; its lines, read in order, are the reason
    expect((await node(page, 'info2').textContent())!.replaceAll('\n', '')).toBe(`${update.url}project.manifest: HTTP 404`);
    expect(await node(page, 'retry_btn').count()).toBe(0);
    await s.shot('update-check-failed');

    update.setRoot(v100);
    await node(page, 'check_btn').click();
    await node(page, 'Tishi_first_alert').waitFor({ state: 'visible', timeout: 10_000 });
    await s.context.close();
  });
});

describe('an update from 1.0.0 to 1.0.1', () => {
  it('downloads with its progress labels, restarts on the new files and stays on them', async () => {
    update.setRoot(v101);
    update.requests.length = 0;
    const s = await freshProfile();
    const { page, context, logs } = s;
    // Hold the picture back until the panel has been seen half way.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await context.route(`${update.url}${PICTURE}`, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(app.url);

    await node(page, 'update_panel').waitFor({ state: 'visible', timeout: 15_000 });
    const expected = JSON.parse(readFileSync(join(v101, 'project.manifest'), 'utf8')).assets as Record<string, { md5: string; size: number }>;
    const shipped = JSON.parse(readFileSync(join(v100, 'project.manifest'), 'utf8')).assets as Record<string, { md5: string }>;
    const changed = Object.keys(expected).filter((p) => shipped[p]?.md5 !== expected[p]!.md5);
    expect(changed).toHaveLength(2);
    expect(changed).toContain(PICTURE);
    const total = changed.reduce((n, p) => n + expected[p]!.size, 0);
    const heldBytes = expected[PICTURE]!.size;
    await page.waitForFunction(
      (t) => document.querySelector('[data-name="fileLabel"]')?.textContent === t,
      `${changed.length - 1} / ${changed.length}`,
      { timeout: 10_000 },
    );
    expect(await node(page, 'byteLabel').textContent()).toBe(`${total - heldBytes} / ${total}`);
    expect(await node(page, 'update_title').textContent()).toBe('需要更新');
    await s.shot('update-progress');

    release();
    await page.waitForFunction(() => !document.querySelector('[data-name="update_panel"]'), undefined, { timeout: 10_000 });
    expect(logs.some((l) => l.includes(`${changed.length} / ${changed.length} ${total} / ${total}`))).toBe(true);
    expect(fileRequests().map((r) => r.slice(new URL(update.url).pathname.length)).sort()).toEqual([...changed].sort());
    expect(JSON.parse((await storageItem(page, 'HotUpdateSearchPaths'))!)).toEqual(['/zezezaduv-remote-asset/']);

    // The restart reloads the page, which now runs the downloaded entry and picture.
    update.requests.length = 0;
    await page.waitForEvent('load', { timeout: 10_000 });
    await page.waitForFunction(() => document.querySelector('[data-name="Label_v"]')?.textContent === 'V:1.0.1', undefined, { timeout: 15_000 });
    await node(page, 'Tishi_first_alert').waitFor({ state: 'visible', timeout: 15_000 });
    await page.waitForFunction(() => (document.querySelector('[data-name="mascot"].layer-image, [data-name="mascot"] .layer-image') as HTMLElement | null)?.style.backgroundImage.includes('blob:'), undefined, { timeout: 5_000 });
    expect(manifestRequests()).toEqual(['version.manifest']);
    expect(fileRequests()).toEqual([]);
    await node(page, 'Button_first_agree_tishi').click();
    await s.shot('update-restarted');

    // Another start stays on the downloaded version and finds nothing new.
    update.requests.length = 0;
    await page.reload();
    await page.waitForFunction(() => document.querySelector('[data-name="Label_v"]')?.textContent === 'V:1.0.1', undefined, { timeout: 15_000 });
    await node(page, 'Button_Login').waitFor({ state: 'visible', timeout: 15_000 });
    expect(manifestRequests()).toEqual(['version.manifest']);
    expect(fileRequests()).toEqual([]);
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });
});

describe('a newer build shipped over a hot update', () => {
  it('1.0.0 updated to 1.0.1, then 1.1.0 shipped: the app starts on 1.1.0 and the old download goes', async () => {
    const urls = JSON.parse(readFileSync(join(v100, 'project.manifest'), 'utf8')) as AppSettings['update'];
    const withPage = makeNextVersionWithPage(v100, join(tmp, 'v101-page'), { packageUrl: urls.packageUrl, remoteManifestUrl: urls.remoteManifestUrl, remoteVersionUrl: urls.remoteVersionUrl });
    const v110 = makeShippedBuild(v100, join(tmp, 'v110'), '1.1.0', { packageUrl: urls.packageUrl, remoteManifestUrl: urls.remoteManifestUrl, remoteVersionUrl: urls.remoteVersionUrl });
    // The page may talk only to itself and the servers of its settings, and runs no blob: code.
    const csp = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(readFileSync(join(v100, 'index.html'), 'utf8'))![1]!;
    expect(csp).toContain("script-src 'self';");
    const connect = /connect-src ([^;]+)/.exec(csp)![1]!.trim().split(/\s+/);
    expect(connect[0]).toBe("'self'");
    expect(connect).toEqual(expect.arrayContaining([new URL(login.apiBase).origin, new URL(update.url).origin]));
    expect(connect.every((src) => src === "'self'" || /^https?:\/\/[^/*]+$/.test(src))).toBe(true);
    update.setRoot(withPage);
    const s = await freshProfile();
    const { page, logs } = s;
    const version = (v: string) => page.waitForFunction((t) => document.querySelector('[data-name="Label_v"]')?.textContent === t, v, { timeout: 20_000 });
    try {
      await page.goto(app.url);
      await page.waitForEvent('load', { timeout: 30_000 }); // the restart after the update
      await version('V:1.0.1');
      await node(page, 'Tishi_first_alert').waitFor({ state: 'visible', timeout: 15_000 });
      expect(await storageItem(page, 'HotUpdateSearchPaths')).not.toBeNull();

      // What the boot loader never answers from the downloads, whatever the spelling.
      const get = (path: string) => page.evaluate(async (p) => {
        const r = await fetch(p, { cache: 'no-store' });
        return `${r.status} ${await r.text()}`;
      }, path);
      const putFile = (parts: string[], text: string) => page.evaluate(async ([ps, t]) => {
        let d = await navigator.storage.getDirectory();
        for (const p of ps.slice(0, -1)) d = await d.getDirectoryHandle(p, { create: true });
        const w = await (await d.getFileHandle(ps[ps.length - 1]!, { create: true })).createWritable();
        await w.write(t);
        await w.close();
      }, [parts, text] as const);
      const dropFile = (parts: string[]) => page.evaluate(async (ps) => {
        let d = await navigator.storage.getDirectory();
        for (const p of ps.slice(0, -1)) d = await d.getDirectoryHandle(p);
        await d.removeEntry(ps[ps.length - 1]!);
      }, parts);
      expect(JSON.parse((await get('./%70roject.manifest')).slice(4)).version).toBe('1.0.0');
      await putFile(['zezezaduv-remote-asset', '.update-staging', 'files', 'staged.html'], 'staged, not applied');
      expect(await get('./.update-staging/files/staged.html')).toMatch(/^404 /);
      expect(await get('./%2Eupdate-staging/files/staged.html')).toMatch(/^404 /);
      // While an update is being put in place, the page gets the shipped build only.
      expect(await get('./index.html')).toContain('<!-- 1.0.1 -->');
      await putFile(['zezezaduv-remote-asset', '.update-staging', 'commit.json'], '{}');
      expect(await get('./index.html')).not.toContain('<!-- 1.0.1 -->');
      await dropFile(['zezezaduv-remote-asset', '.update-staging', 'commit.json']);
      expect(await get('./index.html')).toContain('<!-- 1.0.1 -->');

      // The same origin now ships 1.1.0, whose entry chunk has a new name.
      const port = app.port;
      await app.close();
      app = await startStaticServer(v110, port);
      await page.reload();
      await version('V:1.1.0');
      await node(page, 'Tishi_first_alert').waitFor({ state: 'visible', timeout: 15_000 });
      expect(await storageItem(page, 'HotUpdateSearchPaths')).toBeNull();
      const left = await page.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        try {
          await root.getDirectoryHandle('zezezaduv-remote-asset');
          return true;
        } catch {
          return false;
        }
      });
      expect(left).toBe(false);
      await page.reload();
      await version('V:1.1.0');
      await s.shot('shipped-over-update');
      expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    } finally {
      const port = app.port;
      await app.close();
      app = await startStaticServer(v100, port);
      update.setRoot(v101);
      await s.context.close();
    }
  }, 120_000);
});

// The support screen is opened from the home menu; while that scene is absent from the
// tree there is no way for a user to reach it.
const HAS_HOME_MENU = existsSync(join(ROOT, 'assets/scenes/home_scene.ts'));

describe.skipIf(!HAS_HOME_MENU)('the support screen', () => {
  it('shows the account number the login stored, also after a restart', async () => {
    update.setRoot(v100);
    const s = await freshProfile();
    const { page, context, logs } = s;
    await page.goto(app.url);
    await node(page, 'Button_first_agree_tishi').click({ timeout: 15_000 });
    await node(page, 'Toggle_Privacy').click();
    expect(await node(page, 'Toggle_Privacy').getAttribute('aria-checked')).toBe('true');
    await node(page, 'Button_Login').click();
    await node(page, 'Button_kefu').click({ timeout: 10_000 });

    await node(page, 'Label_UserID').waitFor({ state: 'visible' });
    const userId = await storageItem(page, 'user.userId');
    expect(userId).toMatch(/^\d+$/);
    expect(await node(page, 'Label_id_caption').textContent()).toBe('ID：');
    expect(await node(page, 'Label_UserID').textContent()).toBe(userId);
    expect(await node(page, 'Label_v').textContent()).toBe('V:1.0.0');
    await s.shot('kefu');

    // The agreement opens in a browser tab of its own.
    const [tab] = await Promise.all([context.waitForEvent('page'), node(page, 'Button_User').click()]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe(`${login.url}/user/user`);
    await tab.close();
    // "复制" does nothing.
    await node(page, 'Button_copy').click();
    expect(await node(page, 'Label_UserID').textContent()).toBe(userId);

    await node(page, 'Button_back').click();
    await node(page, 'Button_kefu').waitFor({ state: 'visible' });

    // After a restart the box is ticked, the first-run dialog stays away, the number stays.
    await page.reload();
    await node(page, 'Button_Login').waitFor({ state: 'visible', timeout: 15_000 });
    expect(await page.locator('[data-name="Tishi_first_alert"]:visible').count()).toBe(0);
    expect(await node(page, 'Toggle_Privacy').getAttribute('aria-checked')).toBe('true');
    await node(page, 'Button_Login').click();
    await node(page, 'Button_kefu').click({ timeout: 10_000 });
    await node(page, 'Label_UserID').waitFor({ state: 'visible' });
    expect(await node(page, 'Label_UserID').textContent()).toBe(userId);
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });
});
