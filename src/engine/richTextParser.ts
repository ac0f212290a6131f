// Parser of the rich-text markup: <color=#RRGGBB>, <size=N>, <b>, their closings,
// <br/> and line breaks. Anything else, <script> included, is literal text.
import { type Color, parseHexColor } from './math';
import type { TextRun } from './renderer/Renderer';

const TAG = /<(\/?)(color|size|b|br)(?:=([^<>\s]*))?\s*(\/?)>/gy;

interface Style {
  color: Color;
  size: number;
  bold: boolean;
}

/** Parses markup into logical lines of styled runs. */
export function parseRichText(text: string, base: Style): TextRun[][] {
  const lines: TextRun[][] = [[]];
  const colors: Color[] = [];
  const sizes: number[] = [];
  let boldDepth = 0;
  const style = (): Style => ({
    color: colors[colors.length - 1] ?? base.color,
    size: sizes[sizes.length - 1] ?? base.size,
    bold: boldDepth > 0 || base.bold,
  });
  const emit = (s: string) => {
    const parts = s.split(/\r\n|\n|\r/);
    parts.forEach((p, i) => {
      if (i > 0) lines.push([]);
      if (p) lines[lines.length - 1]!.push({ text: p, ...style() });
    });
  };
  let i = 0;
  let literal = '';
  while (i < text.length) {
    if (text[i] !== '<') {
      // plain text up to the next tag opening, taken whole
      const next = text.indexOf('<', i + 1);
      const end = next < 0 ? text.length : next;
      literal += text.slice(i, end);
      i = end;
      continue;
    }
    TAG.lastIndex = i;
    const m = TAG.exec(text);
    if (m) {
      const [whole, closing, name, value, selfClose] = m;
      let ok = true;
      if (name === 'br') ok = !closing && value === undefined;
      else if (selfClose) ok = false;
      else if (closing) ok = value === undefined;
      else if (name === 'color') ok = value !== undefined && parseHexColor(value) !== null;
      else if (name === 'size') ok = value !== undefined && /^\d+$/.test(value) && +value > 0;
      else if (name === 'b') ok = value === undefined;
      if (ok) {
        if (literal) emit(literal);
        literal = '';
        if (name === 'br') lines.push([]);
        else if (name === 'color') closing ? colors.pop() : colors.push(parseHexColor(value!)!);
        else if (name === 'size') closing ? sizes.pop() : sizes.push(+value!);
        else if (name === 'b') boldDepth = closing ? Math.max(0, boldDepth - 1) : boldDepth + 1;
        i += whole!.length;
        continue;
      }
    }
    literal += text[i];
    i++;
  }
  if (literal) emit(literal);
  return lines;
}
