// Shared set-up of the course screens' headless tests: a fresh engine and store, no
// hand-off, and a speech recorder in place of the platform's synthesizer.
import { startHeadless, type Harness } from '../../engine/testing/headless';
import type { MemoryStorage } from '../../platform/storage';
import { RecordingSpeech, setSpeech } from '../../platform/speech';
import { clearSelection } from '../selection';

export { LESSON_FIXTURE, useFixtureUnit } from './fixtureUnit';

export interface MenuRun {
  h: Harness;
  speech: RecordingSpeech;
  spoken(): string[];
}

export function startMenu(opts: { storage?: MemoryStorage } = {}): MenuRun {
  const h = startHeadless(opts);
  clearSelection();
  const speech = new RecordingSpeech();
  setSpeech(speech);
  return { h, speech, spoken: () => speech.spoken.map((s) => s.text) };
}
