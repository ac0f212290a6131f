// The update screen with the real updater on a disk folder, against the local update
// server over loopback: up to date, a new version downloaded and run after the restart,
// a corrupted file refused and retried, broken manifests and an entry that climbs out.
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { resolveObjectURL } from 'node:buffer';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { breakManifest, editManifest, makeBuild, removeFixtureFile, tempFolder, writeFixtureFile, type FileTable } from '../../tools/updateFixtures';
import { startUpdateServer, type UpdateServer } from '../../tools/updateServer';
import { startHeadless, type Harness } from '../engine/testing/headless';
import { game } from '../engine/game';
import { resources, setDownloadedResolver } from '../engine/resources';
import { AssetsManager, type UpdaterEvent, type UpdaterEventCallback } from '../platform/assetsManager';
import { md5Hex } from '../platform/assetVerify';
import { applyStoredSearchPaths, resolveDownloaded, resolveDownloadedUrl } from '../platform/bootPaths';
import { setFileLayer } from '../platform/fileLayer';
import { NodeFileLayer } from '../platform/fileLayerNode';
import { logger } from '../platform/logger';
import { FolderShippedFiles } from '../platform/shippedFilesNode';
import { MemoryStorage } from '../platform/storage';
import { setUpdaterFactory } from './HotUpdate';

const PICTURE = 'resources/img/frame/mascot.svg';
const V100: FileTable = {
  'index.html': '<!doctype html><script type="module" src="assets/index.js"></script>',
  'assets/index.js': 'console.log("1.0.0")',
  [PICTURE]: '<svg xmlns="http://www.w3.org/2000/svg"><circle r="1"/></svg>',
  'resources/english/letters/a.mp3': 'the letter a',
};
const V101: FileTable = {
  ...V100,
  'assets/index.js': 'console.log("1.0.1")',
  [PICTURE]: '<svg xmlns="http://www.w3.org/2000/svg"><rect width="2" height="2"/></svg>',
  'assets/chunk-new.js': 'export const added = true;',
};
const CHANGED = ['assets/chunk-new.js', 'assets/index.js', PICTURE];

/** Waits for every operation the screen started on its updater, also those started from events. */
class TrackedUpdater extends AssetsManager {
  /** Each event the screen handled, with the message line it then showed. */
  readonly seen: { code: string; assetId: string; info: string; info2: string }[] = [];
  lines: () => { info: string; info2: string } = () => ({ info: '', info2: '' });
  override setEventCallback(cb: UpdaterEventCallback | null): void {
    super.setEventCallback(
      cb &&
        ((e: UpdaterEvent) => {
          cb(e);
          this.seen.push({ code: e.code, assetId: e.assetId, ...this.lines() });
        }),
    );
  }
  readonly ops: Promise<unknown>[] = [];
  private track<T>(p: Promise<T>): Promise<T> {
    this.ops.push(p);
    return p;
  }
  override loadLocalManifest(path: string): Promise<boolean> {
    return this.track(super.loadLocalManifest(path));
  }
  override checkUpdate(): Promise<void> {
    return this.track(super.checkUpdate());
  }
  override update(): Promise<void> {
    return this.track(super.update());
  }
  override downloadFailedAssets(): Promise<void> {
    return this.track(super.downloadFailedAssets());
  }
  async idle(): Promise<void> {
    for (let seen = -1; seen !== this.ops.length; ) {
      seen = this.ops.length;
      await Promise.all(this.ops);
      // lets the screen's continuations start what follows
      await new Promise((r) => setImmediate(r));
    }
  }
}

let server: UpdateServer;
let tmp: string;
let urls: { packageUrl: string; remoteManifestUrl: string; remoteVersionUrl: string };
let shipped: string;
let n = 0;
let cap: ReturnType<typeof logger.capture>;
let restart: MockInstance<() => void> & (() => void);

const build = (version: string, files: FileTable) => makeBuild(tmp, `build-${version}-${n++}`, version, urls, files);
const fileRequests = () => server.requests.filter((r) => !r.endsWith('.manifest')).map((r) => r.slice(new URL(urls.packageUrl).pathname.length)).sort();

interface App {
  h: Harness;
  files: NodeFileLayer;
  am: TrackedUpdater;
  storage: MemoryStorage;
  /** The storage folder on disk. */
  folder: string;
  settle(): Promise<void>;
}

/** Starts the app on the update screen; the same folder and storage make a restart. */
async function launch(folder: string, storage = new MemoryStorage()): Promise<App> {
  const files = new NodeFileLayer(folder);
  applyStoredSearchPaths(files, storage);
  setFileLayer(files);
  const h = startHeadless({ storage });
  let am: TrackedUpdater | null = null;
  setUpdaterFactory((m, s, c, f) => {
    am = new TrackedUpdater(m, s, c, { files: f, shipped: new FolderShippedFiles(shipped) });
    am.lines = () => ({ info: h.text('info'), info2: h.text('info2') });
    return am;
  });
  await h.loadScene('update');
  const app: App = {
    h,
    files,
    am: am!,
    storage,
    folder: join(folder, 'zezezaduv-remote-asset'),
    async settle() {
      await app.am.idle();
      await h.settle();
    },
  };
  await app.settle();
  return app;
}

function appFolder(): string {
  const dir = join(tmp, `app-${n++}`);
  mkdirSync(dir);
  return dir;
}

/** Every file under a folder, relative to it. */
function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return (readdirSync(dir, { recursive: true, withFileTypes: true }) as import('node:fs').Dirent[])
    .filter((d) => d.isFile())
    .map((d) => join(d.parentPath, d.name).slice(dir.length + 1).split('\\').join('/'))
    .sort();
}

beforeAll(async () => {
  tmp = tempFolder('hot-update-screen-');
  server = await startUpdateServer({ root: tmp });
  urls = { packageUrl: server.url, remoteManifestUrl: `${server.url}project.manifest`, remoteVersionUrl: `${server.url}version.manifest` };
  shipped = build('1.0.0', V100);
});
afterAll(async () => {
  await server.close();
  rmSync(tmp, { recursive: true, force: true });
});
beforeEach(() => {
  server.requests.length = 0;
  restart = vi.fn<() => void>();
  game.setRestartHandler(restart);
  cap = logger.capture();
});
afterEach(() => {
  cap.stop();
  setUpdaterFactory(null);
  setFileLayer(null);
  setDownloadedResolver(null);
  game.setRestartHandler(null);
  vi.useRealTimers();
});

const logLines = () => cap.lines.map((l) => l.text);

describe('the update screen against the update server', () => {
  it('up to date: asks for the version manifest only and opens the login', async () => {
    server.setRoot(shipped);
    const app = await launch(appFolder());
    expect(app.h.sceneName).toBe('login');
    expect(server.requests.map((r) => r.split('/').pop())).toEqual(['version.manifest']);
    expect(logLines()).toContain('Code: ALREADY_UP_TO_DATE');
    expect(filesUnder(app.folder)).toEqual([]);
    expect(app.storage.getItem('HotUpdateSearchPaths')).toBeNull();
  });

  it('a new version is downloaded, verified, stored and run after the restart', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const v101 = build('1.0.1', V101);
    server.setRoot(v101);
    const folder = appFolder();
    const app = await launch(folder);

    expect(fileRequests()).toEqual(CHANGED);
    expect(app.h.sceneName).toBe('login');
    const bytes = CHANGED.reduce((sum, p) => sum + new TextEncoder().encode(V101[p] as string).length, 0);
    expect(logLines()).toEqual(expect.arrayContaining(['Code: NEW_VERSION_FOUND', `3 / 3 ${bytes} / ${bytes}`]));
    expect(app.am.seen.map((e) => e.info)).toEqual(expect.arrayContaining([`信息:发现新版本，请尝试更新。 (1kb)`, '信息:更新完成。 1.0.1']));
    // each accepted file showed its verification line until the next progress event
    const verified = app.am.seen.filter((e) => e.code === 'ASSET_UPDATED').map((e) => e.info);
    expect(verified.sort()).toEqual(CHANGED.map((p) => `Verification passed : ${p} (${md5Hex(new TextEncoder().encode(V101[p] as string))})`).sort());
    expect(filesUnder(app.folder)).toEqual([...CHANGED, 'project.manifest'].sort());

    const storage = `${app.files.getWritablePath()}zezezaduv-remote-asset/`;
    expect(JSON.parse(app.storage.getItem('HotUpdateSearchPaths')!)).toEqual([storage]);
    expect(app.files.getSearchPaths()).toEqual([storage]);

    expect(restart).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(restart).toHaveBeenCalledTimes(1);
    vi.useRealTimers();

    // The restart: a new run on the same folder and local storage.
    server.requests.length = 0;
    const again = await launch(folder, app.storage);
    expect(again.files.getSearchPaths()).toEqual([storage]);
    expect(new TextDecoder().decode((await resolveDownloaded(PICTURE, again.files))!)).toBe(V101[PICTURE]);
    setDownloadedResolver((rel) => resolveDownloadedUrl(rel, again.files));
    const asset = await resources.loadAsync('img/frame/mascot');
    expect(asset.url).toMatch(/^blob:/);
    expect(await resolveObjectURL(asset.url)!.text()).toBe(V101[PICTURE]);

    expect(again.h.sceneName).toBe('login');
    expect(again.am.seen).toEqual([{ code: 'ALREADY_UP_TO_DATE', assetId: '', info: '信息:1、已经更新到最新的远程版本。 ', info2: '1.0.0:1.0.1:1.0.1' }]);
    expect(fileRequests()).toEqual([]);
  });

  it('a corrupted file is refused, nothing is applied, and the retry fetches only that file', async () => {
    const v101 = build('1.0.1', V101);
    writeFixtureFile(v101, PICTURE, '<svg>tampered on the server</svg>');
    server.setRoot(v101);
    const app = await launch(appFolder());

    expect(app.h.sceneName).toBe('update');
    expect(app.h.text('info')).toBe('更新失败。 1 of 3 files failed');
    expect(app.am.seen.find((e) => e.code === 'ERROR_UPDATING')).toMatchObject({ assetId: PICTURE, info: `资产更新错误: ${PICTURE}, size or MD5 does not match the manifest` });
    expect(app.h.get('retry_btn').active).toBe(true);
    expect(filesUnder(app.folder).filter((p) => !p.startsWith('.update-staging/'))).toEqual([]);
    expect(app.storage.getItem('HotUpdateSearchPaths')).toBeNull();
    expect(await resolveDownloaded(PICTURE, app.files)).toBeNull();

    writeFixtureFile(v101, PICTURE, V101[PICTURE]!);
    server.requests.length = 0;
    expect(app.h.tap('retry_btn')).toBe(true);
    expect(app.h.get('retry_btn').active).toBe(false);
    await app.settle();
    expect(fileRequests()).toEqual([PICTURE]);
    expect(app.h.sceneName).toBe('login');
    expect(filesUnder(app.folder)).toEqual([...CHANGED, 'project.manifest'].sort());
  });

  it.each([
    ['missing', (d: string) => ['project.manifest', 'version.manifest'].forEach((f) => removeFixtureFile(d, f)), '信息:1、下载清单文件失败，热更新跳过。', 'HTTP 404'],
    ['not JSON', (d: string) => ['project.manifest', 'version.manifest'].forEach((f) => breakManifest(d, f as 'project.manifest')), '信息:2、下载清单文件失败，热更新跳过。', 'project.manifest'],
  ])('a remote manifest that is %s keeps the app on the update screen with the reason', async (_what, breakIt, text, reason) => {
    const v101 = build('1.0.1', V101);
    breakIt(v101);
    server.setRoot(v101);
    const app = await launch(appFolder());
    expect(app.h.sceneName).toBe('update');
    expect(app.h.text('info')).toBe(text);
    expect(app.h.text('info2')).toContain(urls.remoteManifestUrl);
    expect(app.h.text('info2')).toContain(reason);
    expect(app.h.get('update_panel').active).toBe(true);
    expect(fileRequests()).toEqual([]);
  });

  it('an entry path with ".." is refused before any request and nothing lands outside the storage folder', async () => {
    const v101 = build('1.0.1', V101);
    const evil = 'escape me';
    writeFixtureFile(tmp, 'escape.txt', evil);
    editManifest(v101, (m) => {
      m.assets['../escape.txt'] = { size: evil.length, md5: md5Hex(new TextEncoder().encode(evil)) };
    });
    server.setRoot(v101);
    const folder = appFolder();
    const app = await launch(folder);

    expect(app.h.sceneName).toBe('update');
    const refused = app.am.seen.find((e) => e.code === 'ERROR_UPDATING')!;
    expect(refused.assetId).toBe('../escape.txt');
    expect(refused.info).toMatch(/^资产更新错误: \.\.\/escape\.txt, refused entry path: /);
    expect(app.h.text('info')).toBe('更新失败。 1 of 4 files failed');
    expect(server.requests.some((r) => r.includes('escape'))).toBe(false);
    expect(filesUnder(folder).filter((p) => !p.startsWith('zezezaduv-remote-asset/.update-staging/'))).toEqual([]);
    expect(app.storage.getItem('HotUpdateSearchPaths')).toBeNull();
  });
});
