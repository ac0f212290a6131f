// The junior word selector.
import { selectorSceneDef } from '../../src/menu/selectorScene';
import { JUNIOR_WORDS, selectorKeys } from '../../src/menu/selectorCatalogue';
import { WORD_TABLE } from '../../src/menu/English_danci';
import '../../src/menu/selectors/English_renjiaochuzhong_danci_scene';

export default selectorSceneDef(
  'english_renjiaochuzhong_danci_scene', 'English_renjiaochuzhong_danci_scene', JUNIOR_WORDS,
  // The study scene's code comes along, so the first unit opened does not wait for it.
  () => Promise.all([WORD_TABLE.preload(selectorKeys(JUNIOR_WORDS)), import('./english/english_danci')]),
);
