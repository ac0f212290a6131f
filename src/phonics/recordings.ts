// Playing the recordings of the phonics screens. Each item loads its clip from the
// resources bundle itself and hands the loaded clip to the one audio player at volume 1;
// a load that fails is logged and nothing is heard.
import { AudioMgr } from '../frame/AudioMgr';
import { resources, type AudioClip } from '../engine/resources';
import { logger } from '../platform/logger';

export const SOUNDMARK_PATH = 'english/soundmark/';
export const LETTERS_PATH = 'english/letters/';

export function playRecording(path: string): void {
  resources.load<AudioClip>(path, (err, clip) => {
    if (err || !clip) {
      logger.log(err ?? `resource "${path}" gave no clip`);
      return;
    }
    AudioMgr.inst.playOneShot(clip, 1);
  });
}

/** The recording of a clip number (the number as text, as the documents hold it). */
export function playClipNumber(n: string): void {
  playRecording(SOUNDMARK_PATH + n);
}

/** The recording of a letter's name, by its small letter. */
export function playLetter(letter: string): void {
  playRecording(LETTERS_PATH + letter);
}
