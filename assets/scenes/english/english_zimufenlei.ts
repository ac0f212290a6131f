// The letter-classification chart: vowels, consonants and the semi-vowel y, eight cells to
// a row, each row opened by a heading that speaks when tapped.
import { prefabRef, ref } from '../../../src/engine/sceneTypes';
import '../../../src/phonics/EnglishYuanyinfuyin';
import '../../../src/phonics/prefabs/pre_letter_btn';
import '../../../src/phonics/prefabs/pre_soundmark_btn_title';
import { BACK, SCROLL_CONTENT, scrollingPageScene } from '../../../src/phonics/pageScene';
import { COMPACT_LETTER_CELL } from '../../../src/phonics/prefabs/pre_letter_btn';
import { LETTER_HEADING_CELL } from '../../../src/phonics/prefabs/pre_soundmark_btn_title';
import { palette } from '../../../src/menu/theme';

const SPACING = 4;
const GRID_WIDTH = LETTER_HEADING_CELL.width + 7 * (COMPACT_LETTER_CELL.width + SPACING);

export default scrollingPageScene(
  {
    name: 'english_zimufenlei',
    title: '字母分类：元音辅音',
    controller: {
      type: 'EnglishYuanyinfuyin',
      props: {
        preLetterBtn: prefabRef('pre_letter_btn_compact'),
        preSoundmarkTitle: prefabRef('pre_letter_title'),
        letterLayout: ref(`${SCROLL_CONTENT}/letterLayout`),
        Button_back: ref(BACK),
      },
    },
  },
  {
    components: [{ type: 'Layout', props: { type: 'vertical', paddingTop: 30, paddingBottom: 80, spacingY: 26, alignChildren: 'center' } }],
    children: [
      {
        name: 'Label_hint',
        color: palette.inkSoft,
        components: [{ type: 'Label', props: { string: '元音、辅音和半元音，点一点听一听', fontSize: 28, bold: true } }],
      },
      {
        name: 'letterLayout',
        width: GRID_WIDTH,
        components: [{ type: 'Layout', props: { type: 'grid', spacingX: SPACING, spacingY: 14 } }],
      },
    ],
  },
);
