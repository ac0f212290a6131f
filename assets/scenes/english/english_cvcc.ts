// The CVCC word grid screen: the pattern, its definition and five vowel grids.
import '../../../src/phonics/EnglishCVCC';
import '../../../src/phonics/prefabs/pre_cvc_btn';
import { CVCC_PAGE } from '../../../src/phonics/wordGridPages';
import { wordGridSceneDef } from '../../../src/phonics/wordGridScene';

export default wordGridSceneDef(CVCC_PAGE);
