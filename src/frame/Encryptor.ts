// The body codec of the login API, installed once on the shared client: a form
// content type, an encoder that encrypts the JSON of each body, a decoder that reads
// the server's envelope and decrypts its payload, and an error handler that shows
// the server's message as a toast when a toast manager is loaded.
import { decryptBody, encryptBody } from './bodyCipher';
import { Code, http, type HttpResult } from './Http';
import { hexDecode, hexEncode, utf8Encode } from '../platform/encoding';
import { settings } from '../platform/settings';
import { logger } from '../platform/logger';

/** Why an answer could not be decoded; fixed texts, never the answer itself. */
export class EnvelopeError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'EnvelopeError';
  }
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new EnvelopeError(`${what} is not JSON`);
  }
}

export class Encryptor {
  static inited = false;
  /**
   * Shows a message as a toast; set while a toast manager is loaded, null otherwise.
   * No scene of this app holds one, so a refusal shows nothing.
   */
  static toast: ((msg: string) => void) | null = null;

  static encrypt(text: string): string {
    return encryptBody(text, settings().bodyKey);
  }

  static decrypt(hex: string): string {
    return decryptBody(hex, settings().bodyKey);
  }

  static hexEncode(text: string): string {
    return hexEncode(utf8Encode(text));
  }

  static hexDecode(hex: string): Uint8Array {
    return hexDecode(hex);
  }

  /** Reads a `ServerEnvelope`; throws when it cannot (the client turns that into DecodeError). */
  static decodeEnvelope(text: string): HttpResult {
    const env = parseJson(text, 'the answer');
    if (env === null) throw new EnvelopeError('the answer is not an object');
    // Any other JSON value carries no code of 200: it reads as a refusal below.
    if (!isObject(env)) return { code: Code.Error, msg: '', data: null };
    if (env.code === 200 || env.code === '200') {
      if (typeof env.data !== 'string') throw new EnvelopeError('the payload is not a text');
      const payload = parseJson(Encryptor.decrypt(env.data), 'the payload');
      if (!isObject(payload)) throw new EnvelopeError('the payload is not an object');
      return { code: Code.Success, data: payload, msg: '' };
    }
    // A refusal never reads as success: without a usable error code it is a plain Error.
    // A code the server wrote as numeric text is that number.
    const raw = env.errorCode;
    const ec = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
    const code = typeof ec === 'number' && Number.isFinite(ec) && ec !== 0 ? ec : Code.Error;
    return { code, msg: env.msg === undefined || env.msg === null ? '' : String(env.msg), data: null };
  }

  static init(): void {
    if (Encryptor.inited) return;
    Encryptor.inited = true;
    http.setHeader('Content-Type', 'application/x-www-form-urlencoded');
    http.setRequestEncoder((body) => {
      logger.log('-----before encrypt----');
      return 'data=' + Encryptor.encrypt(JSON.stringify(body));
    });
    http.setProtoErrorHandler((result) => {
      const toast = Encryptor.toast;
      if (!toast) return;
      try {
        toast(String(result.msg ?? ''));
      } catch {
        // Showing the message is a courtesy; the request completes regardless.
      }
    });
    http.setResponseDecoder((text) => {
      logger.log('-----before descrypt------');
      return Encryptor.decodeEnvelope(text);
    });
  }
}
