// Every unit selector as the home menu opens it: its header, its first heading and unit,
// a tap on a unit into its study screen and back, then back home.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openMenuStage, textOf, type MenuStage } from './menuHarness';

let s: MenuStage;
beforeAll(async () => {
  s = await openMenuStage();
});
afterAll(async () => {
  await s?.close();
});

const SELECTORS = [
  ['english_renjiaosanqi_danci_pep_scene', '单词 PEP', 'PEP：三年级起：单词', 'PEP三年级-单词', 'english_renjiaosanqi_sanshang_danci_pep_U1', '三上U1', 'english_danci'],
  ['english_renjiaosanqi_yufa_pep_scene', '语法 PEP', 'PEP：三年级起：语法', 'PEP三年级-语法', 'english_renjiaosanqi_sanshang_pep_U1', '三上U1', 'english_yufa'],
  ['english_yilinsanqi_yufa_scene', '语法 译林', '译林版：三年级起：语法', '四年级-语法', 'english_yilinsanqi_sixia_U1', '四下U1', 'english_yufa'],
  ['english_yilinsanqi_danci_scene', '译林版 单词', '译林版：三年级起：单词', '四年级-单词', 'english_yilinsanqi_sixia_U1', '四下 Unit 1', 'english_danci'],
  ['english_renjiaochuzhong_danci_scene', '单词 初中', '人教版：初中：单词', '七年级-单词', 'english_renjiaosanqi_qishang_danci_U1', '七上U1', 'english_danci'],
  ['english_renjiaochuzhong_yufa_scene', '语法 初中', '人教版：初中：语法', '七年级-语法', 'english_renjiaosanqi_qishang_U1', '七上U1', 'english_yufa'],
  ['english_renjiaogaozhong_danci_scene', '单词 高中', '人教版：高中：单词', '必修-第一册-单词', 'english_renjiaosanqi_bixiuyi_danci_WU', 'WU', 'english_danci'],
  ['english_renjiaogaozhong_yufa_scene', '语法 高中', '人教版：高中：语法', '必修-第一册-语法', 'english_renjiaosanqi_bixiuyi_U1', 'U1', 'english_yufa'],
] as const;

describe('unit selectors in Chromium', () => {
  it.each(SELECTORS)('%s, opened by "%s"', async (scene, entry, header, heading, unit, label, study) => {
    await s.open('home_scene');
    const button = await s.page.locator('[data-name="Layout_buttons"] [data-name^="Button_"]').filter({ hasText: entry }).first().getAttribute('data-name');
    await s.tapTo(button!, scene);
    expect(await textOf(s.page, '[data-name="Top"] [data-name="Label_title"]')).toBe(header);
    expect(await textOf(s.page, '[data-name="pre_title_rich"]')).toBe(heading);
    expect(await textOf(s.page, `[data-name="Button_${unit}"] [data-name="Label_name"]`)).toBe(label);
    await s.shot(`menu-selector-${scene}`);
    await s.tapTo(`Button_${unit}`, study);
    await s.tapTo('Button_back', scene);
    await s.tapTo('Button_back', 'home_scene');
  });

  it('the unlisted copy of the renjiao lesson selector returns its units to the renjiao lesson selector', async () => {
    await s.open('english_youxiao_yilin');
    expect(await textOf(s.page, '[data-name="Button_english_renjiaosanqi_sanshang_U1"] [data-name="Label_name"]')).toBe('上 Unit 1');
    await s.shot('menu-selector-english_youxiao_yilin');
    await s.tapTo('Button_english_renjiaosanqi_sanshang_U1', 'english_yufa');
    await s.tapTo('Button_back', 'english_renjiaosanqi_yufa_scene');
  });
});
