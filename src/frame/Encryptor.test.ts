import { createCipheriv, createDecipheriv } from 'node:crypto';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Encryptor } from './Encryptor';
import { Code, http } from './Http';
import { GateWay } from './GateWay';
import { config } from './config';
import { ScriptedTransport, setHttpTransport } from '../platform/httpTransport';
import { overrideSettings, settings } from '../platform/settings';
import { logger } from '../platform/logger';

const KEY = settings().bodyKey;
const OTHER = 'another-key-for-tests-0123456789';

function nodeEncrypt(bytes: Buffer, key = KEY): string {
  const c = createCipheriv('aes-256-ecb', Buffer.from(key, 'utf8'), null);
  return Buffer.concat([c.update(bytes), c.final()]).toString('hex');
}
function nodeDecrypt(hex: string, key = KEY): string {
  const d = createDecipheriv('aes-256-ecb', Buffer.from(key, 'utf8'), null);
  return Buffer.concat([d.update(Buffer.from(hex, 'hex')), d.final()]).toString('utf8');
}

let fake: ScriptedTransport;
let cap: ReturnType<typeof logger.capture>;
beforeAll(() => Encryptor.init());
beforeEach(() => {
  fake = new ScriptedTransport();
  setHttpTransport(fake);
  cap = logger.capture();
});
afterEach(() => {
  cap.stop();
  setHttpTransport(null);
  Encryptor.toast = null;
});

/** Posts through the shared client and answers with the given envelope text. */
async function decodeVia(answer: string) {
  fake.reply({ status: 200, text: answer });
  return http.post('http://h/api/login/weiXin', { openid: 'o' });
}

const TEXTS = ['{"openid":"o-1","unionid":"u-1","nickname":"测试同学"}', "a b&c=d/e?f#g+h%i'(*)~!-_.", '😀', ''];

describe('the codec against node:crypto', () => {
  it.each(TEXTS)('what encrypt writes node decrypts to the percent-encoded text: %j', (text) => {
    const hex = Encryptor.encrypt(text);
    expect(hex).toMatch(/^([0-9a-f]{32})+$/);
    expect(nodeDecrypt(hex)).toBe(encodeURIComponent(text));
  });

  it.each(TEXTS)('what node encrypts decrypt reads back: %j', (text) => {
    expect(Encryptor.decrypt(nodeEncrypt(Buffer.from(encodeURIComponent(text), 'utf8')))).toBe(text);
  });

  it('encodes with upper-case escapes and leaves the nine marks alone', () => {
    expect(nodeDecrypt(Encryptor.encrypt("中 -_.!~*'()"))).toBe("%E4%B8%AD%20-_.!~*'()");
  });

  it('hexEncode and hexDecode convert text bytes', () => {
    expect(Encryptor.hexEncode('Az中')).toBe('417ae4b8ad');
    expect([...Encryptor.hexDecode('417A')]).toEqual([0x41, 0x7a]);
  });
});

describe('decoding answers', () => {
  const payload = { userId: 1, openid: 'o', unionid: 'u', nickname: '小明' };

  it.each([[200], ['200']])('accepts code %j and decrypts the payload', async (code) => {
    const r = await decodeVia(JSON.stringify({ code, data: Encryptor.encrypt(JSON.stringify(payload)), errorCode: 0, msg: '' }));
    expect(r).toEqual({ code: Code.Success, data: payload, msg: '' });
  });

  // Each failure of decrypt ends as DecodeError through the decoder.
  it.each<[string, string]>([
    ['data that is not hex', 'zz'],
    ['data of an odd length', 'abc'],
    ['data under another key', nodeEncrypt(Buffer.from(encodeURIComponent('{"a":1}')), OTHER)],
    ['data that is not whole blocks', nodeEncrypt(Buffer.from('x')).slice(0, 30)],
    ['bad UTF-8', nodeEncrypt(Buffer.from([0x7b, 0xff, 0x7d]))],
    ['bad percent-encoding', nodeEncrypt(Buffer.from('%E4%zz'))],
    ['a payload that is not JSON', nodeEncrypt(Buffer.from('not%20json'))],
    ['a payload that is not an object (array)', Encryptor.encrypt('[1,2]')],
    ['a payload that is not an object (number)', Encryptor.encrypt('5')],
    ['a payload that is null', Encryptor.encrypt('null')],
  ])('%s gives DecodeError', async (_what, data) => {
    const r = await decodeVia(JSON.stringify({ code: 200, data, errorCode: 0, msg: '' }));
    expect(r.code).toBe(Code.DecodeError);
    expect(http.getLastError()).toBe(r);
  });

  it.each([['<html>'], [''], ['null']])('an answer %j that is no envelope gives DecodeError', async (text) => {
    expect((await decodeVia(text)).code).toBe(Code.DecodeError);
  });

  // JSON that is not an object carries no code 200: a refusal without an error code.
  it.each([['"200"'], ['[]'], ['5']])('an answer %j that is JSON but no object is a refusal with Error', async (text) => {
    const r = await decodeVia(text);
    expect([r.code, r.msg, r.data]).toEqual([Code.Error, '', null]);
  });

  it('keeps a refusal message that is not a text, as text', async () => {
    expect((await decodeVia('{"code":500,"errorCode":7,"msg":404}')).msg).toBe('404');
  });

  it('an accepted envelope whose data is not a text gives DecodeError', async () => {
    expect((await decodeVia('{"code":200,"data":{"userId":1}}')).code).toBe(Code.DecodeError);
  });

  // A refusal never decodes to code 0.
  it.each<[string, unknown, number]>([
    ['a numeric errorCode', 1001, 1001],
    ['no errorCode', undefined, Code.Error],
    ['errorCode 0', 0, Code.Error],
    ['a numeric text errorCode', '1001', 1001],
    ['a text errorCode "0"', '0', Code.Error],
    ['a text errorCode that is no number', 'abc', Code.Error],
    ['an empty text errorCode', '', Code.Error],
    ['a null errorCode', null, Code.Error],
  ])('a refusal with %s gives code %d', async (_what, errorCode, code) => {
    const r = await decodeVia(JSON.stringify({ code: 500, data: null, errorCode, msg: '拒绝' }));
    expect(r).toEqual({ code, msg: '拒绝', data: null });
    expect(http.getLastError()).toEqual(r);
  });

  it('a refusal shows its msg through a loaded toast manager, and a failing toast changes nothing', async () => {
    const shown: string[] = [];
    Encryptor.toast = (m) => shown.push(m);
    await decodeVia('{"code":"E","errorCode":3,"msg":"请稍后再试"}');
    expect(shown).toEqual(['请稍后再试']);
    Encryptor.toast = () => {
      throw new Error('no toast');
    };
    await expect(decodeVia('{"code":500,"errorCode":3,"msg":"x"}')).resolves.toMatchObject({ code: 3 });
  });
});

describe('init', () => {
  it('installs the form type and the encrypting encoder on the shared client', async () => {
    fake.reply({ status: 200, text: '{}' });
    await http.post('http://h/p', { openid: 'o-9' });
    const sent = fake.requests[0]!;
    expect(sent.headers).toEqual([['Content-Type', 'application/x-www-form-urlencoded']]);
    expect(sent.body).toMatch(/^data=[0-9a-f]+$/);
    expect(nodeDecrypt(sent.body!.slice(5))).toBe(encodeURIComponent('{"openid":"o-9"}'));
    expect(cap.lines.map((l) => l.text)).toContain('-----before encrypt----');
    expect(cap.lines.map((l) => l.text)).toContain('-----before descrypt------');
  });

  it('a second call changes nothing', () => {
    const decoder = http._decoder;
    http.setHeader('Content-Type', 'text/plain');
    Encryptor.init();
    expect(http.headers.get('Content-Type')).toBe('text/plain');
    expect(http._decoder).toBe(decoder);
    http.setHeader('Content-Type', 'application/x-www-form-urlencoded');
  });

  it('a body that cannot be written as JSON fails the request instead of throwing', async () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await expect(http.post('http://h/p', circular)).rejects.toThrow();
    expect(fake.requests).toEqual([]);
  });
});

describe('GateWay', () => {
  it.each([
    ['127.0.0.1:8080/api/login', 'http://127.0.0.1:8080/api/login/weiXin'],
    ['http://h:8080/api/login', 'http://h:8080/api/login/weiXin'],
    ['https://h/api/login', 'https://h/api/login/weiXin'],
  ])('getUrl with the base %s', (base, url) => {
    const restore = overrideSettings({ loginApiBase: base });
    try {
      expect(GateWay.getUrl(config.api.weiXinLogin)).toBe(url);
    } finally {
      restore();
    }
  });

  it('the guest path follows the base', () => {
    expect(GateWay.getUrl(config.api.guest)).toBe(settings().loginApiBase + '/api/login/guest');
  });

  it('getWssAddr without a server configuration logs the error and answers nothing', () => {
    expect(GateWay.getWssAddr()).toBeUndefined();
    expect(cap.lines).toEqual([{ level: 'error', text: '没有完成请求初始化设置!' }]);
  });
});
