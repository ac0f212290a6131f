// The unit button prefab: a tile with the unit's label (its first child) and the
// progress label under it.
import { registerPrefab } from '../../engine/sceneLoader';
import { compRef, type NodeDef } from '../../engine/sceneTypes';
import '../../engine/components';
import '../English_Pre_danyuan_btn';
import { PROGRESS_RED_HEX, palette, type Accent } from '../theme';

export const UNIT_BUTTON_WIDTH = 188;
export const UNIT_BUTTON_HEIGHT = 124;

export interface UnitButtonOptions {
  /** The unit key; the node is named "Button_" + key. */
  key?: string;
  label?: string;
  /** The progress label's text before any count is shown. */
  progress?: string;
  accent?: Accent;
}

export function unitButtonDef(o: UnitButtonOptions = {}): NodeDef {
  const accent = o.accent ?? { strong: palette.sky, pale: palette.skyPale };
  const cx = UNIT_BUTTON_WIDTH / 2;
  return {
    name: o.key ? `Button_${o.key}` : 'pre_danyuan_btn',
    width: UNIT_BUTTON_WIDTH,
    height: UNIT_BUTTON_HEIGHT,
    components: [
      { type: 'Panel', props: { fill: palette.card, radius: 24, border: `3px solid ${accent.strong}`, shadow: palette.shadow } },
      { type: 'Button' },
      { type: 'English_Pre_danyuan_btn', props: { LabelProgress: compRef('LabelProgress', 'Label') } },
    ],
    children: [
      {
        name: 'Label_name',
        x: cx,
        // A button that shows no count has its label in the middle.
        y: o.progress === '' ? UNIT_BUTTON_HEIGHT / 2 : 48,
        width: UNIT_BUTTON_WIDTH - 20,
        height: 60,
        anchor: [0.5, 0.5],
        color: palette.ink,
        components: [{ type: 'Label', props: { string: o.label ?? '上 U 1', fontSize: 32, bold: true, overflow: 'shrink' } }],
      },
      {
        name: 'LabelProgress',
        x: cx,
        y: 98,
        anchor: [0.5, 0.5],
        // Red, as most units start: showing their count then needs no new colour.
        color: PROGRESS_RED_HEX,
        components: [{ type: 'Label', props: { string: o.progress ?? '1/2', fontSize: 24, bold: true } }],
      },
    ],
  };
}

registerPrefab('pre_danyuan_btn', unitButtonDef());
