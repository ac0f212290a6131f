// The renjiao primary lesson selector.
import { selectorSceneDef } from '../../src/menu/selectorScene';
import { RENJIAO_LESSONS, selectorKeys } from '../../src/menu/selectorCatalogue';
import { LESSON_TABLE } from '../../src/menu/English_yufa';
import '../../src/menu/selectors/English_renjiaosanqi_yufa_scene';

export default selectorSceneDef(
  'english_renjiaosanqi_yufa_scene', 'English_renjiaosanqi_yufa_scene', RENJIAO_LESSONS,
  // The study scene's code comes along, so the first unit opened does not wait for it.
  () => Promise.all([LESSON_TABLE.preload(selectorKeys(RENJIAO_LESSONS)), import('./english/english_yufa')]),
);
