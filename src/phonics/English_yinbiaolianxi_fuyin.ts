// Content of the general-pronunciation list: a phonics lesson document of 21 titles, one
// per consonant letter with the symbol of its usual sound, and no example words.
import { Component } from '../engine/Component';
import { registerClass } from '../engine/registry';
import { GENERAL_PRONUNCIATION_XML } from './data/generalPronunciation';

export class English_yinbiaolianxi_fuyin extends Component {
  xmlData: string = GENERAL_PRONUNCIATION_XML;
}

registerClass('English_yinbiaolianxi_fuyin', English_yinbiaolianxi_fuyin, ['xmlData']);
