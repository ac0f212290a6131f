import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { aes256EcbDecrypt, aes256EcbEncrypt, md5Hex } from './crypto';
import { hexDecode, hexEncode, utf8Encode } from './encoding';

// NIST SP 800-38A, F.1.5 ECB-AES256.Encrypt
const NIST_KEY = '603deb1015ca71be2b73aef0857d77811f352c073b6108d72d9810a30914dff4';
const NIST_BLOCKS: [string, string][] = [
  ['6bc1bee22e409f96e93d7e117393172a', 'f3eed1bdb5d2a03c064b5a7e3db181f8'],
  ['ae2d8a571e03ac9c9eb76fac45af8e51', '591ccb10d410ed26dc5ba74a31362870'],
  ['30c81c46a35ce411e5fbc1191a0a52ef', 'b6ed21b99ca6f4f9f153e7b1beafed1d'],
  ['f69f2445df4f9b17ad2b417be66c3710', '23304b7a39f9f3ff067d8d8f9e24ecc7'],
];

describe('AES-256-ECB', () => {
  const key = hexDecode(NIST_KEY);
  const plain = NIST_BLOCKS.map(([p]) => p).join('');
  const cipher = NIST_BLOCKS.map(([, c]) => c).join('');

  it('matches the NIST known answers as a raw block cipher, both ways', () => {
    expect(hexEncode(aes256EcbEncrypt(key, hexDecode(plain), { padding: false }))).toBe(cipher);
    expect(hexEncode(aes256EcbDecrypt(key, hexDecode(cipher), { padding: false }))).toBe(plain);
  });

  it('adds one PKCS#7 block to whole-block input and strips it again', () => {
    const padded = aes256EcbEncrypt(key, hexDecode(plain));
    expect(padded.length).toBe(80);
    expect(hexEncode(padded.subarray(0, 64))).toBe(cipher);
    // The last block is sixteen bytes of 0x10 under the same key.
    const pad = aes256EcbEncrypt(key, new Uint8Array(16).fill(16), { padding: false });
    expect(hexEncode(padded.subarray(64))).toBe(hexEncode(pad));
    expect(hexEncode(aes256EcbDecrypt(key, padded))).toBe(plain);
  });

  it('agrees with node:crypto on padded input of every length around a block', () => {
    const k = utf8Encode('dev-only-key-0123456789abcdefghi');
    for (let n = 0; n <= 33; n++) {
      const data = new Uint8Array(n).map((_, i) => (i * 37 + n) & 255);
      const c = createCipheriv('aes-256-ecb', k, null);
      const theirs = Buffer.concat([c.update(data), c.final()]);
      expect(hexEncode(aes256EcbEncrypt(k, data))).toBe(theirs.toString('hex'));
    }
  });

  it.each([
    ['a key that is not 32 bytes', () => aes256EcbEncrypt(new Uint8Array(16), new Uint8Array(1))],
    ['cipher text that is not whole blocks', () => aes256EcbDecrypt(key, new Uint8Array(15))],
    ['empty cipher text', () => aes256EcbDecrypt(key, new Uint8Array(0))],
    ['a wrong pad (another key)', () => aes256EcbDecrypt(new Uint8Array(32).fill(7), aes256EcbEncrypt(key, utf8Encode('x')))],
  ])('throws on %s', (_what, run) => {
    expect(run).toThrow();
  });
});

describe('MD5', () => {
  // RFC 1321, A.5 test suite
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('md5(%j)', (text, digest) => {
    expect(md5Hex(utf8Encode(text))).toBe(digest);
  });
});
