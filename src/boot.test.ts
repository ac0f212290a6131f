// The boot step with an update that was stopped while being put in place.
import { afterEach, expect, it, vi } from 'vitest';
import { applySearchPaths, boot, SEARCH_PATHS_FILE, setBootShippedFiles } from './boot';
import { game } from './engine/game';
import { DOWNLOADS_FOLDER, settleDownloads } from './platform/bootDownloads';
import { resolveDownloaded, SEARCH_PATHS_KEY } from './platform/bootPaths';
import { setFileLayer } from './platform/fileLayer';
import { MemoryFileLayer } from './platform/fileLayerMemory';
import { logger } from './platform/logger';
import { MemoryShippedFiles } from './platform/shippedFiles';
import { MemoryStorage, setLocalStore } from './platform/storage';
import { QuotaStorage } from './platform/testing/quotaStorage';

afterEach(() => {
  setFileLayer(null);
  setBootShippedFiles(null);
  game.setRestartHandler(null);
  setLocalStore(new MemoryStorage());
});

const head = (version: string) => JSON.stringify({ packageUrl: '', remoteManifestUrl: '', remoteVersionUrl: '', version, assets: {}, searchPaths: [] });

const full = (): QuotaStorage => {
  const q = new QuotaStorage();
  q.limit = 0;
  return q;
};

it.each([
  ['', () => new MemoryStorage()],
  [', also with local storage full', full],
])('finishes the update first and starts again, so the app runs on that one version%s', async (_how, store) => {
  const files = new MemoryFileLayer('/mem/');
  const storage = `/mem/${DOWNLOADS_FOLDER}/`;
  await files.write(`${storage}.update-staging/files/index.html`, new TextEncoder().encode('page of 1.0.2'));
  const journal = { moves: ['index.html'], removes: [], manifest: head('1.0.2') };
  await files.write(`${storage}.update-staging/commit.json`, new TextEncoder().encode(JSON.stringify(journal)));
  setFileLayer(files);
  setLocalStore(store());
  setBootShippedFiles(new MemoryShippedFiles({ 'version.manifest': head('1.0.0') }));
  const restart = vi.fn();
  game.setRestartHandler(restart);
  const cap = logger.capture();
  await boot().finally(() => cap.stop());
  expect(restart).toHaveBeenCalledTimes(1);
  expect(new TextDecoder().decode((await files.read(`${storage}index.html`))!)).toBe('page of 1.0.2');
  expect(await files.exists(`${storage}.update-staging/commit.json`)).toBe(false);
});

it('downloads for this build are run by the page and handed to the boot loader even when local storage cannot hold their search paths', async () => {
  const files = new MemoryFileLayer('/mem/');
  const storage = `/mem/${DOWNLOADS_FOLDER}/`;
  await files.write(`${storage}project.manifest`, new TextEncoder().encode(head('1.0.1')));
  await files.write(`${storage}index.html`, new TextEncoder().encode('page of 1.0.1'));
  setFileLayer(files);
  const store = full();
  setLocalStore(store);
  const cap = logger.capture();
  try {
    expect(await settleDownloads(files, new MemoryShippedFiles({ 'version.manifest': head('1.0.0') }), store)).toBe('kept');
    await applySearchPaths();
  } finally {
    cap.stop();
  }
  expect(store.getItem(SEARCH_PATHS_KEY)).toBeNull();
  expect(new TextDecoder().decode((await resolveDownloaded('index.html', files))!)).toBe('page of 1.0.1');
  expect(JSON.parse(new TextDecoder().decode((await files.read(`/mem/${SEARCH_PATHS_FILE}`))!))).toEqual([storage]);
});
