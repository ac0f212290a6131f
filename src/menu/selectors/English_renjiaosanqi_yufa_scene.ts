// The renjiao primary lesson selector.
import { registerClass } from '../../engine/registry';
import { MEMBERS } from '../selectorMembers';
import { SELECTOR_PROPERTIES, UnitSelector, type SelectorMember } from '../UnitSelector';

export class English_renjiaosanqi_yufa_scene extends UnitSelector {
  protected get member(): SelectorMember {
    return MEMBERS.English_renjiaosanqi_yufa_scene;
  }
}

registerClass('English_renjiaosanqi_yufa_scene', English_renjiaosanqi_yufa_scene, SELECTOR_PROPERTIES);
