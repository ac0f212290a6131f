// The updater against the local update server over loopback, on the Node file layer.
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  breakManifest,
  editManifest,
  makeBuild,
  makeZip,
  removeFixtureFile,
  tempFolder,
  writeFixtureFile,
  type FileTable,
  type ManifestJson,
} from '../../tools/updateFixtures';
import { startUpdateServer, type UpdateServer } from '../../tools/updateServer';
import { AssetsManager, EventCode, UpdaterState, type UpdaterEvent, type VerifyCallback } from './assetsManager';
import { md5Hex } from './assetVerify';
import { applyStoredSearchPaths, resolveDownloaded, SEARCH_PATHS_KEY } from './bootPaths';
import { FakeFetcher } from './fetcher';
import type { FileLayer } from './fileLayer';
import { MemoryFileLayer } from './fileLayerMemory';
import { NodeFileLayer } from './fileLayerNode';
import { logger } from './logger';
import { FolderShippedFiles } from './shippedFilesNode';
import { MemoryStorage } from './storage';

const STORAGE_NAME = 'zezezaduv-remote-asset';

const V100: FileTable = {
  'index.html': '<!doctype html><script src="assets/main/index.js"></script>',
  'assets/main/index.js': 'console.log("1.0.0")',
  'assets/resources/img/bg.png': new Uint8Array([137, 80, 78, 71, 1, 2, 3]),
  'assets/resources/english/soundmark/1.mp3': 'sound one, first recording',
  'old.txt': 'dropped in 1.0.1',
};
const CHANGED = ['assets/main/index.js', 'assets/resources/english/soundmark/1.mp3', 'assets/resources/new.json'];
const V101: FileTable = {
  'index.html': V100['index.html'],
  'assets/main/index.js': 'console.log("1.0.1")',
  'assets/resources/img/bg.png': V100['assets/resources/img/bg.png'],
  'assets/resources/english/soundmark/1.mp3': 'sound one, second recording!',
  'assets/resources/new.json': '{"new":true}',
};

let server: UpdateServer;
let tmp: string;
let urls: { packageUrl: string; remoteManifestUrl: string; remoteVersionUrl: string };
let shippedDir: string;
let n = 0;

/** A fresh copy of a build, so a test may break it. */
function build(version: string, files: FileTable): string {
  return makeBuild(tmp, `build-${version}-${n++}`, version, urls, files);
}

interface Rig {
  files: FileLayer;
  am: AssetsManager;
  events: UpdaterEvent[];
  storage: string;
}

/** A writable folder of a fresh app install, inside the test's temporary folder. */
function appFolder(): string {
  const dir = join(tmp, `app-${n++}`);
  mkdirSync(dir);
  return dir;
}

async function rig(files: FileLayer = new NodeFileLayer(appFolder()), loaded = true): Promise<Rig> {
  const storage = `${files.getWritablePath()}${STORAGE_NAME}`;
  const am = new AssetsManager('', storage, undefined, { files, shipped: new FolderShippedFiles(shippedDir) });
  const events: UpdaterEvent[] = [];
  am.setEventCallback((e) => events.push(e));
  if (loaded) expect(await am.loadLocalManifest('project.manifest')).toBe(true);
  return { files, am, events, storage: `${storage}/` };
}

const codes = (events: UpdaterEvent[]): string[] => events.map((e) => e.code);
const last = (events: UpdaterEvent[]): UpdaterEvent => events[events.length - 1];
const fileRequests = (): string[] => server.requests.filter((r) => !r.endsWith('.manifest')).map((r) => r.slice(new URL(urls.packageUrl).pathname.length)).sort();
const read = async (files: FileLayer, path: string): Promise<string | null> => {
  const b = await files.read(path);
  return b ? new TextDecoder().decode(b) : null;
};
const committed = async (r: Rig): Promise<string[]> =>
  (await r.files.list(r.storage)).filter((p) => !p.includes('/.update-staging/')).map((p) => p.slice(r.storage.length));

beforeAll(async () => {
  tmp = tempFolder();
  server = await startUpdateServer({ root: tmp });
  urls = { packageUrl: server.url, remoteManifestUrl: `${server.url}project.manifest`, remoteVersionUrl: `${server.url}version.manifest` };
  shippedDir = build('1.0.0', V100);
});
afterAll(async () => {
  await server.close();
  rmSync(tmp, { recursive: true, force: true });
});
beforeEach(() => {
  server.requests.length = 0;
});

describe('check', () => {
  it('answers up to date from the version manifest alone and writes nothing', async () => {
    server.setRoot(shippedDir);
    const r = await rig();
    await r.am.checkUpdate();
    expect(codes(r.events)).toEqual([EventCode.ALREADY_UP_TO_DATE]);
    expect(r.events[0].versions).toEqual(['1.0.0', '1.0.0', '1.0.0']);
    expect(server.requests.map((p) => p.split('/').pop())).toEqual(['version.manifest']);
    expect(r.am.getState()).toBe(UpdaterState.UP_TO_DATE);
    expect(await r.files.list(r.files.getWritablePath())).toEqual([]);
  });

  it.each([
    ['the project manifest is missing', EventCode.ERROR_DOWNLOAD_MANIFEST, (d: string) => removeFixtureFile(d, 'project.manifest')],
    ['both manifests are missing', EventCode.ERROR_DOWNLOAD_MANIFEST, (d: string) => ['project.manifest', 'version.manifest'].forEach((f) => removeFixtureFile(d, f))],
    ['the project manifest is not JSON', EventCode.ERROR_PARSE_MANIFEST, (d: string) => breakManifest(d, 'project.manifest')],
    ['an entry has no valid md5', EventCode.ERROR_PARSE_MANIFEST, (d: string) => editManifest(d, (m) => void (m.assets['index.html'].md5 = 'xyz'))],
    ['only the version manifest is not JSON', EventCode.NEW_VERSION_FOUND, (d: string) => breakManifest(d, 'version.manifest')],
  ])('when %s the check ends with %s', async (_what, code, breakIt) => {
    const dir = build('1.0.1', V101);
    breakIt(dir);
    server.setRoot(dir);
    const r = await rig();
    await r.am.checkUpdate();
    expect(codes(r.events)).toEqual([code]);
    expect(r.am.getState()).toBe(code === EventCode.NEW_VERSION_FOUND ? UpdaterState.NEED_UPDATE : UpdaterState.UNCHECKED);
    if (code !== EventCode.NEW_VERSION_FOUND) expect(r.events[0].message).toContain('project.manifest');
  });

  it('reports a network failure as a manifest that cannot be downloaded', async () => {
    const fetcher = new FakeFetcher();
    fetcher.answers.set(urls.remoteVersionUrl, new Error('connection refused'));
    fetcher.answers.set(urls.remoteManifestUrl, new Error('connection refused'));
    const files = new MemoryFileLayer();
    const am = new AssetsManager('', '/mem/store', undefined, { files, fetcher, shipped: new FolderShippedFiles(shippedDir) });
    const events: UpdaterEvent[] = [];
    am.setEventCallback((e) => events.push(e));
    await am.loadLocalManifest('project.manifest');
    await am.checkUpdate();
    expect(fetcher.requests).toEqual([urls.remoteVersionUrl, urls.remoteManifestUrl]);
    expect(codes(events)).toEqual([EventCode.ERROR_DOWNLOAD_MANIFEST]);
    expect(events[0].message).toContain('connection refused');
  });

  it('without a local manifest stays uninitialised and says so on check and update', async () => {
    const files = new MemoryFileLayer();
    const am = new AssetsManager('', '/mem/store', undefined, { files, shipped: new FolderShippedFiles(appFolder()) });
    const events: UpdaterEvent[] = [];
    am.setEventCallback((e) => events.push(e));
    expect(await am.loadLocalManifest('project.manifest')).toBe(false);
    expect(am.getState()).toBe(UpdaterState.UNINITED);
    await am.checkUpdate();
    await am.update();
    expect(codes(events)).toEqual([EventCode.ERROR_NO_LOCAL_MANIFEST, EventCode.ERROR_NO_LOCAL_MANIFEST]);
    expect(server.requests).toEqual([]);
  });
});

describe('update', () => {
  it('downloads the new and changed files, verifies them and makes the new manifest the local one', async () => {
    server.setRoot(build('1.0.1', V101));
    const r = await rig();
    const verified: { path: string; asset: string }[] = [];
    r.am.setVerifyCallback((path, asset, data) => {
      verified.push({ path, asset: asset.path });
      return md5Hex(data) === asset.md5;
    });

    // As the update screen does: on a new version, swap callbacks and start the download.
    let download: Promise<void> | null = null;
    r.am.setEventCallback((e) => {
      r.events.push(e);
      if (e.code === EventCode.NEW_VERSION_FOUND) {
        r.am.setEventCallback((u) => r.events.push(u));
        download = r.am.update();
      }
    });
    await r.am.checkUpdate();
    const expectedBytes = CHANGED.reduce((s, p) => s + Buffer.byteLength(V101[p] as string), 0);
    expect(r.events[0]).toMatchObject({ code: EventCode.NEW_VERSION_FOUND, message: '1.0.1' });
    expect(r.am.getTotalBytes()).toBe(expectedBytes);
    expect(download).not.toBeNull();
    await download;

    expect(codes(r.events).filter((c) => c !== EventCode.UPDATE_PROGRESSION && c !== EventCode.ASSET_UPDATED)).toEqual([
      EventCode.NEW_VERSION_FOUND,
      EventCode.UPDATE_FINISHED,
    ]);
    const progress = r.events.filter((e) => e.code === EventCode.UPDATE_PROGRESSION);
    expect(progress.map((e) => e.downloadedFiles)).toEqual([0, 1, 2, 3]);
    expect(progress.map((e) => e.message).slice(1).sort()).toEqual(CHANGED);
    expect(last(progress)).toMatchObject({ totalFiles: 3, downloadedBytes: expectedBytes, totalBytes: expectedBytes, percent: 1, percentByFile: 1 });
    expect(last(r.events)).toMatchObject({ code: EventCode.UPDATE_FINISHED, message: '1.0.1' });

    expect(fileRequests()).toEqual(CHANGED);
    expect(verified.map((v) => v.asset).sort()).toEqual(CHANGED);
    for (const v of verified) expect(v.path).toBe(`${r.storage}.update-staging/files/${v.asset}`);

    expect(await committed(r)).toEqual([...CHANGED, 'project.manifest'].sort());
    for (const p of CHANGED) expect(await read(r.files, r.storage + p)).toBe(V101[p]);
    const stored = JSON.parse((await read(r.files, `${r.storage}project.manifest`))!);
    expect(stored.version).toBe('1.0.1');
    expect(r.am.getLocalManifest()!.getVersion()).toBe('1.0.1');
    expect(r.am.getLocalManifest()!.getSearchPaths()).toEqual([r.storage]);
    expect(r.am.getState()).toBe(UpdaterState.UP_TO_DATE);
  });

  it('after a restart runs from the downloaded files, is up to date, and drops what a later version removes', async () => {
    server.setRoot(build('1.0.1', V101));
    const first = await rig();
    await first.am.update();
    expect(last(first.events).code).toBe(EventCode.UPDATE_FINISHED);

    // What the update screen stores, and the boot step applies at the next start.
    const store = new MemoryStorage();
    store.setItem(SEARCH_PATHS_KEY, JSON.stringify([...first.am.getLocalManifest()!.getSearchPaths(), ...first.files.getSearchPaths()]));
    first.files.setSearchPaths([]);
    expect(applyStoredSearchPaths(first.files, store)).toBe(true);
    expect(new TextDecoder().decode((await resolveDownloaded('assets/main/index.js', first.files))!)).toBe(V101['assets/main/index.js']);
    expect(await resolveDownloaded('index.html', first.files)).toBeNull();

    const again = await rig(first.files);
    expect(again.am.getLocalManifest()!.getVersion()).toBe('1.0.1');
    await again.am.checkUpdate();
    expect(again.events.map((e) => [e.code, e.versions])).toEqual([[EventCode.ALREADY_UP_TO_DATE, ['1.0.0', '1.0.1', '1.0.1']]]);

    const v102 = { ...V101, 'assets/main/index.js': 'console.log("1.0.2")' } as FileTable;
    delete v102['assets/resources/new.json'];
    server.setRoot(build('1.0.2', v102));
    server.requests.length = 0;
    const third = await rig(first.files);
    await third.am.update();
    expect(last(third.events).code).toBe(EventCode.UPDATE_FINISHED);
    expect(fileRequests()).toEqual(['assets/main/index.js']);
    expect(await committed(third)).toEqual(['assets/main/index.js', 'assets/resources/english/soundmark/1.mp3', 'project.manifest']);
  });

  const refuseIndex: VerifyCallback = (_p, asset) => asset.path !== 'assets/main/index.js';
  // The last column: whether the fault is in the server's manifest, so that only a new check sees the fix.
  it.each([
    ['its bytes do not match the manifest', (d: string) => writeFixtureFile(d, 'assets/main/index.js', 'console.log("1.0.X")'), null, false],
    ['it has the right MD5 but another size', (d: string) => editManifest(d, (m) => void (m.assets['assets/main/index.js'].size += 1)), null, true],
    ['it is missing on the server', (d: string) => removeFixtureFile(d, 'assets/main/index.js'), null, false],
    ['the verification callback refuses it', () => undefined, refuseIndex, false],
  ] as [string, (d: string) => void, VerifyCallback | null, boolean][])(
    'a file is refused when %s; nothing is applied until a retry gets it',
    async (_what, breakIt, verify, inManifest) => {
      const broken = build('1.0.1', V101);
      breakIt(broken);
      server.setRoot(broken);
      const r = await rig();
      if (verify) r.am.setVerifyCallback(verify);
      await r.am.update();

      const errors = r.events.filter((e) => e.code === EventCode.ERROR_UPDATING);
      expect(errors.map((e) => e.assetId)).toEqual(['assets/main/index.js']);
      expect(last(r.events)).toMatchObject({ code: EventCode.UPDATE_FAILED, downloadedFiles: 2, totalFiles: 3 });
      expect(r.am.getState()).toBe(UpdaterState.FAIL_TO_UPDATE);
      expect(await committed(r)).toEqual([]);
      expect(r.am.getLocalManifest()!.getVersion()).toBe('1.0.0');

      // Fix the server (or the verification) and fetch only the failed file again.
      server.setRoot(build('1.0.1', V101));
      r.am.setVerifyCallback(null);
      server.requests.length = 0;
      r.events.length = 0;
      if (inManifest) {
        await r.am.downloadFailedAssets();
        expect(last(r.events).code).toBe(EventCode.UPDATE_FAILED);
        await r.am.checkUpdate();
        await r.am.update();
      } else {
        await r.am.downloadFailedAssets();
        expect(fileRequests()).toEqual(['assets/main/index.js']);
      }
      expect(last(r.events)).toMatchObject({ code: EventCode.UPDATE_FINISHED, downloadedFiles: 3, totalFiles: 3 });
      expect(await committed(r)).toEqual([...CHANGED, 'project.manifest'].sort());
      expect(await read(r.files, `${r.storage}assets/main/index.js`)).toBe(V101['assets/main/index.js']);
    },
  );

  it('a failed download applies nothing: the next start runs the old version and checks again', async () => {
    const broken = build('1.0.1', V101);
    removeFixtureFile(broken, 'assets/resources/new.json');
    server.setRoot(broken);
    const r = await rig();
    await r.am.update();
    expect(last(r.events).code).toBe(EventCode.UPDATE_FAILED);
    expect((await r.files.list(r.storage)).length).toBeGreaterThan(0);

    const restarted = await rig(r.files);
    expect(restarted.am.getLocalManifest()!.getVersion()).toBe('1.0.0');
    expect(await r.files.list(r.storage)).toEqual([]);
    await restarted.am.checkUpdate();
    expect(codes(restarted.events)).toEqual([EventCode.NEW_VERSION_FOUND]);
    await restarted.am.downloadFailedAssets();
    expect(codes(restarted.events)).toEqual([EventCode.NEW_VERSION_FOUND]);
  });

  it('refuses entry paths that could leave the storage folder, and writes nothing outside it', async () => {
    const bad = ['../escape.txt', '../../escape.txt', '/abs.txt', 'a\\b.txt', 'C:/x.txt', 'nul\u0000.txt', '.update-staging/files/x.txt'];
    const dir = build('1.0.1', V101);
    const payload = 'escaped';
    editManifest(dir, (m) => {
      for (const p of bad) m.assets[p] = { size: payload.length, md5: md5Hex(new TextEncoder().encode(payload)) };
    });
    server.setRoot(dir);
    const app = appFolder();
    const files = new NodeFileLayer(app);
    const r = await rig(files);
    await r.am.update();

    const errors = r.events.filter((e) => e.code === EventCode.ERROR_UPDATING);
    expect(errors.map((e) => e.assetId).sort()).toEqual([...bad].sort());
    expect(last(r.events).code).toBe(EventCode.UPDATE_FAILED);
    expect(fileRequests()).toEqual(CHANGED);
    expect((await files.list(files.getWritablePath())).every((p) => p.startsWith(r.storage))).toBe(true);
    expect(existsSync(join(app, 'escape.txt'))).toBe(false);
    expect(existsSync(join(app, '..', 'escape.txt'))).toBe(false);
  });

  it.each([
    [
      'a packageUrl and manifest URLs on a foreign host are ignored',
      (m: ManifestJson) => {
        m.packageUrl = 'http://foreign.invalid:9/remote-assets-test/';
        m.remoteManifestUrl = 'http://foreign.invalid:9/remote-assets-test/project.manifest';
      },
      'foreign.invalid',
    ],
    [
      'upper-case MD5 digests are the same digests',
      (m: ManifestJson) => {
        for (const a of Object.values(m.assets)) a.md5 = a.md5.toUpperCase();
      },
      null,
    ],
  ] as [string, (m: ManifestJson) => void, string | null][])('%s', async (_what, edit, warned) => {
    const dir = build('1.0.1', V101);
    editManifest(dir, edit);
    server.setRoot(dir);
    const r = await rig();
    const log = logger.capture();
    try {
      await r.am.update();
    } finally {
      log.stop();
    }
    expect(last(r.events).code).toBe(EventCode.UPDATE_FINISHED);
    expect(fileRequests()).toEqual(CHANGED);
    const stored = JSON.parse((await read(r.files, `${r.storage}project.manifest`))!);
    expect(stored.packageUrl).toBe(urls.packageUrl);
    expect(stored.remoteManifestUrl).toBe(urls.remoteManifestUrl);
    if (warned) expect(log.lines.some((l) => l.level === 'warn' && l.text.includes(warned))).toBe(true);
  });

  it('unpacks a compressed entry beside it, and reports an archive that does not unpack', async () => {
    const zip = makeZip([
      { name: 'a.mp3', data: 'member a' },
      { name: 'deep/b.mp3', data: 'member b '.repeat(50), deflate: true },
    ]);
    const dir = build('1.0.1', { ...V101, 'pack/sounds.zip': zip });
    editManifest(dir, (m) => void (m.assets['pack/sounds.zip'].compressed = true));
    server.setRoot(dir);
    const r = await rig();
    await r.am.update();
    expect(last(r.events).code).toBe(EventCode.UPDATE_FINISHED);
    expect(await read(r.files, `${r.storage}pack/deep/b.mp3`)).toBe('member b '.repeat(50));
    expect(await committed(r)).toEqual(expect.arrayContaining(['pack/a.mp3', 'pack/deep/b.mp3']));
    expect(await committed(r)).not.toContain('pack/sounds.zip');

    for (const archive of [makeZip([{ name: '../evil.mp3', data: 'x' }]), new TextEncoder().encode('not a zip')]) {
      const badDir = build('1.0.1', { ...V101, 'pack/sounds.zip': archive });
      editManifest(badDir, (m) => void (m.assets['pack/sounds.zip'].compressed = true));
      server.setRoot(badDir);
      const b = await rig();
      await b.am.update();
      expect(b.events.filter((e) => e.code === EventCode.ERROR_DECOMPRESS).map((e) => e.assetId)).toEqual(['pack/sounds.zip']);
      expect(last(b.events).code).toBe(EventCode.UPDATE_FAILED);
      expect(await committed(b)).toEqual([]);
    }
  });

  it('finishes an update that stopped while being put in place at the next load', async () => {
    server.setRoot(build('1.0.1', V101));
    const files = new MemoryFileLayer('/mem/');
    let moves = 0;
    files.failOn = (op) => op === 'move' && ++moves === 2;
    const r = await rig(files);
    await r.am.update();
    expect(last(r.events)).toMatchObject({ code: EventCode.UPDATE_FAILED });
    expect(last(r.events).message).toContain('could not apply');

    files.failOn = null;
    const next = await rig(files);
    expect(next.am.getLocalManifest()!.getVersion()).toBe('1.0.1');
    expect(await committed(next)).toEqual([...CHANGED, 'project.manifest'].sort());
    expect(await files.list(`${next.storage}.update-staging/`)).toEqual([]);
  });

  it('removes a stored update that is not newer than the shipped build', async () => {
    server.setRoot(build('1.0.1', V101));
    const r = await rig();
    await r.am.update();
    const shipped101 = build('1.0.1', V101);
    const am = new AssetsManager('', r.storage, undefined, { files: r.files, shipped: new FolderShippedFiles(shipped101) });
    expect(await am.loadLocalManifest('project.manifest')).toBe(true);
    expect(await r.files.list(r.storage)).toEqual([]);
    expect(am.getLocalManifest()!.getVersion()).toBe('1.0.1');
  });
});
