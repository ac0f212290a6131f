// The alphabet chart (scene `english_letters`): 26 letters, seven to a row.
import { registerClass } from '../engine/registry';
import { ALPHABET_CHART_XML } from './data/alphabetChart';
import { LETTER_CHART_PROPERTIES, LetterChartScreen } from './LetterChartScreen';

export class EnglishLetters extends LetterChartScreen {
  protected get chartDocument(): string {
    return ALPHABET_CHART_XML;
  }
  protected get makesHeadings(): boolean {
    return false;
  }
}

registerClass('EnglishLetters', EnglishLetters, LETTER_CHART_PROPERTIES);
