// Looking phonetic symbols up in the symbol order table: the same lookup as the title
// rows of the menu. One parse serves every lookup a tap makes; a new tap parses afresh.
export { openSymbolTable, type SymbolLookup } from '../menu/soundMarkClips';
