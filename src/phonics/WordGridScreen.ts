// What the four word-grid screens share: the back button and the five vowel grids,
// built on start in the order a, e, i, o, u before the user can tap.
import { Component } from '../engine/Component';
import { NodeEvent, type Node } from '../engine/Node';
import { director } from '../engine/director';
import { HOME_SCENE } from '../menu/sceneNames';

export type VowelTables = readonly [a: string, e: string, i: string, o: string, u: string];

export abstract class WordGridScreen extends Component {
  Button_back: Node | null = null;
  cvcLayout_a: Node | null = null;
  cvcLayout_e: Node | null = null;
  cvcLayout_i: Node | null = null;
  cvcLayout_o: Node | null = null;
  cvcLayout_u: Node | null = null;

  /** The word tables of the five vowels, read when the screen starts. */
  protected abstract vowelTables(): VowelTables;
  /** Builds one vowel grid under the layout node from its document. */
  abstract initAEIOUlayout(layout: Node | null, xml: string): void;

  override start(): void {
    this.Button_back?.on(NodeEvent.CLICK, this.backHomeScene, this);
    const [a, e, i, o, u] = this.vowelTables();
    this.initAEIOUlayout(this.cvcLayout_a, a);
    this.initAEIOUlayout(this.cvcLayout_e, e);
    this.initAEIOUlayout(this.cvcLayout_i, i);
    this.initAEIOUlayout(this.cvcLayout_o, o);
    this.initAEIOUlayout(this.cvcLayout_u, u);
  }

  backHomeScene(): void {
    director.loadScene(HOME_SCENE);
  }
}

export const GRID_LAYOUT_PROPERTIES = ['cvcLayout_a', 'cvcLayout_e', 'cvcLayout_i', 'cvcLayout_o', 'cvcLayout_u'] as const;
