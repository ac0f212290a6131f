// The bridge-course study screen: one card per line of the unit's phrase list; the cards
// keep their prefab height and the list gets 400 more at its end.
import type { Node } from '../engine/Node';
import { registerClass } from '../engine/registry';
import { instantiate, type Prefab } from '../engine/sceneLoader';
import { English_Pre_youxiao } from './English_Pre_youxiao';
import { UnitStudyScreen } from './UnitStudyScreen';
import { UnitTable } from './UnitTable';
import { readPhraseList } from './unitDocuments';
import { BRIDGE_UNIT_KEYS } from './bridgeUnits';

export const BRIDGE_TABLE = new UnitTable(BRIDGE_UNIT_KEYS);

export class English_youxiao_scene extends UnitStudyScreen {
  pre_youxiao: Prefab | null = null;

  protected get table(): UnitTable {
    return BRIDGE_TABLE;
  }
  protected get titleSuffix(): string {
    return ' 幼小';
  }
  protected get logTag(): string {
    return 'English_youxiao_scene';
  }
  protected countEntries(xml: string): number {
    return readPhraseList(xml).length;
  }

  override update(_dt: number): void {}

  init_content_Layout(layout: Node, xml: string): void {
    const lines = readPhraseList(xml);
    const n = lines.length;
    const flags = this.flagsFor(n);
    let sum = 0;
    lines.forEach((line, i) => {
      const card = instantiate(this.pre_youxiao!);
      layout.addChild(card);
      card.getComponent(English_Pre_youxiao)!.set(n, i + 1, flags.get(i + 1) ?? false, line, '', '', '', '');
      sum += card.height;
    });
    if (this.Node_content) this.Node_content.height = sum + 400;
  }
}

registerClass('English_youxiao_scene', English_youxiao_scene, ['Button_back', 'Label_title', 'pre_youxiao', 'Node_content', 'content_Layout']);
