// Readers of the parts of a junior lesson entry: the analysis block and its lines, the
// structure line and its items, and the words of a sentence, token or fragment.

/** The kinds of analysis line, told apart by their shape after the colon. */
export type LineKind =
  | 'label-first' // label，"gloss"  (an optional remark in full-width parentheses)
  | 'gloss-first' // "gloss"，label
  | 'quoted-label' // "label"
  | 'contraction-note' // "gloss"，note holding "full form"
  | 'unquoted' // gloss，label  or  label，usage  (the unit says which)
  | 'label-only'; // label or description, no comma, no quotes

/** The analysis lines of a block, or null when the text is not in block layout. */
export function analysisLines(text: string): string[] | null {
  const end = '\n    ';
  if (!text.startsWith('\n') || !text.endsWith(end) || text.length < 1 + end.length + 1) return null;
  return text.slice(1, text.length - end.length).split('\n');
}

// ---------------------------------------------------------------------------
// Analysis lines

export interface SplitLine {
  token: string;
  explanation: string;
}

export function splitLine(line: string, wideColon = false): SplitLine | string {
  const sep = wideColon ? '：' : ': ';
  const colons = (line.match(/[:：]/g) ?? []).length;
  if (colons !== 1) return `"${line}" must hold exactly one colon`;
  const at = line.indexOf(sep);
  if (at <= 0) return `"${line}" must separate token and explanation by "${sep}"`;
  const token = line.slice(0, at);
  const explanation = line.slice(at + sep.length);
  if (token !== token.trim() || token === '') return `the token of "${line}" has white space at an end`;
  if (explanation === '' || explanation !== explanation.trim()) return `the explanation of "${line}" is empty or has white space at an end`;
  return { token, explanation };
}

const QUOTE = '"([^"]+)"';
const REMARK = '(?:（[^（）]+）)?';

export function kindOf(explanation: string): { kind: LineKind; label?: string } | null {
  let m: RegExpExecArray | null;
  if ((m = new RegExp(`^${QUOTE}$`).exec(explanation))) return { kind: 'quoted-label', label: m[1] };
  if ((m = new RegExp(`^${QUOTE}，(.+)$`).exec(explanation))) {
    const rest = m[2]!;
    if (rest.includes('"')) return /"[^"]+"/.test(rest) && (explanation.match(/"/g) ?? []).length === 4 ? { kind: 'contraction-note' } : null;
    return rest.includes('，') ? null : { kind: 'gloss-first', label: rest };
  }
  if ((m = new RegExp(`^([^"，]+)，${QUOTE}${REMARK}$`).exec(explanation))) return { kind: 'label-first', label: m[1] };
  if (/^[^"，]+，[^"，]+$/.test(explanation)) return { kind: 'unquoted' };
  if (/^[^"，]+$/.test(explanation)) return { kind: 'label-only' };
  return null;
}


// ---------------------------------------------------------------------------
// Words

/** Words of a sentence or fragment, lower-cased, without the sentence's punctuation. */
export function wordsOf(s: string): string[] {
  return s
    .replace(/\.\.\./g, ' ')
    .split(/\s+/)
    .map((w) => w.replace(/^[,.?!;"]+|[,.?!;"]+$/g, '').toLowerCase())
    .filter((w) => w !== '');
}

const EXPANSIONS: Record<string, string[]> = {
  s: ['is', 'has', 'us'],
  m: ['am'],
  re: ['are'],
  ll: ['will'],
  ve: ['have'],
  d: ['had', 'would'],
};

/** Whether `parts` give every word of `sentence` once, in order (contractions may be written out). */
export function covers(sentence: string[], parts: string[]): boolean {
  let j = 0;
  for (const w of sentence) {
    if (parts[j] === w) {
      j++;
      continue;
    }
    const m = /^(.+)'(s|m|re|ll|ve|d)$/.exec(w);
    if (m && parts[j] === m[1] && EXPANSIONS[m[2]!]!.includes(parts[j + 1] ?? '')) {
      j += 2;
      continue;
    }
    return false;
  }
  return j === parts.length;
}

/** Words that may stand in a token or fragment of this sentence. */
export function wordPool(sentence: string[]): Set<string> {
  const pool = new Set(sentence);
  for (const w of sentence) {
    const m = /^(.+)'(s|m|re|ll|ve|d|t)$/.exec(w);
    if (m) {
      pool.add(m[1]!);
      for (const x of EXPANSIONS[m[2]!] ?? []) pool.add(x);
    }
  }
  return pool;
}

// ---------------------------------------------------------------------------
// Structure lines

export interface Item {
  label: string;
  fragment: string;
}

export function splitItems(line: string, unbracketed = false): { items: Item[]; errors: string[] } {
  const errors: string[] = [];
  const items: Item[] = [];
  if (unbracketed) {
    if (/[()（）]/.test(line)) errors.push(`an unbracketed structure line holds parentheses: "${line}"`);
    if (/\S\+|\+\S/.test(line)) errors.push(`items are joined by " + ": "${line}"`);
    for (const part of line.split(' + ')) {
      const m = /^([\u3400-\u9fff]+)([A-Za-z0-9'].*)$/.exec(part);
      if (!m) errors.push(`item "${part}" is not a role label directly followed by its English fragment`);
      else items.push({ label: m[1]!, fragment: m[2]! });
    }
  } else {
    if (/（|）/.test(line)) errors.push(`a full-width parenthesis in "${line}"`);
    let depth = 0;
    let cur = '';
    const parts: string[] = [];
    for (const ch of line) {
      if (ch === '(') depth++;
      else if (ch === ')') depth--;
      if (ch === '+' && depth === 0) {
        parts.push(cur);
        cur = '';
      } else cur += ch;
    }
    parts.push(cur);
    for (const part of parts) {
      const m = /^([^()\s]+)\(([^()]+)\)$/.exec(part);
      if (!m) errors.push(`item "${part}" is not a role label with its fragment in ASCII parentheses, joined by "+" without spaces`);
      else if (m[2] !== m[2]!.trim()) errors.push(`the fragment of "${part}" has white space at an end`);
      else items.push({ label: m[1]!, fragment: m[2]! });
    }
  }
  return { items, errors };
}
