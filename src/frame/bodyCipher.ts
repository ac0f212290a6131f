// The login server's body cipher: URI-component encoding, UTF-8, AES-256-ECB with
// PKCS#7, lower-case hex; and the reverse. The key is given by the caller.
// Failures carry a fixed reason only, never the text they failed on.
import { aes256EcbDecrypt, aes256EcbEncrypt } from '../platform/crypto';
import { hexDecode, hexEncode, utf8Decode, utf8Encode } from '../platform/encoding';

export type CipherStage = 'key' | 'hex' | 'cipher' | 'utf8' | 'uri';

export class BodyCipherError extends Error {
  constructor(readonly stage: CipherStage) {
    super(`body cipher failed at ${stage}`);
    this.name = 'BodyCipherError';
  }
}

/** The key's UTF-8 bytes as they stand: exactly 32 ASCII characters, no derivation. */
export function bodyKeyBytes(key: string): Uint8Array {
  if (!/^[\x20-\x7e]{32}$/.test(key)) throw new BodyCipherError('key');
  return utf8Encode(key);
}

function step<T>(stage: CipherStage, run: () => T): T {
  try {
    return run();
  } catch {
    throw new BodyCipherError(stage);
  }
}

export function encryptBody(text: string, key: string): string {
  const keyBytes = bodyKeyBytes(key);
  const encoded = step('uri', () => encodeURIComponent(text));
  return hexEncode(aes256EcbEncrypt(keyBytes, utf8Encode(encoded)));
}

/** Fails on text that is not hex, on a wrong pad (as under another key), bad UTF-8 or bad percent-encoding. */
export function decryptBody(hex: string, key: string): string {
  const keyBytes = bodyKeyBytes(key);
  const bytes = step('hex', () => hexDecode(hex));
  const plain = step('cipher', () => aes256EcbDecrypt(keyBytes, bytes));
  const text = step('utf8', () => utf8Decode(plain));
  return step('uri', () => decodeURIComponent(text));
}
