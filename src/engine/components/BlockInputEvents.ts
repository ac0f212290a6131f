// Swallows taps so they do not reach the nodes beneath (dialog backdrops).
import { Component } from '../Component';
import { registerClass } from '../registry';

export class BlockInputEvents extends Component {
  override onEnable(): void {
    this.node!.view?.setTouchable(true);
  }
  override onDisable(): void {
    this.node?.view?.setTouchable(false);
  }
}

registerClass('BlockInputEvents', BlockInputEvents);
