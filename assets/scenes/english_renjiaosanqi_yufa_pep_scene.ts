// The PEP primary lesson selector.
import { selectorSceneDef } from '../../src/menu/selectorScene';
import { PEP_LESSONS, selectorKeys } from '../../src/menu/selectorCatalogue';
import { LESSON_TABLE } from '../../src/menu/English_yufa';
import '../../src/menu/selectors/English_renjiaosanqi_yufa_pep_scene';

export default selectorSceneDef(
  'english_renjiaosanqi_yufa_pep_scene', 'English_renjiaosanqi_yufa_pep_scene', PEP_LESSONS,
  // The study scene's code comes along, so the first unit opened does not wait for it.
  () => Promise.all([LESSON_TABLE.preload(selectorKeys(PEP_LESSONS)), import('./english/english_yufa')]),
);
