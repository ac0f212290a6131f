// The letter-sound selector: the 23 letter-sound units under three headings, each button
// with its unit's done count; a tap opens the unit in the letter-sound study screen. It
// follows the selector template, so each unit button is handled on its own.
import { registerClass } from '../engine/registry';
import { SELECTOR_PROPERTIES, UnitSelector, type SelectorMember } from '../menu/UnitSelector';
import { English_yinbiaolianxi_zimuzuhe } from './English_yinbiaolianxi_zimuzuhe';

export const LETTER_SOUND_MEMBER: SelectorMember = {
  sceneName: 'english_yinbiaolianxi_zimuzuhe_home_scene',
  studyScene: 'english_yinbiaolianxi_zimuzuhe',
  titlePrefix: '字母发音：',
  fragments: [],
  study: English_yinbiaolianxi_zimuzuhe,
};

export class english_yinbiaolianxi_zimuzuhe_home_scene extends UnitSelector {
  protected get member(): SelectorMember {
    return LETTER_SOUND_MEMBER;
  }
}

registerClass('english_yinbiaolianxi_zimuzuhe_home_scene', english_yinbiaolianxi_zimuzuhe_home_scene, SELECTOR_PROPERTIES);
