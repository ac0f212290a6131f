// Block cipher and digest primitives. AES-256 in ECB mode is what the login server
// speaks; MD5 is what the update manifests list. Neither is used for anything else.
import { ecb } from '@noble/ciphers/aes.js';
import { md5 as nobleMd5 } from '@noble/hashes/legacy.js';
import { hexEncode } from './encoding';

export interface AesOptions {
  /** PKCS#7 padding (default). Without it the input must be whole 16-byte blocks. */
  padding?: boolean;
}

function checkKey(key: Uint8Array): void {
  if (key.length !== 32) throw new Error('AES-256 needs a 32-byte key');
}

export function aes256EcbEncrypt(key: Uint8Array, plain: Uint8Array, opts: AesOptions = {}): Uint8Array {
  checkKey(key);
  return ecb(key, { disablePadding: opts.padding === false }).encrypt(plain);
}

/** Throws when the length is not whole blocks or the padding is wrong (as under another key). */
export function aes256EcbDecrypt(key: Uint8Array, cipher: Uint8Array, opts: AesOptions = {}): Uint8Array {
  checkKey(key);
  return ecb(key, { disablePadding: opts.padding === false }).decrypt(cipher);
}

export function md5(bytes: Uint8Array): Uint8Array {
  return nobleMd5(bytes);
}

/** Lower-case hex digest, the form manifests use. */
export function md5Hex(bytes: Uint8Array): string {
  return hexEncode(md5(bytes));
}
