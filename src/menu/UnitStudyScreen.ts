// What the word-list, lesson and bridge-course study screens share: the back button,
// the unit lookup, the title and the done flags. The back button is bound before the
// unit is looked up, so a unit key without a content class still leaves a way back.
// A screen entered with no hand-off at all (nothing chose a unit in this run) returns
// to the home menu.
import { Component } from '../engine/Component';
import { NodeEvent, type Node } from '../engine/Node';
import { director } from '../engine/director';
import type { Label } from '../engine/components/Label';
import { DanyuanProgress, type AnswerMap } from '../frame/DanyuanProgress';
import { logger } from '../platform/logger';
import { HOME_SCENE } from './sceneNames';
import { selection } from './selection';
import type { UnitContent, UnitTable } from './UnitTable';

export abstract class UnitStudyScreen extends Component {
  Button_back: Node | null = null;
  Label_title: Label | null = null;
  Node_content: Node | null = null;
  content_Layout: Node | null = null;

  /** The unit table of this screen. */
  protected abstract get table(): UnitTable;
  /** What follows the hand-off title: " 单词", " 语法", " 幼小". */
  protected abstract get titleSuffix(): string;
  /** The component's name, for logs. */
  protected abstract get logTag(): string;
  /** Number of entries of a unit document. */
  protected abstract countEntries(xml: string): number;

  abstract init_content_Layout(layout: Node, xml: string): void;

  override start(): void {
    this.Button_back?.on(NodeEvent.CLICK, this.backHomeScene, this);
    const unitKey = selection.yufacontent?.key;
    if (unitKey === undefined) {
      logger.warn(`[${this.logTag}] opened without a chosen unit; back to ${HOME_SCENE}`);
      director.loadScene(HOME_SCENE);
      return;
    }
    let content: UnitContent;
    try {
      content = this.createInstance(unitKey);
      if (this.content_Layout) this.init_content_Layout(this.content_Layout, content.xmlData);
    } catch (e) {
      logger.error(`[${this.logTag}]`, e);
      return;
    }
    if (this.Label_title) this.Label_title.string = (selection.yufatitle?.key ?? '') + this.titleSuffix;
  }

  createInstance(unitKey: string): UnitContent {
    return this.table.create(unitKey);
  }

  /** The unit's done flags; stores an all-false list for a unit that has none. */
  GetProgress(unitKey: string): AnswerMap {
    const n = this.countEntries(this.createInstance(unitKey).xmlData);
    return DanyuanProgress.inst.get(unitKey, n);
  }

  /** The flags the cards start with: the stored list of the hand-off's unit. */
  protected flagsFor(count: number): AnswerMap {
    return DanyuanProgress.inst.get(selection.yufacontent?.key ?? '', count);
  }

  backHomeScene(): void {
    director.loadScene(selection.yufatype?.key ?? HOME_SCENE);
  }
}
