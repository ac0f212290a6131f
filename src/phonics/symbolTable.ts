// Looking phonetic symbols up in the symbol order table. One parse serves every lookup a
// tap makes; a new tap parses afresh, so nothing survives from one tap to the next. Names
// match exactly, code point for code point ("ɑ:" with an ASCII colon is not "ɑː").
import { parseXml } from '../platform/xml';
import { English_SoundMark } from '../menu/English_SoundMark';

export type SymbolLookup = (symbol: string) => string | null;

/** Parses the table of a new `English_SoundMark` and answers a lookup over that one parse. */
export function openSymbolTable(): SymbolLookup {
  const book = parseXml(new English_SoundMark().xmlData2).getElementsByTagName('book')[0] ?? null;
  return (symbol) => {
    if (!book || symbol === '') return null;
    const entry = book.getElementsByTagName(symbol)[0];
    const order = entry?.getElementsByTagName('order')[0];
    return order ? order.textContent : null;
  };
}

