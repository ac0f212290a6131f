// The letter cell templates: the capital and small letter large, the letter's name in
// phonetic symbols under it. The template's own texts are empty, so a blank shows nothing.
import { registerPrefab } from '../../engine/sceneLoader';
import type { NodeDef } from '../../engine/sceneTypes';
import '../../engine/components';
import '../English_PrefabLetter';
import { palette } from '../../menu/theme';
import { cellDef, cellLabel } from './cellParts';

export const LETTER_CELL = { width: 80, height: 150 } as const;
export const COMPACT_LETTER_CELL = { width: 70, height: 100 } as const;

export function letterCellDef(name: string, size: { width: number; height: number }): NodeDef {
  const { width, height } = size;
  return cellDef({
    name,
    component: 'English_PrefabLetter',
    width,
    height,
    fill: palette.card,
    border: `3px solid ${palette.sky}`,
    children: [
      cellLabel('Label2', { width, y: height * 0.4, height: height * 0.42, fontSize: Math.round(width * 0.46), bold: true }),
      cellLabel('Label', { width, y: height * 0.8, height: height * 0.26, fontSize: Math.round(width * 0.26), color: palette.skyDeep }),
    ],
  });
}

registerPrefab('pre_letter_btn', letterCellDef('pre_letter_btn', LETTER_CELL));
registerPrefab('pre_letter_btn_compact', letterCellDef('pre_letter_btn_compact', COMPACT_LETTER_CELL));
