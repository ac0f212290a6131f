// Holder of the CVC word table of the vowel o; the CVC screen reads only its field.
import { Component } from '../engine/Component';
import { registerClass } from '../engine/registry';
import { CVC_GRID_O_XML } from './data/cvcGrid';

export class EnglishCVC_o extends Component {
  xmlData_o: string = CVC_GRID_O_XML;
}

registerClass('EnglishCVC_o', EnglishCVC_o, ['xmlData_o']);
