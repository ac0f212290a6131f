// The launch screen. It drives the remote-asset updater: loads the shipped manifest,
// asks the update server for a newer version, downloads and verifies it, puts the
// downloaded files first in the search paths and restarts the app; once the app is up
// to date (or the download is done) it opens the login screen. Without a file layer it
// sets up nothing and shows only its texts and the version label.
import { Component } from '../engine/Component';
import { director } from '../engine/director';
import { game } from '../engine/game';
import { registerClass } from '../engine/registry';
import type { Node } from '../engine/Node';
import type { Label } from '../engine/components/Label';
import {
  AssetsManager,
  EventCode,
  UpdaterState,
  compareVersions,
  kilobytesRoundedUp,
  type ManifestAsset,
  type UpdaterEvent,
  type UpdaterEventCallback,
  type VerifyCallback,
  type VersionCompare,
} from '../platform/assetsManager';
import { md5Hex } from '../platform/assetVerify';
import { SEARCH_PATHS_KEY } from '../platform/bootPaths';
import { downloadsPath } from '../platform/bootDownloads';
import { fileLayer, type FileLayer } from '../platform/fileLayer';
import { logger } from '../platform/logger';
import { storeItem } from '../platform/storage';
import { versionLabel } from './Configs';
import { UpdatePanel } from './UpdatePanel';

export const LOGIN_SCENE = 'login';
/** The restart waits this long, so the login screen is up before the app starts again. */
export const RESTART_DELAY_MS = 1000;

/** What the screen uses of the remote-asset updater. */
export interface RemoteAssetUpdater {
  getState(): UpdaterState;
  setEventCallback(cb: UpdaterEventCallback | null): void;
  setVerifyCallback(cb: VerifyCallback | null): void;
  loadLocalManifest(path: string): Promise<boolean>;
  getLocalManifest(): { isLoaded(): boolean; getSearchPaths(): string[] } | null;
  checkUpdate(): Promise<void>;
  update(): Promise<void>;
  downloadFailedAssets(): Promise<void>;
  getTotalBytes(): number;
}

export type UpdaterFactory = (manifestPath: string, storagePath: string, compare: VersionCompare, files: FileLayer) => RemoteAssetUpdater;

const defaultFactory: UpdaterFactory = (manifestPath, storagePath, compare, files) => new AssetsManager(manifestPath, storagePath, compare, { files });
let factory: UpdaterFactory = defaultFactory;

/** Tests give the screen a scripted updater, or the real one on their own folders; null restores the default. */
export function setUpdaterFactory(f: UpdaterFactory | null): void {
  factory = f ?? defaultFactory;
}

/** Whether downloaded bytes are the file the entry describes: its size and its MD5, whatever the digest's letter case. */
export function matchesManifestEntry(data: Uint8Array, asset: Pick<ManifestAsset, 'size' | 'md5'>): boolean {
  return data.byteLength === asset.size && md5Hex(data) === String(asset.md5).toLowerCase();
}

/** Starts an updater operation; a fault in it is logged, never left unhandled. */
function run(op: Promise<void> | undefined): void {
  op?.catch((e: unknown) => logger.warn('[HotUpdate] the updater failed:', e instanceof Error ? e.message : String(e)));
}

function setText(label: Label | null | undefined, text: string): void {
  if (label) label.string = text;
}

export class HotUpdate extends Component {
  panel: UpdatePanel | null = null;
  /** The shipped local manifest, a file of the build. */
  manifestUrl = '';
  updateUI: Node | null = null;
  Label_v: Label | null = null;

  _updating = false;
  _canRetry = false;
  /** Set while a retry download runs: a check then would take the download's callback. */
  _retrying = false;
  _storagePath = '';
  _am: RemoteAssetUpdater | null = null;
  private files: FileLayer | null = null;

  readonly versionCompareHandle: VersionCompare = (a, b) => {
    logger.log('JS Custom Version Compare: version A is ' + a + ', version B is ' + b);
    return compareVersions(a, b);
  };

  private readonly checkListener: UpdaterEventCallback = (e) => this.checkCb(e);
  private readonly updateListener: UpdaterEventCallback = (e) => this.updateCb(e);

  override onLoad(): void {
    const files = fileLayer();
    if (!files) return;
    this.files = files;
    // The folder the boot step judges against the shipped build.
    this._storagePath = downloadsPath(files);
    logger.log('Storage path for remote asset : ' + this._storagePath);
    this._am = factory('', this._storagePath, this.versionCompareHandle, files);
    this._am.setVerifyCallback((path, asset, data) => this.verify(path, asset, data));
    setText(this.panel?.info, '热更新已准备好，请检查或直接更新。 ');
    this.setBars(0);
    void this.checkUpdate();
  }

  override start(): void {
    setText(this.Label_v, versionLabel());
  }

  override onDestroy(): void {
    // No event of the updater may reach a screen that is gone.
    this._am?.setEventCallback(null);
  }

  /** Accepts a downloaded file only when its size and MD5 match its entry. */
  verify(_path: string, asset: ManifestAsset, data: Uint8Array): boolean {
    if (!matchesManifestEntry(data, asset)) return false;
    setText(this.panel?.info, 'Verification passed : ' + asset.path + (asset.compressed ? '' : ' (' + asset.md5 + ')'));
    return true;
  }

  async checkUpdate(): Promise<void> {
    if (this._updating || this._retrying) {
      setText(this.panel?.info, '检查或更新…');
      return;
    }
    const am = this._am;
    if (!am) return;
    if (am.getState() === UpdaterState.UNINITED) {
      // Loading the manifest is part of the check: a tap meanwhile only shows the message.
      this._updating = true;
      await am.loadLocalManifest(this.manifestUrl).catch(() => false);
      this._updating = false;
      if (!this.isValid) return;
    }
    if (am.getLocalManifest()?.isLoaded()) {
      // The check takes the failed download's callback and state: its files can no longer
      // be fetched again, so the retry goes (a retry then would wait for events forever).
      this.endRetry();
      am.setEventCallback(this.checkListener);
      this._updating = true;
      run(am.checkUpdate());
    } else {
      // The pupil must see why and be able to check again.
      setText(this.panel?.info, '加载本地清单失败 ...');
      this.show();
    }
  }

  checkCb(event: UpdaterEvent): void {
    logger.log('Code: ' + event.code);
    const p = this.panel;
    switch (event.code) {
      case EventCode.ERROR_NO_LOCAL_MANIFEST:
        setText(p?.info, '信息:1、没有找到本地清单文件，跳过了热更新');
        this.endCheck();
        this.show();
        return;
      case EventCode.ERROR_DOWNLOAD_MANIFEST:
        setText(p?.info, '信息:1、下载清单文件失败，热更新跳过。');
        setText(p?.info2, event.message);
        this.endCheck();
        this.show();
        return;
      case EventCode.ERROR_PARSE_MANIFEST:
        setText(p?.info, '信息:2、下载清单文件失败，热更新跳过。');
        setText(p?.info2, event.message);
        this.endCheck();
        this.show();
        return;
      case EventCode.ALREADY_UP_TO_DATE:
        setText(p?.info, '信息:1、已经更新到最新的远程版本。 ');
        setText(p?.info2, (event.versions ?? []).join(':'));
        this.endCheck();
        director.loadScene(LOGIN_SCENE);
        return;
      case EventCode.NEW_VERSION_FOUND: {
        const kb = kilobytesRoundedUp(this._am?.getTotalBytes() ?? 0);
        setText(p?.info, '信息:发现新版本，请尝试更新。 (' + kb + 'kb)');
        this.setBars(0);
        // The check ends first, so the download's own callback and flag stay in force.
        this.endCheck();
        void this.hotUpdate();
        this.show();
        return;
      }
      default:
        return;
    }
  }

  async hotUpdate(): Promise<void> {
    const am = this._am;
    if (!am || this._updating) return;
    am.setEventCallback(this.updateListener);
    this._updating = true;
    if (am.getState() === UpdaterState.UNINITED) await am.loadLocalManifest(this.manifestUrl).catch(() => false);
    run(am.update());
  }

  updateCb(event: UpdaterEvent): void {
    const p = this.panel;
    switch (event.code) {
      case EventCode.ERROR_NO_LOCAL_MANIFEST:
        setText(p?.info, '2、没有找到本地清单文件，跳过了热更新');
        this.endDownload();
        return;
      case EventCode.UPDATE_PROGRESSION: {
        if (event.message) setText(p?.info, 'Updated file: ' + event.message);
        if (p?.byteProgress) p.byteProgress.progress = event.percent;
        if (p?.fileProgress) p.fileProgress.progress = event.percentByFile;
        const files = event.downloadedFiles + ' / ' + event.totalFiles;
        const bytes = event.downloadedBytes + ' / ' + event.totalBytes;
        setText(p?.fileLabel, files);
        setText(p?.byteLabel, bytes);
        logger.log(files + ' ' + bytes);
        return;
      }
      case EventCode.ERROR_DOWNLOAD_MANIFEST:
        setText(p?.info, '信息:3、下载清单文件失败，热更新跳过');
        this.endDownload();
        return;
      case EventCode.ERROR_PARSE_MANIFEST:
        setText(p?.info, '信息:4、下载清单文件失败，热更新跳过');
        this.endDownload();
        return;
      case EventCode.ALREADY_UP_TO_DATE:
        setText(p?.info, '信息:2、已经更新到最新的远程版本。');
        this.endDownload();
        return;
      case EventCode.UPDATE_FINISHED:
        setText(p?.info, '信息:更新完成。 ' + event.message);
        this._retrying = false;
        director.loadScene(LOGIN_SCENE);
        this.applyUpdate();
        return;
      case EventCode.UPDATE_FAILED:
        setText(p?.info, '更新失败。 ' + event.message);
        if (p?.retryBtn) p.retryBtn.active = true;
        this._updating = false;
        this._retrying = false;
        this._canRetry = true;
        return;
      case EventCode.ERROR_UPDATING:
        setText(p?.info, '资产更新错误: ' + event.assetId + ', ' + event.message);
        return;
      case EventCode.ERROR_DECOMPRESS:
        setText(p?.info, event.message);
        return;
      default:
        return;
    }
  }

  /** Downloads again the files that failed; the update callback stays and handles its events. */
  retry(): void {
    if (this._updating || !this._canRetry) return;
    const p = this.panel;
    if (p?.retryBtn) p.retryBtn.active = false;
    this._canRetry = false;
    this._retrying = true;
    setText(p?.info, 'Retry failed Assets...');
    const op = this._am?.downloadFailedAssets();
    run(
      op?.catch((e: unknown) => {
        // A retry that could not even start leaves the screen able to retry and check again.
        this._retrying = false;
        this._canRetry = true;
        if (p?.retryBtn) p.retryBtn.active = true;
        throw e;
      }),
    );
  }

  private endRetry(): void {
    this._canRetry = false;
    if (this.panel?.retryBtn) this.panel.retryBtn.active = false;
  }

  show(): void {
    if (this.updateUI && !this.updateUI.active) this.updateUI.active = true;
  }

  private setBars(progress: number): void {
    if (this.panel?.fileProgress) this.panel.fileProgress.progress = progress;
    if (this.panel?.byteProgress) this.panel.byteProgress.progress = progress;
  }

  private endCheck(): void {
    this._am?.setEventCallback(null);
    this._updating = false;
  }

  private endDownload(): void {
    this._am?.setEventCallback(null);
    this._updating = false;
    this._retrying = false;
  }

  /**
   * Puts the updated manifest's search paths in front of the current ones (nothing is
   * removed, so a path already listed appears twice), stores and applies them, and
   * restarts the app by a timer that outlives this screen.
   */
  private applyUpdate(): void {
    const am = this._am;
    const files = this.files;
    if (!am || !files) return;
    am.setEventCallback(null);
    const current = files.getSearchPaths();
    const fromManifest = am.getLocalManifest()?.getSearchPaths() ?? [];
    logger.log(JSON.stringify(fromManifest));
    const combined = [...fromManifest, ...current];
    storeItem(SEARCH_PATHS_KEY, JSON.stringify(combined));
    files.setSearchPaths(combined);
    setTimeout(() => {
      run(game.restart());
    }, RESTART_DELAY_MS);
  }
}

registerClass('HotUpdate', HotUpdate, ['panel', 'manifestUrl', 'updateUI', 'Label_v']);
