// The lesson card prefab: laid out as the word card.
import { registerPrefab } from '../../engine/sceneLoader';
import '../../engine/components';
import '../English_Pre_yufa';
import { textCardDef } from './pre_danci';

registerPrefab('pre_yufa', textCardDef('pre_yufa', 'English_Pre_yufa'));
