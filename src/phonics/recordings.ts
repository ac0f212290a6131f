// Playing the recordings of the phonics screens, through the same player as the menu's:
// each item loads its clip itself and hands it to the one audio player at volume 1; a
// load that fails is logged and nothing is heard.
import { playRecording } from '../menu/soundMarkClips';

export { SOUNDMARK_PATH, playClipNumber, playRecording } from '../menu/soundMarkClips';
export const LETTERS_PATH = 'english/letters/';

/** The recording of a letter's name, by its small letter. */
export function playLetter(letter: string): void {
  playRecording(LETTERS_PATH + letter);
}
