/*
 * Runs each shared case through `probe` under Node, comparing whole summaries.
 */
import { describe, it, expect } from 'vitest';
import { XML_CASES, probe } from './xmlCases';

describe('XML reader (Node)', () => {
  it.each(XML_CASES)('$name', ({ xml, expected }) => {
    expect(probe(xml)).toEqual(expected);
  });
});
