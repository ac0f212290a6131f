// The lesson study screen; it loads the content of the unit it was handed.
import { studySceneDef } from '../../../src/menu/studyScene';
import { LESSON_TABLE } from '../../../src/menu/English_yufa';
import { handedUnitKey } from '../../../src/menu/selection';
import '../../../src/menu/prefabs/pre_yufa';

export default studySceneDef({
  name: 'english_yufa',
  component: 'English_yufa',
  prefabField: 'pre_yufa',
  prefab: 'pre_yufa',
  sceneTitle: 'X三起：XX',
  preload: () => LESSON_TABLE.preload([handedUnitKey()]),
});
