// Small typed-enough event emitter used by nodes and components.
type Listener = { cb: (...args: any[]) => void; target: unknown; once: boolean };

export class EventEmitter {
  // Made on the first listener: most nodes of a list's cards never get one.
  private listeners: Map<string, Listener[]> | null = null;

  on(type: string, cb: (...args: any[]) => void, target?: unknown): void {
    this.add(type, { cb, target, once: false });
  }

  once(type: string, cb: (...args: any[]) => void, target?: unknown): void {
    this.add(type, { cb, target, once: true });
  }

  private add(type: string, l: Listener): void {
    const map = (this.listeners ??= new Map());
    const list = map.get(type);
    if (list) list.push(l);
    else map.set(type, [l]);
  }

  off(type: string, cb?: (...args: any[]) => void, target?: unknown): void {
    const list = this.listeners?.get(type);
    if (!list) return;
    const keep = list.filter((l) => (cb !== undefined && l.cb !== cb) || (target !== undefined && l.target !== target));
    if (cb === undefined && target === undefined) keep.length = 0;
    this.listeners!.set(type, keep);
  }

  targetOff(target: unknown): void {
    if (!this.listeners) return;
    // only the lists that hold the target are replaced
    for (const [type, list] of this.listeners) if (list.some((l) => l.target === target)) this.listeners.set(type, list.filter((l) => l.target !== target));
  }

  hasListener(type: string): boolean {
    return (this.listeners?.get(type)?.length ?? 0) > 0;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners?.get(type);
    if (!list || list.length === 0) return;
    // Call the listeners as they stood when the emit began.
    for (const l of [...list]) {
      if (l.once) this.off(type, l.cb, l.target);
      l.cb.apply(l.target, args);
    }
  }

  clearAll(): void {
    this.listeners?.clear();
  }
}
