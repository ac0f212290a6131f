// The app-wide event hub: named events, listeners bound to an optional target,
// delayed emission and asynchronous waiting. Made once when the program loads and
// also published as the global `evt`.
export type Listener = (...args: any[]) => unknown;

export interface ListenerEntry {
  listen: Listener;
  target: object | undefined;
}

/** What `sleepSafe` needs of a component: its own once-callback scheduler. */
export interface OnceScheduler {
  scheduleOnce(cb: (dt: number) => void, delay: number): void;
}

export const TIMEOUT = 'timeout';

const isPresent = (v: unknown): boolean => v !== undefined && v !== null;

export class EventHub {
  readonly _eventList = new Map<string, ListenerEntry[]>();

  on(name: string, listener: Listener, target?: object): void {
    let list = this._eventList.get(name);
    if (!list) this._eventList.set(name, (list = []));
    list.push({ listen: listener, target: isPresent(target) ? target : undefined });
  }

  /**
   * off(name): drops the name's list. off(name, listener), off(name, target),
   * off(name, listener, target): drops the matching entries. A name without a list
   * (or a target object in its place) removes that target everywhere, as offTarget.
   */
  off(nameOrTarget: string | object, listenerOrTarget?: Listener | object, target?: object): void {
    let listener: Listener | undefined;
    let tgt: object | undefined;
    if (isPresent(listenerOrTarget) && typeof listenerOrTarget !== 'function') {
      tgt = listenerOrTarget as object;
    } else {
      listener = (listenerOrTarget as Listener | undefined) ?? undefined;
      tgt = isPresent(target) ? target : undefined;
    }
    const list = typeof nameOrTarget === 'string' ? this._eventList.get(nameOrTarget) : undefined;
    if (!list) {
      this.offTarget(nameOrTarget);
      return;
    }
    const name = nameOrTarget as string;
    if (!listener && !tgt) {
      this._eventList.delete(name);
      return;
    }
    const kept = list.filter(
      (e) => !((listener === undefined || e.listen === listener) && (tgt === undefined || e.target === tgt)),
    );
    if (kept.length) this._eventList.set(name, kept);
    else this._eventList.delete(name);
  }

  offTarget(target: unknown): void {
    for (const [name, list] of [...this._eventList]) {
      const kept = list.filter((e) => e.target !== target);
      if (kept.length) this._eventList.set(name, kept);
      else this._eventList.delete(name);
    }
  }

  /** Calls the listeners as the list stood when the emit began; true when any answered a true value. */
  emit(name: string, ...args: unknown[]): boolean {
    const list = this._eventList.get(name);
    if (!list) return false;
    let any = false;
    for (const e of [...list]) {
      if (e.listen.apply(e.target ?? this, args)) any = true;
    }
    return any;
  }

  emitDelay(seconds: number, name: string, ...args: unknown[]): void {
    setTimeout(() => {
      this.emit(name, ...args);
    }, seconds * 1000);
  }

  /** The arguments of the next emit of the name, or "timeout" when seconds > 0 pass first. */
  wait(name: string, seconds = 0): Promise<unknown[] | typeof TIMEOUT> {
    return new Promise((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const once = (...args: unknown[]): void => {
        this.off(name, once, this);
        if (timer !== undefined) clearTimeout(timer);
        resolve(args);
      };
      this.on(name, once, this);
      if (seconds > 0) {
        timer = setTimeout(() => {
          this.off(name, once, this);
          resolve(TIMEOUT);
        }, seconds * 1000);
      }
    });
  }

  sleep(seconds: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, Math.max(0, seconds) * 1000));
  }

  /** Completes on the component's own scheduler, so it follows that component's life. */
  sleepSafe(component: OnceScheduler, seconds: number): Promise<void> {
    return new Promise((resolve) => component.scheduleOnce(() => resolve(), Math.max(0, seconds)));
  }
}

export const evt = new EventHub();
(globalThis as Record<string, unknown>).evt = evt;
