// Text measurement and line breaking shared by labels and rich text. The measurer is
// pluggable: the DOM renderer installs one backed by canvas text metrics; headless
// runs use a table of typical advance widths, close enough for layouts to agree.
import type { TextLine, TextRun } from './renderer/Renderer';

export interface TextMeasurer {
  /** Advance width of `text` at `size` pixels. */
  width(text: string, size: number, bold: boolean): number;
}

// Latin faces come first: the CJK faces draw "—" and "’" full width (the dash then reads
// like the numeral 一). Chinese characters are not in the Latin faces, so they fall
// through to the CJK faces.
export const LATIN_FONTS = 'Roboto, "Helvetica Neue", Arial, "Liberation Sans"';
export const CJK_FONTS =
  '"Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", "Microsoft YaHei", "Hiragino Sans GB", "Source Han Sans SC", "WenQuanYi Micro Hei"';
export const FONT_STACK = `${LATIN_FONTS}, ${CJK_FONTS}, sans-serif`;

function isWide(cp: number): boolean {
  return (
    (cp >= 0x1100 && cp <= 0x115f) ||
    (cp >= 0x2e80 && cp <= 0xa4cf) ||
    (cp >= 0xac00 && cp <= 0xd7a3) ||
    (cp >= 0xf900 && cp <= 0xfaff) ||
    (cp >= 0xfe30 && cp <= 0xfe4f) ||
    (cp >= 0xff00 && cp <= 0xff60) ||
    (cp >= 0xffe0 && cp <= 0xffe6) ||
    cp >= 0x1f300
  );
}

const NARROW = new Set("il.,:;'|!()[]`ſ");
const WIDE_LATIN = new Set('mwMW@');

export const approximateMeasurer: TextMeasurer = {
  width(text, size, bold) {
    let w = 0;
    for (const ch of text) {
      const cp = ch.codePointAt(0)!;
      if (isWide(cp)) w += 1;
      else if (ch === ' ') w += 0.28;
      else if (NARROW.has(ch)) w += 0.28;
      else if (WIDE_LATIN.has(ch)) w += 0.85;
      else if (ch >= 'A' && ch <= 'Z') w += 0.66;
      else if (ch >= '0' && ch <= '9') w += 0.56;
      else w += 0.53;
    }
    return w * size * (bold ? 1.05 : 1);
  },
};

/**
 * Remembers the widths another measurer gives: lists measure the same words and digits
 * again and again, and a canvas measurement costs far more than a lookup.
 */
export function memoMeasurer(inner: TextMeasurer, limit = 20000): TextMeasurer {
  // one table per size and weight, so a lookup builds no key
  const tables = new Map<number, Map<string, number>>();
  let count = 0;
  return {
    width(text, size, bold) {
      const style = bold ? -size - 1 : size;
      let widths = tables.get(style);
      if (!widths) tables.set(style, (widths = new Map()));
      let w = widths.get(text);
      if (w === undefined) {
        if (count >= limit) {
          for (const t of tables.values()) t.clear();
          count = 0;
        }
        w = inner.width(text, size, bold);
        widths.set(text, w);
        count++;
      }
      return w;
    },
  };
}

let measurer: TextMeasurer = approximateMeasurer;

export function setTextMeasurer(m: TextMeasurer): void {
  measurer = m;
  layouts.clear();
}

// Laid-out texts by what decides their lines: a unit's cards and a selector's buttons
// lay out the same texts at every visit. Cleared with the measurer, whose widths they hold.
const layouts = new Map<string, unknown>();
const LAYOUT_LIMIT = 4000;

/** What `make` gives for `key`, made once per key and measurer; callers never change it. */
export function memoLayout<T>(key: string, make: () => T): T {
  let laid = layouts.get(key) as T | undefined;
  if (laid === undefined) {
    if (layouts.size >= LAYOUT_LIMIT) layouts.clear();
    laid = make();
    layouts.set(key, laid);
  }
  return laid;
}

export function measureText(text: string, size: number, bold: boolean): number {
  return measurer.width(text, size, bold);
}

export const LINE_HEIGHT_FACTOR = 1.3;

/** Splits a run of text into break units: Latin words keep together, CJK breaks anywhere. */
function breakUnits(text: string): string[] {
  const out: string[] = [];
  let cur = '';
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    if (isWide(cp)) {
      if (cur) out.push(cur);
      out.push(ch);
      cur = '';
    } else if (ch === ' ') {
      cur += ch;
      out.push(cur);
      cur = '';
    } else {
      cur += ch;
    }
  }
  if (cur) out.push(cur);
  return out;
}

/**
 * Lays out logical lines (each a list of styled runs) into display lines no wider than
 * `maxWidth` (0: no wrapping). Each line's height is its largest size times the factor,
 * or the fixed line height when given.
 */
export function layoutRuns(logical: TextRun[][], maxWidth: number, lineHeight: number | null): TextLine[] {
  const lines: TextLine[] = [];
  for (const runs of logical) {
    let line: TextRun[] = [];
    let width = 0;
    let maxSize = runs.reduce((m, r) => Math.max(m, r.size), 0);
    const push = () => {
      const h = lineHeight ?? Math.round((maxSize || 20) * LINE_HEIGHT_FACTOR);
      lines.push({ runs: line, width, height: h });
      line = [];
      width = 0;
      maxSize = 0;
    };
    const append = (run: TextRun, text: string, w: number) => {
      const last = line[line.length - 1];
      if (last && last.color === run.color && last.size === run.size && last.bold === run.bold) last.text += text;
      else line.push({ ...run, text });
      width += w;
      maxSize = Math.max(maxSize, run.size);
    };
    if (runs.length === 0) {
      push();
      continue;
    }
    for (const run of runs) {
      if (maxWidth <= 0) {
        append(run, run.text, measureText(run.text, run.size, run.bold));
        continue;
      }
      for (const unit of breakUnits(run.text)) {
        let w = measureText(unit, run.size, run.bold);
        if (width + w > maxWidth && width > 0) {
          // trailing spaces of the previous line do not count
          push();
          if (unit.trim() === '') continue;
        }
        if (w > maxWidth) {
          // a single unit wider than the line: break it by characters
          let part = '';
          for (const ch of unit) {
            const cw = measureText(ch, run.size, run.bold);
            if (width + measureText(part, run.size, run.bold) + cw > maxWidth && (part || width > 0)) {
              if (part) append(run, part, measureText(part, run.size, run.bold));
              push();
              part = '';
            }
            part += ch;
          }
          if (part) append(run, part, measureText(part, run.size, run.bold));
          continue;
        }
        append(run, unit, w);
        w = 0;
      }
    }
    push();
  }
  return lines;
}
