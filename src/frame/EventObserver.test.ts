import { describe, expect, it, vi } from 'vitest';
import { EventObserver } from './EventObserver';
import { logger } from '../platform/logger';

function captured<T>(run: () => T): { result: T; lines: string[] } {
  const cap = logger.capture();
  try {
    const result = run();
    return { result, lines: cap.lines.map((l) => l.text) };
  } finally {
    cap.stop();
  }
}

describe('EventObserver', () => {
  it('calls entries in order on their context with exactly five slots', () => {
    const o = new EventObserver();
    const ctx = { id: 1 };
    const seen: unknown[] = [];
    o.add('s', function (this: unknown, ...args: unknown[]) {
      seen.push([this, args]);
    }, ctx);
    o.add('s', (...args: unknown[]) => void seen.push(args.length));
    expect(o.emit('s', 'a', 2)).toBe(true);
    expect(seen).toEqual([[ctx, ['a', 2, undefined, undefined, undefined]], 5]);
  });

  it('answers add with the name', () => {
    expect(new EventObserver().add('n', () => {})).toBe('n');
  });

  it('logs and skips an entry without a callback, answering by the last entry', () => {
    const o = new EventObserver();
    const f = vi.fn();
    o.add('s', null);
    o.add('s', f);
    const first = captured(() => o.emit('s'));
    expect(first.result).toBe(true);
    expect(f).toHaveBeenCalledTimes(1);
    expect(first.lines).toEqual(['[Signal] not found callback : s']);
    o.add('s', undefined);
    expect(captured(() => o.emit('s')).result).toBe(false);
  });

  it('remove with an empty name logs and does nothing else', () => {
    const o = new EventObserver();
    o.add('s', () => {});
    expect(captured(() => o.remove('', () => {})).lines).toEqual(['Signal listener remove failed!']);
    expect(o.allReceivers.get('s')).toHaveLength(1);
  });

  it('remove on a name never added leaves an empty list; emit then answers false and logs nothing', () => {
    const o = new EventObserver();
    o.remove('never', () => {});
    expect(o.allReceivers.get('never')).toEqual([]);
    const r = captured(() => o.emit('never'));
    expect(r.result).toBe(false);
    expect(r.lines).toEqual([]);
  });

  it.each<[string, unknown, unknown, number]>([
    ['added without a context, removed without one', undefined, undefined, 0],
    ['added with a context, removed without it', 'ctx', undefined, 1],
    ['added without a context, removed with null', undefined, null, 1],
    ['added with null, removed with null', null, null, 0],
  ])('%s', (_name, addCtx, removeCtx, left) => {
    const o = new EventObserver();
    const f = () => {};
    const ctx = addCtx === 'ctx' ? { c: 1 } : addCtx;
    if (ctx === undefined) o.add('s', f);
    else o.add('s', f, ctx);
    if (removeCtx === undefined) o.remove('s', f);
    else o.remove('s', f, removeCtx);
    expect(o.allReceivers.get('s')).toHaveLength(left);
  });

  it('remove takes only the first identical entry', () => {
    const o = new EventObserver();
    const f = () => {};
    o.add('s', f);
    o.add('s', f);
    o.remove('s', f);
    expect(o.allReceivers.get('s')).toHaveLength(1);
  });

  it('on moves a registered pair to the end and appends a new one', () => {
    const o = new EventObserver();
    const order: string[] = [];
    const a = () => void order.push('a');
    const b = () => void order.push('b');
    o.on('s', a);
    o.on('s', b);
    o.on('s', a);
    o.emit('s');
    expect(order).toEqual(['b', 'a']);
    o.off('s', a);
    expect(o.allReceivers.get('s')).toHaveLength(1);
  });

  it('offByContext leaves emptied lists; offByName and clear drop them', () => {
    const o = new EventObserver();
    const ctx = {};
    o.add('a', () => {}, ctx);
    o.add('b', () => {}, ctx);
    o.add('b', () => {});
    o.offByContext(ctx);
    expect([...o.allReceivers].map(([n, l]) => [n, l.length])).toEqual([['a', 0], ['b', 1]]);
    o.offByName('a');
    expect([...o.allReceivers.keys()]).toEqual(['b']);
    o.clear();
    expect(o.allReceivers.size).toBe(0);
  });
});
