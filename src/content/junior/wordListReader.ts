// Reads the junior word-list units for the content tests: every unit's document text
// and its entries, each field trimmed as the word card shows it.
import { wordListsOf } from '../testing/wordListDocuments';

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

const byKey = new Map(wordListsOf('junior').map((d) => [d.key, d]));
const cache = new Map<string, WordUnit>();

/** The unit of a volume, or an error naming the missing class. */
export function wordUnit(volume: string, unit: number): WordUnit {
  const key = `english_renjiaosanqi_${volume}_danci_U${unit}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const doc = byKey.get(key);
  if (!doc) throw new Error(`Class ${key.charAt(0).toUpperCase() + key.slice(1)} not found`);
  const entries = doc.entries.map((e): WordEntry => ({
    n: e.n,
    word: e.word.trim(),
    meaning: e.meaning.trim(),
    syllables: e.syllables.trim(),
    sentence: e.sentence.trim(),
    translation: e.sentenceMeaning.trim(),
  }));
  const loaded = { key, volume, unit, text: doc.text, entries };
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
