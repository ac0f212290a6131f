// Timing shared by the read sequences: after a spoken text the next step waits 300 ms for
// each UTF-16 unit of that text (blanks and Chinese characters alike count one).
export const MS_PER_UNIT = 300;

export function speechDelay(text: string): number {
  return MS_PER_UNIT * text.length;
}
