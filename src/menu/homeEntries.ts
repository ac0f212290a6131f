// The home menu's sections and entries, in display order. An entry's node name is
// "Button_" + the scene it opens; `opens` is false for the entries whose names name no
// scene of the app (they are shown, and a tap on them opens nothing).

export interface HomeEntry {
  readonly label: string;
  readonly name: string;
  readonly opens: boolean;
}

export interface HomeSection {
  readonly heading: string;
  /** What the heading speaks when tapped. */
  readonly show: string;
  readonly entries: readonly HomeEntry[];
}

const entry = (label: string, scene: string, opens = true): HomeEntry => ({ label, name: `Button_${scene}`, opens });

const VOWELS = ['a', 'e', 'i', 'o', 'u'];
const COMBINATIONS = ['a', 'c', 'd', 'e', 'g', 'i', 'n', 'o', 'p', 'q', 's', 't', 'u', 'w'];

export const HOME_SECTIONS: readonly HomeSection[] = [
  {
    heading: '一.幼小人文',
    show: '幼小人文',
    entries: [entry('人文', 'english_youxiao_renjiao'), entry('译林', 'english_youxiao_yinlin', false)],
  },
  {
    heading: '二. 英语入门自然拼读',
    show: '英语入门自然拼读',
    entries: [
      entry('英语字母', 'english_letters'),
      entry('1 ☆ 字母分类', 'english_zimufenlei'),
      entry('2 ☆ 一般发音', 'english_soundmark_fuyin'),
      entry('3 ☆ CVC单词', 'english_cvc'),
      entry('4 ☆ CVCC', 'english_cvcc'),
      entry('5 ☆ CCVC', 'english_ccvc'),
      entry('6 ☆ CVCe', 'english_cvce'),
      entry('7 ☆ 划分音节', 'english_yinbiaolianxi_yinjiehuafen'),
      entry('7 ☆ 划分练习', 'english_yinbiaolianxi_yinjiehuafenlianxi'),
      entry('8 ☆ 划分练习', 'english_yinbiaolianxi_yinjiehuafenlianxi_n'),
      entry('字母 组合 发音', 'english_yinbiaolianxi_zimuzuhe_home_scene'),
      ...VOWELS.map((v) => entry(`元音字母 ${v}`, `english_yinbiaolianxiyuanyin_${v}`, false)),
      entry('辅音字母 发音', 'english_yinbiaolianxi_fuyin', false),
      ...COMBINATIONS.map((c) => entry(`${c} 组合`, `english_yinbiaolianxi_zimuzuhe_${c}`, false)),
    ],
  },
  {
    heading: '三.音标',
    show: '音标',
    entries: [entry('国际音标', 'english_soundmark')],
  },
  {
    heading: '三.名词解释',
    show: '名词解释',
    entries: [
      entry('主谓宾 系表状', 'english_mingcijieshi_zhuweibin', false),
      entry('代词', 'english_mingcijieshi_daici', false),
      entry('短语', 'english_mingcijieshi_duanyu', false),
      entry('动词单 数形式', 'english_mingcijieshi_dongcidanshu', false),
      entry('名词 单复数', 'english_mingcijieshi_mingcidanfushu', false),
      entry('名词 所有格', 'english_mingcijieshi_mingcisuoyouge', false),
      entry('现在 过去未来', 'english_mingcijieshi_shitai', false),
    ],
  },
  {
    heading: '四.小学：语法、单词',
    show: '小学语法、单词',
    entries: [
      entry('语法 人教', 'english_renjiaosanqi_yufa_scene'),
      entry('单词 人教', 'english_renjiaosanqi_danci_scene'),
      entry('语法 PEP', 'english_renjiaosanqi_yufa_pep_scene'),
      entry('单词 PEP', 'english_renjiaosanqi_danci_pep_scene'),
      entry('语法 译林', 'english_yilinsanqi_yufa_scene'),
      entry('译林版 单词', 'english_yilinsanqi_danci_scene'),
    ],
  },
  {
    heading: '五.初中：语法、单词',
    show: '初中语法、单词',
    entries: [entry('语法 初中', 'english_renjiaochuzhong_yufa_scene'), entry('单词 初中', 'english_renjiaochuzhong_danci_scene')],
  },
  {
    heading: '六.高中：语法、单词',
    show: '高中语法、单词',
    entries: [entry('语法 高中', 'english_renjiaogaozhong_yufa_scene'), entry('单词 高中', 'english_renjiaogaozhong_danci_scene')],
  },
];

