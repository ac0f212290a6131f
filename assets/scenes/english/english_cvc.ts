// The CVC word grid screen: the pattern, its definition and five vowel grids.
import '../../../src/phonics/EnglishCVC';
import '../../../src/phonics/prefabs/pre_cvc_btn';
import { CVC_PAGE } from '../../../src/phonics/wordGridPages';
import { wordGridSceneDef } from '../../../src/phonics/wordGridScene';

export default wordGridSceneDef(CVC_PAGE);
