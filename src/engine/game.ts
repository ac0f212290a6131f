// App control: end (a page cannot close itself, so it shows an ended state and stops
// the loop) and restart (runs the boot step again).
import { director } from './director';
import { logger } from '../platform/logger';

type BootStep = () => Promise<void> | void;

let bootStep: BootStep | null = null;
let restartHandler: (() => void) | null = null;
let endedView: (() => void) | null = null;

export const game = {
  /** The boot step that restart runs again (it applies the stored search paths first). */
  setBootStep(step: BootStep): void {
    bootStep = step;
  },
  /** Replaces the in-page restart (the browser reloads the page, so new code runs). */
  setRestartHandler(handler: (() => void) | null): void {
    restartHandler = handler;
  },
  /** What the page shows once the app has ended. */
  setEndedView(show: () => void): void {
    endedView = show;
  },
  end(): void {
    logger.log('[game] end');
    director.end();
    endedView?.();
  },
  async restart(): Promise<void> {
    logger.log('[game] restart');
    if (restartHandler) {
      restartHandler();
      return;
    }
    director.reset();
    if (bootStep) await bootStep();
  },
};
