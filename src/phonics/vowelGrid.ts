// Building one vowel grid of the word-grid screens from its chart document: a heading
// cell opens each word family (it shows the label and never reacts), blank cells pad a
// family to the row width, and every word is a word cell. The layout places the cells in
// the order they are made.
import type { Node } from '../engine/Node';
import { instantiate, type Prefab } from '../engine/sceneLoader';
import { makeBlank, makeInert } from './cellFaces';
import { HEADING_KEY, kindOf, readChart } from './chartDocument';

/** What a grid needs of its cell component. */
export interface WordCell {
  set(voice: string, show: string): void;
}

export function buildVowelGrid(layout: Node, xml: string, template: Prefab, cellOf: (cell: Node) => WordCell | null): void {
  for (const item of readChart(xml, 'voice')) {
    const cell = instantiate(template);
    layout.addChild(cell);
    const kind = kindOf(item.key);
    if (kind === 'heading') {
      cellOf(cell)?.set(HEADING_KEY, item.show);
      makeInert(cell);
    } else if (kind === 'blank') {
      cellOf(cell)?.set('', '');
      makeBlank(cell);
    } else {
      cellOf(cell)?.set(item.key, item.show);
    }
  }
}
