// The PEP primary word selector.
import { registerClass } from '../../engine/registry';
import { MEMBERS } from '../selectorMembers';
import { SELECTOR_PROPERTIES, UnitSelector, type SelectorMember } from '../UnitSelector';

export class English_renjiaosanqi_danci_pep_scene extends UnitSelector {
  protected get member(): SelectorMember {
    return MEMBERS.English_renjiaosanqi_danci_pep_scene;
  }
}

registerClass('English_renjiaosanqi_danci_pep_scene', English_renjiaosanqi_danci_pep_scene, SELECTOR_PROPERTIES);
