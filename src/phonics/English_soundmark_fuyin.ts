// The general-pronunciation list (scene `english_soundmark_fuyin`): one letter row per
// consonant letter with the sound it usually makes. It keeps no done flags.
import { Component } from '../engine/Component';
import { NodeEvent, type Node } from '../engine/Node';
import { director } from '../engine/director';
import { registerClass } from '../engine/registry';
import { instantiate, type Prefab } from '../engine/sceneLoader';
import type { Label } from '../engine/components/Label';
import { HOME_SCENE } from '../menu/sceneNames';
import { English_Pre_yibanfayin } from './English_Pre_yibanfayin';
import { English_yinbiaolianxi_fuyin } from './English_yinbiaolianxi_fuyin';
import { readLessonRules } from './lessonDocument';

export const GENERAL_PRONUNCIATION_TITLE = '自然拼读：一般发音';

export class English_soundmark_fuyin extends Component {
  page_title_Label: Label | null = null;
  Button_back: Node | null = null;
  pre_title_rich: Prefab | null = null;
  content_Layout: Node | null = null;
  Node_content: Node | null = null;

  override start(): void {
    this.Button_back?.on(NodeEvent.CLICK, this.backHomeScene, this);
    if (this.content_Layout) this.init_content_Layout(this.content_Layout, new English_yinbiaolianxi_fuyin().xmlData);
    if (this.page_title_Label) this.page_title_Label.string = GENERAL_PRONUNCIATION_TITLE;
  }

  init_content_Layout(layout: Node, xml: string): void {
    const rules = readLessonRules(xml);
    let sum = 0;
    rules.forEach((rule, i) => {
      if (!this.pre_title_rich) return;
      const row = instantiate(this.pre_title_rich);
      layout.addChild(row);
      row.getComponent(English_Pre_yibanfayin)?.set(rules.length, i + 1, rule.show, rule.sound);
      sum += row.height;
    });
    if (this.Node_content) this.Node_content.height = sum + 100;
  }

  backHomeScene(): void {
    director.loadScene(HOME_SCENE);
  }
}

registerClass('English_soundmark_fuyin', English_soundmark_fuyin, ['page_title_Label', 'Button_back', 'pre_title_rich', 'content_Layout', 'Node_content']);
