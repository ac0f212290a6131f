// Short notices the pupil must see on any screen (the storage is full). A loaded toast
// manager shows them when a scene carries one; otherwise a small toast of our own on a
// node that survives scene loads, on top of the scene, hidden again after a while.
import { Component } from '../engine/Component';
import { director, DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/director';
import { Node } from '../engine/Node';
import { Label } from '../engine/components/Label';
import { Panel } from '../engine/components/Panel';
import { Toast } from './ToastManager';

/** The notice of a write local storage refused. */
export const STORAGE_FULL_TEXT = '存储空间已满';
export const NOTICE_NODE = '__notice__';
export const NOTICE_LABEL = 'notice_label';
const WIDTH = 360;
const HEIGHT = 72;

/** Shows `text` over the scene, then hides it after `seconds`. */
class NoticeToast extends Component {
  label: Label | null = null;

  showFor(text: string, seconds: number): void {
    if (this.label) this.label.string = text;
    this.node!.active = true;
    this.node!.bringToFront();
    // A second notice restarts the time instead of being cut short by the first one's end.
    this.unscheduleAllCallbacks();
    this.scheduleOnce(() => {
      this.node!.active = false;
    }, seconds);
  }
}

let own: NoticeToast | null = null;

function ownToast(): NoticeToast {
  // A restart tears the persistent nodes down; the notice then comes back on a new node.
  if (own?.node?.isValid) return own;
  const node = new Node(NOTICE_NODE);
  node.setContentSize(WIDTH, HEIGHT);
  node.setPosition((DESIGN_WIDTH - WIDTH) / 2, DESIGN_HEIGHT - 260);
  const panel = node.addComponent(Panel);
  panel.fill = '#3a3a3a';
  panel.radius = 36;
  panel.refresh();
  const labelNode = new Node(NOTICE_LABEL);
  labelNode.setContentSize(WIDTH, HEIGHT);
  node.addChild(labelNode);
  const label = labelNode.addComponent(Label);
  label.fontSize = 30;
  // The label keeps the notice's box, so the text is centred in it.
  label.overflow = 'shrink';
  (director.getScene() ?? director.stage).addChild(node);
  director.addPersistRootNode(node);
  own = node.addComponent(NoticeToast);
  own.label = label;
  return own;
}

export function showNotice(text: string, seconds = 1.5): void {
  const manager = Toast();
  if (manager?.make(text, seconds)) return;
  ownToast().showFor(text, seconds);
}
