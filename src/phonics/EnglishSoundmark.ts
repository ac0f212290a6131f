// The phonetic-symbol chart (scene `english_soundmark`): 48 symbols in eight groups, one
// group to a row of eleven, each row opened by a heading cell and padded with blanks.
import { Component } from '../engine/Component';
import { NodeEvent, type Node } from '../engine/Node';
import { director } from '../engine/director';
import { registerClass } from '../engine/registry';
import { instantiate, type Prefab } from '../engine/sceneLoader';
import { HOME_SCENE } from '../menu/sceneNames';
import { makeBlank } from './cellFaces';
import { HEADING_KEY, kindOf, readChart } from './chartDocument';
import { English_PrefabSoundmark_btn } from './English_PrefabSoundmark_btn';
import { English_PrefabSoundmark_btn_title } from './English_PrefabSoundmark_btn_title';
import { SYMBOL_CHART_XML } from './data/symbolChart';

export class EnglishSoundmark extends Component {
  preSoundmarkBtn: Prefab | null = null;
  preSoundmarkTitle: Prefab | null = null;
  soundmarkLayout: Node | null = null;
  Button_back: Node | null = null;

  override start(): void {
    this.Button_back?.on(NodeEvent.CLICK, this.backHomeScene, this);
    const layout = this.soundmarkLayout;
    if (!layout) return;
    for (const item of readChart(SYMBOL_CHART_XML, 'order')) {
      const kind = kindOf(item.key);
      const template = kind === 'heading' ? this.preSoundmarkTitle : this.preSoundmarkBtn;
      if (!template) continue;
      const cell = instantiate(template);
      layout.addChild(cell);
      if (kind === 'heading') {
        cell.getComponent(English_PrefabSoundmark_btn_title)?.set(HEADING_KEY, item.show);
      } else {
        cell.getComponent(English_PrefabSoundmark_btn)?.set(item.key, item.show);
        if (kind === 'blank') makeBlank(cell);
      }
    }
  }

  backHomeScene(): void {
    director.loadScene(HOME_SCENE);
  }
}

registerClass('EnglishSoundmark', EnglishSoundmark, ['preSoundmarkBtn', 'preSoundmarkTitle', 'soundmarkLayout', 'Button_back']);
