// Parts of every chart and grid cell: the root carries the cell's face, its button and
// its component; the child `Sprite` is a small decoration in the top corner, which
// headings and blanks hide.
import type { NodeDef } from '../../engine/sceneTypes';
import { palette } from '../../menu/theme';

export interface CellOptions {
  name: string;
  component: string;
  width: number;
  height: number;
  fill: string;
  border: string;
  radius?: number;
  /** The decoration image, under "img/". */
  decoration?: string;
  children: NodeDef[];
}

export function cellDef(o: CellOptions): NodeDef {
  return {
    name: o.name,
    width: o.width,
    height: o.height,
    components: [
      { type: 'Panel', props: { fill: o.fill, radius: o.radius ?? 16, border: o.border, shadow: '0 3px 8px rgba(45, 58, 74, 0.12)' } },
      { type: 'Button' },
      { type: o.component },
    ],
    children: [
      ...o.children,
      {
        name: 'Sprite',
        x: o.width - 4,
        y: 4,
        width: 16,
        height: 16,
        anchor: [1, 0],
        components: [{ type: 'Sprite', props: { spriteFrame: o.decoration ?? 'img/phonics/cell_spark', fit: 'contain' } }],
      },
    ],
  };
}

/** A label filling a band of the cell, one line, shrinking to fit. */
export function cellLabel(name: string, o: { width: number; y: number; height: number; fontSize: number; color?: string; bold?: boolean; text?: string }): NodeDef {
  return {
    name,
    x: o.width / 2,
    y: o.y,
    width: o.width - 8,
    height: o.height,
    anchor: [0.5, 0.5],
    color: o.color ?? palette.ink,
    components: [{ type: 'Label', props: { string: o.text ?? '', fontSize: o.fontSize, bold: o.bold ?? false, overflow: 'shrink' } }],
  };
}
