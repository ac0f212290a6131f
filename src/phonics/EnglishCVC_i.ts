// Holder of the CVC word table of the vowel i; the CVC screen reads only its field.
import { Component } from '../engine/Component';
import { registerClass } from '../engine/registry';
import { CVC_GRID_I_XML } from './data/cvcGrid';

export class EnglishCVC_i extends Component {
  xmlData_i: string = CVC_GRID_I_XML;
}

registerClass('EnglishCVC_i', EnglishCVC_i, ['xmlData_i']);
