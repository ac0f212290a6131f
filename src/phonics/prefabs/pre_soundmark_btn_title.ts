// The heading cell templates of the charts: a coloured tile with the heading's text.
import { registerPrefab } from '../../engine/sceneLoader';
import type { NodeDef } from '../../engine/sceneTypes';
import '../../engine/components';
import '../English_PrefabSoundmark_btn_title';
import { palette } from '../../menu/theme';
import { cellLabel } from './cellParts';

export const SYMBOL_HEADING_CELL = { width: 80, height: 90 } as const;
export const LETTER_HEADING_CELL = { width: 100, height: 100 } as const;

/** `lines`: how many lines the heading may wrap onto before it shrinks. */
export function headingCellDef(name: string, size: { width: number; height: number }, fontSize: number, lines = 1): NodeDef {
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
    // A long heading wraps onto as many lines as given, then shrinks.
    children: [cellLabel('Label', { width, y: height / 2, height: Math.round(fontSize * 1.3) * lines + 4, fontSize, color: '#FFFFFF', bold: true })],
  };
}

// "10个清辅音" would shrink to 13 px on one line; on two it keeps 20 px.
registerPrefab('pre_soundmark_btn_title', headingCellDef('pre_soundmark_btn_title', SYMBOL_HEADING_CELL, 20, 2));
registerPrefab('pre_letter_title', headingCellDef('pre_letter_title', LETTER_HEADING_CELL, 22));
