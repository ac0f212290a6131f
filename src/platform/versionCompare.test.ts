/*
 * Checks both pure functions against tables of inputs and exact answers, with no setup or order
 * between the rows.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions, kilobytesRoundedUp } from './versionCompare';

describe('compareVersions', () => {
  // `toBe` holds the exact difference, not just its sign: "1.2.3" against "1.2" meets 3 where `b`
  // has no part, read as 0, and answers 3.
  it.each([
    ['1.0.0', '1.0.1', -1],
    ['1.10', '1.9', 1],
    ['1.2', '1.2.0', -1],
    ['1.2.0', '1.2', 0],
    ['2', '1.9.9', 1],
    ['1.2.3', '1.2', 3],
    ['1.0', '1..0', -1],
    ['1.0.1', '1.0.1', 0],
    // parts without a leading number count as 0, so the answer is always a number
    ['1.a', '1.0', 0],
    ['1.2b', '1.2', 0],
    ['beta', '1', -1],
    ['1.x.3', '1.0.2', 1],
    ['', '0', 0],
  ])('%j against %j answers %d', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('kilobytesRoundedUp', () => {
  it.each([
    [2049, 3],
    [2048, 2],
    [0, 0],
    [1, 1],
  ])('%d bytes are %d kb', (bytes, kb) => {
    expect(kilobytesRoundedUp(bytes)).toBe(kb);
  });
});
