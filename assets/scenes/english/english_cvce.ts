// The CVCe word grid screen: the pattern, its definition and five vowel grids.
import '../../../src/phonics/EnglishCVCe';
import '../../../src/phonics/prefabs/pre_cvc_btn';
import { CVCE_PAGE } from '../../../src/phonics/wordGridPages';
import { wordGridSceneDef } from '../../../src/phonics/wordGridScene';

export default wordGridSceneDef(CVCE_PAGE);
