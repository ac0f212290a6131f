// The PEP primary word selector.
import { selectorSceneDef } from '../../src/menu/selectorScene';
import { PEP_WORDS, selectorKeys } from '../../src/menu/selectorCatalogue';
import { WORD_TABLE } from '../../src/menu/English_danci';
import '../../src/menu/selectors/English_renjiaosanqi_danci_pep_scene';

export default selectorSceneDef(
  'english_renjiaosanqi_danci_pep_scene', 'English_renjiaosanqi_danci_pep_scene', PEP_WORDS,
  // The study scene's code comes along, so the first unit opened does not wait for it.
  () => Promise.all([WORD_TABLE.preload(selectorKeys(PEP_WORDS)), import('./english/english_danci')]),
);
