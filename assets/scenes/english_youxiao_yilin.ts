// A second copy of the renjiao primary lesson selector, which no entry opens; its taps
// return to english_renjiaosanqi_yufa_scene.
import { selectorSceneDef } from '../../src/menu/selectorScene';
import { RENJIAO_LESSONS_COPY, selectorKeys } from '../../src/menu/selectorCatalogue';
import { LESSON_TABLE } from '../../src/menu/English_yufa';
import '../../src/menu/selectors/English_renjiaosanqi_yufa_scene';

export default selectorSceneDef(
  'english_youxiao_yilin', 'English_renjiaosanqi_yufa_scene', RENJIAO_LESSONS_COPY,
  // The study scene's code comes along, so the first unit opened does not wait for it.
  () => Promise.all([LESSON_TABLE.preload(selectorKeys(RENJIAO_LESSONS_COPY)), import('./english/english_yufa')]),
);
