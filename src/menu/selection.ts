// The selection hand-off: what a selector tells the study screen it opens. Three values
// that live for the whole run; a selector tap replaces all three, nothing clears them.
// Before the first tap of a run there is no hand-off at all.

/** One hand-off value: an object with one text field. */
export interface HandOffText {
  readonly key: string;
}

export interface Selection {
  /** The study title. */
  yufatitle: HandOffText | null;
  /** The unit key. */
  yufacontent: HandOffText | null;
  /** The scene name of the selector that wrote it. */
  yufatype: HandOffText | null;
}

export const selection: Selection = { yufatitle: null, yufacontent: null, yufatype: null };

/** Writes the hand-off in the order the selectors do: title, unit key, selector scene. */
export function handOff(title: string, unitKey: string, selectorScene: string): void {
  selection.yufatitle = { key: title };
  selection.yufacontent = { key: unitKey };
  selection.yufatype = { key: selectorScene };
}

/** The unit key of the hand-off, or null before any selector tap. */
export function handedUnitKey(): string | null {
  return selection.yufacontent?.key ?? null;
}

/** Forgets the hand-off, as a fresh run starts (tests). */
export function clearSelection(): void {
  selection.yufatitle = null;
  selection.yufacontent = null;
  selection.yufatype = null;
}
