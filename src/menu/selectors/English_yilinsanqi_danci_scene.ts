// The Yilin word selector: back button and taps only, no study component and no counts.
import { registerClass } from '../../engine/registry';
import { MEMBERS } from '../selectorMembers';
import { SELECTOR_PROPERTIES, UnitSelector, type SelectorMember } from '../UnitSelector';

export class English_yilinsanqi_danci_scene extends UnitSelector {
  protected get member(): SelectorMember {
    return MEMBERS.English_yilinsanqi_danci_scene;
  }
}

registerClass('English_yilinsanqi_danci_scene', English_yilinsanqi_danci_scene, SELECTOR_PROPERTIES);
