// How taps on list children read a node's name: the text after the first "_" names the
// scene to load or the unit key, and only names that begin with "Button" act.

/** The text after the first "_", or the whole name when it has none. */
export function afterFirstUnderscore(name: string): string {
  const i = name.indexOf('_');
  return i < 0 ? name : name.slice(i + 1);
}

/** Whether a node of this name acts on a tap (menu entries and unit buttons do, headings do not). */
export function actsOnTap(name: string): boolean {
  return name.startsWith('Button');
}

/** Node names of placed section headings: "pre_title_rich", then "pre_title_rich-001" and on. */
export function headingName(i: number): string {
  return i === 0 ? 'pre_title_rich' : `pre_title_rich-${String(i).padStart(3, '0')}`;
}
