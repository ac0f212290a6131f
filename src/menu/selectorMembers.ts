// The members of the selector template: scene, study component and scene, title prefix
// and grade fragments of each course.
import { English_danci } from './English_danci';
import { English_yufa } from './English_yufa';
import { English_youxiao_scene } from './English_youxiao_scene';
import type { GradeFragment, SelectorMember } from './UnitSelector';

export const PRIMARY_GRADES: readonly GradeFragment[] = [
  ['_san', '三年级'],
  ['_si', '四年级'],
  ['_wu', '五年级'],
  ['_liu', '六年级'],
];

export const JUNIOR_GRADES: readonly GradeFragment[] = [
  ['_qi', '七年级'],
  ['_ba', '八年级'],
  ['_jiu', '九年级'],
];

/** Only the compulsory volumes give a stage word; the elective ones give none. */
export const SENIOR_VOLUMES: readonly GradeFragment[] = [
  ['_bixiuyi', '必修一'],
  ['_bixiuer', '必修二'],
  ['_bixiusan', '必修三'],
];

const RENJIAO = '人教版：';
const YILIN = '译林版：三年级起：';

const words = (sceneName: string, fragments: readonly GradeFragment[]): SelectorMember => ({
  sceneName,
  studyScene: 'english_danci',
  titlePrefix: RENJIAO,
  fragments,
  study: English_danci,
});

const lessons = (sceneName: string, fragments: readonly GradeFragment[]): SelectorMember => ({
  sceneName,
  studyScene: 'english_yufa',
  titlePrefix: RENJIAO,
  fragments,
  study: English_yufa,
});

export const MEMBERS = {
  English_renjiaosanqi_danci_scene: words('english_renjiaosanqi_danci_scene', PRIMARY_GRADES),
  English_renjiaosanqi_danci_pep_scene: words('english_renjiaosanqi_danci_pep_scene', PRIMARY_GRADES),
  English_renjiaosanqi_yufa_scene: lessons('english_renjiaosanqi_yufa_scene', PRIMARY_GRADES),
  English_renjiaosanqi_yufa_pep_scene: lessons('english_renjiaosanqi_yufa_pep_scene', PRIMARY_GRADES),
  English_yilinsanqi_yufa_scene: { sceneName: 'english_yilinsanqi_yufa_scene', studyScene: 'english_yufa', titlePrefix: YILIN, fragments: [], study: English_yufa },
  // The Yilin word selector shows no counts: no word-list unit of that series exists.
  English_yilinsanqi_danci_scene: { sceneName: 'english_yilinsanqi_danci_scene', studyScene: 'english_danci', titlePrefix: YILIN, fragments: [], study: null },
  English_renjiaochuzhong_danci_scene: words('english_renjiaochuzhong_danci_scene', JUNIOR_GRADES),
  English_renjiaochuzhong_yufa_scene: lessons('english_renjiaochuzhong_yufa_scene', JUNIOR_GRADES),
  English_renjiaogaozhong_danci_scene: words('english_renjiaogaozhong_danci_scene', SENIOR_VOLUMES),
  English_renjiaogaozhong_yufa_scene: lessons('english_renjiaogaozhong_yufa_scene', SENIOR_VOLUMES),
  English_youxiao_renjiao_scene: { sceneName: 'english_youxiao_renjiao', studyScene: 'english_youxiao', titlePrefix: '人教：', fragments: [], study: English_youxiao_scene },
} as const satisfies Record<string, SelectorMember>;
