// The word-list study screen; it loads the content of the unit it was handed.
import { studySceneDef } from '../../../src/menu/studyScene';
import { WORD_TABLE } from '../../../src/menu/English_danci';
import { handedUnitKey } from '../../../src/menu/selection';
import '../../../src/menu/prefabs/pre_danci';

export default studySceneDef({
  name: 'english_danci',
  component: 'English_danci',
  prefabField: 'pre_danci',
  prefab: 'pre_danci',
  sceneTitle: '译三起：四上',
  preload: () => WORD_TABLE.preload([handedUnitKey()]),
});
