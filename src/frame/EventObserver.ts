// A light signal hub; every typed persistent record owns one. Callbacks and contexts
// are compared by identity, and an entry added without a context (undefined) matches
// only a removal without one, not a null context.
import { logger } from '../platform/logger';

export type SignalCallback = (a1?: unknown, a2?: unknown, a3?: unknown, a4?: unknown, a5?: unknown) => unknown;

export interface SignalEntry {
  c: SignalCallback | null | undefined;
  t: unknown;
}

export class EventObserver {
  readonly allReceivers = new Map<string, SignalEntry[]>();

  add(name: string, c: SignalCallback | null | undefined, t?: unknown): string {
    let list = this.allReceivers.get(name);
    if (!list) this.allReceivers.set(name, (list = []));
    list.push({ c, t });
    return name;
  }

  remove(name: string, c: SignalCallback | null | undefined, t?: unknown): void {
    if (!name) {
      logger.log('Signal listener remove failed!');
      return;
    }
    const list = this.allReceivers.get(name);
    if (!list) {
      this.allReceivers.set(name, []);
      return;
    }
    const i = list.findIndex((e) => e.c === c && e.t === t);
    if (i >= 0) list.splice(i, 1);
  }

  /** Answers whether the last entry had a callback; a name without a list answers false. */
  emit(name: string, a1?: unknown, a2?: unknown, a3?: unknown, a4?: unknown, a5?: unknown): boolean {
    const list = this.allReceivers.get(name);
    if (!list) return false;
    let last = false;
    for (const e of [...list]) {
      if (typeof e.c === 'function') {
        e.c.call(e.t, a1, a2, a3, a4, a5);
        last = true;
      } else {
        logger.log('[Signal] not found callback :', name);
        last = false;
      }
    }
    return last;
  }

  /** Moves an existing pair to the end, or appends a new one. */
  on(name: string, c: SignalCallback, t?: unknown): string {
    this.remove(name, c, t);
    return this.add(name, c, t);
  }

  off(name: string, c: SignalCallback, t?: unknown): void {
    this.remove(name, c, t);
  }

  offByContext(t: unknown): void {
    for (const [name, list] of this.allReceivers) {
      this.allReceivers.set(
        name,
        list.filter((e) => e.t !== t),
      );
    }
  }

  offByName(name: string): void {
    this.allReceivers.delete(name);
  }

  clear(): void {
    this.allReceivers.clear();
  }
}
