// The 34 bridge-course units: unit key and topic (the label of its selector button), in
// unit order; and the order the bridge-course selector lists them in.

export interface BridgeUnit {
  readonly n: number;
  readonly key: string;
  readonly topic: string;
}

const TOPICS = [
  '身体部位', '水果甜点', '家庭成员', '农场动物', '数字1-10', '玩具娱乐', '饮品', '颜色', '数字11-50', '公园植物',
  '自然植物', '交通工具', '日常活动', '动物', '形容词', '人称性别', '家庭称呼', '家居', '学校', '学习用品',
  '物品', '蔬菜食品', '医疗', '时间', '星期', '节日', '季节', '抽象概念', '天气', '动作行为',
  '描述词', '衣物', '运动', '月份',
] as const;

export const BRIDGE_UNITS: readonly BridgeUnit[] = TOPICS.map((topic, i) => ({
  n: i + 1,
  key: `english_renjiao_youxiao_ernianji_${i + 1}`,
  topic,
}));

export const BRIDGE_UNIT_KEYS: readonly string[] = BRIDGE_UNITS.map((u) => u.key);

/** Unit numbers in the order of the selector's buttons. */
export const BRIDGE_SELECTOR_ORDER: readonly number[] = [
  1, 2, 3, 4, 5, 6, 7, 8, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 29, 30, 32, 33, 34, 9, 31, 28,
];
