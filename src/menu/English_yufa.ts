// The lesson study screen: one lesson card per entry, each 40 higher than its body.
import type { Node } from '../engine/Node';
import { registerClass } from '../engine/registry';
import { instantiate, type Prefab } from '../engine/sceneLoader';
import { English_Pre_yufa } from './English_Pre_yufa';
import { UnitStudyScreen } from './UnitStudyScreen';
import { UnitTable } from './UnitTable';
import { countTitles, readLesson } from './unitDocuments';
import { LESSON_UNIT_KEYS } from './lessonUnits';

export const LESSON_TABLE = new UnitTable(LESSON_UNIT_KEYS);

/** What the screen adds to each card's own height. */
export const LESSON_CARD_SPACING = 40;

export class English_yufa extends UnitStudyScreen {
  pre_yufa: Prefab | null = null;

  protected get table(): UnitTable {
    return LESSON_TABLE;
  }
  protected get titleSuffix(): string {
    return ' 语法';
  }
  protected get logTag(): string {
    return 'English_yufa';
  }
  protected countEntries(xml: string): number {
    return countTitles(xml);
  }

  override update(_dt: number): void {}

  init_content_Layout(layout: Node, xml: string): void {
    const entries = readLesson(xml);
    const n = entries.length;
    const flags = this.flagsFor(n);
    let sum = 0;
    entries.forEach((e, i) => {
      const card = instantiate(this.pre_yufa!);
      layout.addChild(card);
      card.getComponent(English_Pre_yufa)!.set(n, i + 1, flags.get(i + 1) ?? false, e.sentence, e.sentence_meaning, e.sentence_analysis, e.sentence_structure, e.question_eye);
      card.height += LESSON_CARD_SPACING;
      sum += card.height;
    });
    if (this.Node_content) this.Node_content.height = sum + 100;
  }
}

registerClass('English_yufa', English_yufa, ['Button_back', 'Label_title', 'pre_yufa', 'Node_content', 'content_Layout']);
