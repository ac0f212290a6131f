// The heading cell templates of the charts: a coloured tile with the heading's text.
import { registerPrefab } from '../../engine/sceneLoader';
import type { NodeDef } from '../../engine/sceneTypes';
import '../../engine/components';
import '../English_PrefabSoundmark_btn_title';
import { palette } from '../../menu/theme';
import { cellLabel } from './cellParts';

export const SYMBOL_HEADING_CELL = { width: 76, height: 90 } as const;
export const LETTER_HEADING_CELL = { width: 100, height: 100 } as const;

export function headingCellDef(name: string, size: { width: number; height: number }, fontSize: number): NodeDef {
  const { width, height } = size;
  return {
    name,
    width,
    height,
    components: [
      { type: 'Panel', props: { fill: `linear-gradient(180deg, ${palette.coral} 0%, #F25C3B 100%)`, radius: 16, shadow: '0 3px 8px rgba(242, 92, 59, 0.3)' } },
      { type: 'Button' },
      { type: 'English_PrefabSoundmark_btn_title' },
    ],
    // One line high, so a long heading shrinks rather than wraps.
    children: [cellLabel('Label', { width, y: height / 2, height: Math.round(fontSize * 1.4), fontSize, color: '#FFFFFF', bold: true })],
  };
}

registerPrefab('pre_soundmark_btn_title', headingCellDef('pre_soundmark_btn_title', SYMBOL_HEADING_CELL, 18));
registerPrefab('pre_letter_title', headingCellDef('pre_letter_title', LETTER_HEADING_CELL, 22));
