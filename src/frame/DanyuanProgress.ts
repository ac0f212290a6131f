// Done flags of every study unit, one JSON list per unit under the unit key.
// No cache: each call reads the stored text afresh and writes the whole list back,
// so two toggles of the same unit can never lose each other's flag.
import { localStore, storeItem } from '../platform/storage';
import { logger } from '../platform/logger';

/** Entry index (from 1) to done flag, in the order indexes were put in. */
export type AnswerMap = Map<number, boolean>;

export class DanyuanProgress {
  private static _inst: DanyuanProgress | null = null;

  static get inst(): DanyuanProgress {
    if (!DanyuanProgress._inst) DanyuanProgress._inst = new DanyuanProgress();
    return DanyuanProgress._inst;
  }

  /**
   * The unit's flags; stores an all-false list for a new unit and lengthens a short one.
   * The answer does not depend on that write: a full storage still opens the unit.
   */
  get(unitKey: string, count: number): AnswerMap {
    const stored = readPairs(unitKey);
    if (!stored) {
      const map = allFalse(count);
      write(unitKey, map);
      return map;
    }
    const map = takePairs(stored.pairs, count);
    if (stored.pairs.length < count || stored.dropped > 0) {
      // Fill every index the list lacks, so a stored true flag is never overwritten.
      for (let i = 1; i <= count; i++) if (!map.has(i)) map.set(i, false);
      write(unitKey, map);
    }
    return map;
  }

  /** Stores the list with one flag changed; the index is not range-checked. Answers whether it was stored. */
  set(unitKey: string, index: number, flag: boolean, count: number): boolean {
    const stored = readPairs(unitKey);
    const map = stored ? takePairs(stored.pairs, count) : allFalse(count);
    map.set(index, flag);
    return write(unitKey, map);
  }
}

type Pair = [unknown, unknown];

/** An index (a number, or a text that reads as one) and a flag of any kind. */
function isPair(v: unknown): v is Pair {
  if (!Array.isArray(v) || v.length !== 2) return false;
  const i = v[0];
  return (typeof i === 'number' || (typeof i === 'string' && i.trim() !== '')) && Number.isFinite(Number(i));
}

/**
 * The stored pairs that can be read, and how many elements could not; null when nothing
 * usable is stored (not a JSON list, or a list none of whose elements is a pair).
 */
function readPairs(unitKey: string): { pairs: Pair[]; dropped: number } | null {
  const text = localStore().getItem(unitKey);
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (!Array.isArray(value)) {
    logger.warn(`[DanyuanProgress] the flags stored under ${unitKey} are unreadable; starting the unit afresh`);
    return null;
  }
  const pairs = value.filter(isPair);
  const dropped = value.length - pairs.length;
  if (dropped === 0) return { pairs, dropped };
  if (pairs.length === 0) {
    logger.warn(`[DanyuanProgress] the flags stored under ${unitKey} are unreadable; starting the unit afresh`);
    return null;
  }
  // One bad element must not cost the pupil the good flags beside it.
  logger.warn(`[DanyuanProgress] ${dropped} unreadable element(s) of the flags stored under ${unitKey} dropped; the others are kept`);
  return { pairs, dropped };
}

function takePairs(pairs: Pair[], count: number): AnswerMap {
  const map: AnswerMap = new Map();
  for (const [rawIndex, flag] of pairs) {
    const index = Number(rawIndex);
    if (index > 0 && index <= count) map.set(index, Boolean(flag));
  }
  return map;
}

function allFalse(count: number): AnswerMap {
  const map: AnswerMap = new Map();
  for (let i = 1; i <= count; i++) map.set(i, false);
  return map;
}

function write(unitKey: string, map: AnswerMap): boolean {
  return storeItem(unitKey, JSON.stringify([...map]));
}
