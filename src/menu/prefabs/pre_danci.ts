// The word card prefab: the body on the left grows with its text (the card takes its
// height), the number, the read button and the done toggle stand on the right.
import { registerPrefab } from '../../engine/sceneLoader';
import type { NodeDef } from '../../engine/sceneTypes';
import '../../engine/components';
import '../English_Pre_danci';
import { COLUMN_WIDTH } from '../theme';
import { CARD_BUTTON_WIDTH, cardFace, cardRefs, likeToggle, numberBadge, readButton } from './cardParts';

/** Width the body wraps at, beside the right-hand column. */
export const CARD_BODY_WIDTH = 400;
export const CARD_LINE = 40;
export const CARD_FONT_SIZE = 25;
const READ_X = 440;
const LIKE_X = 520;

/** A card whose height follows its body: word and lesson cards. */
export function textCardDef(name: string, component: string): NodeDef {
  return {
    name,
    width: COLUMN_WIDTH,
    height: 200,
    components: [{ type: component, props: cardRefs() }],
    children: [
      cardFace(),
      {
        name: 'RichText_show',
        x: 28,
        y: 24,
        components: [{ type: 'RichText', props: { fontSize: CARD_FONT_SIZE, maxWidth: CARD_BODY_WIDTH, lineHeight: CARD_LINE } }],
      },
      // centred over the read button and the done toggle below it
      numberBadge((READ_X + LIKE_X + CARD_BUTTON_WIDTH) / 2, 16, '—.', true),
      readButton(READ_X, 64),
      likeToggle(LIKE_X, 64),
    ],
  };
}

registerPrefab('pre_danci', textCardDef('pre_danci', 'English_Pre_danci'));
