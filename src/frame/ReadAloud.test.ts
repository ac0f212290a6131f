import { afterEach, describe, expect, it } from 'vitest';
import { ReadAloud, TTS_CLASS } from './ReadAloud';
import { FakeBridge, setBridge } from '../platform/bridge';
import { RecordingSpeech, setSpeech } from '../platform/speech';
import { overrideSettings, type PlatformSetting } from '../platform/settings';
import { setUserAgent } from '../platform/platform';

afterEach(() => {
  setBridge(null);
  setSpeech(null);
  setUserAgent(null);
});

function onPlatform(platform: PlatformSetting, ua: string, bridgePresent: boolean) {
  const b = new FakeBridge();
  b.present = bridgePresent;
  b.answer = () => 1;
  setBridge(b);
  const s = new RecordingSpeech();
  setSpeech(s);
  setUserAgent(ua);
  const restore = overrideSettings({ platform });
  try {
    ReadAloud.hello('apple');
    ReadAloud.hello2('苹果');
  } finally {
    restore();
  }
  return {
    native: b.calls.map((c) => [c.className, c.methodName, c.signature, ...c.args]),
    spoken: s.spoken,
  };
}

const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 13; Phone) AppleWebKit/537.36';
const WINDOWS_UA = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64)';

describe('ReadAloud', () => {
  const NATIVE = [
    [TTS_CLASS, 'hello', '(Ljava/lang/String;)V', 'apple'],
    [TTS_CLASS, 'hello2', '(Ljava/lang/String;)I', '苹果'],
  ];
  const SPOKEN = [
    { text: 'apple', lang: 'zh-CN', rate: 1 },
    { text: '苹果', lang: 'zh-CN', rate: 1 },
  ];

  it.each<[string, PlatformSetting, string, boolean, unknown[], unknown[]]>([
    ['Android with the native side', 'auto', ANDROID_UA, true, NATIVE, []],
    ['Android without the native side', 'auto', ANDROID_UA, false, [], []],
    ['Windows', 'auto', WINDOWS_UA, false, [], SPOKEN],
    ['another platform', 'auto', 'Mozilla/5.0 (Macintosh)', false, [], []],
    ['a build set to Android but no native side', 'android', WINDOWS_UA, false, [], []],
    ['a build set to Windows', 'windows', ANDROID_UA, true, [], SPOKEN],
    ['a build set to other', 'other', WINDOWS_UA, true, [], []],
  ])('on %s', (_what, platform, ua, present, native, spoken) => {
    const r = onPlatform(platform, ua, present);
    expect(r.native).toEqual(native);
    expect(r.spoken).toEqual(spoken);
  });

  it('hello2 hands back the native integer, and 0 elsewhere', () => {
    const b = new FakeBridge();
    b.answer = () => 3;
    setBridge(b);
    const restore = overrideSettings({ platform: 'android' });
    try {
      expect(ReadAloud.hello2('x')).toBe(3);
    } finally {
      restore();
    }
    setSpeech(new RecordingSpeech());
    const r2 = overrideSettings({ platform: 'windows' });
    try {
      expect(ReadAloud.hello2('x')).toBe(0);
    } finally {
      r2();
    }
  });
});
