// The controlling component of the two syllable-division reading pages: everything on
// them is placed by the scene; it binds only the way back.
import { Component } from '../engine/Component';
import { NodeEvent, type Node } from '../engine/Node';
import { director } from '../engine/director';
import { registerClass } from '../engine/registry';
import { HOME_SCENE } from '../menu/sceneNames';

export class English_yinbiaolianxi_yinjiehuafen extends Component {
  Button_back: Node | null = null;

  override start(): void {
    this.Button_back?.on(NodeEvent.CLICK, this.backHomeScene, this);
  }

  backHomeScene(): void {
    director.loadScene(HOME_SCENE);
  }
}

registerClass('English_yinbiaolianxi_yinjiehuafen', English_yinbiaolianxi_yinjiehuafen, ['Button_back']);
