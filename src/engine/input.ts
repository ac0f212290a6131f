// Taps. The DOM renderer hit-tests real pointer events; headless tests tap nodes by
// name or path, with dialog backdrops (BlockInputEvents) shielding what lies beneath.
import { Node, NodeEvent } from './Node';
import { director } from './director';
import { audioBackend } from './audio';
import { BlockInputEvents } from './components/BlockInputEvents';

function isDescendant(n: Node, ancestor: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p === ancestor) return true;
  return false;
}

/** Nodes in drawing order (later draws above). */
function drawOrder(root: Node, out: Node[] = []): Node[] {
  out.push(root);
  for (const c of root.children) if (c.active) drawOrder(c, out);
  return out;
}

/** Whether an active input blocker drawn above `node` (and not its own dialog) covers it. */
export function isBlocked(node: Node): boolean {
  const order = drawOrder(director.stage);
  const at = order.indexOf(node);
  for (let i = at + 1; i < order.length; i++) {
    const b = order[i]!;
    if (!b.getComponent(BlockInputEvents) || !b.activeInHierarchy) continue;
    const dialog = b.parent ?? b;
    if (!isDescendant(node, dialog)) return true;
  }
  return false;
}

let unlocked = false;

/** A fresh run unlocks audio again on its first tap. */
export function resetInput(): void {
  unlocked = false;
}

/** Delivers a tap to a node; answers whether it was delivered. */
export function dispatchTap(node: Node, opts: { hitTested?: boolean } = {}): boolean {
  if (!node.isValid || !node.activeInHierarchy) return false;
  if (!opts.hitTested && isBlocked(node)) return false;
  if (!unlocked) {
    unlocked = true;
    audioBackend().unlock();
  }
  node.emit(NodeEvent.TAP, node);
  return true;
}
