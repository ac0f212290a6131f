// The bridge-course selector.
import { selectorSceneDef } from '../../src/menu/selectorScene';
import { BRIDGE, selectorKeys } from '../../src/menu/selectorCatalogue';
import { BRIDGE_TABLE } from '../../src/menu/English_youxiao_scene';
import '../../src/menu/selectors/English_youxiao_renjiao_scene';

export default selectorSceneDef(
  'english_youxiao_renjiao', 'English_youxiao_renjiao_scene', BRIDGE,
  // The study scene's code comes along, so the first unit opened does not wait for it.
  () => Promise.all([BRIDGE_TABLE.preload(selectorKeys(BRIDGE)), import('./english/english_youxiao')]),
);
