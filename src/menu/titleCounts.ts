// The entry counts of unit documents, keyed by the document text itself (never by a class
// or module name, which a build may rename). A document's count never changes while the
// app runs. The build writes each shipped document's count, read with the XML reader,
// beside its text, so a selector's first visit need not read its ~50 documents.
const counts = new Map<string, number>();

/** The count of a document, when known. */
export function knownTitleCount(xml: string): number | undefined {
  return counts.get(xml);
}

/** Keeps a document's count for the rest of the run. */
export function rememberTitleCount(xml: string, n: number): void {
  counts.set(xml, n);
}
