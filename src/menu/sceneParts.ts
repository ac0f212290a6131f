// What every course screen is built of: the background picture, the top bar with the
// back button and the title, the scrolling area and a plain tile button.
import { ref, type NodeDef } from '../engine/sceneTypes';
import { MIN_TOUCH, STAGE_HEIGHT, STAGE_WIDTH, TOP_BAR_HEIGHT, palette, typeScale } from './theme';

export function backgroundDef(image: string): NodeDef {
  return {
    name: 'Sprite_bg',
    width: STAGE_WIDTH,
    height: STAGE_HEIGHT,
    components: [{ type: 'Sprite', props: { spriteFrame: image, fit: 'cover' } }],
  };
}

/** The bar at the top: back button at the left, the title in the rest. */
export function topBarDef(title: string): NodeDef {
  return {
    name: 'Top',
    width: STAGE_WIDTH,
    height: TOP_BAR_HEIGHT,
    components: [{ type: 'Panel', props: { fill: `linear-gradient(180deg, ${palette.sky} 0%, ${palette.skyDeep} 100%)`, shadow: '0 4px 12px rgba(29, 111, 184, 0.35)' } }],
    children: [
      {
        name: 'Button_back',
        x: 18,
        y: (TOP_BAR_HEIGHT - 84) / 2,
        width: 96,
        height: 84,
        components: [{ type: 'Sprite', props: { spriteFrame: 'img/btn_back', fit: 'contain' } }, { type: 'Button' }],
      },
      {
        name: 'Label_title',
        x: 128 + (STAGE_WIDTH - 128 - 20) / 2,
        y: TOP_BAR_HEIGHT / 2,
        width: STAGE_WIDTH - 128 - 20,
        height: TOP_BAR_HEIGHT - 20,
        anchor: [0.5, 0.5],
        color: '#FFFFFF',
        components: [{ type: 'Label', props: { string: title, fontSize: typeScale.title, bold: true, overflow: 'shrink' } }],
      },
    ],
  };
}

/** A scroll view from `top` to `bottom` of the stage, over the given content node; `bar`: with a scroll bar. */
export function scrollViewDef(content: NodeDef, top = TOP_BAR_HEIGHT, bottom = STAGE_HEIGHT, bar = false): NodeDef {
  return {
    name: 'ScrollView',
    y: top,
    width: STAGE_WIDTH,
    height: bottom - top,
    components: [{ type: 'ScrollView', props: { content: ref(`ScrollView/${content.name}`), ...(bar ? { scrollBar: true } : {}) } }],
    children: [content],
  };
}

export interface TileOptions {
  name: string;
  label: string;
  x?: number;
  y?: number;
  width: number;
  height?: number;
  fill: string;
  textColor: string;
  border?: string;
  fontSize?: number;
}

/** A rounded button with one label that shrinks to fit. */
export function tileButtonDef(o: TileOptions): NodeDef {
  const h = Math.max(MIN_TOUCH, o.height ?? 96);
  return {
    name: o.name,
    x: o.x,
    y: o.y,
    width: o.width,
    height: h,
    components: [
      { type: 'Panel', props: { fill: o.fill, radius: 24, border: o.border ?? null, shadow: palette.shadow } },
      { type: 'Button' },
    ],
    children: [
      {
        name: 'Label',
        x: o.width / 2,
        y: h / 2,
        width: o.width - 20,
        // Room for one line only, so a long label shrinks rather than wraps.
        height: Math.round((o.fontSize ?? typeScale.button) * 1.3) + 8,
        anchor: [0.5, 0.5],
        color: o.textColor,
        components: [{ type: 'Label', props: { string: o.label, fontSize: o.fontSize ?? typeScale.button, bold: true, overflow: 'shrink' } }],
      },
    ],
  };
}
