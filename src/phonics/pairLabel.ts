// Two symbols in one chart cell ("[ɔ]/[ɒ]", "[uə]/ [ʊə]") are too wide for one line at a size
// pupils can read. They go on two lines, broken after the slash: the label is made as wide
// as the wider half, so the line breaking (which keeps a word whole only when it fits, and
// otherwise breaks it by characters) ends the first line right after "/". The text itself is
// left exactly as it is.
import type { Label } from '../engine/components/Label';
import { LINE_HEIGHT_FACTOR, measureText } from '../engine/textLayout';

export interface PairLayout {
  /** The label's width and height when the text fits on one line. */
  width: number;
  height: number;
  /** Font size of the two-line layout. */
  pairSize: number;
}

/** Lays the label's text out on one line at its own size, or as a pair on two lines. */
export function fitPairLabel(label: Label, layout: PairLayout, singleSize: number): void {
  const node = label.node;
  if (!node) return;
  const text = label.string;
  const slash = text.indexOf('/');
  const oneLine = measureText(text, singleSize, label.bold) <= layout.width;
  if (oneLine || slash < 0) {
    label.fontSize = singleSize;
    node.setContentSize(layout.width, layout.height);
  } else {
    // A blank after the slash stays on the first line, so the second starts with its symbol.
    const cut = slash + 1 + (/^ */.exec(text.slice(slash + 1))?.[0].length ?? 0);
    const first = measureText(text.slice(0, cut), layout.pairSize, label.bold);
    const second = measureText(text.slice(cut), layout.pairSize, label.bold);
    label.fontSize = layout.pairSize;
    const lineHeight = Math.round(layout.pairSize * LINE_HEIGHT_FACTOR);
    node.setContentSize(Math.min(layout.width, Math.max(first, second) + 1), 2 * lineHeight + 2);
  }
  label.render();
}
