// What a server's manifest may make the updater do: versions it can compare, bounded
// entry counts and sizes, bounded unpacking, and manifest downloads that end in time.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeZip } from '../../tools/updateFixtures';
import { AssetsManager, EventCode, type UpdaterEvent } from './assetsManager';
import { md5Hex } from './assetVerify';
import { FakeFetcher, HttpFetcher, type Fetcher } from './fetcher';
import { MemoryFileLayer } from './fileLayerMemory';
import { logger } from './logger';
import { MemoryShippedFiles } from './shippedFiles';

const HOST = 'http://updates.test/app/';
const URLS = { packageUrl: HOST, remoteManifestUrl: `${HOST}project.manifest`, remoteVersionUrl: `${HOST}version.manifest` };
const enc = new TextEncoder();
type Assets = Record<string, { size: number; md5: string; compressed?: boolean }>;

const entry = (data: Uint8Array, compressed = false) => ({ size: data.byteLength, md5: md5Hex(data), ...(compressed ? { compressed } : {}) });
const manifestText = (version: string, assets: Assets = {}) => JSON.stringify({ ...URLS, version, assets, searchPaths: [] });

let cap: ReturnType<typeof logger.capture> | null = null;
afterEach(() => {
  cap?.stop();
  cap = null;
  vi.useRealTimers();
});

function rig(fetcher: Fetcher, unpackLimits?: { archive: number; update: number }) {
  cap = logger.capture();
  const files = new MemoryFileLayer('/mem/');
  const shipped = new MemoryShippedFiles({ 'project.manifest': manifestText('1.0.0') });
  const am = new AssetsManager('', '/mem/store', undefined, { files, fetcher, shipped, ...(unpackLimits ? { unpackLimits } : {}) });
  const events: UpdaterEvent[] = [];
  am.setEventCallback((e) => events.push(e));
  return { am, files, events, codes: () => events.map((e) => e.code) };
}

/** A server that answers only a project manifest (no version manifest) and the given files. */
function server(version: string, assets: Assets = {}, files: Record<string, Uint8Array> = {}): FakeFetcher {
  const f = new FakeFetcher();
  f.answers.set(URLS.remoteManifestUrl, { status: 200, body: enc.encode(manifestText(version, assets)) });
  for (const [p, body] of Object.entries(files)) f.answers.set(HOST + p, { status: 200, body });
  return f;
}

describe('versions of a server manifest', () => {
  it.each([
    ['999999999999999999999.0', EventCode.ERROR_PARSE_MANIFEST],
    ['1..2', EventCode.ERROR_PARSE_MANIFEST],
    ['1.0.\u00005', EventCode.ERROR_PARSE_MANIFEST],
    ['1.0.5-beta', EventCode.ERROR_PARSE_MANIFEST],
    [' 1.0.5', EventCode.ERROR_PARSE_MANIFEST],
    ['1.0.', EventCode.ERROR_PARSE_MANIFEST],
    ['v2', EventCode.ERROR_PARSE_MANIFEST],
    ['1.2.3.4.5.6.7.8.9', EventCode.ERROR_PARSE_MANIFEST],
    ['1.0.5', EventCode.NEW_VERSION_FOUND],
    ['999999999.0', EventCode.NEW_VERSION_FOUND],
    ['1.0.0', EventCode.ALREADY_UP_TO_DATE],
  ])('%j: %s', async (version, code) => {
    const r = rig(server(version));
    await r.am.loadLocalManifest('project.manifest');
    await r.am.checkUpdate();
    expect(r.codes()).toEqual([code]);
  });

  it('a refused huge version installs nothing, so a real 1.0.5 is still found and installed', async () => {
    const data = enc.encode('new code');
    const huge = server('999999999999999999999.0', { 'a.js': entry(data) }, { 'a.js': data });
    const r = rig(huge);
    await r.am.loadLocalManifest('project.manifest');
    await r.am.update();
    expect(r.codes()).toEqual([EventCode.ERROR_PARSE_MANIFEST]);
    expect(await r.files.read('/mem/store/a.js')).toBeNull();
    huge.answers.set(URLS.remoteManifestUrl, { status: 200, body: enc.encode(manifestText('1.0.5', { 'a.js': entry(data) })) });
    await r.am.update();
    expect(r.codes().at(-1)).toBe(EventCode.UPDATE_FINISHED);
    expect(await r.files.read('/mem/store/a.js')).toEqual(data);
  });
});

describe('sizes a server manifest declares', () => {
  const md5 = md5Hex(new Uint8Array());
  it.each([
    ['one entry more than allowed', Object.fromEntries(Array.from({ length: 20_001 }, (_, i) => [`f${i}`, { size: 0, md5 }]))],
    ['entries declaring more bytes than allowed', { a: { size: 400 * 2 ** 20, md5 }, b: { size: 200 * 2 ** 20, md5 } }],
  ])('%s: ERROR_PARSE_MANIFEST, nothing downloaded', async (_what, assets) => {
    const f = server('1.0.1', assets);
    const r = rig(f);
    await r.am.loadLocalManifest('project.manifest');
    await r.am.update();
    expect(r.codes()).toEqual([EventCode.ERROR_PARSE_MANIFEST]);
    expect(f.requests.filter((u) => !u.endsWith('.manifest'))).toEqual([]);
  });
});

/** `zip` whose central directory claims its first member unpacks to `size` bytes. */
function declaring(zip: Uint8Array, size: number): Uint8Array {
  const out = zip.slice();
  const view = new DataView(out.buffer);
  for (let i = 0; i + 4 <= out.byteLength; i++) {
    if (view.getUint32(i, true) === 0x02014b50) {
      view.setUint32(i + 24, size, true);
      return out;
    }
  }
  throw new Error('no central directory');
}

describe('unpacked size of archives', () => {
  it('an archive whose members declare 500 MB is refused before it is unpacked', async () => {
    const zip = declaring(makeZip([{ name: 'big.bin', data: new Uint8Array(4096), deflate: true }]), 500 * 1024 * 1024);
    const r = rig(server('1.0.1', { 'pack/a.zip': entry(zip, true) }, { 'pack/a.zip': zip }));
    await r.am.loadLocalManifest('project.manifest');
    await r.am.update();
    const refusal = r.events.find((e) => e.code === EventCode.ERROR_DECOMPRESS);
    expect(refusal?.message).toMatch(/unpacks to more than \d+ bytes/);
    expect(r.codes().at(-1)).toBe(EventCode.UPDATE_FAILED);
    expect((await r.files.list('/mem/store/')).filter((p) => p.endsWith('big.bin'))).toEqual([]);
  });

  it('the bound holds per archive and for the whole update', async () => {
    const zip = (n: number) => makeZip([{ name: `m${n}.bin`, data: new Uint8Array(1000).fill(n), deflate: true }]);
    const packs = [1, 2, 3].map(zip);
    const assets = Object.fromEntries(packs.map((z, i) => [`p${i}/a.zip`, entry(z, true)]));
    const bodies = Object.fromEntries(packs.map((z, i) => [`p${i}/a.zip`, z]));

    const perArchive = rig(server('1.0.1', assets, bodies), { archive: 999, update: 10_000 });
    await perArchive.am.loadLocalManifest('project.manifest');
    await perArchive.am.update();
    expect(perArchive.codes().filter((c) => c === EventCode.ERROR_DECOMPRESS)).toHaveLength(3);

    const perUpdate = rig(server('1.0.1', assets, bodies), { archive: 1000, update: 2500 });
    await perUpdate.am.loadLocalManifest('project.manifest');
    await perUpdate.am.update();
    expect(perUpdate.codes().filter((c) => c === EventCode.ERROR_DECOMPRESS)).toHaveLength(1);
    expect(perUpdate.codes().filter((c) => c === EventCode.ASSET_UPDATED)).toHaveLength(2);
    expect(perUpdate.codes().at(-1)).toBe(EventCode.UPDATE_FAILED);
  });
});

describe('a server that drips its manifests', () => {
  /** Answers 200 at once, then one byte a second for ever, until the request is aborted. */
  const dripping: typeof fetch = async (_url, init) => {
    const signal = init!.signal!;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const body = new ReadableStream<Uint8Array>({
      start(c) {
        const drip = (): void => {
          c.enqueue(enc.encode(' '));
          timer = setTimeout(drip, 1000);
        };
        timer = setTimeout(drip, 1000);
        signal.addEventListener('abort', () => {
          clearTimeout(timer);
          c.error(signal.reason);
        });
      },
    });
    return new Response(body, { status: 200 });
  };

  it('the check reports ERROR_DOWNLOAD_MANIFEST within 20 s although bytes keep coming', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const r = rig(new HttpFetcher(30_000, dripping));
    await r.am.loadLocalManifest('project.manifest');
    const check = r.am.checkUpdate();
    await vi.advanceTimersByTimeAsync(19_000);
    expect(r.codes()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1_000);
    await check;
    expect(r.codes()).toEqual([EventCode.ERROR_DOWNLOAD_MANIFEST]);
    expect(r.events[0]!.message).toContain('not done within');
  });
});
