// The remote-asset updater: compares the local manifest with the update server's,
// downloads the new and changed files into a staging folder, verifies each, and puts the
// whole update in place only when every file passed. Downloads come only from the
// origins named by the shipped manifest; entry paths that could leave the storage
// folder are refused.
import { asFolder, entryFolder, entryPathProblem, LOCAL_MANIFEST_NAME } from './assetPath';
import { matchesEntry } from './assetVerify';
import { fileLayer, relativeParts, type FileLayer } from './fileLayer';
import { HttpFetcher, type Fetcher } from './fetcher';
import { LocalManifest } from './localManifest';
import { logger } from './logger';
import { HttpShippedFiles, type ShippedFiles } from './shippedFiles';
import {
  allowedOrigins,
  assetUrl,
  confineUrls,
  manifestToJson,
  MAX_MANIFEST_BYTES,
  originOf,
  parseManifest,
  type Manifest,
  type ManifestAsset,
} from './updateManifest';
import { EventCode, UpdaterState, type UpdaterEvent, type UpdaterEventCallback } from './updaterEvents';
import { UpdateStaging } from './updateStaging';
import { compareVersions } from './versionCompare';
import { readZip } from './zipArchive';

export { compareVersions, kilobytesRoundedUp } from './versionCompare';
export { EventCode, UpdaterState, type UpdaterEvent, type UpdaterEventCallback } from './updaterEvents';
export { LocalManifest } from './localManifest';
export type { ManifestAsset } from './updateManifest';

export type VersionCompare = (a: string, b: string) => number;

/**
 * Called once per downloaded file that matched its entry's size and MD5, with the file's
 * local (staged) path, its entry and its bytes; answering false refuses the file.
 */
export type VerifyCallback = (path: string, asset: ManifestAsset, data: Uint8Array) => boolean;

export interface AssetsManagerDeps {
  /** Default: the app's file layer. */
  files?: FileLayer;
  /** Default: plain GET requests through `fetch`. */
  fetcher?: Fetcher;
  /** Where the shipped manifest is read from; default: the page's own origin. */
  shipped?: ShippedFiles;
  /** Files downloaded at the same time. */
  maxConcurrent?: number;
  /** Bounds of unpacked archive bytes; default MAX_ARCHIVE_UNPACKED_BYTES and MAX_UPDATE_UNPACKED_BYTES. */
  unpackLimits?: { archive: number; update: number };
}

/** Archives are unpacked one at a time, within these bounds (the whole build is about 5 MB). */
export const MAX_ARCHIVE_UNPACKED_BYTES = 64 * 1024 * 1024;
export const MAX_UPDATE_UNPACKED_BYTES = 256 * 1024 * 1024;

/**
 * Each manifest download ends by these times whatever the server trickles, so a check
 * with both manifests hanging reports within about 20 s. The version manifest only
 * spares the larger download, so it gets the shorter time.
 */
export const VERSION_MANIFEST_DEADLINE_MS = 5_000;
export const PROJECT_MANIFEST_DEADLINE_MS = 15_000;

type ManifestFetch = { ok: true; manifest: Manifest } | { ok: false; code: EventCode; error: string };

const TAG = '[AssetsManager]';

export class AssetsManager {
  private readonly files: FileLayer;
  private readonly fetcher: Fetcher;
  private readonly shipped: ShippedFiles;
  private readonly maxConcurrent: number;
  private readonly unpackLimits: { archive: number; update: number };
  private readonly storage: string;
  private readonly staging: UpdateStaging;

  private state: UpdaterState = UpdaterState.UNINITED;
  private busy = false;
  private pendingLoad: Promise<boolean> | null = null;
  private eventCb: UpdaterEventCallback | null = null;
  private verifyCb: VerifyCallback | null = null;

  private shippedManifest: Manifest | null = null;
  private local: Manifest | null = null;
  private origins = new Set<string>();
  private remote: Manifest | null = null;
  private toDownload: ManifestAsset[] = [];
  /** Entry path -> the entry paths it put in the staging folder (its members, for an archive). */
  private readonly staged = new Map<string, string[]>();
  private readonly failed = new Set<string>();
  private totalBytes = 0;
  private downloadedBytes = 0;
  private downloadedFiles = 0;
  /** Bytes unpacked from this update's archives so far. */
  private unpackedBytes = 0;
  /** Unpacking is one archive at a time, so the update's bound holds exactly. */
  private unpacking: Promise<unknown> = Promise.resolve();

  /**
   * `manifestPath` may be empty; a non-empty one starts loading the local manifest at once.
   * `storagePath` must lie under the file layer's writable path.
   */
  constructor(
    manifestPath: string,
    storagePath: string,
    private readonly versionCompare: VersionCompare = compareVersions,
    deps: AssetsManagerDeps = {},
  ) {
    const files = deps.files ?? fileLayer();
    if (!files) throw new Error(`${TAG} no file layer on this platform`);
    this.files = files;
    this.fetcher = deps.fetcher ?? new HttpFetcher();
    this.shipped = deps.shipped ?? new HttpShippedFiles();
    this.maxConcurrent = Math.max(1, deps.maxConcurrent ?? 4);
    this.unpackLimits = deps.unpackLimits ?? { archive: MAX_ARCHIVE_UNPACKED_BYTES, update: MAX_UPDATE_UNPACKED_BYTES };
    this.storage = asFolder(storagePath);
    if (relativeParts(files.getWritablePath(), this.storage).length === 0) {
      throw new Error(`${TAG} the storage folder must be a folder inside the writable path`);
    }
    this.staging = new UpdateStaging(files, this.storage);
    if (manifestPath) void this.loadLocalManifest(manifestPath);
  }

  getState(): UpdaterState {
    return this.state;
  }
  getStoragePath(): string {
    return this.storage;
  }
  /** The manifest the app runs from, or null before one is loaded. */
  getLocalManifest(): LocalManifest | null {
    return this.local ? new LocalManifest(this.local, this.storage) : null;
  }
  /** Bytes the update will download, known after a check found a new version. */
  getTotalBytes(): number {
    return this.totalBytes;
  }
  getTotalFiles(): number {
    return this.toDownload.length;
  }

  /** Installs the single event callback; null clears it. */
  setEventCallback(cb: UpdaterEventCallback | null): void {
    this.eventCb = cb;
  }
  setVerifyCallback(cb: VerifyCallback | null): void {
    this.verifyCb = cb;
  }

  /**
   * Loads the shipped manifest at `manifestPath`, finishes or drops what an earlier run
   * left in the staging folder, and runs from the stored manifest instead when that one
   * is newer than the shipped one (an older stored update is removed). Answers whether a
   * local manifest is loaded.
   */
  async loadLocalManifest(manifestPath: string): Promise<boolean> {
    if (this.pendingLoad) return this.pendingLoad;
    if (this.state !== UpdaterState.UNINITED) return this.local !== null;
    this.pendingLoad = this.load(manifestPath);
    try {
      return await this.pendingLoad;
    } finally {
      this.pendingLoad = null;
    }
  }

  /** Asks the server for a newer version: the version manifest first, then the project manifest. */
  async checkUpdate(): Promise<void> {
    if (!(await this.readyFor('checkUpdate'))) return;
    this.busy = true;
    const remote = await this.fetchRemote();
    if (!remote) return;
    this.prepare(remote);
    this.finish(UpdaterState.NEED_UPDATE, EventCode.NEW_VERSION_FOUND, { message: remote.version });
  }

  /** Downloads the new version, checking first when no check has found it yet. */
  async update(): Promise<void> {
    if (!(await this.readyFor('update'))) return;
    if (this.state === UpdaterState.FAIL_TO_UPDATE) return this.downloadFailedAssets();
    this.busy = true;
    if (this.state !== UpdaterState.NEED_UPDATE) {
      const remote = await this.fetchRemote();
      if (!remote) return;
      this.prepare(remote);
    }
    this.staged.clear();
    this.failed.clear();
    this.downloadedBytes = 0;
    this.downloadedFiles = 0;
    this.unpackedBytes = 0;
    try {
      await this.staging.clear();
    } catch (e) {
      for (const a of this.toDownload) this.failed.add(a.path);
      this.finish(UpdaterState.FAIL_TO_UPDATE, EventCode.UPDATE_FAILED, { message: `cannot prepare the storage folder: ${errorText(e)}` });
      return;
    }
    await this.download(this.toDownload);
  }

  /** After UPDATE_FAILED: downloads again every file that failed, keeping those that passed. */
  async downloadFailedAssets(): Promise<void> {
    if (this.pendingLoad) await this.pendingLoad;
    if (this.busy || this.state !== UpdaterState.FAIL_TO_UPDATE) {
      logger.warn(`${TAG} downloadFailedAssets ignored in state ${this.state}`);
      return;
    }
    this.busy = true;
    await this.download(this.toDownload.filter((a) => this.failed.has(a.path)));
  }

  // ---- loading ----

  private async load(manifestPath: string): Promise<boolean> {
    const bytes = await this.shipped.read(manifestPath).catch(() => null);
    if (!bytes) {
      logger.warn(`${TAG} no local manifest at ${JSON.stringify(manifestPath)}`);
      return false;
    }
    const parsed = parseManifest(bytes);
    if (!parsed.ok) {
      logger.warn(`${TAG} local manifest ${manifestPath}: ${parsed.error}`);
      return false;
    }
    const shipped = parsed.manifest;
    this.shippedManifest = shipped;
    this.origins = allowedOrigins(shipped);
    if (this.origins.size === 0) logger.warn(`${TAG} the shipped manifest names no http(s) URL; nothing can be downloaded`);
    try {
      await this.staging.resume();
    } catch (e) {
      logger.warn(`${TAG} could not tidy the staging folder: ${errorText(e)}`);
    }
    this.local = shipped;
    const storedPath = this.storage + LOCAL_MANIFEST_NAME;
    const stored = await this.files.read(storedPath).catch(() => null);
    if (stored) {
      const s = parseManifest(stored);
      // Asked as a check asks (is the shipped one older?): the comparison is not symmetric
      // ("1.2" is older than "1.2.0", "1.2.0" is not newer than "1.2"), and asked the other
      // way round an update the check found would be removed at every start, then found again.
      if (s.ok && this.versionCompare(shipped.version, s.manifest.version) < 0) {
        this.local = this.confine(s.manifest, shipped);
      } else {
        logger.log(`${TAG} the stored update is ${s.ok ? 'not newer than the shipped build' : 'unreadable'}; removing it`);
        await this.files.remove(this.storage).catch((e) => logger.warn(`${TAG} could not remove ${this.storage}: ${errorText(e)}`));
      }
    }
    this.state = UpdaterState.UNCHECKED;
    return true;
  }

  /** Waits for a load under way; answers whether `op` may start now (emitting what it must when not). */
  private async readyFor(op: string): Promise<boolean> {
    if (this.pendingLoad) await this.pendingLoad;
    if (!this.local) {
      this.emit(EventCode.ERROR_NO_LOCAL_MANIFEST, { message: 'no local manifest loaded' });
      return false;
    }
    if (this.busy) {
      logger.warn(`${TAG} ${op} ignored: a check or download is under way`);
      return false;
    }
    return true;
  }

  // ---- checking ----

  /** The server's project manifest when it is newer; otherwise emits the outcome and answers null. */
  private async fetchRemote(): Promise<Manifest | null> {
    const local = this.local!;
    this.state = UpdaterState.DOWNLOADING_VERSION;
    this.toDownload = [];
    this.totalBytes = 0;
    if (local.remoteVersionUrl) {
      const v = await this.fetchManifest(local.remoteVersionUrl, VERSION_MANIFEST_DEADLINE_MS);
      if (v.ok) {
        if (this.versionCompare(local.version, v.manifest.version) >= 0) return this.upToDate(v.manifest.version);
      } else {
        // The version manifest only saves the larger download; the project manifest decides.
        logger.warn(`${TAG} version manifest: ${v.error}; asking for the project manifest`);
      }
    }
    this.state = UpdaterState.DOWNLOADING_MANIFEST;
    if (!local.remoteManifestUrl) {
      this.finish(UpdaterState.UNCHECKED, EventCode.ERROR_DOWNLOAD_MANIFEST, { message: 'the local manifest names no remote manifest' });
      return null;
    }
    const p = await this.fetchManifest(local.remoteManifestUrl, PROJECT_MANIFEST_DEADLINE_MS);
    if (!p.ok) {
      this.finish(UpdaterState.UNCHECKED, p.code, { message: p.error });
      return null;
    }
    if (this.versionCompare(local.version, p.manifest.version) >= 0) return this.upToDate(p.manifest.version);
    return this.confine(p.manifest, local);
  }

  private upToDate(remoteVersion: string): null {
    const versions: [string, string, string] = [this.shippedManifest!.version, this.local!.version, remoteVersion];
    this.finish(UpdaterState.UP_TO_DATE, EventCode.ALREADY_UP_TO_DATE, { message: 'already up to date', versions });
    return null;
  }

  private async fetchManifest(url: string, deadlineMs: number): Promise<ManifestFetch> {
    const origin = originOf(url);
    if (!origin || !this.origins.has(origin)) {
      return { ok: false, code: EventCode.ERROR_DOWNLOAD_MANIFEST, error: `refused to download from ${url}` };
    }
    let res;
    try {
      res = await this.fetcher.get(url, { maxBytes: MAX_MANIFEST_BYTES, deadlineMs });
    } catch (e) {
      return { ok: false, code: EventCode.ERROR_DOWNLOAD_MANIFEST, error: `${url}: ${errorText(e)}` };
    }
    if (res.status < 200 || res.status > 299) return { ok: false, code: EventCode.ERROR_DOWNLOAD_MANIFEST, error: `${url}: HTTP ${res.status}` };
    const parsed = parseManifest(res.body);
    if (!parsed.ok) return { ok: false, code: EventCode.ERROR_PARSE_MANIFEST, error: `${url}: ${parsed.error}` };
    return parsed;
  }

  /** `m` with every URL on a foreign origin replaced by `fallback`'s. */
  private confine(m: Manifest, fallback: Manifest): Manifest {
    const { urls, refused } = confineUrls(m, fallback, this.origins);
    for (const u of refused) logger.warn(`${TAG} ignoring ${u}: not a host of the shipped manifest`);
    return { ...m, ...urls };
  }

  /** The files of `remote` that are new or whose MD5 changed against the local manifest. */
  private prepare(remote: Manifest): void {
    const local = this.local!;
    this.remote = remote;
    this.toDownload = [];
    for (const [path, entry] of remote.assets) {
      const old = local.assets.get(path);
      if (!old || old.md5 !== entry.md5 || !!old.compressed !== !!entry.compressed) this.toDownload.push({ ...entry, path });
    }
    this.totalBytes = this.toDownload.reduce((n, a) => n + a.size, 0);
    this.downloadedBytes = 0;
    this.downloadedFiles = 0;
    this.staged.clear();
    this.failed.clear();
  }

  // ---- downloading ----

  private async download(list: ManifestAsset[]): Promise<void> {
    this.state = UpdaterState.UPDATING;
    this.emit(EventCode.UPDATE_PROGRESSION, {});
    let next = 0;
    const worker = async (): Promise<void> => {
      while (next < list.length) await this.downloadOne(list[next++]);
    };
    await Promise.all(Array.from({ length: Math.min(this.maxConcurrent, list.length) }, worker));

    if (this.failed.size > 0) {
      const n = this.failed.size;
      this.finish(UpdaterState.FAIL_TO_UPDATE, EventCode.UPDATE_FAILED, {
        message: `${n} of ${this.toDownload.length} file${this.toDownload.length === 1 ? '' : 's'} failed`,
      });
      return;
    }
    // Everything staged must still be there: the journal may only name files that exist.
    for (const a of this.toDownload) {
      for (const entry of this.staged.get(a.path) ?? []) {
        if (!(await this.files.exists(this.staging.stagedPath(entry)).catch(() => false))) {
          this.staged.delete(a.path);
          this.failed.add(a.path);
          this.downloadedFiles -= 1;
          this.downloadedBytes -= a.size;
          break;
        }
      }
    }
    if (this.failed.size > 0) {
      this.finish(UpdaterState.FAIL_TO_UPDATE, EventCode.UPDATE_FAILED, { message: 'downloaded files went missing before they were applied' });
      return;
    }
    const remote = this.remote!;
    const local = this.local!;
    const moves = this.toDownload.flatMap((a) => this.staged.get(a.path) ?? []);
    // The stored manifest remembers where each archive was unpacked, for the next update.
    const installed: Manifest = { ...remote, assets: new Map() };
    for (const [p, e] of remote.assets) {
      const members = e.compressed ? (this.staged.get(p) ?? local.assets.get(p)?.members) : undefined;
      const { members: _sent, ...entry } = e;
      installed.assets.set(p, members ? { ...entry, members: [...members] } : entry);
    }
    const kept = new Set<string>(moves);
    for (const [p, e] of installed.assets) {
      kept.add(p);
      for (const m of e.members ?? []) kept.add(m);
    }
    // Files of the old version that the new one lacks: dropped entries, and the members of
    // a dropped or changed archive that the new version does not have any more.
    const removes = [...local.assets]
      .flatMap(([p, e]) => (e.compressed ? (e.members ?? []) : remote.assets.has(p) ? [] : [p]))
      .filter((p) => !kept.has(p) && entryPathProblem(p) === null);
    try {
      await this.staging.commit({ moves, removes: [...new Set(removes)], manifest: manifestToJson(installed) });
    } catch (e) {
      this.finish(UpdaterState.FAIL_TO_UPDATE, EventCode.UPDATE_FAILED, { message: `could not apply the update: ${errorText(e)}` });
      return;
    }
    this.local = installed;
    this.remote = null;
    this.finish(UpdaterState.UP_TO_DATE, EventCode.UPDATE_FINISHED, { message: remote.version });
  }

  private async downloadOne(asset: ManifestAsset): Promise<void> {
    const fail = (message: string, code: EventCode = EventCode.ERROR_UPDATING): void => {
      this.failed.add(asset.path);
      this.emit(code, { assetId: asset.path, message });
    };
    const problem = entryPathProblem(asset.path);
    if (problem) return fail(`refused entry path: ${problem}`);
    const url = assetUrl(this.remote!.packageUrl, asset.path);
    const origin = originOf(url);
    if (!origin || !this.origins.has(origin)) return fail(`refused to download from ${url}`);

    let body: Uint8Array;
    try {
      const res = await this.fetcher.get(url, { maxBytes: asset.size });
      if (res.status < 200 || res.status > 299) return fail(`HTTP ${res.status}`);
      body = res.body;
    } catch (e) {
      return fail(errorText(e));
    }
    if (!matchesEntry(body, asset)) return fail('size or MD5 does not match the manifest');

    const stagedPath = this.staging.stagedPath(asset.path);
    try {
      await this.files.write(stagedPath, body);
    } catch (e) {
      return fail(`cannot store the file: ${errorText(e)}`);
    }
    let accepted = true;
    if (this.verifyCb) {
      try {
        accepted = this.verifyCb(stagedPath, { ...asset }, body) === true;
      } catch (e) {
        logger.warn(`${TAG} verification callback threw: ${errorText(e)}`);
        accepted = false;
      }
    }
    if (!accepted) {
      await this.files.remove(stagedPath).catch(() => undefined);
      return fail('refused by verification');
    }

    let moves = [asset.path];
    if (asset.compressed) {
      try {
        moves = await this.unpack(asset.path, body);
      } catch (e) {
        return fail(`cannot unpack ${asset.path}: ${errorText(e)}`, EventCode.ERROR_DECOMPRESS);
      }
    }
    this.staged.set(asset.path, moves);
    this.failed.delete(asset.path);
    this.downloadedFiles += 1;
    this.downloadedBytes += asset.size;
    this.emit(EventCode.ASSET_UPDATED, { assetId: asset.path, message: asset.path });
    this.emit(EventCode.UPDATE_PROGRESSION, { assetId: asset.path, message: asset.path });
  }

  /** Unpacks an archive entry into the staging folder beside it (one archive at a time); answers the members' entry paths. */
  private unpack(archivePath: string, body: Uint8Array): Promise<string[]> {
    const run = this.unpacking.then(() => this.unpackNow(archivePath, body));
    this.unpacking = run.catch(() => undefined);
    return run;
  }

  private async unpackNow(archivePath: string, body: Uint8Array): Promise<string[]> {
    const room = this.unpackLimits.update - this.unpackedBytes;
    // Each member's declared size counts against the bound before that member is unpacked.
    const members = await readZip(body, Math.min(this.unpackLimits.archive, room));
    this.unpackedBytes += members.reduce((n, m) => n + m.data.byteLength, 0);
    const folder = entryFolder(archivePath);
    const out: string[] = [];
    for (const m of members) {
      const entry = folder + m.name;
      const problem = entryPathProblem(entry);
      if (problem) throw new Error(`member ${JSON.stringify(m.name)}: ${problem}`);
      await this.files.write(this.staging.stagedPath(entry), m.data);
      out.push(entry);
    }
    await this.files.remove(this.staging.stagedPath(archivePath));
    return out;
  }

  // ---- events ----

  /** Ends the operation under way: state first, so a callback may start the next one. */
  private finish(state: UpdaterState, code: EventCode, extra: Partial<UpdaterEvent>): void {
    this.busy = false;
    this.state = state;
    this.emit(code, extra);
  }

  private emit(code: EventCode, extra: Partial<UpdaterEvent>): void {
    const totalFiles = this.toDownload.length;
    const percentByFile = totalFiles > 0 ? this.downloadedFiles / totalFiles : 1;
    const event: UpdaterEvent = {
      code,
      message: '',
      assetId: '',
      percent: this.totalBytes > 0 ? this.downloadedBytes / this.totalBytes : percentByFile,
      percentByFile,
      downloadedFiles: this.downloadedFiles,
      totalFiles,
      downloadedBytes: this.downloadedBytes,
      totalBytes: this.totalBytes,
      ...extra,
    };
    const cb = this.eventCb;
    if (!cb) return;
    try {
      cb(event);
    } catch (e) {
      logger.warn(`${TAG} event callback threw on ${code}: ${errorText(e)}`);
    }
  }
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
