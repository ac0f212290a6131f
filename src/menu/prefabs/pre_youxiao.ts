// The bridge-course card prefab: the picture on a soft tile at the left, the phrase
// beside it, the read button and the done toggle at the bottom right.
import { registerPrefab } from '../../engine/sceneLoader';
import { compRef } from '../../engine/sceneTypes';
import '../../engine/components';
import { TEXT_X_BESIDE_PICTURE } from '../English_Pre_youxiao';
import { COLUMN_WIDTH, palette } from '../theme';
import { CARD_BUTTON_HEIGHT, cardFace, cardRefs, likeToggle, numberBadge, readButton } from './cardParts';

export const BRIDGE_CARD_HEIGHT = 220;
const PICTURE = 148;

registerPrefab('pre_youxiao', {
  name: 'pre_youxiao',
  width: COLUMN_WIDTH,
  height: BRIDGE_CARD_HEIGHT,
  components: [{ type: 'English_Pre_youxiao', props: { ...cardRefs(), Sprite_picture: compRef('Node_picture/Sprite_picture', 'Sprite') } }],
  children: [
    cardFace(),
    {
      name: 'Node_picture',
      x: 22,
      y: 22,
      width: PICTURE + 16,
      height: PICTURE + 16,
      components: [{ type: 'Panel', props: { fill: palette.skyPale, radius: 22 } }],
      children: [{ name: 'Sprite_picture', x: 8, y: 8, width: PICTURE, height: PICTURE, components: [{ type: 'Sprite', props: { fit: 'contain' } }] }],
    },
    numberBadge(TEXT_X_BESIDE_PICTURE, 16, '— 、'),
    {
      name: 'RichText_show',
      x: TEXT_X_BESIDE_PICTURE,
      y: 62,
      components: [{ type: 'RichText', props: { fontSize: 25, lineHeight: 44 } }],
    },
    readButton(390, BRIDGE_CARD_HEIGHT - 20 - CARD_BUTTON_HEIGHT, 90, false),
    likeToggle(492, BRIDGE_CARD_HEIGHT - 20 - CARD_BUTTON_HEIGHT, 90),
  ],
});
