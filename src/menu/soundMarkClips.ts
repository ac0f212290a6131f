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

export type SymbolLookup = (symbol: string) => string | null;

/** Parses a fresh table once and answers a lookup over that one parse (a tap's symbols share it). */
export function openSymbolTable(): SymbolLookup {
  const book = parseXml(new English_SoundMark().xmlData2).getElementsByTagName('book')[0];
  return (symbol) => {
    const entry = book && symbol ? childNamed(book, symbol) : null;
    const order = entry ? childNamed(entry, 'order') : null;
    return order ? order.textContent.trim() : null;
  };
}

/** The clip number of each symbol, as text, or null for a symbol the table does not hold. */
export function clipNumbersOf(symbols: readonly string[]): (string | null)[] {
  const lookup = openSymbolTable();
  return symbols.map(lookup);
}

export function clipNumberOf(symbol: string): string | null {
  return clipNumbersOf([symbol])[0] ?? null;
}

/** Loads a recording of the resources bundle and plays it once at volume 1; a failed load is logged. */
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

/** Plays the recording of a symbol; a symbol the table does not hold is logged and plays nothing. */
export function playSymbol(symbol: string, caller: string): void {
  const n = clipNumberOf(symbol);
  if (n === null) {
    logger.warn(`[${caller}] the symbol "${symbol}" is not in the symbol order table; nothing is played`);
    return;
  }
  playClipNumber(n);
}
