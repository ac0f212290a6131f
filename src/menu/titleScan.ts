// A quick count of a unit document's entries, for the selectors' first visit, which
// counts all of a course's documents at once. It reads only the plain form the unit
// documents use (elements without attributes, text, comments) and checks that form as
// strictly as the XML reader would; for anything else (an attribute, an entity, a
// declaration, a doubtful character or tag) it gives no answer and the reader decides.

// Anything the XML reader might treat in its own way: entities, CDATA ends, and
// characters outside those XML allows (lone surrogates are checked apart, as that is
// far quicker than a pattern for them).
const DOUBTFUL = /[&\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]/;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
const wellFormed: (s: string) => boolean =
  typeof (String.prototype as { isWellFormed?: unknown }).isWellFormed === 'function'
    ? (s) => (s as unknown as { isWellFormed(): boolean }).isWellFormed()
    : (s) => !LONE_SURROGATE.test(s);
const TAG = /<(\/?)([A-Za-z_][A-Za-z0-9_.-]*)[ \t\r\n]*(\/?)>/y;
const BLANK = /^[ \t\r\n]*$/;

/**
 * Number of `title` elements inside the document's first `book` element, or null when
 * the document is not in the plain form (the XML reader then counts, or says why not).
 */
export function scanTitleCount(xml: string): number | null {
  if (DOUBTFUL.test(xml) || xml.includes(']]>') || !wellFormed(xml)) return null;
  const open: string[] = [];
  let roots = 0;
  // depth of the first book while inside it, -1 before it, -2 after it
  let bookDepth = -1;
  let titles = 0;
  let at = 0;
  for (;;) {
    const lt = xml.indexOf('<', at);
    // text outside the root element may only be blank
    if (open.length === 0 && !BLANK.test(xml.slice(at, lt < 0 ? xml.length : lt))) return null;
    if (lt < 0) break;
    if (xml.startsWith('<!--', lt)) {
      const end = xml.indexOf('-->', lt + 4);
      if (end < 0) return null;
      const body = xml.slice(lt + 4, end);
      if (body.includes('--') || body.endsWith('-')) return null;
      at = end + 3;
      continue;
    }
    TAG.lastIndex = lt;
    const m = TAG.exec(xml);
    if (!m) return null;
    at = TAG.lastIndex;
    const [, closing, name, selfClosing] = m as unknown as [string, string, string, string];
    if (closing) {
      if (selfClosing || open.pop() !== name) return null;
      if (bookDepth === open.length) bookDepth = -2;
      continue;
    }
    if (open.length === 0 && ++roots > 1) return null;
    if (bookDepth >= 0 && name === 'title') titles++;
    if (bookDepth === -1 && name === 'book') bookDepth = open.length;
    if (!selfClosing) open.push(name);
    else if (bookDepth === open.length) bookDepth = -2;
  }
  if (open.length || roots !== 1 || bookDepth === -1) return null;
  return titles;
}
