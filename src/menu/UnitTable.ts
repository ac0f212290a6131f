// A study component's table of unit key to content class. The key list is fixed data;
// the class of a key is the one registered under the key with a capital first letter,
// looked up by that registered name, never by a constructor's (minifiable) name.
import { getClass } from '../engine/registry';
import { loadContentModules } from './contentModules';

/** What the study screens read of a content class. */
export interface UnitContent {
  xmlData: string;
}

/** The content class name of a unit key: the key with its first letter in upper case. */
export function contentClassName(unitKey: string): string {
  return unitKey.charAt(0).toUpperCase() + unitKey.slice(1);
}

export class UnitTable {
  private readonly keySet: ReadonlySet<string>;

  constructor(readonly keys: readonly string[]) {
    this.keySet = new Set(keys);
  }

  has(unitKey: string): boolean {
    return this.keySet.has(unitKey);
  }

  /** A new instance of the unit's content class; "Class <key> not found" when there is none. */
  create(unitKey: string): UnitContent {
    const cls = this.has(unitKey) ? getClass(contentClassName(unitKey)) : undefined;
    if (!cls) throw new Error(`Class ${unitKey} not found`);
    return new cls() as unknown as UnitContent;
  }

  /** Loads the content modules of the given keys of this table (all of them by default). */
  preload(unitKeys: Iterable<string | null | undefined> = this.keys): Promise<void> {
    const names: string[] = [];
    for (const k of unitKeys) if (k && this.has(k)) names.push(contentClassName(k));
    return loadContentModules(names);
  }
}
