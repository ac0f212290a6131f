// Recording what one tap of a reading item produces, with fake timers: every speech call
// that reaches the phone's text-to-speech service and every clip handed to the audio
// player, each with its time after the tap.
import { vi } from 'vitest';
import { AudioMgr } from '../../frame/AudioMgr';
import { FakeBridge, setBridge } from '../../platform/bridge';
import { overrideSettings, type PlatformSetting } from '../../platform/settings';
import type { AudioClip } from '../../engine/resources';
import type { ClipOrPath } from '../../frame/AudioMgr';

/** (ms after the tap, "hello" | "hello2" | "clip", text spoken or clip path). */
export type ReadEvent = readonly [number, string, string];

const now = (): number => vi.getMockedSystemTime()!.getTime();
const turn = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** Lets every pending load complete (their callbacks run on later turns). */
export async function settleLoads(): Promise<void> {
  for (let i = 0; i < 5; i++) await turn();
}

export interface ReadRecorder {
  events: ReadEvent[];
  /** Runs the action, then every timer it set, in time order; answers what was heard. */
  run(act: () => unknown): Promise<ReadEvent[]>;
  stop(): void;
}

/**
 * Installs the recorder on a platform branch (Android with the native side by default).
 * Fake timers must be in place (`vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })`).
 */
export function recordReads(platform: PlatformSetting = 'android'): ReadRecorder {
  const events: ReadEvent[] = [];
  let t0 = now();
  const bridge = new FakeBridge();
  bridge.answer = (_cls, method, args) => {
    events.push([now() - t0, method, String(args[0])]);
    return 0;
  };
  setBridge(bridge);
  const restore = overrideSettings({ platform });
  const original = AudioMgr.prototype.playOneShot;
  const spy = vi.spyOn(AudioMgr.prototype, 'playOneShot').mockImplementation(function (this: AudioMgr, clip: ClipOrPath, volume?: number) {
    events.push([now() - t0, 'clip', (clip as AudioClip).path]);
    original.call(this, clip, volume);
  });
  return {
    events,
    async run(act) {
      events.length = 0;
      t0 = now();
      act();
      await settleLoads();
      while (vi.getTimerCount() > 0) {
        await vi.advanceTimersToNextTimerAsync();
        await settleLoads();
      }
      return [...events];
    },
    stop() {
      spy.mockRestore();
      restore();
      setBridge(null);
    },
  };
}
