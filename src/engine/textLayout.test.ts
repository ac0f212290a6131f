import { describe, expect, it } from 'vitest';
import { memoMeasurer, type TextMeasurer } from './textLayout';

describe('memoMeasurer', () => {
  it('measures each text, size and weight once, and answers what the measurer answered', () => {
    const asked: string[] = [];
    const inner: TextMeasurer = {
      width(text, size, bold) {
        asked.push(`${text}@${size}${bold ? 'b' : ''}`);
        return text.length * size + (bold ? 1 : 0);
      },
    };
    const m = memoMeasurer(inner);
    const got = [m.width('pen', 25, false), m.width('pen', 25, false), m.width('pen', 25, true), m.width('pen', 30, false), m.width('pen', 25, false)];
    expect(got).toEqual([75, 75, 76, 90, 75]);
    expect(asked).toEqual(['pen@25', 'pen@25b', 'pen@30']);
  });

  it('forgets everything once it holds its limit, and still answers right', () => {
    let calls = 0;
    const m = memoMeasurer({ width: (t) => (calls++, t.length) }, 2);
    expect([m.width('a', 1, false), m.width('bb', 1, false), m.width('ccc', 1, false), m.width('a', 1, false)]).toEqual([1, 2, 3, 1]);
    expect(calls).toBe(4);
  });
});
