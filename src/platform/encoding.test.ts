import { describe, expect, it } from 'vitest';
import { hexDecode, hexEncode, utf8Decode, utf8Encode } from './encoding';

describe('hex', () => {
  it('writes lower case and reads either case', () => {
    const bytes = new Uint8Array([0, 1, 0x7f, 0x80, 0xab, 0xff]);
    expect(hexEncode(bytes)).toBe('00017f80abff');
    expect([...hexDecode('00017F80ABff')]).toEqual([...bytes]);
    expect(hexDecode('').length).toBe(0);
  });

  it.each([['abc'], ['zz'], ['0g'], [' 00'], ['0x00']])('refuses %j', (text) => {
    expect(() => hexDecode(text)).toThrow();
  });
});

describe('utf-8', () => {
  it('round-trips Chinese and astral characters', () => {
    const text = '测试同学 ok 😀';
    expect(utf8Decode(utf8Encode(text))).toBe(text);
    expect([...utf8Encode('中')]).toEqual([0xe4, 0xb8, 0xad]);
  });

  it.each([
    ['a lone continuation byte', [0x80]],
    ['a truncated sequence', [0xe4, 0xb8]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an invalid byte', [0xff]],
  ])('refuses %s', (_what, bytes) => {
    expect(() => utf8Decode(new Uint8Array(bytes))).toThrow();
  });
});
