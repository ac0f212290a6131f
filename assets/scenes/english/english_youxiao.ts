// The bridge-course study screen; it loads the content of the unit it was handed.
import { studySceneDef } from '../../../src/menu/studyScene';
import { BRIDGE_TABLE } from '../../../src/menu/English_youxiao_scene';
import { handedUnitKey } from '../../../src/menu/selection';
import '../../../src/menu/prefabs/pre_youxiao';

export default studySceneDef({
  name: 'english_youxiao',
  component: 'English_youxiao_scene',
  prefabField: 'pre_youxiao',
  prefab: 'pre_youxiao',
  sceneTitle: '译三起：四上',
  preload: () => BRIDGE_TABLE.preload([handedUnitKey()]),
});
