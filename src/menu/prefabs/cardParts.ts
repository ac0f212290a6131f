// Parts every item card is made of: the white card behind it, the number badge, the
// read button and the done toggle with its lit and unlit icons.
import { type NodeDef, type PropValue, compRef, ref } from '../../engine/sceneTypes';
import { palette } from '../theme';

/** Space under each card's white face, so cards stacked edge to edge stand apart. */
export const CARD_GAP = 16;
export const CARD_BUTTON_WIDTH = 72;
export const CARD_BUTTON_HEIGHT = 84;

export function cardFace(): NodeDef {
  return {
    name: 'Node_face',
    components: [
      { type: 'Panel', props: { fill: palette.card, radius: 24, shadow: palette.shadow } },
      { type: 'Widget', props: { left: 0, right: 0, top: 0, bottom: CARD_GAP } },
    ],
  };
}

/** The number badge; with `centred` its x is the centre, so two-digit numbers grow both ways. */
export function numberBadge(x: number, y: number, separator: string, centred = false): NodeDef {
  const label = (name: string, string: string, fontSize: number, color: string, bold: boolean): NodeDef => ({
    name,
    color,
    components: [{ type: 'Label', props: { string, fontSize, bold, lineHeight: 40 } }],
  });
  return {
    name: 'Node_number',
    x,
    y,
    height: 40,
    ...(centred ? { anchor: [0.5, 0] as [number, number] } : {}),
    components: [{ type: 'Layout', props: { type: 'horizontal', spacingX: 6 } }],
    children: [
      label('Label_number', '99', 30, palette.skyDeep, true),
      label('Label_l', separator, 20, palette.muted, false),
      label('Label_count', '99', 22, palette.muted, false),
    ],
  };
}

/** The read button; `iconText` false draws the speaker as a picture (a card whose only fixed texts are "Read" and "Like"). */
export function readButton(x: number, y: number, w = CARD_BUTTON_WIDTH, iconText = true): NodeDef {
  return {
    name: 'Button_read',
    x,
    y,
    width: w,
    height: CARD_BUTTON_HEIGHT,
    components: [
      { type: 'Panel', props: { fill: palette.skyPale, radius: 18, border: `2px solid ${palette.sky}` } },
      { type: 'Button' },
    ],
    children: [
      iconText
        ? { name: 'Label_read_icon', x: w / 2, y: 32, anchor: [0.5, 0.5], color: palette.skyDeep, components: [{ type: 'Label', props: { string: '🔈', fontSize: 30 } }] }
        : { name: 'Sprite_read_icon', x: w / 2, y: 32, width: 34, height: 34, anchor: [0.5, 0.5], components: [{ type: 'Sprite', props: { spriteFrame: 'img/icon_speaker', fit: 'contain' } }] },
      { name: 'Label_read', x: w / 2, y: 66, anchor: [0.5, 0.5], color: palette.skyDeep, components: [{ type: 'Label', props: { string: 'Read', fontSize: 20, bold: true } }] },
    ],
  };
}

export function likeToggle(x: number, y: number, w = CARD_BUTTON_WIDTH): NodeDef {
  const icon = (name: string, image: string, active: boolean): NodeDef => ({
    name,
    x: w / 2,
    y: 32,
    width: 42,
    height: 42,
    anchor: [0.5, 0.5],
    active,
    components: [{ type: 'Sprite', props: { spriteFrame: image, fit: 'contain' } }],
  });
  return {
    name: 'Button_ok',
    x,
    y,
    width: w,
    height: CARD_BUTTON_HEIGHT,
    components: [
      { type: 'Panel', props: { fill: palette.sunPale, radius: 18, border: `2px solid ${palette.sun}` } },
      { type: 'Toggle' },
    ],
    children: [
      icon('Button_ok_dianzang', 'img/icon_like_off', true),
      icon('Button_ok_dianliang', 'img/icon_like_on', false),
      { name: 'Button_ok_lable', x: w / 2, y: 66, anchor: [0.5, 0.5], color: '#000000', components: [{ type: 'Label', props: { string: 'Like', fontSize: 20, bold: true } }] },
    ],
  };
}

/** The card component's references to the parts above. */
export function cardRefs(): Record<string, PropValue> {
  return {
    Label_number: compRef('Node_number/Label_number', 'Label'),
    Label_count: compRef('Node_number/Label_count', 'Label'),
    RichText_show: compRef('RichText_show', 'RichText'),
    Button_ok: ref('Button_ok'),
    Button_ok_lable: compRef('Button_ok/Button_ok_lable', 'Label'),
    Button_ok_dianzang: compRef('Button_ok/Button_ok_dianzang', 'Sprite'),
    Button_ok_dianliang: compRef('Button_ok/Button_ok_dianliang', 'Sprite'),
    Button_read: ref('Button_read'),
  };
}
