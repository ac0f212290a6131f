// Plain-text label; never markup. Its colour is the node's colour.
import { Component } from '../Component';
import { NodeEvent } from '../Node';
import { registerClass } from '../registry';
import { layoutRuns, memoLayout } from '../textLayout';
import type { TextLine } from '../renderer/Renderer';

export type LabelOverflow = 'none' | 'clamp' | 'shrink' | 'resize';

export class Label extends Component {
  private _string = '';
  fontSize = 28;
  /** 0: from the font size. */
  lineHeight = 0;
  bold = false;
  horizontalAlign: 'left' | 'center' | 'right' = 'center';
  verticalAlign: 'top' | 'center' | 'bottom' = 'center';
  overflow: LabelOverflow = 'none';
  /** Lines as last laid out. */
  lines: TextLine[] = [];
  private _rendering = false;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    const s = v === null || v === undefined ? '' : String(v);
    if (s === this._string && this.lines.length) return;
    this._string = s;
    // Before onLoad the other properties (overflow, font size) may not be set yet; a
    // layout now could size the node for the wrong mode, so onLoad lays it out.
    if (this._loaded) this.render();
  }

  override onLoad(): void {
    this.node!.on('color-changed', this.render, this);
    this.node!.on(NodeEvent.SIZE_CHANGED, this.onSize, this);
    this.render();
  }

  override onDestroy(): void {
    this.node?.targetOff(this);
    this.node?.view?.setLayer('label', null);
  }

  private onSize(): void {
    if (!this._rendering && this.overflow !== 'none') this.render();
  }

  /** Lays the text out and sizes the node as the overflow mode says. */
  render(): void {
    const node = this.node;
    if (!node) return;
    this._rendering = true;
    try {
      const c = node.color;
      const fit = this.overflow === 'none' ? '' : `${node.width}x${this.overflow === 'shrink' ? node.height : ''}`;
      const key = `L${c.r},${c.g},${c.b},${c.a}|${this.fontSize}|${this.bold}|${this.lineHeight}|${this.overflow}|${fit}|${this._string}`;
      // a text laid out before (every card's fixed labels) builds nothing anew
      const laid = memoLayout(key, () => this.layOut());
      const lines = laid.lines;
      this.lines = lines;
      let width = 0;
      let height = 0;
      for (const l of lines) {
        if (l.width > width) width = l.width;
        height += l.height;
      }
      if (this.overflow === 'none') node.setContentSize(Math.ceil(width), height);
      else if (this.overflow === 'resize') node.height = height;
      node.view?.setLayer('label', {
        kind: 'text',
        lines,
        align: this.horizontalAlign,
        verticalAlign: this.verticalAlign,
        lineHeight: this.lineHeight > 0 ? this.lineHeight * (laid.size / this.fontSize) : null,
        clip: this.overflow === 'clamp',
      });
    } finally {
      this._rendering = false;
    }
  }

  /** The lines of the text, and the font size a "shrink" label ends at. */
  private layOut(): { lines: TextLine[]; size: number } {
    const node = this.node!;
    let size = this.fontSize;
    const lh = () => (this.lineHeight > 0 ? this.lineHeight * (size / this.fontSize) : null);
    const logical = () => this._string.split(/\r\n|\n|\r/).map((t) => (t ? [{ text: t, color: node.color, size, bold: this.bold }] : []));
    const wrapWidth = this.overflow === 'none' ? 0 : node.width;
    const total = (ls: TextLine[]) => ls.reduce((s, l) => s + l.height, 0);
    let lines = layoutRuns(logical(), wrapWidth, lh());
    if (this.overflow === 'shrink') {
      while (size > 8 && (total(lines) > node.height || lines.some((l) => l.width > node.width + 0.5))) {
        size -= 1;
        lines = layoutRuns(logical(), node.width, lh());
      }
    }
    return { lines, size };
  }
}

registerClass('Label', Label, ['string', 'fontSize', 'lineHeight', 'bold', 'horizontalAlign', 'verticalAlign', 'overflow']);
