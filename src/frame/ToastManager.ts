// A scene may carry a toast manager to show toasts from a prefab; the one that loaded
// last is published as `Toast`. No scene of the app carries one, so `Toast` stays empty.
import { Component } from '../engine/Component';
import { NodePool } from '../engine/NodePool';
import { registerClass } from '../engine/registry';
import { instantiate, type Prefab } from '../engine/sceneLoader';
import type { Node } from '../engine/Node';
import { ToastComponent } from './ToastComponent';
import { logger } from '../platform/logger';
import { Encryptor } from './Encryptor';

let published: ToastManager | null = null;

/** The toast manager that is loaded, or null. */
export function Toast(): ToastManager | null {
  return published && published.isValid ? published : null;
}

// The body codec shows the server's message through the loaded manager, if any.
Encryptor.toast = (msg) => {
  Toast()?.make(msg);
};

export class ToastManager extends Component {
  prefab: Prefab | null = null;
  toastPool: NodePool | null = null;

  override onLoad(): void {
    published = this;
    if (!logger.release) (globalThis as Record<string, unknown>).Toast = this;
  }

  override start(): void {
    this.toastPool = new NodePool();
  }

  override onDestroy(): void {
    this.toastPool?.clear();
    // The published manager goes with its scene.
    if (published === this) published = null;
    if ((globalThis as Record<string, unknown>).Toast === this) delete (globalThis as Record<string, unknown>).Toast;
  }

  make(text: string, time = 1.5): ToastComponent | null {
    this.toastPool ??= new NodePool();
    let node: Node | null = this.toastPool.get();
    if (!node) {
      node = this.prefab ? instantiate(this.prefab) : null;
      if (!node || !node.getComponent(ToastComponent)) {
        logger.warn('Toast.make : Toast Prefab must contains ToastComponent');
        node?.destroy();
        return null;
      }
    }
    const toast = node.getComponent(ToastComponent)!;
    if (!node.parent) {
      this.node!.addChild(node);
      node.bringToFront();
    }
    this.show(toast, text, time);
    return toast;
  }

  show(toast: ToastComponent, text: string, time: number): void {
    toast.show(text);
    this.scheduleOnce(() => {
      toast.hide(() => this.toastPool?.put(toast.node!));
    }, time);
  }
}

registerClass('ToastManager', ToastManager, ['prefab']);
