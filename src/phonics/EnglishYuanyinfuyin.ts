// The letter-classification chart (scene `english_zimufenlei`): a row of vowels, four rows
// of consonants in their alphabet-chart columns and the semi-vowel y, each row headed.
import { registerClass } from '../engine/registry';
import { LETTER_CLASS_CHART_XML } from './data/letterClassChart';
import { LETTER_CHART_PROPERTIES, LetterChartScreen } from './LetterChartScreen';

export class EnglishYuanyinfuyin extends LetterChartScreen {
  protected get chartDocument(): string {
    return LETTER_CLASS_CHART_XML;
  }
  protected get makesHeadings(): boolean {
    return true;
  }
}

registerClass('EnglishYuanyinfuyin', EnglishYuanyinfuyin, LETTER_CHART_PROPERTIES);
