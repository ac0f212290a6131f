// Downloads at start-up and while an update is put in place, on the memory file layer:
// one version at any moment, downloads of an older build removed, dropped archives'
// members removed with them.
import { describe, expect, it } from 'vitest';
import { makeZip } from '../../tools/updateFixtures';
import { AssetsManager, EventCode, type UpdaterEvent } from './assetsManager';
import { md5Hex } from './assetVerify';
import { resolveDownloaded, SEARCH_PATHS_KEY } from './bootPaths';
import { DOWNLOADS_FOLDER, settleDownloads } from './bootDownloads';
import { FakeFetcher } from './fetcher';
import { MemoryFileLayer } from './fileLayerMemory';
import { logger } from './logger';
import { MemoryShippedFiles, type ShippedFiles } from './shippedFiles';
import { MemoryStorage } from './storage';

const HOST = 'http://updates.test/app/';
const URLS = { packageUrl: HOST, remoteManifestUrl: `${HOST}project.manifest`, remoteVersionUrl: `${HOST}version.manifest` };
const STORAGE = `/mem/${DOWNLOADS_FOLDER}`;
const enc = new TextEncoder();
const dec = new TextDecoder();
type Files = Record<string, string | Uint8Array>;
const bytes = (v: string | Uint8Array) => (typeof v === 'string' ? enc.encode(v) : v);

function manifest(version: string, files: Files, compressed: string[] = []): string {
  const assets = Object.fromEntries(
    Object.entries(files).map(([p, v]) => [p, { size: bytes(v).byteLength, md5: md5Hex(bytes(v)), ...(compressed.includes(p) ? { compressed: true } : {}) }]),
  );
  return JSON.stringify({ ...URLS, version, assets, searchPaths: [] });
}

const CODE = ['index.html', 'assets/main.js', 'assets/scene.js'];
const build = (v: string): Files => Object.fromEntries(CODE.map((p) => [p, `${p} of ${v}`]));

/** The update server, publishing one version at a time. */
class Server {
  readonly fetcher = new FakeFetcher();
  publish(version: string, files: Files, compressed: string[] = []): void {
    this.fetcher.answers.clear();
    this.fetcher.answers.set(URLS.remoteManifestUrl, { status: 200, body: enc.encode(manifest(version, files, compressed)) });
    for (const [p, v] of Object.entries(files)) this.fetcher.answers.set(HOST + p, { status: 200, body: bytes(v) });
  }
}

/** One run of the app: the updater on the device's files, with the shipped build `shipped`. */
async function runUpdate(files: MemoryFileLayer, server: Server, shippedVersion = '1.0.0'): Promise<UpdaterEvent[]> {
  const shipped = new MemoryShippedFiles({ 'project.manifest': manifest(shippedVersion, build(shippedVersion)) });
  const am = new AssetsManager('', STORAGE, undefined, { files, fetcher: server.fetcher, shipped });
  const events: UpdaterEvent[] = [];
  am.setEventCallback((e) => events.push(e));
  await am.loadLocalManifest('project.manifest');
  await am.update();
  if (events.at(-1)?.code === EventCode.UPDATE_FINISHED) files.setSearchPaths(am.getLocalManifest()!.getSearchPaths());
  return events;
}

/** What each code file resolves to: the downloaded text, or "shipped". */
async function resolved(files: MemoryFileLayer): Promise<string[]> {
  return Promise.all(CODE.map(async (p) => ((await resolveDownloaded(p, files)) ? dec.decode((await resolveDownloaded(p, files))!) : 'shipped')));
}

const quiet = <T>(fn: () => Promise<T>): Promise<T> => {
  const cap = logger.capture();
  return fn().finally(() => cap.stop());
};

describe('putting an update in place', () => {
  it('a move that fails half-way serves the shipped build only; the next start finishes it and serves the new one whole', async () => {
    const files = new MemoryFileLayer('/mem/');
    const server = new Server();
    server.publish('1.0.1', build('1.0.1'));
    expect((await quiet(() => runUpdate(files, server))).at(-1)!.code).toBe(EventCode.UPDATE_FINISHED);
    expect(await resolved(files)).toEqual(CODE.map((p) => `${p} of 1.0.1`));

    server.publish('1.0.2', build('1.0.2'));
    let moves = 0;
    files.failOn = (op) => op === 'move' && ++moves === 2;
    expect((await quiet(() => runUpdate(files, server))).at(-1)!.code).toBe(EventCode.UPDATE_FAILED);
    files.failOn = null;
    // One file of 1.0.2 is in place, two of 1.0.1: none of them is served.
    expect(await resolved(files)).toEqual(['shipped', 'shipped', 'shipped']);

    const store = new MemoryStorage();
    const shipped = new MemoryShippedFiles({ 'project.manifest': manifest('1.0.0', build('1.0.0')) });
    expect(await quiet(() => settleDownloads(files, shipped, store))).toBe('finished');
    expect(await resolved(files)).toEqual(CODE.map((p) => `${p} of 1.0.2`));
    // Stopped before the screen stored them, the search paths are stored by the boot step.
    expect(JSON.parse(store.getItem(SEARCH_PATHS_KEY)!)).toEqual([`${STORAGE}/`]);
    expect(await settleDownloads(files, shipped, store)).toBe('kept');
  });

  it('removes the members of an archive the next version drops, and those a changed archive no longer has', async () => {
    const files = new MemoryFileLayer('/mem/');
    const server = new Server();
    const packV1 = makeZip([
      { name: 'a.png', data: 'picture a' },
      { name: 'b.png', data: 'picture b' },
    ]);
    const voices = makeZip([
      { name: 'x.mp3', data: 'voice x' },
      { name: 'y.mp3', data: 'voice y' },
    ]);
    server.publish('1.0.1', { 'pics/pack.zip': packV1, 'voices/all.zip': voices }, ['pics/pack.zip', 'voices/all.zip']);
    await quiet(() => runUpdate(files, server));
    const stored = async () => (await files.list(`${STORAGE}/`)).map((p) => p.slice(STORAGE.length + 1)).filter((p) => p !== 'project.manifest').sort();
    expect(await stored()).toEqual(['pics/a.png', 'pics/b.png', 'voices/x.mp3', 'voices/y.mp3']);

    const packV2 = makeZip([{ name: 'a.png', data: 'picture a, redrawn' }]);
    server.publish('1.0.2', { 'pics/pack.zip': packV2 }, ['pics/pack.zip']);
    expect((await quiet(() => runUpdate(files, server))).at(-1)!.code).toBe(EventCode.UPDATE_FINISHED);
    expect(await stored()).toEqual(['pics/a.png']);
    expect(dec.decode((await files.read(`${STORAGE}/pics/a.png`))!)).toBe('picture a, redrawn');

    server.publish('1.0.3', { 'other.txt': 'text' });
    await quiet(() => runUpdate(files, server));
    expect(await stored()).toEqual(['other.txt']);
  });
});

describe('a newer build shipped over an old download', () => {
  it('is started alone; the download and its search paths go, done flags and user records stay', async () => {
    const files = new MemoryFileLayer('/mem/');
    const server = new Server();
    server.publish('1.0.1', build('1.0.1'));
    await quiet(() => runUpdate(files, server));
    const store = new MemoryStorage();
    store.setItem(SEARCH_PATHS_KEY, JSON.stringify(files.getSearchPaths()));
    store.setItem('english_renjiaosanqi_sanshang_danci_U1', '[[1,true]]');
    store.setItem('user.userId', '42');

    const buildC = new MemoryShippedFiles({ 'project.manifest': manifest('1.1.0', build('1.1.0')) });
    expect(await quiet(() => settleDownloads(files, buildC, store))).toBe('removed');
    expect(await files.list(`${STORAGE}/`)).toEqual([]);
    expect(await resolved(files)).toEqual(['shipped', 'shipped', 'shipped']);
    expect(Object.fromEntries(store.data)).toEqual({ english_renjiaosanqi_sanshang_danci_U1: '[[1,true]]', 'user.userId': '42' });
    expect(await settleDownloads(files, buildC, store)).toBe('none');
  });

  it('a stored manifest whose version cannot be compared is removed too', async () => {
    const files = new MemoryFileLayer('/mem/');
    await files.write(`${STORAGE}/project.manifest`, enc.encode(manifest('999999999999999999999.0', {})));
    await files.write(`${STORAGE}/index.html`, enc.encode('old page'));
    const shipped = new MemoryShippedFiles({ 'project.manifest': manifest('1.0.0', {}) });
    expect(await quiet(() => settleDownloads(files, shipped, new MemoryStorage()))).toBe('removed');
    expect(await files.list('/mem/')).toEqual([]);
  });
});

describe('a server version that only adds ".0" parts to the shipped one', () => {
  it('is installed once: the next start keeps it and is up to date, instead of downloading and restarting again', async () => {
    const files = new MemoryFileLayer('/mem/');
    const server = new Server();
    server.publish('1.2.0', build('1.2.0'));
    expect((await quiet(() => runUpdate(files, server, '1.2'))).at(-1)!.code).toBe(EventCode.UPDATE_FINISHED);

    const shipped = new MemoryShippedFiles({ 'project.manifest': manifest('1.2', build('1.2')) });
    expect(await quiet(() => settleDownloads(files, shipped, new MemoryStorage()))).toBe('kept');
    const am = new AssetsManager('', STORAGE, undefined, { files, fetcher: server.fetcher, shipped });
    const codes: EventCode[] = [];
    am.setEventCallback((e) => codes.push(e.code));
    await quiet(async () => {
      await am.loadLocalManifest('project.manifest');
      await am.checkUpdate();
    });
    expect(codes).toEqual([EventCode.ALREADY_UP_TO_DATE]);
    expect(await resolved(files)).toEqual(CODE.map((p) => `${p} of 1.2.0`));
  });
});

describe('a start with nothing downloaded', () => {
  it('settles nothing and does not read the shipped build', async () => {
    const read: string[] = [];
    const shipped: ShippedFiles = { read: async (p) => (read.push(p), enc.encode(manifest('1.0.0', {}))) };
    const store = new MemoryStorage();
    expect(await settleDownloads(new MemoryFileLayer('/mem/'), shipped, store)).toBe('none');
    expect(read).toEqual([]);
    expect(store.data.size).toBe(0);
  });
});
