// Holder of the CVC word table of the vowel u; the CVC screen reads only its field.
import { Component } from '../engine/Component';
import { registerClass } from '../engine/registry';
import { CVC_GRID_U_XML } from './data/cvcGrid';

export class EnglishCVC_u extends Component {
  xmlData_u: string = CVC_GRID_U_XML;
}

registerClass('EnglishCVC_u', EnglishCVC_u, ['xmlData_u']);
