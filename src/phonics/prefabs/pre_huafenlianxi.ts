// The practice row template: the syllables and, below them, the whole word, with the read
// button; it carries the word row's toggle too, which the row always hides.
import { registerPrefab } from '../../engine/sceneLoader';
import '../../engine/components';
import '../English_Pre_huafenlianxi';
import { CARD_BUTTON_HEIGHT, likeToggle, readButton } from '../../menu/prefabs/cardParts';
import { ROW_GAP, rowCardDef } from './rowCard';

/** Each of the row's two text lines. */
export const PRACTICE_ROW_LINE = 60;
const CARD_LINE = 46;
const BUTTON_Y = (2 * PRACTICE_ROW_LINE - ROW_GAP - CARD_BUTTON_HEIGHT) / 2;

registerPrefab(
  'pre_huafenlianxi',
  rowCardDef({
    name: 'pre_huafenlianxi',
    component: 'English_Pre_huafenlianxi',
    rowLine: PRACTICE_ROW_LINE,
    cardLine: CARD_LINE,
    fontSize: 36,
    lines: 2,
    buttons: [readButton(482, BUTTON_Y), likeToggle(396, BUTTON_Y)],
  }),
);
