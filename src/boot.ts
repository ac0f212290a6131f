// The boot step: applies the stored search paths so that downloaded files are found
// first (by the resources loader here, and by the service worker for the app's own
// code), registers the scenes and starts the launch scene. Restart runs it again.
import { director } from './engine/director';
import { setDownloadedResolver } from './engine/resources';
import { registerScenes } from '../assets/scenes/index';
import { fileLayer, setFileLayer } from './platform/fileLayer';
import { applyStoredSearchPaths, resolveDownloadedUrl } from './platform/bootPaths';
import { settleDownloads } from './platform/bootDownloads';
import { logger } from './platform/logger';
import { HttpShippedFiles, type ShippedFiles } from './platform/shippedFiles';
import { localStore } from './platform/storage';
import { game } from './engine/game';

export const LAUNCH_SCENE = 'update';
/** Where the service worker reads the search paths in force (it cannot read local storage). */
export const SEARCH_PATHS_FILE = 'app-search-paths.json';

/** Installs the browser's file layer once, when the platform has one. */
async function ensureFileLayer(): Promise<void> {
  if (fileLayer() || typeof navigator === 'undefined' || !navigator.storage) return;
  const { createBrowserFileLayer } = await import('./platform/fileLayerBrowser');
  setFileLayer(await createBrowserFileLayer());
}

/** Applies the stored search paths and hands them to the boot loader (service worker). */
export async function applySearchPaths(): Promise<void> {
  const files = fileLayer();
  if (!files) return;
  applyStoredSearchPaths(files);
  try {
    const text = JSON.stringify(files.getSearchPaths());
    await files.write(files.getWritablePath() + SEARCH_PATHS_FILE, new TextEncoder().encode(text));
  } catch (e) {
    logger.warn('[Boot] cannot hand the search paths to the boot loader:', e);
  }
  setDownloadedResolver((rel) => resolveDownloadedUrl(rel, files));
}

let shippedFiles: ShippedFiles | null = null;

/** Tests read the shipped build from a table; null restores the page's own origin. */
export function setBootShippedFiles(s: ShippedFiles | null): void {
  shippedFiles = s;
}

export async function boot(): Promise<void> {
  try {
    await ensureFileLayer();
    const files = fileLayer();
    if (files) {
      // Downloads not made for this build go before anything reads them; an update
      // stopped half-way is finished, then the app starts again on exactly that version.
      const outcome = await settleDownloads(files, shippedFiles ?? new HttpShippedFiles(), localStore());
      if (outcome === 'finished') {
        logger.log('[Boot] an interrupted update was finished; starting again on it');
        await game.restart();
        return;
      }
    }
    await applySearchPaths();
  } catch (e) {
    // A broken store never stops the app from starting: it runs the shipped files.
    logger.warn('[Boot] search paths not applied:', e);
  }
  registerScenes();
  director.startLoop();
  director.loadScene(LAUNCH_SCENE);
}
