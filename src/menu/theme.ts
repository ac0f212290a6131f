// One palette and one type scale for the course menu, the selectors and the study
// screens, so every screen of the course reads as the same app.
import { FONT_STACK } from '../engine/textLayout';
import { color, type Color } from '../engine/math';
import { colors, STAGE_W } from '../frame/sceneParts';

export { FONT_STACK };

export { STAGE_W as STAGE_WIDTH, STAGE_H as STAGE_HEIGHT } from '../frame/sceneParts';

/** Width of every list column: cards, headings and button grids. */
export const COLUMN_WIDTH = 600;
export const COLUMN_LEFT = (STAGE_W - COLUMN_WIDTH) / 2;

/** Height of the top bar of every screen below the home menu. */
export const TOP_BAR_HEIGHT = 124;

export { MIN_TOUCH } from '../frame/sceneParts';

/** The frame screens' palette, with the section accents of the course screens. */
export const palette = {
  ...colors,
  sunPale: '#FFF1C9',
  grassPale: '#E1F6E4',
  coralPale: '#FFE6DF',
  grape: '#9B6DD6',
  grapePale: '#EFE6FB',
  teal: '#22B3A6',
  tealPale: '#DDF5F2',
  rose: '#E8618C',
  rosePale: '#FDE6EE',
  // slate is kept for what opens nothing (muted home entries), never for a live section
  slate: '#8A9BB0',
  slatePale: '#EDF1F5',
  // cards sit on a paper background, so their shadow is a little lighter
  shadow: '0 6px 16px rgba(45, 58, 74, 0.12)',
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
  { strong: palette.rose, pale: palette.rosePale },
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
