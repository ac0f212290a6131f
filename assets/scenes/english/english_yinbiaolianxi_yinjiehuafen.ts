// The syllable-division page: what a syllable is and the four rules of division.
import { SYLLABLE_DIVISION_PAGE } from '../../../src/phonics/data/syllableDivision';
import { readingPageSceneDef } from '../../../src/phonics/readingPageScene';

export default readingPageSceneDef(SYLLABLE_DIVISION_PAGE);
