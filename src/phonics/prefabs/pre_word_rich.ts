// The word row template: the word large on its card, the read button and the done toggle.
import { registerPrefab } from '../../engine/sceneLoader';
import '../../engine/components';
import '../English_Pre_word_rich';
import { CARD_BUTTON_HEIGHT, likeToggle, readButton } from '../../menu/prefabs/cardParts';
import { ROW_GAP, rowCardDef } from './rowCard';

export const WORD_ROW_HEIGHT = 112;
const BUTTON_Y = (WORD_ROW_HEIGHT - ROW_GAP - CARD_BUTTON_HEIGHT) / 2;

registerPrefab(
  'pre_word_rich',
  rowCardDef({
    name: 'pre_word_rich',
    component: 'English_Pre_word_rich',
    rowLine: WORD_ROW_HEIGHT,
    cardLine: WORD_ROW_HEIGHT - ROW_GAP,
    fontSize: 46,
    buttons: [readButton(396, BUTTON_Y), likeToggle(482, BUTTON_Y)],
  }),
);
