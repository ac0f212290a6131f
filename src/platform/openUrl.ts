// Opens a web page (the agreement pages) in the system browser, outside the app.
import { logger } from './logger';

export interface UrlOpener {
  open(url: string): void;
}

type WindowOpen = (url: string, target: string, features: string) => unknown;

export class BrowserUrlOpener implements UrlOpener {
  constructor(private readonly windowOpen: () => WindowOpen | undefined = () => (globalThis as { open?: WindowOpen }).open) {}

  open(url: string): void {
    // Only web pages: a settings mistake must not turn into a script or file URL.
    if (!/^https?:\/\//i.test(url)) {
      logger.warn('[openUrl] refused a URL that is not http or https');
      return;
    }
    const open = this.windowOpen();
    if (typeof open !== 'function') {
      logger.warn('[openUrl] this platform cannot open pages');
      return;
    }
    // A new tab without a handle back to the app.
    open.call(globalThis, url, '_blank', 'noopener');
  }
}

/** Recording fake for tests. */
export class RecordingUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  open(url: string): void {
    this.opened.push(url);
  }
}

let current: UrlOpener | null = null;

export function urlOpener(): UrlOpener {
  if (!current) current = new BrowserUrlOpener();
  return current;
}

export function setUrlOpener(o: UrlOpener | null): void {
  current = o;
}

export function openUrl(url: string): void {
  urlOpener().open(url);
}
