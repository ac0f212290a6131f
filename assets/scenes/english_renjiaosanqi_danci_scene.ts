// The renjiao primary word selector.
import { selectorSceneDef } from '../../src/menu/selectorScene';
import { RENJIAO_WORDS, selectorKeys } from '../../src/menu/selectorCatalogue';
import { WORD_TABLE } from '../../src/menu/English_danci';
import '../../src/menu/selectors/English_renjiaosanqi_danci_scene';

export default selectorSceneDef(
  'english_renjiaosanqi_danci_scene', 'English_renjiaosanqi_danci_scene', RENJIAO_WORDS,
  // The study scene's code comes along, so the first unit opened does not wait for it.
  () => Promise.all([WORD_TABLE.preload(selectorKeys(RENJIAO_WORDS)), import('./english/english_danci')]),
);
