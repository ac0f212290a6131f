// The word-list study screen: one word card per entry of the unit, in document order.
import type { Node } from '../engine/Node';
import { registerClass } from '../engine/registry';
import { instantiate, type Prefab } from '../engine/sceneLoader';
import { English_Pre_danci } from './English_Pre_danci';
import { UnitStudyScreen } from './UnitStudyScreen';
import { UnitTable } from './UnitTable';
import { countTitles, readWordList } from './unitDocuments';
import { WORD_UNIT_KEYS } from './wordUnits';

export const WORD_TABLE = new UnitTable(WORD_UNIT_KEYS);

export class English_danci extends UnitStudyScreen {
  pre_danci: Prefab | null = null;

  protected get table(): UnitTable {
    return WORD_TABLE;
  }
  protected get titleSuffix(): string {
    return ' 单词';
  }
  protected get logTag(): string {
    return 'English_danci';
  }
  protected countEntries(xml: string): number {
    return countTitles(xml);
  }

  init_content_Layout(layout: Node, xml: string): void {
    const entries = readWordList(xml);
    const n = entries.length;
    const flags = this.flagsFor(n);
    let sum = 0;
    entries.forEach((e, i) => {
      const card = instantiate(this.pre_danci!);
      layout.addChild(card);
      card.getComponent(English_Pre_danci)!.set(n, i + 1, flags.get(i + 1) ?? false, e.word, e.word_meaning, e.syllable_division, e.sentence, e.sentence_meaning);
      sum += card.height;
    });
    if (this.Node_content) this.Node_content.height = sum + 100;
  }
}

registerClass('English_danci', English_danci, ['Button_back', 'Label_title', 'pre_danci', 'Node_content', 'content_Layout']);
