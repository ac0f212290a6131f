import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dc, EzStorage, field } from './EzStorage';
import { User, UserRecord } from './User';
import { evt } from './evt';
import { MemoryStorage, setLocalStore } from '../platform/storage';
import { logger } from '../platform/logger';
import { QuotaStorage } from '../platform/testing/quotaStorage';

class Sample extends EzStorage {
  n = 5;
  s = 'x';
  b = false;
  o: unknown = { a: 1 };
  nul: unknown = null;
  list: unknown = [1];
  free?: unknown;
  fixed = 'keep';
  temp = 't';
  fromDefault?: unknown;
  falsyDefault?: unknown;
}
dc('sample')(Sample);
field()(Sample, 'n');
field()(Sample, 's');
field()(Sample, 'b');
field()(Sample, 'o');
field()(Sample, 'nul');
field()(Sample, 'list');
field()(Sample, 'free');
field({ readonly: true })(Sample, 'fixed');
field({ persistent: false })(Sample, 'temp');
field({ default: 'dflt' })(Sample, 'fromDefault');
field({ default: 0 })(Sample, 'falsyDefault');
const sample = EzStorage.register(Sample);

let store: MemoryStorage;
let cap: ReturnType<typeof logger.capture>;
beforeEach(() => {
  store = new MemoryStorage();
  setLocalStore(store);
  sample.reset();
  User.reset();
  cap = logger.capture();
});
afterEach(() => {
  cap.stop();
  vi.useRealTimers();
});
const warnings = () => cap.lines.filter((l) => l.level === 'warn').map((l) => l.text);

describe('registration', () => {
  it('types fields from their initial values and takes a true default when the class gives none', () => {
    expect(Object.fromEntries(sample.kts)).toEqual({
      n: 'number', s: 'string', b: 'boolean', o: 'object', nul: 'object', list: 'array', free: undefined,
      fixed: 'string', temp: 'string', fromDefault: 'string', falsyDefault: undefined, save_timestamps: 'number',
    });
    expect(sample.fromDefault).toBe('dflt');
    expect(sample.allkeys.at(-1)).toBe('save_timestamps');
  });

  it('answers the same instance again, and publishes it as a global', () => {
    expect(EzStorage.register(UserRecord)).toBe(User);
    expect((globalThis as Record<string, unknown>).user).toBe(User);
    expect(EzStorage.get('user')).toBe(User);
    expect(EzStorage.alldata.user).toBe(User);
    expect(User.__namespace).toBe('user');
  });

  it('get with an empty name warns and answers null', () => {
    expect(EzStorage.get('')).toBeNull();
    expect(warnings()).toEqual(['failed to get instance from EzStorage:']);
  });

  it('User has the fields in order, with gToken kept out', () => {
    expect(User.allkeys).toEqual([
      'userId', 'openid', 'unionid', 'loginToken', 'lastLoginType', 'lastPlayedGame', 'coin', 'nickname', 'head', 'id',
      'save_timestamps',
    ]);
    expect(User.gToken).toBe('');
  });
});

describe('assignment rule', () => {
  // field, assigned value, value stored after, warning (value type, field type) or none
  const table: [keyof Sample & string, unknown, unknown, [string, string] | null][] = [
    ['n', '12', 12, ['string', 'number']],
    ['n', null, 0, ['object', 'number']],
    ['n', undefined, 0, ['undefined', 'number']],
    ['n', 'abc', NaN, ['string', 'number']],
    ['n', true, 1, ['boolean', 'number']],
    ['b', 'true', true, ['string', 'boolean']],
    ['b', 'yes', false, ['string', 'boolean']],
    ['b', 1, false, ['number', 'boolean']],
    ['o', '{"k":2}', { k: 2 }, ['string', 'object']],
    ["o", "{'k':'v'}", { k: 'v' }, ['string', 'object']],
    ['o', 'not json', {}, ['string', 'object']],
    ['o', 'null', {}, ['string', 'object']],
    ['o', 7, {}, ['number', 'object']],
    ['o', [3], [3], null],
    ['list', 'text', 'text', null],
    ['list', [2, 3], [2, 3], null],
    ['s', 42, 42, null],
    ['free', 99, 99, null],
    ['free', { any: 1 }, { any: 1 }, null],
  ];

  it.each(table)('%s = %j stores %j', (key, value, after, warning) => {
    sample.setData(key, value);
    expect(sample.getData(key)).toEqual(after);
    expect(warnings()).toEqual(
      warning ? [`[EzStorage] wrong type <${warning[0]}> for :sample.${key}<${warning[1]}> ,converting...`] : [],
    );
  });

  it('assigns through the property as well', () => {
    (User as unknown as Record<string, unknown>).coin = '12';
    expect(User.coin).toBe(12);
    expect(warnings()).toEqual(['[EzStorage] wrong type <string> for :user.coin<number> ,converting...']);
  });

  it('emits on the observer and on evt for a change, with new and old values', () => {
    const onEvt = vi.fn();
    const onObs = vi.fn();
    evt.on('sample.n', onEvt);
    sample.observer.add('n', onObs);
    try {
      sample.n = 6;
    } finally {
      evt.off('sample.n');
      sample.observer.offByName('n');
    }
    expect(onEvt).toHaveBeenCalledWith(6, 5);
    expect(onObs).toHaveBeenCalledWith(6, 5, undefined, undefined, undefined);
  });

  it.each<[string, keyof Sample & string, unknown]>([
    ['a loosely equal text', 'n', '5'],
    ['a readonly field', 'fixed', 'other'],
  ])('changes nothing and emits nothing for %s', (_what, key, value) => {
    const onEvt = vi.fn();
    evt.on(`sample.${key}`, onEvt);
    const before = sample.getData(key);
    sample.setData(key, value);
    evt.off(`sample.${key}`);
    expect(sample.getData(key)).toBe(before);
    expect(onEvt).not.toHaveBeenCalled();
    expect(warnings()).toEqual([]);
  });

  it('the empty text on coin while it holds 0 changes nothing', () => {
    const onEvt = vi.fn();
    evt.on('user.coin', onEvt);
    User.setData('coin', '');
    evt.off('user.coin');
    expect(User.coin).toBe(0);
    expect(onEvt).not.toHaveBeenCalled();
  });

  it('setValue stores unchanged without events; resetValue goes through the rule', () => {
    const onEvt = vi.fn();
    evt.on('sample.n', onEvt);
    sample.setValue('n', 'raw');
    expect(sample.n).toBe('raw');
    sample.resetValue('n');
    evt.off('sample.n');
    expect(sample.n).toBe(5);
    expect(onEvt).toHaveBeenCalledTimes(1);
    expect(sample.defaultValue('n')).toBe(5);
  });

  it('addData adds as numbers, emits on evt only, and saves the key when asked', () => {
    const onEvt = vi.fn();
    const onObs = vi.fn();
    evt.on('sample.n', onEvt);
    sample.observer.add('n', onObs);
    sample.addData('n', '3', true);
    evt.off('sample.n');
    sample.observer.offByName('n');
    expect(sample.n).toBe(8);
    expect(onEvt).toHaveBeenCalledWith(8, 5);
    expect(onObs).not.toHaveBeenCalled();
    expect(store.getItem('sample.n')).toBe('8');
  });

  it('isLastPlayed compares loosely', () => {
    User.lastPlayedGame = 3;
    expect(User.isLastPlayed('3')).toBe(true);
    expect(User.isLastPlayed(4)).toBe(false);
  });
});

describe('saving', () => {
  it('a full save after a login writes what holds a value, with the time', () => {
    vi.useFakeTimers({ now: 1_700_000_000_123, toFake: ['Date'] });
    User.userId = 12345;
    User.openid = 'o';
    User.unionid = 'u';
    User.nickname = 'n';
    User.save();
    expect(Object.fromEntries(store.data)).toEqual({
      'user.userId': '12345',
      'user.openid': 'o',
      'user.unionid': 'u',
      'user.nickname': 'n',
      'user.lastLoginType': 'none',
      'user.coin': '0',
      'user.head': '',
      'user.id': '0',
      'user.save_timestamps': '1700000000123',
    });
    expect(User.save_timestamps).toBe(1_700_000_000_123);
  });

  it('a missing value keeps what an earlier run stored', () => {
    store.setItem('user.nickname', 'earlier');
    User.setData('nickname', undefined);
    expect(User.nickname).toBeUndefined();
    User.save();
    expect(store.getItem('user.nickname')).toBe('earlier');
  });

  it('a full save writes JSON for object and list fields and skips readonly and non-persistent ones', () => {
    sample.save();
    expect(store.getItem('sample.o')).toBe('{"a":1}');
    expect(store.getItem('sample.list')).toBe('[1]');
    expect(store.getItem('sample.nul')).toBeNull();
    expect(store.getItem('sample.fixed')).toBeNull();
    expect(store.getItem('sample.temp')).toBeNull();
  });

  it('a partial save of a missing value removes its key with a warning', () => {
    store.setItem('user.loginToken', 'old');
    User.save('loginToken');
    expect(store.getItem('user.loginToken')).toBeNull();
    expect(warnings()).toEqual(['[EzStorage] user.loginToken删除']);
  });

  it('a partial save stops at a key that names no field', () => {
    User.save('nosuch', 'coin');
    expect(store.keys()).toEqual([]);
    expect(warnings()).toEqual(["[EzStorage]: can't find the key :nosuch,have you register with @field() ?"]);
  });

  it('a partial save writes object fields as JSON (null as "null") and leaves the time alone', () => {
    sample.save('nul', 'n', 'temp');
    expect(Object.fromEntries(store.data)).toEqual({ 'sample.nul': 'null', 'sample.n': '5' });
    expect(sample.save_timestamps).toBe(0);
  });

  it('a fresh record reads userId as missing although it is stored', () => {
    store.setItem('user.userId', '777');
    User.load();
    expect(User.userId).toBeUndefined();
  });
});

describe('loading and text forms', () => {
  // Members that name no field are ignored with a warning.
  it('loadFrom stores known members unchanged, skips null and ignores unknown ones', () => {
    const onEvt = vi.fn();
    evt.on('sample.n', onEvt);
    sample.loadFrom('{"n":"raw","s":null,"bogus":1}');
    evt.off('sample.n');
    expect(sample.n).toBe('raw');
    expect(sample.s).toBe('x');
    expect(sample.allkeys).not.toContain('bogus');
    expect(onEvt).not.toHaveBeenCalled();
    expect(warnings()).toEqual(['[EzStorage] loadFrom: ignored the key :bogus, no field of sample']);
    sample.loadFrom(42);
    expect(sample.n).toBe('raw');
  });

  it('resetAndSave resets, stores known members, ignores unknown ones and saves', () => {
    sample.n = 9;
    expect(sample.resetAndSave({ s: 'y', bogus: 2 })).toBe(true);
    expect(sample.n).toBe(5);
    expect(store.getItem('sample.s')).toBe('y');
    expect(store.getItem('sample.bogus')).toBeNull();
    expect(warnings()).toEqual(['[EzStorage] resetAndSave: ignored the key :bogus, no field of sample']);
  });

  it('toFormData joins name=value pairs unencoded', () => {
    expect(User.toFormData()).toBe(
      'userId=undefined&openid=undefined&unionid=undefined&loginToken=undefined&lastLoginType=none&lastPlayedGame=undefined&coin=0&nickname=&head=&id=0&save_timestamps=0',
    );
  });

  it('toString writes inner double quotes (with a backslash before them) as single quotes', () => {
    sample.s = 'say "hi" \\"x';
    expect(sample.toString()).toContain(`"s":"say 'hi' \\\\'x"`);
  });

  it.each<[string, unknown]>([
    ["{'a':'b'}", { a: 'b' }],
    ["{\\'a\\':1}", { a: 1 }],
    ['{"n":5}', { n: 5 }],
    ['{broken', null],
  ])('parseJson(%j)', (text, value) => {
    expect(sample.parseJson(text)).toEqual(value);
  });
});

describe('records: objects and keys without a field', () => {
  it('compares an object only with itself, and saves no key that names no field', async () => {
    const { looseEqual } = await import('./EzStorage');
    expect([looseEqual([], 0), looseEqual(['none'], 'none'), looseEqual([5], 5), looseEqual('5', 5), looseEqual(1, true), looseEqual(null, undefined)]).toEqual([
      false,
      false,
      false,
      true,
      true,
      true,
    ]);
    const store = new MemoryStorage();
    setLocalStore(store);
    User.setValue('bogus', 5);
    expect(() => User.save()).not.toThrow();
    expect(store.getItem('user.bogus')).toBeNull();
  });
});

describe('a full local storage', () => {
  it.each([
    ['a full save', () => sample.save(), 12],
    ['a partial save', () => sample.save('n', 's', 'list'), 12],
  ] as [string, () => boolean, number][])('%s refused half-way leaves every key as it was, answers false and never throws', (_what, save, room) => {
    const quota = new QuotaStorage();
    setLocalStore(quota);
    quota.setItem('sample.n', 'old');
    sample.n = 9;
    sample.s = 'new';
    const before = Object.fromEntries(quota.data);
    quota.fill(room);
    expect(save()).toBe(false);
    expect(quota.refused).toBe(1);
    expect(Object.fromEntries(quota.data)).toEqual(before);
    expect(cap.lines.some((l) => l.level === 'warn' && l.text.includes('QuotaExceededError'))).toBe(true);
    quota.limit = Infinity;
    expect(save()).toBe(true);
    expect([quota.getItem('sample.n'), quota.getItem('sample.s')]).toEqual(['9', 'new']);
  });
});
