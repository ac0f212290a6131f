// The phonetic-symbol chart: 48 symbols in eight groups, eleven cells to a row, with a
// margin on both sides; a tap on a symbol plays it, a tap on a group heading speaks it.
import { prefabRef, ref } from '../../../src/engine/sceneTypes';
import '../../../src/phonics/EnglishSoundmark';
import '../../../src/phonics/prefabs/pre_soundmark_btn';
import '../../../src/phonics/prefabs/pre_soundmark_btn_title';
import { BACK, fixedPageScene } from '../../../src/phonics/pageScene';
import { SYMBOL_CELL } from '../../../src/phonics/prefabs/pre_soundmark_btn';
import { SYMBOL_HEADING_CELL } from '../../../src/phonics/prefabs/pre_soundmark_btn_title';
import { palette } from '../../../src/menu/theme';

const SPACING = 2;
const GRID_WIDTH = SYMBOL_HEADING_CELL.width + 10 * (SYMBOL_CELL.width + SPACING);

export default fixedPageScene(
  {
    name: 'english_soundmark',
    title: '英语 基础音标',
    controller: {
      type: 'EnglishSoundmark',
      props: {
        preSoundmarkBtn: prefabRef('pre_soundmark_btn'),
        preSoundmarkTitle: prefabRef('pre_soundmark_btn_title'),
        soundmarkLayout: ref('Node_page/soundmarkLayout'),
        Button_back: ref(BACK),
      },
    },
  },
  {
    children: [
      {
        name: 'Label_hint',
        x: 320,
        y: 50,
        anchor: [0.5, 0.5],
        color: palette.inkSoft,
        components: [{ type: 'Label', props: { string: '48 个音标，点一点听一听', fontSize: 28, bold: true } }],
      },
      {
        name: 'soundmarkLayout',
        x: (640 - GRID_WIDTH) / 2,
        y: 96,
        width: GRID_WIDTH,
        components: [{ type: 'Layout', props: { type: 'grid', spacingX: SPACING, spacingY: 10 } }],
      },
    ],
  },
);
