// The bridge-course selector.
import { registerClass } from '../../engine/registry';
import { MEMBERS } from '../selectorMembers';
import { SELECTOR_PROPERTIES, UnitSelector, type SelectorMember } from '../UnitSelector';

export class English_youxiao_renjiao_scene extends UnitSelector {
  protected get member(): SelectorMember {
    return MEMBERS.English_youxiao_renjiao_scene;
  }
}

registerClass('English_youxiao_renjiao_scene', English_youxiao_renjiao_scene, SELECTOR_PROPERTIES);
