// The syllable practice list (scene `english_yinbiaolianxi_yinjiehuafenlianxi_n`): a title
// row per division form and a practice row per word under it. Nothing is stored.
import { Component } from '../engine/Component';
import { NodeEvent, type Node } from '../engine/Node';
import { director } from '../engine/director';
import { registerClass } from '../engine/registry';
import { instantiate, type Prefab } from '../engine/sceneLoader';
import { English_Pre_title_rtich } from '../menu/English_Pre_title_rtich';
import { HOME_SCENE } from '../menu/sceneNames';
import { English_huafenlianxi } from './English_huafenlianxi';
import { English_Pre_huafenlianxi } from './English_Pre_huafenlianxi';
import { readLessonRules } from './lessonDocument';

export class English_yinbiaolianxi_yinjiehuafenlianxi_n extends Component {
  Button_back: Node | null = null;
  pre_title_rich: Prefab | null = null;
  pre_huafenlianxi: Prefab | null = null;
  Node_content: Node | null = null;
  content_Layout: Node | null = null;

  override start(): void {
    this.Button_back?.on(NodeEvent.CLICK, this.backHomeScene, this);
    if (this.content_Layout) this.init_content_Layout(this.content_Layout, new English_huafenlianxi().xmlData);
  }

  init_content_Layout(layout: Node, xml: string): void {
    if (!this.pre_title_rich || !this.pre_huafenlianxi) return;
    const rules = readLessonRules(xml);
    const n = rules.length;
    let height = 0;
    rules.forEach((rule, i) => {
      const r = i + 1;
      const title = instantiate(this.pre_title_rich!);
      layout.addChild(title);
      title.getComponent(English_Pre_title_rtich)?.set(n, r, rule.show, rule.sound);
      rule.words.forEach((w, j) => {
        const row = instantiate(this.pre_huafenlianxi!);
        layout.addChild(row);
        row.getComponent(English_Pre_huafenlianxi)?.set(n, r, false, w.show, w.show1, w.show2, w.show3, w.voice, rule.show, rule.sound, j === rule.words.length - 1);
        height += row.height;
      });
      height += title.height;
    });
    if (this.Node_content) this.Node_content.height = height + 100;
  }

  backHomeScene(): void {
    director.loadScene(HOME_SCENE);
  }
}

registerClass('English_yinbiaolianxi_yinjiehuafenlianxi_n', English_yinbiaolianxi_yinjiehuafenlianxi_n, [
  'Button_back',
  'pre_title_rich',
  'pre_huafenlianxi',
  'Node_content',
  'content_Layout',
]);
