// Content of the syllable practice list: a phonics lesson document of four division
// forms, each with its practice words (syllables in `show`, the whole word in `show1`).
import { Component } from '../engine/Component';
import { registerClass } from '../engine/registry';
import { SYLLABLE_PRACTICE_XML } from './data/syllablePractice';

export class English_huafenlianxi extends Component {
  xmlData: string = SYLLABLE_PRACTICE_XML;
}

registerClass('English_huafenlianxi', English_huafenlianxi, ['xmlData']);
