// The Yilin word selector: its buttons show no count, so it loads no content.
import { selectorSceneDef } from '../../src/menu/selectorScene';
import { YILIN_WORDS } from '../../src/menu/selectorCatalogue';
import '../../src/menu/selectors/English_yilinsanqi_danci_scene';

export default selectorSceneDef('english_yilinsanqi_danci_scene', 'English_yilinsanqi_danci_scene', YILIN_WORDS);
