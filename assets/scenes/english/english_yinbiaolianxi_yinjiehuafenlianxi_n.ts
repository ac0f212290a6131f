// The syllable practice list: for each division form a title row and its practice words,
// divided and whole; a row's read button speaks both.
import { prefabRef, ref } from '../../../src/engine/sceneTypes';
import '../../../src/phonics/English_yinbiaolianxi_yinjiehuafenlianxi_n';
import '../../../src/phonics/prefabs/pre_huafenlianxi';
import '../../../src/menu/prefabs/pre_title_rich';
import { BACK, SCROLL_CONTENT, scrollingPageScene } from '../../../src/phonics/pageScene';
import { COLUMN_LEFT, COLUMN_WIDTH } from '../../../src/menu/theme';

export default scrollingPageScene(
  {
    name: 'english_yinbiaolianxi_yinjiehuafenlianxi_n',
    title: '自然拼读：划分音节练习',
    controller: {
      type: 'English_yinbiaolianxi_yinjiehuafenlianxi_n',
      props: {
        Button_back: ref(BACK),
        pre_title_rich: prefabRef('pre_title_rich'),
        pre_huafenlianxi: prefabRef('pre_huafenlianxi'),
        Node_content: ref(SCROLL_CONTENT),
        content_Layout: ref(`${SCROLL_CONTENT}/content_Layout`),
      },
    },
  },
  {
    children: [{ name: 'content_Layout', x: COLUMN_LEFT, y: 24, width: COLUMN_WIDTH, components: [{ type: 'Layout', props: { type: 'vertical' } }] }],
  },
);
