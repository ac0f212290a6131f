// The general-pronunciation list: the 21 consonant letters, each with the sound it usually
// makes; a row's read button speaks the letter and plays the sound.
import { compRef, prefabRef, ref } from '../../../src/engine/sceneTypes';
import '../../../src/phonics/English_soundmark_fuyin';
import '../../../src/phonics/prefabs/pre_yibanfayin';
import { BACK, SCROLL_CONTENT, TITLE, scrollingPageScene } from '../../../src/phonics/pageScene';
import { COLUMN_LEFT, COLUMN_WIDTH } from '../../../src/menu/theme';

export default scrollingPageScene(
  {
    name: 'english_soundmark_fuyin',
    title: '自然拼读：一般发音',
    controller: {
      type: 'English_soundmark_fuyin',
      props: {
        page_title_Label: compRef(TITLE, 'Label'),
        Button_back: ref(BACK),
        pre_title_rich: prefabRef('pre_yibanfayin'),
        content_Layout: ref(`${SCROLL_CONTENT}/content_Layout`),
        Node_content: ref(SCROLL_CONTENT),
      },
    },
  },
  {
    children: [{ name: 'content_Layout', x: COLUMN_LEFT, y: 24, width: COLUMN_WIDTH, components: [{ type: 'Layout', props: { type: 'vertical' } }] }],
  },
);
