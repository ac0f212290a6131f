import { afterEach, describe, expect, it, vi } from 'vitest';
import { fun } from './fun';
import { native } from './native';
import { Configs, versionLabel } from './Configs';
import { setUserAgent } from '../platform/platform';
import { FakeBridge, setBridge } from '../platform/bridge';
import { logger } from '../platform/logger';

afterEach(() => {
  setUserAgent(null);
  setBridge(null);
  delete (globalThis as Record<string, unknown>).android;
});

describe('fun.getPlatform', () => {
  it.each<[string, string | undefined]>([
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', 'Windows'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0)', 'Mac'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'Linux'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'iOS'],
    ['Mozilla/5.0 (iPad; CPU OS 17_0)', 'iOS'],
    ['Mozilla/5.0 (iPod touch)', 'iOS'],
    ['Mozilla/5.0 (Linux; Android 13)', 'Linux'],
    ['Android Windows', 'Windows'],
    ['Dalvik/2.1.0 (Android 13)', 'Android'],
    ['windows linux', undefined],
    ['', undefined],
  ])('%j gives %s', (ua, name) => {
    setUserAgent(ua);
    expect(fun.getPlatform()).toBe(name);
  });
});

describe('native', () => {
  it.each<[string, unknown, string]>([
    ['no global android', undefined, ''],
    ['android without getMac', {}, ''],
    ['getMac answering a text', { getMac: () => '02:00:00:00:00:00' }, '02:00:00:00:00:00'],
    ['getMac answering nothing', { getMac: () => null }, ''],
  ])('getMac with %s', (_what, android, mac) => {
    if (android !== undefined) (globalThis as Record<string, unknown>).android = android;
    expect(native.getMac()).toBe(mac);
  });

  it.each([[true], [false]])('exit (native side present: %s) logs its line and never ends the app', (present) => {
    const b = new FakeBridge();
    b.present = present;
    setBridge(b);
    const closeView = vi.spyOn(native, 'closeView');
    const cap = logger.capture();
    let closed = 0;
    try {
      native.exit();
      native.exit(false);
      closed = closeView.mock.calls.length;
    } finally {
      cap.stop();
      closeView.mockRestore();
    }
    // closeView runs only in a native build with the flag set, and has no effect there.
    expect(closed).toBe(present ? 1 : 0);
    expect(cap.lines.map((l) => l.text)).toEqual(['[native-helper] exit instantly', '[native-helper] exit instantly']);
    expect(b.calls).toEqual([]);
  });

  it('sets the event globals to operations that do nothing', () => {
    const g = globalThis as Record<string, unknown>;
    expect(typeof g.onEventHide).toBe('function');
    expect((g.onEventShow as () => unknown)()).toBeUndefined();
    expect(native.onRecoderVideoInfo({})).toBeUndefined();
  });
});

describe('Configs', () => {
  it('holds the version of the build and gives the label V:1.0.0', () => {
    expect(new Configs().version).toBe('1.0.0');
    expect(versionLabel()).toBe('V:1.0.0');
  });
});
