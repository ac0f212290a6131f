// The app's asynchronous HTTP client. What turns a body into the text sent, and an
// answer into a result, is pluggable per instance (the body codec installs its own on
// the shared `http`). Neither bodies nor answers are ever logged: only method and URL.
import { httpTransport, type HttpTransport } from '../platform/httpTransport';
import { logger } from '../platform/logger';

export enum Code {
  Success = 0,
  Error = -10000,
  Timeout = -10001,
  StatusUnexpected = -10002,
  DecodeError = -10003,
}

export interface HttpResult<T = unknown> {
  /** 0 is success; a missing code counts as a failure. */
  code?: number;
  msg?: string;
  data: T;
}

export type Method = 'GET' | 'POST' | 'PUT';
export type RequestEncoder = (body: unknown) => string;
export type ResponseDecoder = (text: string) => HttpResult;
export type ProtoErrorHandler = (result: HttpResult) => void;

/** The same for every request. */
export const REQUEST_TIMEOUT_MS = 5000;

/** Success as the client judges it: the loose reading of 0, so the text "0" counts and a missing code does not. */
export function isSuccess(result: HttpResult | null | undefined): boolean {
  const c = result?.code as unknown;
  return c !== undefined && c !== null && (c as any) == 0;
}

const emptyResult = (): HttpResult => ({ code: Code.Success, msg: '', data: null });

/** A missing or null body, the empty text, 0 and false send nothing; an empty object is a body. */
const hasBody = (body: unknown): boolean =>
  body !== undefined && body !== null && body !== '' && body !== 0 && body !== false;

export class Http {
  static readonly Code = Code;
  /** A separate instance that no caller uses. */
  static readonly default: Http = new Http();
  /** Optional: given the client and the answer text, answers the text to decode. */
  static handlerIntercept: ((client: Http, text: string) => string) | null = null;
  /** Optional: given StatusUnexpected and the status of a failed request. */
  static errHandler: ((code: Code, status: number) => void) | null = null;

  /** Request headers by name, in the order of first setting. */
  readonly headers = new Map<string, string>([['Content-Type', 'application/json']]);
  _encoder: RequestEncoder = (body) => JSON.stringify(body);
  _decoder: ResponseDecoder | null = (text) => ({ code: Code.Success, msg: '', data: JSON.parse(text) });
  _protoErrorHandler: ProtoErrorHandler = (result) => {
    // The code alone: a result may carry answer data, which is never logged.
    const name = Code[result.code as Code];
    logger.log('[Http]', 'protocol error', `code:${String(result.code)}` + (name ? ` ${name}` : ''));
  };
  lastErrorResp: HttpResult = emptyResult();

  /** Without a transport of its own, the instance uses the platform's at each request. */
  constructor(private readonly transport: HttpTransport | null = null) {}

  setHeader(name: string, value: string): void {
    this.headers.set(name, value);
  }
  setRequestEncoder(encoder: RequestEncoder): void {
    this._encoder = encoder;
  }
  setResponseDecoder(decoder: ResponseDecoder | null): void {
    this._decoder = decoder;
  }
  setProtoErrorHandler(handler: ProtoErrorHandler): void {
    this._protoErrorHandler = handler;
  }
  getLastError(): HttpResult {
    return this.lastErrorResp;
  }

  post(url: string, body?: unknown): Promise<HttpResult> {
    return this.request(url, 'POST', body);
  }
  put(url: string, body?: unknown): Promise<HttpResult> {
    return this.request(url, 'PUT', body);
  }
  /** Parameters are appended as a query with nothing encoded. */
  get(url: string, params?: Record<string, unknown> | null): Promise<HttpResult> {
    const entries = params ? Object.entries(params) : [];
    if (entries.length) {
      url += (url.includes('?') ? '&' : '?') + entries.map(([k, v]) => `${k}=${String(v)}`).join('&');
    }
    return this.request(url, 'GET');
  }

  /** Completes with a result for a 2xx answer; fails with the status otherwise (0: time-out, no connection). */
  async request(url: string, method: Method, body?: unknown): Promise<HttpResult> {
    logger.log('[Http]', `[${method}]: ${url}--------------->`);
    let text: string | undefined;
    if ((method === 'POST' || method === 'PUT') && hasBody(body)) {
      try {
        text = this._encoder(body);
      } catch (e) {
        logger.warn('[Http]', 'the request body could not be encoded', `<-------------${url}`);
        throw e;
      }
    }
    const transport = this.transport ?? httpTransport();
    let status: number;
    let answer: string;
    try {
      ({ status, text: answer } = await transport.send({
        method,
        url,
        headers: [...this.headers],
        ...(text !== undefined ? { body: text } : {}),
        timeoutMs: REQUEST_TIMEOUT_MS,
      }));
    } catch {
      status = 0;
      answer = '';
    }
    if (status >= 200 && status <= 299) return this.complete(url, answer);
    Http.errHandler?.(Code.StatusUnexpected, status);
    logger.log('[Http]', Code[Code.StatusUnexpected], `status:${status}`, `<-------------${url}`);
    throw status;
  }

  private complete(url: string, answer: string): HttpResult {
    if (Http.handlerIntercept) answer = Http.handlerIntercept(this, answer);
    const decoder = this._decoder;
    if (!decoder) {
      logger.log('[Http]', `<-------------${url}`);
      return { data: answer };
    }
    let result: HttpResult;
    try {
      result = decoder(answer);
    } catch (e) {
      result = { code: Code.DecodeError, msg: '', data: e };
    }
    if (!isSuccess(result)) {
      this.lastErrorResp = result;
      this._protoErrorHandler(result);
    }
    logger.log('[Http]', `<-------------${url}`);
    return result;
  }
}

/** The shared client; the body codec installs itself on it. */
export const http = new Http();
