// Holder of the CVC word table of the vowel e; the CVC screen reads only its field.
import { Component } from '../engine/Component';
import { registerClass } from '../engine/registry';
import { CVC_GRID_E_XML } from './data/cvcGrid';

export class EnglishCVC_e extends Component {
  xmlData_e: string = CVC_GRID_E_XML;
}

registerClass('EnglishCVC_e', EnglishCVC_e, ['xmlData_e']);
