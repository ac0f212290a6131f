// The card rows of the phonics lists (word rows and practice rows): a white card indented
// under its rule's title row, the word area on the left and the buttons on the right. The
// row's own rich text sets the row's height (one line height per text line) and lies,
// small, beneath the card, which covers it; the text shows in `RichText_show` on the card.
import { compRef, ref, type NodeDef } from '../../engine/sceneTypes';
import { COLUMN_WIDTH, palette } from '../../menu/theme';

/** Space under each row's card, so rows stacked edge to edge stand apart. */
export const ROW_GAP = 12;
export const ROW_INDENT = 24;

export interface RowCardOptions {
  name: string;
  component: string;
  /** Height of each text line of the row, gap included. */
  rowLine: number;
  /** Height of each text line on the card. */
  cardLine: number;
  fontSize: number;
  /** Text lines the row holds. */
  lines?: number;
  buttons: NodeDef[];
}

const ROW_WIDTH = COLUMN_WIDTH - ROW_INDENT;

export function rowCardDef(o: RowCardOptions): NodeDef {
  return {
    name: o.name,
    x: ROW_INDENT,
    width: ROW_WIDTH,
    components: [
      { type: 'RichText', props: { fontSize: 20, maxWidth: ROW_WIDTH, lineHeight: o.rowLine, horizontalAlign: 'center' } },
      {
        type: o.component,
        props: {
          RichText_show: compRef('RichText_show', 'RichText'),
          Button_ok: ref('Button_ok'),
          Button_ok_lable: compRef('Button_ok/Button_ok_lable', 'Label'),
          Button_ok_dianzang: compRef('Button_ok/Button_ok_dianzang', 'Sprite'),
          Button_ok_dianliang: compRef('Button_ok/Button_ok_dianliang', 'Sprite'),
          Button_read: ref('Button_read'),
        },
      },
    ],
    children: [
      {
        name: 'Node_face',
        components: [
          { type: 'Panel', props: { fill: palette.card, radius: 24, shadow: palette.shadow, border: `3px solid ${palette.grassPale}` } },
          { type: 'Widget', props: { left: 0, right: 0, top: 0, bottom: ROW_GAP } },
        ],
      },
      {
        name: 'RichText_show',
        x: 32,
        y: ((o.lines ?? 1) * (o.rowLine - o.cardLine) - ROW_GAP) / 2,
        components: [{ type: 'RichText', props: { fontSize: o.fontSize, maxWidth: 340, lineHeight: o.cardLine } }],
      },
      ...o.buttons,
    ],
  };
}
