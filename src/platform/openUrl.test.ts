/*
 * Checks which URLs reach the platform's open function, with which arguments, and that a refusal
 * ends in a warning instead of an exception. A fake open function collects its arguments, while
 * RecordingUrlOpener replaces the app-wide opener. The log capture and the installed opener are
 * shared state, so `finally` blocks put them back even when a check fails.
 */
import { describe, expect, it } from 'vitest';
import { BrowserUrlOpener, RecordingUrlOpener, openUrl, setUrlOpener } from './openUrl';
import { logger } from './logger';

describe('BrowserUrlOpener', () => {
  it('opens a new tab without a handle back to the app', () => {
    const calls: unknown[][] = [];
    // The constructor takes a function that looks up the open function, hence the two nested
    // arrows.
    new BrowserUrlOpener(() => (...a: unknown[]) => void calls.push(a)).open('http://127.0.0.1:8080/user/user');
    expect(calls).toEqual([['http://127.0.0.1:8080/user/user', '_blank', 'noopener']]);
  });

  // The last case has no scheme at all; relative addresses are refused as well.
  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['/user/user']])('refuses %s', (url) => {
    const calls: unknown[] = [];
    const cap = logger.capture();
    try {
      new BrowserUrlOpener(() => (...a: unknown[]) => void calls.push(a)).open(url);
    } finally {
      cap.stop();
    }
    expect(calls).toEqual([]);
    expect(cap.lines.map((l) => l.level)).toEqual(['warn']);
  });

  it('does not fail where the platform cannot open pages', () => {
    const cap = logger.capture();
    try {
      expect(() => new BrowserUrlOpener(() => undefined).open('https://x.example/')).not.toThrow();
    } finally {
      cap.stop();
    }
  });
});

describe('openUrl', () => {
  it('goes through the installed opener', () => {
    const fake = new RecordingUrlOpener();
    setUrlOpener(fake);
    try {
      openUrl('https://login.example.com/privacy/privacy');
    } finally {
      setUrlOpener(null);
    }
    expect(fake.opened).toEqual(['https://login.example.com/privacy/privacy']);
  });
});
