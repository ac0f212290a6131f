// A pool of detached nodes for reuse.
import type { Node } from './Node';

export class NodePool {
  private items: Node[] = [];

  size(): number {
    return this.items.length;
  }

  get(): Node | null {
    return this.items.pop() ?? null;
  }

  /** Takes the node out of the scene graph and keeps it for reuse. */
  put(node: Node): void {
    node.removeFromParent();
    if (!this.items.includes(node)) this.items.push(node);
  }

  /** Destroys every node the pool holds. */
  clear(): void {
    for (const n of this.items) n.destroy();
    this.items = [];
  }
}
