import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventHub, evt, TIMEOUT } from './evt';

let hub: EventHub;
beforeEach(() => {
  hub = new EventHub();
});
afterEach(() => {
  vi.useRealTimers();
});

const names = (h: EventHub) => [...h._eventList.keys()];

describe('evt', () => {
  it('is published as the global evt', () => {
    expect((globalThis as Record<string, unknown>).evt).toBe(evt);
  });

  it('answers false for a name no one listens to, and true when any listener answers true', () => {
    expect(hub.emit('nobody', 1)).toBe(false);
    const calls: string[] = [];
    hub.on('e', () => void calls.push('a'));
    hub.on('e', () => (calls.push('b'), true));
    hub.on('e', () => (calls.push('c'), 0));
    expect(hub.emit('e')).toBe(true);
    expect(calls).toEqual(['a', 'b', 'c']);
  });

  it('calls a listener on its target, or on the hub without one, with the arguments', () => {
    const target = { tag: 't' };
    const seen: unknown[] = [];
    hub.on('e', function (this: unknown, ...args: unknown[]) {
      seen.push([this, args]);
    }, target);
    hub.on('e', function (this: unknown) {
      seen.push([this]);
    });
    hub.emit('e', 'x', 2);
    expect(seen).toEqual([[target, ['x', 2]], [hub]]);
  });

  it('calls the same listener as often as it was added', () => {
    const f = vi.fn();
    hub.on('e', f);
    hub.on('e', f);
    hub.emit('e');
    expect(f).toHaveBeenCalledTimes(2);
  });

  describe('off', () => {
    const a = () => {};
    const b = () => {};
    const t1 = { n: 1 };
    const t2 = { n: 2 };
    const setup = () => {
      hub.on('x', a, t1);
      hub.on('x', b, t1);
      hub.on('x', a, t2);
      hub.on('x', a);
      hub.on('y', a, t1);
      hub.on('y', b);
    };
    const left = () =>
      Object.fromEntries(
        [...hub._eventList].map(([n, l]) => [
          n,
          l.map((e) => `${e.listen === a ? 'a' : 'b'}${e.target === t1 ? '1' : e.target === t2 ? '2' : '-'}`),
        ]),
      );

    it.each<[string, () => void, Record<string, string[]>]>([
      ['the name alone drops its list', () => hub.off('x'), { y: ['a1', 'b-'] }],
      ['name and target drops that target under the name', () => hub.off('x', t1), { x: ['a2', 'a-'], y: ['a1', 'b-'] }],
      ['a third argument after a target is ignored', () => hub.off('x', t1, t2), { x: ['a2', 'a-'], y: ['a1', 'b-'] }],
      ['name and listener drops that listener on any target', () => hub.off('x', a), { x: ['b1'], y: ['a1', 'b-'] }],
      ['name, listener and target drops only both-matching', () => hub.off('x', a, t1), { x: ['b1', 'a2', 'a-'], y: ['a1', 'b-'] }],
      ['a target in place of the name drops it under every name', () => hub.off(t1), { x: ['a2', 'a-'], y: ['b-'] }],
      ['offTarget drops it under every name', () => hub.offTarget(t1), { x: ['a2', 'a-'], y: ['b-'] }],
      ['a name without a list changes nothing else', () => hub.off('z', a), { x: ['a1', 'b1', 'a2', 'a-'], y: ['a1', 'b-'] }],
      ['a list that becomes empty is dropped', () => (hub.off('y', a), hub.off('y', b)), { x: ['a1', 'b1', 'a2', 'a-'] }],
    ])('%s', (_name, act, expected) => {
      setup();
      act();
      expect(left()).toEqual(expected);
    });
  });

  describe('wait', () => {
    it('completes with "timeout" after its seconds and leaves no listener', async () => {
      vi.useFakeTimers();
      let result: unknown = 'pending';
      void hub.wait('w', 2).then((r) => (result = r));
      await vi.advanceTimersByTimeAsync(1999);
      expect(result).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(result).toBe(TIMEOUT);
      expect(names(hub)).toEqual([]);
      expect(hub.emit('w', 1)).toBe(false);
    });

    it('completes with the arguments of the next emit, which it does not make true', async () => {
      const p = hub.wait('w');
      expect(hub.emit('w', 'a', 1)).toBe(false);
      await expect(p).resolves.toEqual(['a', 1]);
      expect(names(hub)).toEqual([]);
    });

    it('stops its timer when the event comes first', async () => {
      vi.useFakeTimers();
      const p = hub.wait('w', 5);
      hub.emit('w');
      await expect(p).resolves.toEqual([]);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('stays pending when its name is dropped by off', async () => {
      vi.useFakeTimers();
      let done = false;
      void hub.wait('w').then(() => (done = true));
      hub.off('w');
      hub.emit('w');
      await vi.runAllTimersAsync();
      expect(done).toBe(false);
    });

    // A wait that removes itself does not make the next listener miss the event.
    it('does not make the listener after it miss the event', async () => {
      const after = vi.fn();
      const p = hub.wait('w');
      hub.on('w', after);
      hub.emit('w', 7);
      await expect(p).resolves.toEqual([7]);
      expect(after).toHaveBeenCalledWith(7);
    });
  });

  it('emitDelay emits on a plain timer and drops the answer', async () => {
    vi.useFakeTimers();
    const f = vi.fn(() => true);
    hub.on('d', f);
    hub.emitDelay(1.5, 'd', 'v');
    await vi.advanceTimersByTimeAsync(1499);
    expect(f).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(f).toHaveBeenCalledWith('v');
  });

  it('sleep with a negative value completes at the next timer turn, not at once', async () => {
    vi.useFakeTimers();
    let done = false;
    void hub.sleep(-3).then(() => (done = true));
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });

  it('sleepSafe completes on the component scheduler, negative seconds as 0', async () => {
    const scheduled: [(dt: number) => void, number][] = [];
    const comp = { scheduleOnce: (cb: (dt: number) => void, delay: number) => void scheduled.push([cb, delay]) };
    let done = false;
    const p = hub.sleepSafe(comp, -1).then(() => (done = true));
    expect(scheduled.map(([, d]) => d)).toEqual([0]);
    await Promise.resolve();
    expect(done).toBe(false);
    scheduled[0]![0](0);
    await p;
    expect(done).toBe(true);
  });
});
