// Engine timers, driven by the game loop's ticks (seconds of engine time).
export interface TimerHandle {
  cancel(): void;
}

interface Timer {
  due: number;
  interval: number;
  repeat: boolean;
  cb: (dt: number) => void;
  cancelled: boolean;
  last: number;
}

class Scheduler {
  private timers: Timer[] = [];
  /** Engine time in seconds. */
  now = 0;

  once(delay: number, cb: (dt: number) => void): TimerHandle {
    return this.add({ due: this.now + delay, interval: delay, repeat: false, cb, cancelled: false, last: this.now });
  }

  every(interval: number, cb: (dt: number) => void): TimerHandle {
    return this.add({ due: this.now + interval, interval, repeat: true, cb, cancelled: false, last: this.now });
  }

  private add(t: Timer): TimerHandle {
    this.timers.push(t);
    return { cancel: () => (t.cancelled = true) };
  }

  /** Advances engine time and fires what is due, in due order. */
  tick(dt: number): void {
    this.now += dt;
    const due = this.timers.filter((t) => !t.cancelled && t.due <= this.now + 1e-9).sort((a, b) => a.due - b.due);
    for (const t of due) {
      if (t.cancelled) continue;
      const elapsed = this.now - t.last;
      t.last = this.now;
      if (t.repeat) t.due = Math.max(t.due + Math.max(t.interval, 1e-6), this.now);
      else t.cancelled = true;
      t.cb(elapsed);
    }
    this.timers = this.timers.filter((t) => !t.cancelled);
  }

  clear(): void {
    this.timers = [];
  }
}

export const scheduler = new Scheduler();
