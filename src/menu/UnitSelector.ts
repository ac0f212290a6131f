// The unit selector template: a list of section headings and unit buttons. Start-up
// binds every child's tap and shows each unit's done count; a tap on a unit button
// writes the selection hand-off and opens the member's study scene. Each button is
// handled on its own: a unit whose count cannot be read logs why and shows no count,
// and the buttons after it still get theirs.
import { Component } from '../engine/Component';
import { NodeEvent, type Node } from '../engine/Node';
import { director } from '../engine/director';
import { Label } from '../engine/components/Label';
import { ScrollView } from '../engine/components/ScrollView';
import type { AnswerMap } from '../frame/DanyuanProgress';
import { logger } from '../platform/logger';
import { English_Pre_danyuan_btn } from './English_Pre_danyuan_btn';
import { actsOnTap, afterFirstUnderscore } from './nodeNames';
import { handOff } from './selection';
import { inIdleSlices, whenIdleInTurn } from './idlePrefetch';
import { cardWarmSteps } from './cardWarmup';
import { readAhead } from './unitDocuments';
import { HOME_SCENE } from './sceneNames';

/** What a selector asks of its study component. */
export interface ProgressSource {
  GetProgress(unitKey: string): AnswerMap;
  /** The unit's content, where the study component reads a unit document. */
  createInstance?(unitKey: string): { xmlData: string };
}

/** A grade fragment of a button name and the stage word it gives the title. */
export type GradeFragment = readonly [fragment: string, stage: string];

export interface SelectorMember {
  /** The selector's own scene, also what it writes to `yufatype`. */
  readonly sceneName: string;
  /** The study scene a unit opens in. */
  readonly studyScene: string;
  readonly titlePrefix: string;
  readonly fragments: readonly GradeFragment[];
  /** The study component asked for the counts; null for a member that shows none. */
  readonly study: (new () => ProgressSource) | null;
}

/** The stage word of the first fragment, in the member's order, that the name contains. */
export function stageWord(name: string, fragments: readonly GradeFragment[]): string {
  return fragments.find(([fragment]) => name.includes(fragment))?.[1] ?? '';
}

/** Title prefix, stage word and the button's label with its first line break removed. */
export function studyTitle(member: SelectorMember, buttonName: string, label: string): string {
  return member.titlePrefix + stageWord(buttonName, member.fragments) + label.replace('\n', '');
}

/** The done count and the entry count of a flag map. */
export function countDone(flags: AnswerMap): { done: number; total: number } {
  let done = 0;
  for (const f of flags.values()) if (f) done++;
  return { done, total: flags.size };
}

export abstract class UnitSelector extends Component {
  Button_back: Node | null = null;
  Node_Layout: Node | null = null;
  private stopReadAhead: (() => void) | null = null;

  protected abstract get member(): SelectorMember;

  override start(): void {
    this.Button_back?.on(NodeEvent.CLICK, this.backHomeScene, this);
    const Study = this.member.study;
    const study = Study ? new Study() : null;
    const units: Node[] = [];
    for (const child of [...(this.Node_Layout?.children ?? [])]) {
      child.on(NodeEvent.CLICK, this.buttonClick, this);
      if (!actsOnTap(child.name)) continue;
      if (study) this.showProgress(study, child);
      units.push(child);
    }
    const content = study?.createInstance?.bind(study);
    if (content) this.stopReadAhead = this.workAhead(units, content);
  }

  override onDestroy(): void {
    this.stopReadAhead?.();
  }

  /**
   * While the pupil chooses, the units' documents are read and their cards' words measured,
   * so the one tapped opens at once: one unit per idle period, those in view first (the
   * pupil taps one of those), the rest in button order. The answer stops it.
   */
  private workAhead(buttons: Node[], content: (unitKey: string) => { xmlData: string }): () => void {
    let gone = false;
    const left = [...buttons];
    const next = async (): Promise<void> => {
      const [button] = left.splice(Math.max(0, left.findIndex((b) => this.inView(b))), 1);
      const xml = content(afterFirstUnderscore(button!.name)).xmlData;
      readAhead(xml);
      await inIdleSlices(cardWarmSteps(xml), () => gone);
    };
    const stop = whenIdleInTurn(buttons.map(() => next));
    return () => {
      gone = true;
      stop();
    };
  }

  /** Whether a unit button shows in the list's scroll view now. */
  private inView(button: Node): boolean {
    const list = this.Node_Layout;
    const content = list?.parent;
    const port = content?.parent;
    const scroll = port?.getComponent(ScrollView);
    if (!list || !content || !port || !scroll) return false;
    const top = content.top + list.top + button.top - scroll.getScrollOffset().y;
    return top < port.height && top + button.height > 0;
  }

  private showProgress(study: ProgressSource, button: Node): void {
    const unitKey = afterFirstUnderscore(button.name);
    const view = button.getComponent(English_Pre_danyuan_btn);
    try {
      const { done, total } = countDone(study.GetProgress(unitKey));
      view?.setProgress(done, total);
    } catch (e) {
      logger.error(`[${this.member.sceneName}] no done count for ${unitKey}:`, e);
      view?.clearProgress();
    }
  }

  buttonClick(node: Node): void {
    const name = node.name;
    if (!actsOnTap(name)) return;
    const label = node.children[0]?.getComponent(Label)?.string ?? '';
    handOff(studyTitle(this.member, name, label), afterFirstUnderscore(name), this.member.sceneName);
    director.loadScene(this.member.studyScene);
  }

  backHomeScene(): void {
    director.loadScene(HOME_SCENE);
  }
}

export const SELECTOR_PROPERTIES = ['Button_back', 'Node_Layout'] as const;
