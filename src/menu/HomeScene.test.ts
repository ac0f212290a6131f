import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../engine/director';
import { game } from '../engine/game';
import { logger } from '../platform/logger';
import { startMenu, type MenuRun } from './testing/menuTesting';

let run: MenuRun;
let log: ReturnType<typeof logger.capture>;
beforeEach(async () => {
  run = startMenu();
  await run.h.loadScene('home_scene');
  log = logger.capture();
});
afterEach(() => {
  log.stop();
  vi.restoreAllMocks();
});

const menu = () => run.h.get('Layout_buttons').children;

// The menu as the course lists it: headings (spoken text) and entries (label, node name).
const SECTIONS: [string, string, [string, string][]][] = [
  ['一.幼小人文', '幼小人文', [['人文', 'english_youxiao_renjiao'], ['译林', 'english_youxiao_yinlin']]],
  [
    '二. 英语入门自然拼读',
    '英语入门自然拼读',
    [
      ['英语字母', 'english_letters'],
      ['1 ☆ 字母分类', 'english_zimufenlei'],
      ['2 ☆ 一般发音', 'english_soundmark_fuyin'],
      ['3 ☆ CVC单词', 'english_cvc'],
      ['4 ☆ CVCC', 'english_cvcc'],
      ['5 ☆ CCVC', 'english_ccvc'],
      ['6 ☆ CVCe', 'english_cvce'],
      ['7 ☆ 划分音节', 'english_yinbiaolianxi_yinjiehuafen'],
      ['7 ☆ 划分练习', 'english_yinbiaolianxi_yinjiehuafenlianxi'],
      ['8 ☆ 划分练习', 'english_yinbiaolianxi_yinjiehuafenlianxi_n'],
      ['字母 组合 发音', 'english_yinbiaolianxi_zimuzuhe_home_scene'],
      ...['a', 'e', 'i', 'o', 'u'].map((v): [string, string] => [`元音字母 ${v}`, `english_yinbiaolianxiyuanyin_${v}`]),
      ['辅音字母 发音', 'english_yinbiaolianxi_fuyin'],
      ...'a c d e g i n o p q s t u w'.split(' ').map((c): [string, string] => [`${c} 组合`, `english_yinbiaolianxi_zimuzuhe_${c}`]),
    ],
  ],
  ['三.音标', '音标', [['国际音标', 'english_soundmark']]],
  [
    '三.名词解释',
    '名词解释',
    [
      ['主谓宾 系表状', 'english_mingcijieshi_zhuweibin'],
      ['代词', 'english_mingcijieshi_daici'],
      ['短语', 'english_mingcijieshi_duanyu'],
      ['动词单 数形式', 'english_mingcijieshi_dongcidanshu'],
      ['名词 单复数', 'english_mingcijieshi_mingcidanfushu'],
      ['名词 所有格', 'english_mingcijieshi_mingcisuoyouge'],
      ['现在 过去未来', 'english_mingcijieshi_shitai'],
    ],
  ],
  [
    '四.小学：语法、单词',
    '小学语法、单词',
    [
      ['语法 人教', 'english_renjiaosanqi_yufa_scene'],
      ['单词 人教', 'english_renjiaosanqi_danci_scene'],
      ['语法 PEP', 'english_renjiaosanqi_yufa_pep_scene'],
      ['单词 PEP', 'english_renjiaosanqi_danci_pep_scene'],
      ['语法 译林', 'english_yilinsanqi_yufa_scene'],
      ['译林版 单词', 'english_yilinsanqi_danci_scene'],
    ],
  ],
  ['五.初中：语法、单词', '初中语法、单词', [['语法 初中', 'english_renjiaochuzhong_yufa_scene'], ['单词 初中', 'english_renjiaochuzhong_danci_scene']]],
  ['六.高中：语法、单词', '高中语法、单词', [['语法 高中', 'english_renjiaogaozhong_yufa_scene'], ['单词 高中', 'english_renjiaogaozhong_danci_scene']]],
];
const ENTRIES = SECTIONS.flatMap(([, , entries]) => entries);

describe('home menu', () => {
  it('lists the sections and their entries in order', () => {
    const shown = menu().map((n) => (n.name.startsWith('Button_') ? [run.h.text(n.children[0]!), n.name] : [run.h.text(n)]));
    expect(shown).toEqual(SECTIONS.flatMap(([heading, , entries]) => [[heading], ...entries.map(([label, scene]) => [label, `Button_${scene}`])]));
  });

  it.each(ENTRIES)('"%s" logs and asks for the scene %s', (_label, scene) => {
    const load = vi.spyOn(director, 'loadScene').mockReturnValue(true);
    expect(run.h.tap(`Button_${scene}`)).toBe(true);
    expect(load.mock.calls).toEqual([[scene]]);
    expect(log.lines.map((l) => l.text)).toEqual([`XXXX:HomeScene:${scene}`]);
  });

  it.each([
    ['Button_english_renjiaosanqi_danci_scene', 'english_renjiaosanqi_danci_scene'],
    ['Button_english_youxiao_renjiao', 'english_youxiao_renjiao'],
    ['Button_english_renjiaogaozhong_yufa_scene', 'english_renjiaogaozhong_yufa_scene'],
    ['Button_english_youxiao_yinlin', 'home_scene'],
    ['Button_english_yinbiaolianxiyuanyin_a', 'home_scene'],
    ['Button_english_mingcijieshi_daici', 'home_scene'],
  ])('%s opens %s', async (button, scene) => {
    run.h.tap(button);
    await run.h.settle();
    expect(run.h.sceneName).toBe(scene);
  });

  it('a section heading speaks its text, logs the text after its name\'s first "_" and opens nothing', async () => {
    const load = vi.spyOn(director, 'loadScene');
    run.h.tap('pre_title_rich-004');
    await run.h.settle();
    expect(run.spoken()).toEqual(['小学语法、单词']);
    expect(log.lines.map((l) => l.text)).toEqual(['XXXX:HomeScene:title_rich-004']);
    expect([load.mock.calls, run.h.sceneName]).toEqual([[], 'home_scene']);
  });

  it('asks before it ends the app: "取消" keeps the menu working, "确定" ends', async () => {
    const end = vi.spyOn(game, 'end').mockImplementation(() => {});
    expect(run.h.get('Exit_alert').active).toBe(false);
    run.h.tap('Button_end');
    expect([run.h.get('Exit_alert').active, run.h.text('Label_tishi')]).toEqual([true, '确定退出吗！']);
    expect(run.h.tap('Button_english_youxiao_renjiao')).toBe(false);
    run.h.tap('Button_exit_cancel');
    expect(run.h.get('Exit_alert').active).toBe(false);
    expect(end).not.toHaveBeenCalled();
    run.h.tap('Button_end');
    run.h.tap('Button_exit_ok');
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('opens the support screen and shows the version', () => {
    const load = vi.spyOn(director, 'loadScene').mockReturnValue(true);
    run.h.tap('Button_kefu');
    expect(load.mock.calls).toEqual([['kefu']]);
    expect(run.h.text('Label_v')).toBe('V:1.0.0');
    expect(run.h.text(run.h.get('Button_kefu').children[0]!)).toBe('👏 联系客服');
  });
});
