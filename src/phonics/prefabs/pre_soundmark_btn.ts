// The symbol cell template of the phonetic-symbol chart.
import { registerPrefab } from '../../engine/sceneLoader';
import '../../engine/components';
import { SYMBOL_TEXT } from '../English_PrefabSoundmark_btn';
import { palette } from '../../menu/theme';
import { cellDef } from './cellParts';

export const SYMBOL_CELL = { width: SYMBOL_TEXT.width + 2, height: 90 } as const;

registerPrefab(
  'pre_soundmark_btn',
  cellDef({
    name: 'pre_soundmark_btn',
    component: 'English_PrefabSoundmark_btn',
    ...SYMBOL_CELL,
    radius: 12,
    fill: palette.card,
    border: `2px solid ${palette.grape}`,
    decoration: 'img/phonics/cell_note',
    children: [
      {
        name: 'Label',
        x: SYMBOL_CELL.width / 2,
        y: SYMBOL_CELL.height / 2 + 6,
        width: SYMBOL_TEXT.width,
        height: SYMBOL_TEXT.height,
        anchor: [0.5, 0.5],
        color: palette.ink,
        // A pair of symbols goes on two lines, broken after its slash, when set.
        components: [{ type: 'Label', props: { string: '', fontSize: SYMBOL_TEXT.singleSize, overflow: 'shrink' } }],
      },
    ],
  }),
);
