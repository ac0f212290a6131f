// The letter-sound study screen (scene `english_yinbiaolianxi_zimuzuhe`): one unit as one
// scrolling list, for each rule its title row and then a word row per example word. A
// rule is marked done as a whole, by the toggle of its last word row. The selector also
// creates this component bare, on no node, to ask for each unit's done flags.
import { Component } from '../engine/Component';
import { NodeEvent, type Node } from '../engine/Node';
import { director } from '../engine/director';
import { registerClass } from '../engine/registry';
import { instantiate, type Prefab } from '../engine/sceneLoader';
import type { Label } from '../engine/components/Label';
import { DanyuanProgress, type AnswerMap } from '../frame/DanyuanProgress';
import { logger } from '../platform/logger';
import { English_Pre_title_rtich } from '../menu/English_Pre_title_rtich';
import { HOME_SCENE } from '../menu/sceneNames';
import { handedUnitKey, selection } from '../menu/selection';
import { UnitTable, type UnitContent } from '../menu/UnitTable';
import { English_Pre_word_rich } from './English_Pre_word_rich';
import { countRules, readLessonRules } from './lessonDocument';
import { LETTER_SOUND_UNIT_KEYS } from './letterSoundUnits';

export const LETTER_SOUND_TABLE = new UnitTable(LETTER_SOUND_UNIT_KEYS);

export class English_yinbiaolianxi_zimuzuhe extends Component {
  page_title_Label: Label | null = null;
  Button_back: Node | null = null;
  pre_title_rich: Prefab | null = null;
  pre_word_rich: Prefab | null = null;
  Node_content: Node | null = null;
  content_Layout: Node | null = null;

  override start(): void {
    // Bound first, so that a unit that cannot be opened still leaves a way back.
    this.Button_back?.on(NodeEvent.CLICK, this.backHomeScene, this);
    const unitKey = handedUnitKey();
    if (unitKey === null) {
      logger.warn(`[English_yinbiaolianxi_zimuzuhe] opened without a chosen unit; back to ${HOME_SCENE}`);
      director.loadScene(HOME_SCENE);
      return;
    }
    try {
      const content = this.createInstance(unitKey);
      if (this.content_Layout) this.init_content_Layout(this.content_Layout, content.xmlData);
    } catch (e) {
      logger.error('[English_yinbiaolianxi_zimuzuhe]', e);
      return;
    }
    if (this.page_title_Label) this.page_title_Label.string = selection.yufatitle?.key ?? '';
  }

  createInstance(unitKey: string): UnitContent {
    return LETTER_SOUND_TABLE.create(unitKey);
  }

  /** The unit's done flags, one per rule; stores an all-false list for a unit that has none. */
  GetProgress(unitKey: string): AnswerMap {
    return DanyuanProgress.inst.get(unitKey, countRules(this.createInstance(unitKey).xmlData));
  }

  init_content_Layout(layout: Node, xml: string): void {
    const rules = readLessonRules(xml);
    const n = rules.length;
    const flags = DanyuanProgress.inst.get(handedUnitKey() ?? '', n);
    let sum = 0;
    rules.forEach((rule, i) => {
      const t = i + 1;
      const done = flags.get(t) ?? false;
      const title = this.pre_title_rich ? instantiate(this.pre_title_rich) : null;
      if (title) {
        layout.addChild(title);
        title.getComponent(English_Pre_title_rtich)?.set(n, t, rule.show, rule.sound);
      }
      rule.words.forEach((w, j) => {
        if (!this.pre_word_rich) return;
        const row = instantiate(this.pre_word_rich);
        layout.addChild(row);
        row.getComponent(English_Pre_word_rich)?.set(n, t, done, w.show, w.show1, w.show2, w.show3, w.voice, rule.show, rule.sound, j === rule.words.length - 1);
        sum += row.height;
      });
      sum += title?.height ?? 0;
    });
    if (this.Node_content) this.Node_content.height = sum + 100;
  }

  backHomeScene(): void {
    director.loadScene(selection.yufatype?.key ?? HOME_SCENE);
  }
}

registerClass('English_yinbiaolianxi_zimuzuhe', English_yinbiaolianxi_zimuzuhe, [
  'page_title_Label',
  'Button_back',
  'pre_title_rich',
  'pre_word_rich',
  'Node_content',
  'content_Layout',
]);
