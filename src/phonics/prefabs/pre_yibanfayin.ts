// The letter row template of the general-pronunciation list: the row's own rich text
// shows the letter and its sound; the number labels and the read button stand at the
// right. Rows stack edge to edge; each draws its white band inside a clear margin.
import { registerPrefab } from '../../engine/sceneLoader';
import { ref, type NodeDef } from '../../engine/sceneTypes';
import '../../engine/components';
import '../English_Pre_yibanfayin';
import { CARD_BUTTON_HEIGHT, readButton } from '../../menu/prefabs/cardParts';
import { COLUMN_WIDTH, palette } from '../../menu/theme';

export const LETTER_ROW_HEIGHT = 104;
const MARGIN = 6;

function numberLabel(name: string, x: number, anchorX: number, fontSize: number, color: string, bold: boolean): NodeDef {
  return {
    name,
    x,
    y: LETTER_ROW_HEIGHT / 2,
    anchor: [anchorX, 0.5],
    color,
    components: [{ type: 'Label', props: { string: '', fontSize, bold } }],
  };
}

const BAND = `linear-gradient(#FFFFFF, #FFFFFF) 0 ${MARGIN}px / 100% calc(100% - ${2 * MARGIN}px) no-repeat`;
const STRIPE = `linear-gradient(90deg, ${palette.grass} 0 10px, transparent 10px) 0 ${MARGIN}px / 100% calc(100% - ${2 * MARGIN}px) no-repeat`;

registerPrefab('pre_yibanfayin', {
  name: 'pre_yibanfayin',
  width: COLUMN_WIDTH,
  components: [
    { type: 'Panel', props: { fill: `${STRIPE}, ${BAND}` } },
    { type: 'RichText', props: { fontSize: 44, maxWidth: COLUMN_WIDTH, lineHeight: LETTER_ROW_HEIGHT } },
    {
      type: 'English_Pre_yibanfayin',
      props: { Label_number: ref('Label_number'), Label_l: ref('Label_l'), Label_count: ref('Label_count'), Button_read: ref('Button_read') },
    },
  ],
  children: [
    // "— ." then a gap before the count, so "1 — . 21" does not read as a decimal.
    numberLabel('Label_number', 440, 1, 30, palette.skyDeep, true),
    numberLabel('Label_l', 444, 0, 20, palette.muted, false),
    numberLabel('Label_count', 484, 0, 22, palette.muted, false),
    readButton(516, (LETTER_ROW_HEIGHT - CARD_BUTTON_HEIGHT) / 2),
  ],
});
