// The update screen with a scripted updater: its reaction to each event code, the
// retry rules, the search paths and the restart, headless.
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { startHeadless, type Harness } from '../engine/testing/headless';
import { director } from '../engine/director';
import { game } from '../engine/game';
import { ProgressBar } from '../engine/components/ProgressBar';
import { md5Hex } from '../platform/assetVerify';
import { EventCode, UpdaterState, type UpdaterEvent, type UpdaterEventCallback, type VerifyCallback } from '../platform/assetsManager';
import { setFileLayer } from '../platform/fileLayer';
import { MemoryFileLayer } from '../platform/fileLayerMemory';
import { logger } from '../platform/logger';
import { settings } from '../platform/settings';
import { HotUpdate, setUpdaterFactory, type RemoteAssetUpdater } from './HotUpdate';

/** Does what the screen asks and records it; the test sends the events. */
class ScriptedUpdater implements RemoteAssetUpdater {
  state: UpdaterState = UpdaterState.UNINITED;
  callback: UpdaterEventCallback | null = null;
  verifier: VerifyCallback | null = null;
  calls: string[] = [];
  loads = true;
  totalBytes = 0;
  searchPaths = ['/mem/zezezaduv-remote-asset/'];

  constructor(readonly created: { manifestPath: string; storagePath: string }) {}

  getState(): UpdaterState {
    return this.state;
  }
  setEventCallback(cb: UpdaterEventCallback | null): void {
    this.callback = cb;
  }
  setVerifyCallback(cb: VerifyCallback | null): void {
    this.verifier = cb;
  }
  async loadLocalManifest(path: string): Promise<boolean> {
    this.calls.push(`load ${path}`);
    if (this.loads) this.state = UpdaterState.UNCHECKED;
    return this.loads;
  }
  getLocalManifest() {
    return this.state === UpdaterState.UNINITED ? null : { isLoaded: () => true, getSearchPaths: () => [...this.searchPaths] };
  }
  async checkUpdate(): Promise<void> {
    this.calls.push('check');
  }
  async update(): Promise<void> {
    this.calls.push('update');
  }
  async downloadFailedAssets(): Promise<void> {
    this.calls.push('retry');
  }
  getTotalBytes(): number {
    return this.totalBytes;
  }
  emit(code: EventCode, extra: Partial<UpdaterEvent> = {}): void {
    this.callback?.({
      code,
      message: '',
      assetId: '',
      percent: 0,
      percentByFile: 0,
      downloadedFiles: 0,
      totalFiles: 0,
      downloadedBytes: 0,
      totalBytes: 0,
      ...extra,
    });
  }
}

let updater: ScriptedUpdater | null;
let files: MemoryFileLayer;
let cap: ReturnType<typeof logger.capture>;
let restart: MockInstance<() => void> & (() => void);

beforeEach(() => {
  updater = null;
  files = new MemoryFileLayer('/mem/', ['/mem/P/', '/mem/Q/']);
  setFileLayer(files);
  restart = vi.fn<() => void>();
  game.setRestartHandler(restart);
  cap = logger.capture();
});
afterEach(() => {
  cap.stop();
  setUpdaterFactory(null);
  setFileLayer(null);
  game.setRestartHandler(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

interface Screen {
  h: Harness;
  am: ScriptedUpdater;
  hot: HotUpdate;
  load: MockInstance<typeof director.loadScene>;
}

/** Opens the screen and lets its first check start. */
async function open(arrange: (am: ScriptedUpdater) => void = () => {}): Promise<Screen> {
  setUpdaterFactory((manifestPath, storagePath) => {
    updater = new ScriptedUpdater({ manifestPath, storagePath });
    arrange(updater);
    return updater;
  });
  const h = startHeadless();
  await h.loadScene('update');
  await flush();
  const load = vi.spyOn(director, 'loadScene');
  return { h, am: updater!, hot: h.get('Canvas').getComponent(HotUpdate)!, load };
}

const flush = () => new Promise<void>((r) => setImmediate(r));
const info = (s: Screen) => s.h.text('info');
const panelShown = (s: Screen) => s.h.get('update_panel').active;
const bar = (s: Screen, name: string) => s.h.get(name).getComponent(ProgressBar)!.progress;

/** A screen whose check found a new version, so the download runs. */
async function downloading(): Promise<Screen> {
  const s = await open((am) => (am.totalBytes = 900));
  s.am.state = UpdaterState.NEED_UPDATE;
  s.am.emit(EventCode.NEW_VERSION_FOUND);
  return s;
}

describe('start-up', () => {
  it('creates the updater on the storage folder, loads the shipped manifest and checks', async () => {
    const s = await open();
    expect(s.am.created).toEqual({ manifestPath: '', storagePath: '/mem/zezezaduv-remote-asset' });
    expect(s.am.calls).toEqual(['load project.manifest', 'check']);
    expect(s.hot._updating).toBe(true);
    expect(s.am.callback).not.toBeNull();
    expect(info(s)).toBe('热更新已准备好，请检查或直接更新。 ');
    expect([bar(s, 'filep'), bar(s, 'bytep')]).toEqual([0, 0]);
    expect(s.h.text('Label_v')).toBe('V:' + settings().version);
    expect(panelShown(s)).toBe(false);
    expect(cap.lines.map((l) => l.text)).toContain('Storage path for remote asset : /mem/zezezaduv-remote-asset');
  });

  it('shows the scene texts in the panel', async () => {
    const s = await open();
    const texts = ['update_title', 'info_caption', 'info2_caption', 'filep_caption', 'bytep_caption', 'custom_config'].map((n) => s.h.text(n));
    expect(texts).toEqual(['需要更新', '信息:', 'Infomations:', '文件', '大小', '使用自定义配置']);
    const captions = ['check_btn', 'update_btn', 'retry_btn'].map((n) => s.h.text(s.h.get(n).getChildByName('Label')!));
    expect(captions).toEqual(['检查更新', '立即更新', '重试更新']);
    expect(s.h.get('retry_btn').active).toBe(false);
    expect(s.h.find('background_mask')).not.toBeNull();
  });

  it('stays idle with a message when the local manifest cannot be loaded', async () => {
    const s = await open((am) => (am.loads = false));
    expect(s.am.calls).toEqual(['load project.manifest']);
    expect(info(s)).toBe('加载本地清单失败 ...');
    expect(s.hot._updating).toBe(false);
  });

  it.each([
    ['answers false', (am: ScriptedUpdater) => (am.loads = false)],
    [
      'throws',
      (am: ScriptedUpdater) => {
        am.loadLocalManifest = async (path: string) => {
          am.calls.push(`load ${path}`);
          throw new Error('unreadable');
        };
      },
    ],
  ])('a shipped manifest whose load %s shows the panel with the reason, and "检查更新" loads again', async (_how, arrange) => {
    const s = await open(arrange);
    expect(panelShown(s)).toBe(true);
    expect(info(s)).toBe('加载本地清单失败 ...');
    expect(s.h.tap('check_btn')).toBe(true);
    await flush();
    expect(s.am.calls).toEqual(['load project.manifest', 'load project.manifest']);
    expect(panelShown(s)).toBe(true);
    expect(info(s)).toBe('加载本地清单失败 ...');
  });

  it('without a file layer sets up nothing and shows only its texts and the version', async () => {
    setFileLayer(null);
    const s = await open();
    expect(updater).toBeNull();
    expect(s.h.text('Label_v')).toBe('V:' + settings().version);
    expect(info(s)).toBe('');
    s.h.get('update_panel').active = true;
    expect(s.h.tap('check_btn')).toBe(true);
    expect(s.h.tap('update_btn')).toBe(true);
    await flush();
    expect(updater).toBeNull();
    expect(info(s)).toBe('');
  });
});

describe('events of a check', () => {
  it.each([
    [EventCode.ERROR_NO_LOCAL_MANIFEST, '信息:1、没有找到本地清单文件，跳过了热更新', ''],
    [EventCode.ERROR_DOWNLOAD_MANIFEST, '信息:1、下载清单文件失败，热更新跳过。', 'http://x/project.manifest: HTTP 404'],
    [EventCode.ERROR_PARSE_MANIFEST, '信息:2、下载清单文件失败，热更新跳过。', 'http://x/project.manifest: HTTP 404'],
  ])('%s ends the check, shows the panel and stays', async (code, text, second) => {
    const s = await open();
    s.am.emit(code, { message: 'http://x/project.manifest: HTTP 404' });
    expect(info(s)).toBe(text);
    expect(s.h.text('info2')).toBe(second);
    expect(panelShown(s)).toBe(true);
    expect(s.am.callback).toBeNull();
    expect(s.hot._updating).toBe(false);
    expect(s.load).not.toHaveBeenCalled();
    expect(cap.lines.map((l) => l.text)).toContain('Code: ' + code);
    // the user may check again
    s.h.tap('check_btn');
    await flush();
    expect(s.am.calls).toEqual(['load project.manifest', 'check', 'check']);
  });

  it('ALREADY_UP_TO_DATE shows the three versions and opens the login', async () => {
    const s = await open();
    s.am.emit(EventCode.ALREADY_UP_TO_DATE, { versions: ['1.0.0', '1.0.1', '1.0.1'] });
    expect(info(s)).toBe('信息:1、已经更新到最新的远程版本。 ');
    expect(s.h.text('info2')).toBe('1.0.0:1.0.1:1.0.1');
    expect(s.am.callback).toBeNull();
    expect(s.load).toHaveBeenCalledWith('login');
    expect(panelShown(s)).toBe(false);
  });

  it.each([
    [2049, '3kb)'],
    [2048, '2kb)'],
    [0, '0kb)'],
  ])('NEW_VERSION_FOUND of %d bytes is announced with %s and starts the download without a tap', async (bytes, tail) => {
    const s = await open((am) => (am.totalBytes = bytes));
    s.am.state = UpdaterState.NEED_UPDATE;
    s.am.emit(EventCode.NEW_VERSION_FOUND);
    expect(info(s)).toBe('信息:发现新版本，请尝试更新。 (' + tail);
    expect(s.am.calls).toEqual(['load project.manifest', 'check', 'update']);
    expect(s.hot._updating).toBe(true);
    expect(panelShown(s)).toBe(true);
    // the download's callback is the one installed: a progress event fills the labels
    s.am.emit(EventCode.UPDATE_PROGRESSION, { downloadedFiles: 1, totalFiles: 2 });
    expect(s.h.text('fileLabel')).toBe('1 / 2');
  });

  it('other codes leave the check going', async () => {
    const s = await open();
    s.am.emit(EventCode.UPDATE_PROGRESSION, { message: 'x' });
    s.am.emit(EventCode.ASSET_UPDATED, { message: 'x' });
    expect(info(s)).toBe('热更新已准备好，请检查或直接更新。 ');
    expect(s.am.callback).not.toBeNull();
    expect(s.hot._updating).toBe(true);
  });

  it('a tap on "检查更新" during a check only says so; "立即更新" does nothing', async () => {
    const s = await open();
    s.h.get('update_panel').active = true;
    s.h.tap('check_btn');
    s.h.tap('update_btn');
    await flush();
    expect(info(s)).toBe('检查或更新…');
    expect(s.am.calls).toEqual(['load project.manifest', 'check']);
  });
});

describe('events of a download', () => {
  it('progress fills the bars and the counts', async () => {
    const s = await downloading();
    s.am.emit(EventCode.UPDATE_PROGRESSION, {
      message: 'assets/index.js',
      percent: 1 / 3,
      percentByFile: 0.3,
      downloadedFiles: 3,
      totalFiles: 10,
      downloadedBytes: 300,
      totalBytes: 900,
    });
    expect(info(s)).toBe('Updated file: assets/index.js');
    expect(s.h.text('fileLabel')).toBe('3 / 10');
    expect(s.h.text('byteLabel')).toBe('300 / 900');
    expect(bar(s, 'filep')).toBeCloseTo(0.3);
    expect(bar(s, 'bytep')).toBeCloseTo(1 / 3);
    expect(cap.lines.map((l) => l.text)).toContain('3 / 10 300 / 900');
    // without a message the line stays
    s.am.emit(EventCode.UPDATE_PROGRESSION, { downloadedFiles: 4, totalFiles: 10 });
    expect(info(s)).toBe('Updated file: assets/index.js');
    expect(s.h.text('fileLabel')).toBe('4 / 10');
  });

  it.each([
    [EventCode.ERROR_NO_LOCAL_MANIFEST, '2、没有找到本地清单文件，跳过了热更新'],
    [EventCode.ERROR_DOWNLOAD_MANIFEST, '信息:3、下载清单文件失败，热更新跳过'],
    [EventCode.ERROR_PARSE_MANIFEST, '信息:4、下载清单文件失败，热更新跳过'],
    [EventCode.ALREADY_UP_TO_DATE, '信息:2、已经更新到最新的远程版本。'],
  ])('%s ends the download and stays on the screen', async (code, text) => {
    const s = await downloading();
    s.am.emit(code, { versions: ['1.0.0', '1.0.0', '1.0.0'] });
    expect(info(s)).toBe(text);
    expect(s.am.callback).toBeNull();
    expect(s.hot._updating).toBe(false);
    expect(s.load).not.toHaveBeenCalled();
  });

  it.each([
    [EventCode.ERROR_UPDATING, 'assets/a.js', 'size or MD5 does not match the manifest', '资产更新错误: assets/a.js, size or MD5 does not match the manifest'],
    [EventCode.ERROR_DECOMPRESS, 'pack.zip', 'cannot unpack pack.zip: bad archive', 'cannot unpack pack.zip: bad archive'],
  ])('%s shows the file error and the download goes on', async (code, assetId, message, text) => {
    const s = await downloading();
    s.am.emit(code, { assetId, message });
    expect(info(s)).toBe(text);
    expect(s.hot._updating).toBe(true);
    expect(s.am.callback).not.toBeNull();
  });

  it('UPDATE_FAILED shows the retry button; retry hides it and works once until the next failure', async () => {
    const s = await downloading();
    s.am.emit(EventCode.UPDATE_FAILED, { message: '1 of 3 files failed' });
    expect(info(s)).toBe('更新失败。 1 of 3 files failed');
    expect(s.h.get('retry_btn').active).toBe(true);
    expect([s.hot._updating, s.hot._canRetry]).toEqual([false, true]);
    expect(s.am.callback).not.toBeNull();

    expect(s.h.tap('retry_btn')).toBe(true);
    expect(s.h.get('retry_btn').active).toBe(false);
    expect(info(s)).toBe('Retry failed Assets...');
    expect(s.hot._canRetry).toBe(false);
    expect(s.hot._updating).toBe(false);
    s.hot.retry();
    expect(s.am.calls.filter((c) => c === 'retry')).toHaveLength(1);

    // the update callback handles the retry's events; a second failure allows one more retry
    s.am.emit(EventCode.UPDATE_FAILED, { message: '1 of 3 files failed' });
    s.hot.retry();
    expect(s.am.calls.filter((c) => c === 'retry')).toHaveLength(2);
  });

  it('"检查更新" while a retry download runs only says so; the retry\'s UPDATE_FINISHED opens the login and restarts', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const s = await downloading();
    s.am.emit(EventCode.UPDATE_FAILED, { message: '1 of 3 files failed' });
    s.h.tap('retry_btn');
    expect(s.h.tap('check_btn')).toBe(true);
    await flush();
    expect(info(s)).toBe('检查或更新…');
    expect(s.am.calls.filter((c) => c === 'check')).toHaveLength(1);
    s.am.emit(EventCode.UPDATE_FINISHED, { message: '1.0.1' });
    expect(s.load).toHaveBeenCalledWith('login');
    vi.advanceTimersByTime(1000);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('a check after a failed download takes the retry away, so "检查更新" keeps working after it', async () => {
    const s = await downloading();
    s.am.emit(EventCode.UPDATE_FAILED, { message: '1 of 3 files failed' });
    s.h.tap('check_btn');
    await flush();
    // The check replaced the download's callback: the failed files cannot be fetched again.
    expect(s.h.get('retry_btn').active).toBe(false);
    s.am.emit(EventCode.ERROR_DOWNLOAD_MANIFEST, { message: 'no answer' });
    expect(s.h.tap('retry_btn')).toBe(false);
    s.hot.retry();
    s.h.tap('check_btn');
    await flush();
    expect(s.am.calls.filter((c) => c === 'check')).toHaveLength(3);
    expect(s.am.calls).not.toContain('retry');
  });

  it('a retry that fails to start leaves the retry button and the check working', async () => {
    const s = await downloading();
    s.am.emit(EventCode.UPDATE_FAILED, { message: '1 of 3 files failed' });
    s.am.downloadFailedAssets = () => Promise.reject(new Error('storage gone'));
    s.h.tap('retry_btn');
    await flush();
    expect(s.h.get('retry_btn').active).toBe(true);
    expect([s.hot._retrying, s.hot._canRetry]).toEqual([false, true]);
    s.h.tap('check_btn');
    await flush();
    expect(s.am.calls.filter((c) => c === 'check')).toHaveLength(2);
  });

  it('UPDATE_FINISHED opens the login, puts the new search paths first, stores them and restarts 1 s later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const s = await downloading();
    s.am.searchPaths = ['/mem/X/', '/mem/Y/'];
    s.am.emit(EventCode.UPDATE_FINISHED, { message: '1.0.1' });
    expect(info(s)).toBe('信息:更新完成。 1.0.1');
    expect(s.load).toHaveBeenCalledWith('login');
    expect(s.am.callback).toBeNull();
    const expected = ['/mem/X/', '/mem/Y/', '/mem/P/', '/mem/Q/'];
    expect(JSON.parse(s.h.storage.getItem('HotUpdateSearchPaths')!)).toEqual(expected);
    expect(files.getSearchPaths()).toEqual(expected);
    expect(cap.lines.map((l) => l.text)).toContain(JSON.stringify(['/mem/X/', '/mem/Y/']));

    await s.h.settle();
    expect(s.h.sceneName).toBe('login');
    vi.advanceTimersByTime(999);
    expect(restart).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('a path already in force is listed twice after an update', async () => {
    const s = await downloading();
    s.am.searchPaths = ['/mem/P/'];
    s.am.emit(EventCode.UPDATE_FINISHED, { message: '1.0.1' });
    expect(files.getSearchPaths()).toEqual(['/mem/P/', '/mem/P/', '/mem/Q/']);
  });
});

describe('"立即更新"', () => {
  it('downloads after a failed check, and does nothing while a download runs', async () => {
    const s = await open();
    s.am.emit(EventCode.ERROR_DOWNLOAD_MANIFEST, { message: 'offline' });
    s.h.tap('update_btn');
    await flush();
    expect(s.am.calls).toEqual(['load project.manifest', 'check', 'update']);
    expect(s.hot._updating).toBe(true);
    s.h.tap('update_btn');
    await flush();
    expect(s.am.calls.filter((c) => c === 'update')).toHaveLength(1);
    s.am.emit(EventCode.UPDATE_PROGRESSION, { downloadedBytes: 5, totalBytes: 9 });
    expect(s.h.text('byteLabel')).toBe('5 / 9');
  });
});

describe('verification of a downloaded file', () => {
  const data = new TextEncoder().encode('console.log("1.0.1")');
  const md5 = md5Hex(data);

  it.each([
    ['size and MD5 match', { size: data.length, md5 }, true, `Verification passed : assets/index.js (${md5})`],
    ['the MD5 is written in capitals', { size: data.length, md5: md5.toUpperCase() }, true, `Verification passed : assets/index.js (${md5.toUpperCase()})`],
    ['a compressed entry matches', { size: data.length, md5, compressed: true }, true, 'Verification passed : assets/index.js'],
    ['the right MD5 but another size', { size: data.length + 1, md5 }, false, '热更新已准备好，请检查或直接更新。 '],
    ['another MD5', { size: data.length, md5: '0'.repeat(32) }, false, '热更新已准备好，请检查或直接更新。 '],
  ])('%s: accepted %s', async (_what, entry, accepted, shown) => {
    const s = await open();
    expect(s.am.verifier!('/mem/zezezaduv-remote-asset/.update-staging/assets/index.js', { path: 'assets/index.js', ...entry }, data)).toBe(accepted);
    expect(info(s)).toBe(shown);
  });
});

describe('versionCompareHandle', () => {
  it.each([
    ['1.0.0', '1.0.1', -1],
    ['1.10', '1.9', 1],
    ['1.2', '1.2.0', -1],
    ['1.2.0', '1.2', 0],
    ['2', '1.9.9', 1],
    ['1.2.3', '1.2', 3],
    ['1.0', '1..0', -1],
    ['1.x', '1.0', 0],
  ])('%s against %s answers %d and logs the pair', async (a, b, expected) => {
    const s = await open();
    expect(s.hot.versionCompareHandle(a, b)).toBe(expected);
    expect(cap.lines.map((l) => l.text)).toContain(`JS Custom Version Compare: version A is ${a}, version B is ${b}`);
  });
});
