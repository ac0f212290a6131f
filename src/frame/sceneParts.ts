// Building blocks of the update, login and support scenes: one palette and a few node
// shapes (labels, drawn buttons, dialogs), so the three screens look like one app and
// their scene modules stay lists of nodes.
import type { ComponentDef, NodeDef, PropValue } from '../engine/sceneTypes';
import '../engine/components';

export const STAGE_W = 640;
export const STAGE_H = 1136;

export const colors = {
  ink: '#2D3A4A',
  inkSoft: '#5B6878',
  muted: '#8A96A6',
  paper: '#FFF8EC',
  card: '#FFFFFF',
  sky: '#3FA9F5',
  skyDeep: '#1D6FB8',
  skyPale: '#E3F3FF',
  sun: '#FFC23D',
  grass: '#4CB963',
  coral: '#FF7A59',
  link: '#1D6FB8',
  track: '#E6ECF2',
  backdrop: 'rgba(20, 32, 48, 0.55)',
  shadow: '0 6px 16px rgba(45, 58, 74, 0.16)',
} as const;

/** The smallest height of anything a child taps. */
export const MIN_TOUCH = 64;

export interface LabelOptions {
  size?: number;
  color?: string;
  bold?: boolean;
  anchor?: [number, number];
  /** A width makes the label wrap inside it and take the height of its lines. */
  width?: number;
  align?: 'left' | 'center' | 'right';
  lineHeight?: number;
  active?: boolean;
}

function labelComponent(text: string, o: LabelOptions): ComponentDef {
  const props: Record<string, PropValue> = { string: text, fontSize: o.size ?? 28 };
  if (o.bold) props.bold = true;
  if (o.lineHeight) props.lineHeight = o.lineHeight;
  if (o.width !== undefined) {
    props.overflow = 'resize';
    props.horizontalAlign = o.align ?? 'left';
    props.verticalAlign = 'top';
  } else if (o.align) {
    props.horizontalAlign = o.align;
  }
  return { type: 'Label', props };
}

/** A plain-text label. */
export function label(name: string, text: string, x: number, y: number, o: LabelOptions = {}): NodeDef {
  const def: NodeDef = {
    name,
    x,
    y,
    // A wrapping label grows downwards from its top edge.
    anchor: o.anchor ?? (o.width !== undefined ? [0, 0] : [0, 0.5]),
    color: o.color ?? colors.ink,
    components: [labelComponent(text, o)],
  };
  if (o.width !== undefined) def.width = o.width;
  if (o.active === false) def.active = false;
  return def;
}

export interface ButtonOptions {
  fill?: string;
  textColor?: string;
  size?: number;
  radius?: number;
  active?: boolean;
  /** Declarative taps: a component's method by name. */
  clickEvents?: PropValue;
}

/** A drawn, rounded button with a centred caption, positioned by its centre. */
export function button(name: string, text: string, x: number, y: number, w: number, h: number, o: ButtonOptions = {}): NodeDef {
  const buttonProps: Record<string, PropValue> = {};
  if (o.clickEvents) buttonProps.clickEvents = o.clickEvents;
  const def: NodeDef = {
    name,
    x,
    y,
    width: w,
    height: h,
    anchor: [0.5, 0.5],
    components: [
      { type: 'Panel', props: { fill: o.fill ?? colors.sky, radius: o.radius ?? h / 2, shadow: colors.shadow } },
      { type: 'Button', props: buttonProps },
    ],
    children: [label('Label', text, w / 2, h / 2, { size: o.size ?? 32, bold: true, color: o.textColor ?? '#FFFFFF', anchor: [0.5, 0.5] })],
  };
  if (o.active === false) def.active = false;
  return def;
}

/** A text link: the label itself is the button, as tall as a finger needs. */
export function link(name: string, text: string, size = 26): NodeDef {
  return {
    name,
    anchor: [0, 0.5],
    color: colors.link,
    components: [
      { type: 'Label', props: { string: text, fontSize: size, lineHeight: MIN_TOUCH } },
      { type: 'Button', props: {} },
    ],
  };
}

/** A word in a row of links (brackets, separators, the tick box's caption). */
export function word(name: string, text: string, size = 26, color: string = colors.ink): NodeDef {
  return { name, anchor: [0, 0.5], color, components: [{ type: 'Label', props: { string: text, fontSize: size, lineHeight: MIN_TOUCH } }] };
}

/** Lays its children out left to right, centred on (x, y). */
export function row(name: string, x: number, y: number, children: NodeDef[], spacing = 0): NodeDef {
  return {
    name,
    x,
    y,
    height: MIN_TOUCH,
    anchor: [0.5, 0.5],
    components: [{ type: 'Layout', props: { type: 'horizontal', spacingX: spacing } }],
    children,
  };
}

/** "《" + a link + "》", the way the agreements are named on every screen. */
export function bracketed(buttonName: string, text: string, size = 26): NodeDef[] {
  return [word(`${buttonName}_open`, '《', size), link(buttonName, text, size), word(`${buttonName}_close`, '》', size)];
}

/** A full-screen dialog: a backdrop that keeps taps from what lies beneath, and a card. */
export function dialog(name: string, cardHeight: number, cardChildren: NodeDef[], active: boolean, maskName = `${name}_mask`): NodeDef {
  const cardW = 560;
  return {
    name,
    width: STAGE_W,
    height: STAGE_H,
    active,
    children: [
      {
        name: maskName,
        width: STAGE_W,
        height: STAGE_H,
        components: [{ type: 'Panel', props: { fill: colors.backdrop } }, { type: 'BlockInputEvents' }],
      },
      {
        name: `${name}_card`,
        x: (STAGE_W - cardW) / 2,
        y: (STAGE_H - cardHeight) / 2,
        width: cardW,
        height: cardHeight,
        components: [{ type: 'Panel', props: { fill: colors.card, radius: 32, shadow: colors.shadow } }],
        children: cardChildren,
      },
    ],
  };
}

/** A picture from the resources bundle. */
export function picture(name: string, path: string, x: number, y: number, w: number, h: number, anchor: [number, number] = [0.5, 0.5]): NodeDef {
  return { name, x, y, width: w, height: h, anchor, components: [{ type: 'Sprite', props: { spriteFrame: path, fit: 'contain' } }] };
}

/** The version label at the foot of a screen. */
export function versionLabelNode(y = 1096): NodeDef {
  return label('Label_v', 'V:', STAGE_W / 2, y, { size: 24, color: colors.inkSoft, anchor: [0.5, 0.5] });
}
