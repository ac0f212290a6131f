// The word cell templates of the word grids: the word (or a family's label) on a tile.
import { registerPrefab } from '../../engine/sceneLoader';
import type { NodeDef } from '../../engine/sceneTypes';
import '../../engine/components';
import '../English_PreCVC';
import '../English_PreCVCe';
import { palette } from '../../menu/theme';
import { cellDef, cellLabel } from './cellParts';

export const CVC_CELL = { width: 50, height: 66 } as const;
export const CVCE_CELL = { width: 96, height: 80 } as const;

/** A child kept at its place as the cell is widened or narrowed to its grid's column width. */
function keptInPlace(def: NodeDef, widget: Record<string, number>): NodeDef {
  return { ...def, components: [...(def.components ?? []), { type: 'Widget', props: widget }] };
}

export function wordCellDef(name: string, component: string, size: { width: number; height: number }, fontSize: number): NodeDef {
  const { width, height } = size;
  const cell = cellDef({
    name,
    component,
    width,
    height,
    radius: 12,
    fill: palette.card,
    border: `2px solid ${palette.teal}`,
    children: [cellLabel('Label', { width, y: height / 2 + 3, height: Math.round(fontSize * 1.4), fontSize, bold: true })],
  });
  cell.children = cell.children!.map((c) =>
    c.name === 'Label' ? keptInPlace(c, { left: 4, right: 4 }) : c.name === 'Sprite' ? keptInPlace(c, { right: 4 }) : c,
  );
  return cell;
}

registerPrefab('pre_cvc_btn', wordCellDef('pre_cvc_btn', 'English_PreCVC', CVC_CELL, 20));
registerPrefab('pre_cvce_btn', wordCellDef('pre_cvce_btn', 'English_PreCVCe', CVCE_CELL, 28));
