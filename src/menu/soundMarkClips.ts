// Clip numbers of phonetic symbols, and playing a clip by its number. A lookup makes a
// fresh table and parses it, as every caller does on each tap; a caller with several
// symbols looks them all up in one parse. Names must match exactly, code point for
// code point: "ɑ:" with an ASCII colon is not "ɑː".
import { AudioMgr } from '../frame/AudioMgr';
import type { AudioClip } from '../engine/resources';
import { resources } from '../engine/resources';
import { logger } from '../platform/logger';
import { parseXml, type XmlElement } from '../platform/xml';
import { English_SoundMark } from './English_SoundMark';

export const SOUNDMARK_PATH = 'english/soundmark/';

function childNamed(el: XmlElement, name: string): XmlElement | null {
  for (const c of el.children) if (typeof c !== 'string' && c.tagName === name) return c;
  return null;
}

/** The clip number of each symbol, as text, or null for a symbol the table does not hold. */
export function clipNumbersOf(symbols: readonly string[]): (string | null)[] {
  const book = parseXml(new English_SoundMark().xmlData2).getElementsByTagName('book')[0];
  return symbols.map((symbol) => {
    const entry = book && symbol ? childNamed(book, symbol) : null;
    const order = entry ? childNamed(entry, 'order') : null;
    return order ? order.textContent.trim() : null;
  });
}

export function clipNumberOf(symbol: string): string | null {
  return clipNumbersOf([symbol])[0] ?? null;
}

/** Loads the recording of a clip number and plays it once at volume 1; a failed load is logged. */
export function playClipNumber(n: string): void {
  resources.load<AudioClip>(SOUNDMARK_PATH + n, (err, clip) => {
    if (err || !clip) {
      logger.log(err ?? `[SoundMark] no clip ${n}`);
      return;
    }
    AudioMgr.inst.playOneShot(clip, 1);
  });
}

/** Plays the recording of a symbol; a symbol the table does not hold is logged and plays nothing. */
export function playSymbol(symbol: string, caller: string): void {
  const n = clipNumberOf(symbol);
  if (n === null) {
    logger.warn(`[${caller}] the symbol "${symbol}" is not in the symbol order table; nothing is played`);
    return;
  }
  playClipNumber(n);
}
