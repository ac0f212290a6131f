/**
 * Keeps colours as four plain numbers, with 255 as full strength and full opacity, reads them from
 * hex text and writes them as CSS.
 */
export interface Color {
  r: number;
  g: number;
  b: number;
  a: number;
}

export function color(r: number, g: number, b: number, a = 255): Color {
  return { r, g, b, a };
}

/**
 * Frozen because all users share the one object; copy it to change a channel.
 */
export const WHITE: Color = Object.freeze(color(255, 255, 255));
export const BLACK: Color = Object.freeze(color(0, 0, 0));

export function colorToCss(c: Color): string {
  // CSS alpha runs from 0 to 1: 128 becomes 0.502, and the unary plus shortens "1.000" to 1.
  return `rgba(${c.r}, ${c.g}, ${c.b}, ${+(c.a / 255).toFixed(3)})`;
}

/** Parses "#RRGGBB" or "#RRGGBBAA"; null for anything else. */
export function parseHexColor(hex: string): Color | null {
  const m = /^#([0-9a-fA-F]{6})([0-9a-fA-F]{2})?$/.exec(hex);
  if (!m) return null;
  const n = parseInt(m[1]!, 16);
  // For "#126F12" the shifts give 18, 111 and 18, and alpha defaults to 255.
  return color((n >> 16) & 255, (n >> 8) & 255, n & 255, m[2] ? parseInt(m[2], 16) : 255);
}

export function sameColor(a: Color, b: Color): boolean {
  return a.r === b.r && a.g === b.g && a.b === b.b && a.a === b.a;
}
