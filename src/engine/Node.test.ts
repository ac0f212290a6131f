import { describe, expect, it } from 'vitest';
import { Node } from './Node';
import { color } from './math';

describe('Node colour', () => {
  it('tells its listeners of a new colour, and not of the same colour again', () => {
    const n = new Node('n');
    let told = 0;
    n.on('color-changed', () => told++);
    n.color = color(1, 2, 3);
    n.color = color(1, 2, 3);
    n.color = color(1, 2, 3, 128);
    expect([told, n.color]).toEqual([2, { r: 1, g: 2, b: 3, a: 128 }]);
  });
});
