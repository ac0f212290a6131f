import { describe, expect, it } from 'vitest';
import { Component } from '../engine/Component';
import { getClass, registerClass } from '../engine/registry';
import { contentClassNames, hasContentModule } from './contentModules';
import { UnitTable, contentClassName } from './UnitTable';
import { JUNIOR_WORD_KEYS, PEP_WORD_KEYS, PRIMARY_WORD_KEYS, SENIOR_WORD_KEYS, WORD_UNIT_KEYS } from './wordUnits';
import { JUNIOR_LESSON_KEYS, LESSON_UNIT_KEYS, PEP_LESSON_KEYS, PRIMARY_LESSON_KEYS, SENIOR_LESSON_KEYS, YILIN_LESSON_KEYS } from './lessonUnits';
import { BRIDGE_UNIT_KEYS } from './bridgeUnits';
import { WORD_TABLE } from './English_danci';
import { LESSON_TABLE } from './English_yufa';
import { BRIDGE_TABLE } from './English_youxiao_scene';

// Lower case but for the unit part: U and a number without leading zero, or WU.
const KEY_SHAPE = /^english_[a-z_]+_(U[1-9]\d?|WU)$|^english_renjiao_youxiao_ernianji_[1-9]\d?$/;

describe('unit tables', () => {
  it.each([
    ['word', WORD_UNIT_KEYS, 179],
    ['lesson', LESSON_UNIT_KEYS, 192],
    ['bridge', BRIDGE_UNIT_KEYS, 34],
  ])('the %s table holds exactly %i keys, each once and well formed', (_name, keys, count) => {
    expect(keys).toHaveLength(count);
    expect(new Set(keys).size).toBe(count);
    for (const k of keys) expect(k).toMatch(KEY_SHAPE);
  });

  it.each([
    ['primary words', PRIMARY_WORD_KEYS, 48, 'english_renjiaosanqi_sanshang_danci_U1', 'english_renjiaosanqi_liuxia_danci_U6'],
    ['PEP words', PEP_WORD_KEYS, 46, 'english_renjiaosanqi_sanshang_danci_pep_U1', 'english_renjiaosanqi_liuxia_danci_pep_U4'],
    ['junior words', JUNIOR_WORD_KEYS, 49, 'english_renjiaosanqi_qishang_danci_U1', 'english_renjiaosanqi_jiushang_danci_U14'],
    ['senior words', SENIOR_WORD_KEYS, 36, 'english_renjiaosanqi_bixiuyi_danci_WU', 'english_renjiaosanqi_xuanxiusi_danci_U5'],
    ['primary lessons', PRIMARY_LESSON_KEYS, 48, 'english_renjiaosanqi_sanshang_U1', 'english_renjiaosanqi_liuxia_U6'],
    ['PEP lessons', PEP_LESSON_KEYS, 46, 'english_renjiaosanqi_sanshang_pep_U1', 'english_renjiaosanqi_liuxia_pep_U4'],
    ['junior lessons', JUNIOR_LESSON_KEYS, 52, 'english_renjiaosanqi_qishang_U1', 'english_renjiaosanqi_jiushang_U14'],
    ['senior lessons', SENIOR_LESSON_KEYS, 38, 'english_renjiaosanqi_bixiuyi_U1', 'english_renjiaosanqi_xuanxiusi_U5'],
    ['Yilin lessons', YILIN_LESSON_KEYS, 8, 'english_yilinsanqi_sixia_U1', 'english_yilinsanqi_sixia_U8'],
  ])('%s: %i keys from %s to %s', (_name, keys, count, first, last) => {
    expect(keys).toHaveLength(count);
    expect(keys[0]).toBe(first);
    expect(keys[keys.length - 1]).toBe(last);
  });

  it.each([
    ['word', 'english_yilinsanqi_sixia_U1', false, WORD_TABLE],
    ['word', 'english_renjiaosanqi_liuxia_danci_pep_U5', false, WORD_TABLE],
    ['word', 'english_renjiaosanqi_jiushang_danci_U14', true, WORD_TABLE],
    ['lesson', 'english_renjiaosanqi_bixiuyi_U6', true, LESSON_TABLE],
    ['lesson', 'english_renjiaosanqi_xuanxiuyi_U6', false, LESSON_TABLE],
    ['lesson', 'english_renjiaosanqi_sanshang_danci_U1', false, LESSON_TABLE],
    ['bridge', 'english_renjiao_youxiao_ernianji_34', true, BRIDGE_TABLE],
    ['bridge', 'english_renjiao_youxiao_ernianji_35', false, BRIDGE_TABLE],
  ])('the %s table holds %s: %s', (_name, key, holds, table) => {
    expect(table.has(key)).toBe(holds);
  });
});

describe('creating a unit', () => {
  it('names the class after the key with a capital first letter', () => {
    expect(contentClassName('english_renjiaosanqi_sanshang_danci_U1')).toBe('English_renjiaosanqi_sanshang_danci_U1');
  });

  it.each([
    ['a key the table lacks', WORD_TABLE, 'english_yilinsanqi_sixia_U1'],
    ['a key whose content module does not exist', new UnitTable(['english_fixture_absent_U1']), 'english_fixture_absent_U1'],
    ['a key whose module is not loaded yet', BRIDGE_TABLE, 'english_renjiao_youxiao_ernianji_33'],
  ])('fails for %s with "Class <key> not found"', (_case, table, key) => {
    expect(() => table.create(key)).toThrow(new Error(`Class ${key} not found`));
  });

  it('creates the class of a key once its module is loaded, and only the modules asked for', async () => {
    const key = 'english_renjiao_youxiao_ernianji_12';
    await BRIDGE_TABLE.preload([key, null, 'not_a_key_of_the_table']);
    const unit = BRIDGE_TABLE.create(key);
    expect(unit).toBeInstanceOf(getClass('English_renjiao_youxiao_ernianji_12')!);
    expect(unit.xmlData).toContain('<book>');
    expect(getClass('English_renjiao_youxiao_ernianji_13')).toBeUndefined();
  });

  it('finds the class by its registered name, whatever its constructor is called', () => {
    class Minified extends Component {
      xmlData = '<book/>';
    }
    registerClass('English_fixture_named_U1', Minified, ['xmlData']);
    expect(new UnitTable(['english_fixture_named_U1']).create('english_fixture_named_U1')).toBeInstanceOf(Minified);
  });

  it('knows every content module by its file name and no test file', () => {
    for (const key of [...BRIDGE_UNIT_KEYS, 'english_renjiaosanqi_sanshang_danci_U1']) expect(hasContentModule(contentClassName(key))).toBe(true);
    expect(contentClassNames().filter((n) => n.includes('.test'))).toEqual([]);
  });
});
