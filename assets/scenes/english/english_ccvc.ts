// The CCVC word grid screen: the pattern, its definition and five vowel grids.
import '../../../src/phonics/EnglishCCVC';
import '../../../src/phonics/prefabs/pre_cvc_btn';
import { CCVC_PAGE } from '../../../src/phonics/wordGridPages';
import { wordGridSceneDef } from '../../../src/phonics/wordGridScene';

export default wordGridSceneDef(CCVC_PAGE);
