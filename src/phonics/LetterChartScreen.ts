// What the alphabet chart and the letter-classification chart share: on start they bind
// the back button and build their grid from their built-in chart document, one cell per
// item in document order. Only the classification chart makes heading cells.
import { Component } from '../engine/Component';
import { NodeEvent, type Node } from '../engine/Node';
import { director } from '../engine/director';
import { instantiate, type Prefab } from '../engine/sceneLoader';
import { HOME_SCENE } from '../menu/sceneNames';
import { makeBlank } from './cellFaces';
import { HEADING_KEY, kindOf, readChart } from './chartDocument';
import { English_PrefabLetter } from './English_PrefabLetter';
import { English_PrefabSoundmark_btn_title } from './English_PrefabSoundmark_btn_title';

export abstract class LetterChartScreen extends Component {
  preLetterBtn: Prefab | null = null;
  preSoundmarkTitle: Prefab | null = null;
  letterLayout: Node | null = null;
  Button_back: Node | null = null;

  /** The chart's built-in document. */
  protected abstract get chartDocument(): string;
  /** Whether "8888" items make heading cells (otherwise they make nothing). */
  protected abstract get makesHeadings(): boolean;

  override start(): void {
    this.Button_back?.on(NodeEvent.CLICK, this.backHomeScene, this);
    const layout = this.letterLayout;
    if (!layout) return;
    for (const item of readChart(this.chartDocument, 'order')) {
      const kind = kindOf(item.key);
      if (kind === 'heading') {
        if (!this.makesHeadings || !this.preSoundmarkTitle) continue;
        const cell = instantiate(this.preSoundmarkTitle);
        layout.addChild(cell);
        cell.getComponent(English_PrefabSoundmark_btn_title)?.set(HEADING_KEY, item.show);
      } else if (this.preLetterBtn) {
        const cell = instantiate(this.preLetterBtn);
        layout.addChild(cell);
        // A blank gets no texts: it shows only what the template holds.
        if (kind === 'blank') makeBlank(cell);
        else cell.getComponent(English_PrefabLetter)?.set(item.key, item.show, item.show2);
      }
    }
  }

  backHomeScene(): void {
    director.loadScene(HOME_SCENE);
  }
}

export const LETTER_CHART_PROPERTIES = ['preLetterBtn', 'preSoundmarkTitle', 'letterLayout', 'Button_back'] as const;
