// The app's side of a few native hooks: a device identifier, an exit hook, and two
// event globals the native side may call.
import { bridge } from '../platform/bridge';
import { logger } from '../platform/logger';

interface AndroidGlobal {
  getMac?: () => unknown;
}

export const native = {
  /** The identifier the native side's global `android` answers, or the empty text. */
  getMac(): string {
    const android = (globalThis as { android?: AndroidGlobal }).android;
    if (!android || typeof android.getMac !== 'function') return '';
    const mac = android.getMac();
    return mac === undefined || mac === null ? '' : String(mac);
  },

  /** Never ends the app by itself. */
  exit(close = true): void {
    logger.log('[native-helper] exit instantly');
    if (close && bridge().present) native.closeView();
  },

  closeView(): void {},

  onRecoderVideoInfo(_info: unknown): void {},
};

const g = globalThis as Record<string, unknown>;
g.onEventHide = () => {};
g.onEventShow = () => {};
