// The Yilin grade-4 lesson selector.
import { selectorSceneDef } from '../../src/menu/selectorScene';
import { YILIN_LESSONS, selectorKeys } from '../../src/menu/selectorCatalogue';
import { LESSON_TABLE } from '../../src/menu/English_yufa';
import '../../src/menu/selectors/English_yilinsanqi_yufa_scene';

export default selectorSceneDef(
  'english_yilinsanqi_yufa_scene', 'English_yilinsanqi_yufa_scene', YILIN_LESSONS,
  // The study scene's code comes along, so the first unit opened does not wait for it.
  () => Promise.all([LESSON_TABLE.preload(selectorKeys(YILIN_LESSONS)), import('./english/english_yufa')]),
);
