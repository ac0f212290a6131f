// The syllable-division practice page: practice words divided by the four forms.
import { SYLLABLE_PRACTICE_PAGE } from '../../../src/phonics/data/syllableDivision';
import { readingPageSceneDef } from '../../../src/phonics/readingPageScene';

export default readingPageSceneDef(SYLLABLE_PRACTICE_PAGE);
