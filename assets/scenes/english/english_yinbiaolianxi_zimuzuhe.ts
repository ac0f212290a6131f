// The letter-sound study screen: one unit's rules, each a title row and its word rows; the
// last word row of a rule marks the rule done. It loads the content of the unit it was handed.
import { compRef, prefabRef, ref } from '../../../src/engine/sceneTypes';
import { LETTER_SOUND_TABLE } from '../../../src/phonics/English_yinbiaolianxi_zimuzuhe';
import '../../../src/phonics/prefabs/pre_word_rich';
import '../../../src/menu/prefabs/pre_title_rich';
import { handedUnitKey } from '../../../src/menu/selection';
import { BACK, SCROLL_CONTENT, TITLE, scrollingPageScene } from '../../../src/phonics/pageScene';
import { COLUMN_LEFT, COLUMN_WIDTH } from '../../../src/menu/theme';

export default scrollingPageScene(
  {
    name: 'english_yinbiaolianxi_zimuzuhe',
    title: '字母发音',
    preload: () => LETTER_SOUND_TABLE.preload([handedUnitKey()]),
    controller: {
      type: 'English_yinbiaolianxi_zimuzuhe',
      props: {
        page_title_Label: compRef(TITLE, 'Label'),
        Button_back: ref(BACK),
        pre_title_rich: prefabRef('pre_title_rich'),
        pre_word_rich: prefabRef('pre_word_rich'),
        Node_content: ref(SCROLL_CONTENT),
        content_Layout: ref(`${SCROLL_CONTENT}/content_Layout`),
      },
    },
  },
  {
    children: [{ name: 'content_Layout', x: COLUMN_LEFT, y: 24, width: COLUMN_WIDTH, components: [{ type: 'Layout', props: { type: 'vertical' } }] }],
  },
);
