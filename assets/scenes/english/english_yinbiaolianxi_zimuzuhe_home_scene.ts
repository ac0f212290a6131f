// The letter-sound selector: the 23 letter-sound units with their done counts.
import { selectorSceneDef } from '../../../src/menu/selectorScene';
import { LETTER_SOUND_TABLE } from '../../../src/phonics/English_yinbiaolianxi_zimuzuhe';
import { LETTER_SOUND_SELECTOR } from '../../../src/phonics/letterSoundUnits';
import '../../../src/phonics/english_yinbiaolianxi_zimuzuhe_home_scene';

export default selectorSceneDef(
  'english_yinbiaolianxi_zimuzuhe_home_scene',
  'english_yinbiaolianxi_zimuzuhe_home_scene',
  LETTER_SOUND_SELECTOR,
  () => LETTER_SOUND_TABLE.preload(),
);
