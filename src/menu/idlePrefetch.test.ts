import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inIdleSlices } from './idlePrefetch';

// idle periods run by hand, each with the room the test gives it
let pending: IdleRequestCallback[] = [];
let clock = 0;

beforeEach(() => {
  pending = [];
  vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => pending.push(cb));
});
afterEach(() => vi.unstubAllGlobals());

/** Runs the next idle period, with `room` ms in it. */
function idlePeriod(room: number): void {
  const end = clock + room;
  const cb = pending.shift()!;
  cb({ didTimeout: false, timeRemaining: () => Math.max(0, end - clock) });
}

describe('work in idle slices', () => {
  it('runs as many steps as a period has room for, the rest in later periods, then resolves', async () => {
    const done: number[] = [];
    const steps = Array.from({ length: 10 }, (_, i) => () => {
      done.push(i);
      clock += 3;
    });
    let finished = false;
    void inIdleSlices(steps, () => false).then(() => (finished = true));
    idlePeriod(12); // 3 steps leave 3 ms, under the margin
    expect(done).toEqual([0, 1, 2]);
    idlePeriod(50);
    await Promise.resolve();
    expect(done).toHaveLength(10);
    expect(finished).toBe(true);
    expect(pending).toEqual([]);
  });

  it('takes no further step once stopped, and still resolves', async () => {
    const done: number[] = [];
    let stopped = false;
    const steps = Array.from({ length: 5 }, (_, i) => () => {
      done.push(i);
      clock += 10;
    });
    const finished = inIdleSlices(steps, () => stopped);
    idlePeriod(12);
    stopped = true;
    idlePeriod(50);
    await finished;
    expect(done).toEqual([0]);
    expect(pending).toEqual([]);
  });
});
