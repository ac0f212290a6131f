// The junior word selector.
import { registerClass } from '../../engine/registry';
import { MEMBERS } from '../selectorMembers';
import { SELECTOR_PROPERTIES, UnitSelector, type SelectorMember } from '../UnitSelector';

export class English_renjiaochuzhong_danci_scene extends UnitSelector {
  protected get member(): SelectorMember {
    return MEMBERS.English_renjiaochuzhong_danci_scene;
  }
}

registerClass('English_renjiaochuzhong_danci_scene', English_renjiaochuzhong_danci_scene, SELECTOR_PROPERTIES);
