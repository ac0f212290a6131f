// One palette and one type scale for the course menu, the selectors and the study
// screens, so every screen of the course reads as the same app.
import { FONT_STACK } from '../engine/textLayout';
import { color, type Color } from '../engine/math';

export { FONT_STACK };

export const STAGE_WIDTH = 640;
export const STAGE_HEIGHT = 1136;

/** Width of every list column: cards, headings and button grids. */
export const COLUMN_WIDTH = 600;
export const COLUMN_LEFT = (STAGE_WIDTH - COLUMN_WIDTH) / 2;

/** Height of the top bar of every screen below the home menu. */
export const TOP_BAR_HEIGHT = 124;

/** The smallest height of anything a child taps. */
export const MIN_TOUCH = 64;

export const palette = {
  ink: '#2D3A4A',
  inkSoft: '#5B6878',
  muted: '#8A96A6',
  paper: '#FFF8EC',
  card: '#FFFFFF',
  sky: '#3FA9F5',
  skyDeep: '#1D6FB8',
  skyPale: '#E3F3FF',
  sun: '#FFC23D',
  sunPale: '#FFF1C9',
  grass: '#4CB963',
  grassPale: '#E1F6E4',
  coral: '#FF7A59',
  coralPale: '#FFE6DF',
  grape: '#9B6DD6',
  grapePale: '#EFE6FB',
  teal: '#22B3A6',
  tealPale: '#DDF5F2',
  slate: '#8A9BB0',
  slatePale: '#EDF1F5',
  shadow: '0 6px 16px rgba(45, 58, 74, 0.12)',
  backdrop: 'rgba(20, 32, 48, 0.55)',
} as const;

/** Font sizes, from the screen title down to the small print. */
export const typeScale = {
  display: 52,
  title: 34,
  heading: 30,
  button: 30,
  body: 28,
  small: 24,
  tiny: 20,
} as const;

/** A section's accent and the pale tint of its tiles. */
export interface Accent {
  strong: string;
  pale: string;
}

export const accents: readonly Accent[] = [
  { strong: palette.coral, pale: palette.coralPale },
  { strong: palette.sky, pale: palette.skyPale },
  { strong: palette.grape, pale: palette.grapePale },
  { strong: palette.slate, pale: palette.slatePale },
  { strong: palette.grass, pale: palette.grassPale },
  { strong: palette.sun, pale: palette.sunPale },
  { strong: palette.teal, pale: palette.tealPale },
];

export const accentAt = (i: number): Accent => accents[i % accents.length]!;

/** Done and not-done colours of progress labels and done toggles. */
export const DONE_GREEN: Color = color(51, 139, 23, 255);
export const PROGRESS_RED: Color = color(150, 13, 13, 255);
export const PROGRESS_RED_HEX = '#960D0D';
export const UNDONE_BLACK: Color = color(0, 0, 0, 255);
