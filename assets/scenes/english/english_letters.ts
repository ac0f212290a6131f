// The alphabet chart: 26 letters, seven to a row; a tap plays the letter's name.
import { prefabRef, ref } from '../../../src/engine/sceneTypes';
import '../../../src/phonics/EnglishLetters';
import '../../../src/phonics/prefabs/pre_letter_btn';
import '../../../src/phonics/prefabs/pre_soundmark_btn_title';
import { BACK, fixedPageScene } from '../../../src/phonics/pageScene';
import { LETTER_CELL } from '../../../src/phonics/prefabs/pre_letter_btn';
import { palette } from '../../../src/menu/theme';

const PER_ROW = 7;
const SPACING = 10;
const GRID_WIDTH = PER_ROW * LETTER_CELL.width + (PER_ROW - 1) * SPACING;

export default fixedPageScene(
  {
    name: 'english_letters',
    title: '英语 字母',
    controller: {
      type: 'EnglishLetters',
      props: {
        preLetterBtn: prefabRef('pre_letter_btn'),
        preSoundmarkTitle: prefabRef('pre_letter_title'),
        letterLayout: ref('Node_page/letterLayout'),
        Button_back: ref(BACK),
      },
    },
  },
  {
    children: [
      {
        name: 'Label_hint',
        x: 320,
        y: 60,
        anchor: [0.5, 0.5],
        color: palette.inkSoft,
        components: [{ type: 'Label', props: { string: '点一点字母，听听它的名字', fontSize: 28, bold: true } }],
      },
      {
        name: 'letterLayout',
        x: (640 - GRID_WIDTH) / 2,
        y: 110,
        width: GRID_WIDTH,
        components: [{ type: 'Layout', props: { type: 'grid', spacingX: SPACING, spacingY: 24 } }],
      },
    ],
  },
);
