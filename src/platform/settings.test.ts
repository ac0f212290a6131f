/*
 * Checks the validation of settings, the choice of platform branch and what the bridge does
 * without a native host. Spoiled copies of the development settings go through `validateSettings`.
 * The branch tests combine a settings override, a user agent and a fake bridge, all of them shared
 * state that has to be put back afterwards.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { validateSettings, overrideSettings, settings } from './settings';
import { platformBranch, setUserAgent } from './platform';
import { FakeBridge, bridge, setBridge } from './bridge';
import { logger } from './logger';
import dev from '../../config/settings.dev.json';
import example from '../../config/settings.example.json';

/**
 * A deep copy through JSON, so that deleting a key, even one nested under `update`, does not spoil
 * the imported object for other tests.
 */
const base = () => JSON.parse(JSON.stringify(dev)) as Record<string, any>;

describe('settings', () => {
  it('accepts the committed development and example settings', () => {
    expect(validateSettings(dev).bodyKey).toHaveLength(32);
    expect(validateSettings(example).platform).toBe('auto');
  });

  // The non-ASCII key is 32 characters long, so it passes the length check and fails on the
  // character pattern alone.
  it.each([
    ['a missing key', (s: any) => delete s.loginApiBase, /missing key "loginApiBase"/],
    ['a short body key', (s: any) => (s.bodyKey = 'short'), /"bodyKey" must be exactly 32 ASCII characters/],
    ['a non-ASCII body key', (s: any) => (s.bodyKey = '密'.repeat(32)), /"bodyKey" must be exactly 32 ASCII/],
    ['an unknown platform', (s: any) => (s.platform = 'ios'), /"platform" must be one of/],
    ['a missing update URL', (s: any) => delete s.update.remoteVersionUrl, /update.remoteVersionUrl/],
  ])('rejects %s with a message naming it', (_name, spoil, message) => {
    const s = base();
    spoil(s);
    expect(() => validateSettings(s, 'x.json')).toThrow(message);
  });

  it('treats a test identity without openid or unionid as none', () => {
    const s = base();
    // Both ids are needed: with `openid` empty the whole identity becomes null, and this is not an
    // error.
    s.testIdentity = { openid: '', unionid: 'u', nickname: 'n' };
    expect(validateSettings(s).testIdentity).toBeNull();
  });
});

describe('platform branch', () => {
  afterEach(() => {
    setUserAgent(null);
    setBridge(null);
  });

  // Columns are the platform setting, the user agent, whether a native host is present, and the
  // expected branch. The row naming both Windows and Android gives `windows` because that name is
  // tested first; a setting other than `auto` wins without looking at the user agent or host.
  it.each([
    ['auto', 'Mozilla/5.0 (Linux; Android 13)', true, 'android'],
    ['auto', 'Mozilla/5.0 (Linux; Android 13)', false, 'other'],
    ['auto', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64)', false, 'windows'],
    ['auto', 'Mozilla/5.0 (X11; Linux x86_64)', false, 'other'],
    ['auto', 'Mozilla/5.0 (Windows NT 10.0; Android emulator)', true, 'windows'],
    ['android', 'anything', false, 'android'],
    ['windows', 'Mozilla/5.0 (Linux; Android 13)', true, 'windows'],
  ] as const)('%s with "%s" (native host %s) takes %s', (platform, ua, host, branch) => {
    const restore = overrideSettings({ platform });
    setUserAgent(ua);
    const b = new FakeBridge();
    b.present = host;
    setBridge(b);
    expect(platformBranch()).toBe(branch);
    restore();
    // Compares with the development file, so it relies on the test run being built with those
    // settings.
    expect(settings().platform).toBe(dev.platform);
  });

  it('logs and answers nothing when no native host is attached', () => {
    const cap = logger.capture();
    const answer = bridge().callStaticMethod('TextToSpeechAPI', 'hello2', '(Ljava/lang/String;)I', 'secret text');
    cap.stop();
    expect(answer).toBeUndefined();
    expect(cap.text()).toContain('no native host for TextToSpeechAPI.hello2');
    // The log may name the class and method, but the call's argument must not appear in it.
    expect(cap.text()).not.toContain('secret text');
  });
});
