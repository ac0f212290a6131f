// Rich text: colour, size and bold tags, <br/> and line breaks; everything else is
// literal text. Its height is known as soon as its text is set.
import { Component } from '../Component';
import { registerClass } from '../registry';
import { parseRichText } from '../richTextParser';
import { layoutRuns, memoLayout } from '../textLayout';
import type { TextLine } from '../renderer/Renderer';
import type { Color } from '../math';

// A body of some hundred characters is looked up by a short number: a text met again as
// the same string (a card's body at a repeat visit) is found by its known hash, and the
// layout's key is not a copy of the whole text. Numbers are never reused.
const textIds = new Map<string, number>();
let nextTextId = 0;
const TEXT_ID_LIMIT = 8000;

function textId(text: string): number {
  let id = textIds.get(text);
  if (id === undefined) {
    if (textIds.size >= TEXT_ID_LIMIT) textIds.clear();
    id = nextTextId++;
    textIds.set(text, id);
  }
  return id;
}

/** The lines of a rich text as a RichText of these settings lays them out, made once per text and settings. */
export function richTextLines(text: string, color: Color, fontSize: number, maxWidth: number, lineHeight: number | null): TextLine[] {
  const key = `${color.r},${color.g},${color.b},${color.a}|${fontSize}|${maxWidth}|${lineHeight}|${textId(text)}`;
  return memoLayout(key, () => layoutRuns(parseRichText(text, { color, size: fontSize, bold: false }), maxWidth, lineHeight));
}

export class RichText extends Component {
  private _string = '';
  fontSize = 28;
  /** Lines wrap at this width; 0 keeps each line whole. */
  maxWidth = 0;
  lineHeight = 0;
  horizontalAlign: 'left' | 'center' | 'right' = 'left';
  lines: TextLine[] = [];

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = v === null || v === undefined ? '' : String(v);
    this.render();
  }

  override onLoad(): void {
    this.node!.on('color-changed', this.render, this);
    this.render();
  }

  override onDestroy(): void {
    this.node?.targetOff(this);
    this.node?.view?.setLayer('rich', null);
  }

  /** Plain text as shown (tags removed), lines joined by "\n". */
  get plainText(): string {
    return this.lines.map((l) => l.runs.map((r) => r.text).join('')).join('\n');
  }

  render(): void {
    const node = this.node;
    if (!node) return;
    const color = node.color;
    const lineHeight = this.lineHeight > 0 ? this.lineHeight : null;
    const lines = richTextLines(this._string, color, this.fontSize, this.maxWidth, lineHeight);
    this.lines = lines;
    const width = this.maxWidth > 0 ? this.maxWidth : Math.ceil(Math.max(0, ...lines.map((l) => l.width)));
    node.setContentSize(width, lines.reduce((s, l) => s + l.height, 0));
    node.view?.setLayer('rich', {
      kind: 'text',
      lines,
      align: this.horizontalAlign,
      verticalAlign: 'top',
      lineHeight: this.lineHeight > 0 ? this.lineHeight : null,
      clip: false,
    });
  }
}

registerClass('RichText', RichText, ['string', 'fontSize', 'maxWidth', 'lineHeight', 'horizontalAlign']);
