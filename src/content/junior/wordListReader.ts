// Reads the junior word-list units for the content tests: every unit's document text
// and its entries, each field trimmed as the word card shows it.
import { parseXml } from '../../platform/xml';

export const SYLLABLE_PREFIX = '音节划分：';

export interface WordEntry {
  /** The entry's number within its unit, from 1. */
  n: number;
  word: string;
  meaning: string;
  syllables: string;
  sentence: string;
  translation: string;
}

export interface WordUnit {
  key: string;
  volume: string;
  unit: number;
  text: string;
  entries: WordEntry[];
}

const modules = import.meta.glob<Record<string, unknown>>('./*/English_renjiaosanqi_*_danci_U*.ts', { eager: true });

const cache = new Map<string, WordUnit>();

function fieldText(title: ReturnType<typeof parseXml>['documentElement'], name: string): string {
  return title.getElementsByTagName(name)[0]?.textContent.trim() ?? '';
}

/** The unit of a volume, or an error naming the missing class. */
export function wordUnit(volume: string, unit: number): WordUnit {
  const key = `english_renjiaosanqi_${volume}_danci_U${unit}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const className = key.charAt(0).toUpperCase() + key.slice(1);
  const module = modules[`./${volume}/${className}.ts`];
  const Cls = module?.[className] as (new () => { xmlData: string }) | undefined;
  if (typeof Cls !== 'function') throw new Error(`Class ${className} not found`);
  const text = new Cls().xmlData;
  const book = parseXml(text).getElementsByTagName('book')[0];
  const entries = (book ? book.getElementsByTagName('title') : []).map((t, i): WordEntry => ({
    n: i + 1,
    word: fieldText(t, 'word'),
    meaning: fieldText(t, 'word_meaning'),
    syllables: fieldText(t, 'syllable_division'),
    sentence: fieldText(t, 'sentence'),
    translation: fieldText(t, 'sentence_meaning'),
  }));
  const loaded = { key, volume, unit, text, entries };
  cache.set(key, loaded);
  return loaded;
}

/** Every unit of the junior word lists, in selector order. */
export const JUNIOR_VOLUMES: ReadonlyArray<[string, number]> = [
  ['qishang', 7],
  ['qixia', 8],
  ['bashang', 10],
  ['baxia', 10],
  ['jiushang', 14],
];

export function allWordUnits(): WordUnit[] {
  return JUNIOR_VOLUMES.flatMap(([volume, count]) => Array.from({ length: count }, (_, i) => wordUnit(volume, i + 1)));
}

/** The syllable text after its prefix; a field without the prefix as it stands. */
export const syllableBody = (e: WordEntry): string =>
  e.syllables.startsWith(SYLLABLE_PREFIX) ? e.syllables.slice(SYLLABLE_PREFIX.length) : e.syllables;
