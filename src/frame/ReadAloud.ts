// Read-aloud for every speaking item: the phone's native TextToSpeechAPI through the
// bridge on Android, the platform's speech synthesizer on Windows, silence elsewhere.
// Calls return at once; nothing waits for, stops or reads back the speech.
import { bridge } from '../platform/bridge';
import { platformBranch } from '../platform/platform';
import { speech } from '../platform/speech';

export const TTS_CLASS = 'TextToSpeechAPI';
export const HELLO_SIGNATURE = '(Ljava/lang/String;)V';
export const HELLO2_SIGNATURE = '(Ljava/lang/String;)I';

function speakNative(method: 'hello' | 'hello2', signature: string, text: string): unknown {
  switch (platformBranch()) {
    case 'android': {
      const b = bridge();
      return b.present ? b.callStaticMethod(TTS_CLASS, method, signature, text) : undefined;
    }
    case 'windows':
      speech().speak(text);
      return undefined;
    default:
      return undefined;
  }
}

export const ReadAloud = {
  /** English words and syllables. */
  hello(text: string): void {
    speakNative('hello', HELLO_SIGNATURE, text);
  },
  /** Every other text: Chinese, mixed, headings. The native answer is not used by any caller. */
  hello2(text: string): number {
    const answer = speakNative('hello2', HELLO2_SIGNATURE, text);
    return typeof answer === 'number' ? answer : 0;
  },
};
