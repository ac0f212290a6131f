// The junior lesson selector.
import { selectorSceneDef } from '../../src/menu/selectorScene';
import { JUNIOR_LESSONS, selectorKeys } from '../../src/menu/selectorCatalogue';
import { LESSON_TABLE } from '../../src/menu/English_yufa';
import '../../src/menu/selectors/English_renjiaochuzhong_yufa_scene';

export default selectorSceneDef(
  'english_renjiaochuzhong_yufa_scene', 'English_renjiaochuzhong_yufa_scene', JUNIOR_LESSONS,
  // The study scene's code comes along, so the first unit opened does not wait for it.
  () => Promise.all([LESSON_TABLE.preload(selectorKeys(JUNIOR_LESSONS)), import('./english/english_yufa')]),
);
