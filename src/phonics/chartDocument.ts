// Reading the chart documents every grid is built from: a `book` of `item`s in display
// order, each with its key (`order` or `voice`), `show` and, on the letter charts, `show2`.
// Texts are taken as they stand, untrimmed; the key is compared whole with the markers.
import { parseXml, type XmlElement } from '../platform/xml';

/** Key of a heading item. */
export const HEADING_KEY = '8888';
/** Key of a blank item: a grid position where no cell value stands. */
export const BLANK_KEY = '9999';

export interface ChartItem {
  key: string;
  show: string;
  show2: string;
}

export type ChartKind = 'heading' | 'blank' | 'value';

export function kindOf(key: string): ChartKind {
  if (key === HEADING_KEY) return 'heading';
  if (key === BLANK_KEY) return 'blank';
  return 'value';
}

/** The items of the first `book`, each field the text of its first element of that name. */
export function readChart(xml: string, keyTag: 'order' | 'voice'): ChartItem[] {
  const book = parseXml(xml).getElementsByTagName('book')[0];
  if (!book) return [];
  const text = (item: XmlElement, name: string) => item.getElementsByTagName(name)[0]?.textContent ?? '';
  return book.getElementsByTagName('item').map((item) => ({ key: text(item, keyTag), show: text(item, 'show'), show2: text(item, 'show2') }));
}
