// The title row prefab: the row's rich text, its button and its component on one node,
// so the whole row is the tap target; the number labels sit at its right end. Section
// headings placed in scenes are made by the same builder with their own text.
import { registerPrefab } from '../../engine/sceneLoader';
import { compRef, type NodeDef } from '../../engine/sceneTypes';
import '../../engine/components';
import '../English_Pre_title_rtich';
import { COLUMN_WIDTH, palette, type Accent } from '../theme';

export const TITLE_ROW_LINE = 68;

export interface TitleRowOptions {
  name?: string;
  /** The row's rich text as the scene gives it. */
  rich?: string;
  /** What a tap speaks. */
  show?: string;
  align?: 'left' | 'center';
  accent?: Accent;
  /** Texts of the number labels (a placed heading shows none). */
  numbers?: readonly [number: string, separator: string, count: string];
}

export function titleRowDef(o: TitleRowOptions = {}): NodeDef {
  const accent = o.accent ?? { strong: palette.sun, pale: palette.sunPale };
  const [number, separator, count] = o.numbers ?? ['', '', ''];
  const mid = TITLE_ROW_LINE / 2;
  const small = (name: string, string: string, x: number, anchorX: number, color: string, bold: boolean): NodeDef => ({
    name,
    x,
    y: mid,
    anchor: [anchorX, 0.5],
    color,
    components: [{ type: 'Label', props: { string, fontSize: 22, bold } }],
  });
  return {
    name: o.name ?? 'pre_title_rich',
    width: COLUMN_WIDTH,
    height: TITLE_ROW_LINE,
    components: [
      { type: 'Panel', props: { fill: accent.pale, radius: 20, border: `3px solid ${accent.strong}` } },
      {
        type: 'RichText',
        props: { string: o.rich ?? '', fontSize: 30, maxWidth: COLUMN_WIDTH, lineHeight: TITLE_ROW_LINE, horizontalAlign: o.align ?? 'left' },
      },
      { type: 'Button' },
      {
        type: 'English_Pre_title_rtich',
        props: {
          Label_number: compRef('Label_number', 'Label'),
          Label_l: compRef('Label_l', 'Label'),
          Label_count: compRef('Label_count', 'Label'),
          show: o.show ?? '',
        },
      },
    ],
    children: [
      small('Label_number', number, 530, 1, palette.skyDeep, true),
      small('Label_l', separator, 532, 0, palette.muted, false),
      // a clear gap after "—.", so "1—. 5" does not read as a decimal
      small('Label_count', count, 568, 0, palette.muted, false),
    ],
  };
}

registerPrefab('pre_title_rich', titleRowDef({ numbers: ['1', '—.', '1'] }));
