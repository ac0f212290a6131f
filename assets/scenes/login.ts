// The login screen: title, login button and the consent row, the consent-request
// dialog (hidden until a login is asked for without the tick) and the first-run privacy
// dialog (shown until it is accepted).
import { compRef, defineScene, ref } from '../../src/engine/sceneTypes';
import type { NodeDef } from '../../src/engine/sceneTypes';
import { bracketed, button, colors, dialog, label, picture, row, STAGE_H, STAGE_W, versionLabelNode, word } from '../../src/frame/sceneParts';
import '../../src/frame/Login';
import '../../src/frame/LoginC';

const FIRST = 'Tishi_first_alert/Tishi_first_alert_card';
const THIRD = 'Tishi_third_alert/Tishi_third_alert_card';

const tickBox: NodeDef = {
  name: 'Toggle_Privacy',
  width: 56,
  height: 64,
  anchor: [0, 0.5],
  components: [{ type: 'Toggle', props: { checkMark: ref('consent_row/Toggle_Privacy/Toggle_Privacy_mark') } }],
  children: [
    { name: 'Toggle_Privacy_box', x: 6, y: 12, width: 40, height: 40, components: [{ type: 'Panel', props: { fill: '#FFFFFF', radius: 10, border: `3px solid ${colors.sky}` } }] },
    {
      name: 'Toggle_Privacy_mark',
      x: 6,
      y: 12,
      width: 40,
      height: 40,
      active: false,
      components: [{ type: 'Panel', props: { fill: colors.grass, radius: 10 } }],
      children: [picture('Toggle_Privacy_tick', 'img/frame/icon_tick', 20, 20, 36, 36)],
    },
  ],
};

const firstRunText =
  '欢迎使用“Tovimo”，为了更好的保障您的个人权益， 在使用本产前。请仔细阅读以下“隐私政策”： 如您同意以上内容，请点击“同意”，开始使用我们的 产品和服务！';

export default defineScene({
  name: 'login',
  root: {
    name: 'Canvas',
    width: STAGE_W,
    height: STAGE_H,
    components: [
      { type: 'Panel', props: { fill: colors.paper } },
      {
        type: 'Login',
        props: {
          Tishi_first_alert: ref('Tishi_first_alert'),
          Button_first_User: compRef(`${FIRST}/first_links/Button_first_User`, 'Button'),
          Button_first_Privacy: compRef(`${FIRST}/first_links/Button_first_Privacy`, 'Button'),
          Button_first_agree_tishi: compRef(`${FIRST}/Button_first_agree_tishi`, 'Button'),
          Button_first_disagree_tishi: compRef(`${FIRST}/Button_first_disagree_tishi`, 'Button'),
          Button_Login: compRef('Button_Login', 'Button'),
          Toggle_Privacy: compRef('consent_row/Toggle_Privacy', 'Toggle'),
          Button_User: compRef('consent_row/Button_User', 'Button'),
          Button_Privacy: compRef('consent_row/Button_Privacy', 'Button'),
          Tishi_third_alert: ref('Tishi_third_alert'),
          Button_third_User: compRef(`${THIRD}/third_links/Button_third_User`, 'Button'),
          Button_third_Privacy: compRef(`${THIRD}/third_links/Button_third_Privacy`, 'Button'),
          Button_third_agree_tishi: compRef(`${THIRD}/Button_third_agree_tishi`, 'Button'),
          Button_third_disagree_tishi: compRef(`${THIRD}/Button_third_disagree_tishi`, 'Button'),
          Label_v: compRef('Label_v', 'Label'),
        },
      },
    ],
    children: [
      picture('background', 'img/frame/bg_sky', STAGE_W / 2, STAGE_H / 2, STAGE_W, STAGE_H),
      picture('mascot', 'img/frame/mascot', STAGE_W / 2, 330, 280, 280),
      // Wide enough for "Tovimo 轻松学英语" and too narrow for one more character, so the
      // title breaks at its blank.
      label('Label_title', 'Tovimo 轻松学英语 人人都能学的会', 110, 490, { size: 44, bold: true, width: 420, align: 'center', color: colors.skyDeep, lineHeight: 62 }),
      button('Button_Login', '登录', STAGE_W / 2, 760, 420, 100, { fill: colors.sky, size: 40 }),
      row('consent_row', STAGE_W / 2, 870, [
        tickBox,
        word('Label_agree', '同意'),
        ...bracketed('Button_User', '用户协议'),
        word('Label_and', '、'),
        ...bracketed('Button_Privacy', '隐私协议'),
      ]),
      versionLabelNode(),
      dialog(
        'Tishi_third_alert',
        540,
        [
          label('third_title', '登录请知悉以下协议', 280, 64, { size: 34, bold: true, anchor: [0.5, 0.5] }),
          label('third_text', '为了更好保障您的合法权益，请您阅读并同意以下协议', 48, 120, { size: 28, width: 464, align: 'center', lineHeight: 44 }),
          row('third_links', 280, 250, [
            ...bracketed('Button_third_User', '用户协议'),
            word('third_and', '、'),
            ...bracketed('Button_third_Privacy', '隐私协议'),
          ]),
          button('Button_third_agree_tishi', '同意并继续', 280, 360, 420, 88, { fill: colors.grass }),
          button('Button_third_disagree_tishi', '不同意', 280, 464, 420, 76, { fill: '#EDF1F5', textColor: colors.inkSoft }),
        ],
        false,
      ),
      dialog(
        'Tishi_first_alert',
        720,
        [
          label('first_title', 'Tovimo隐私政策', 280, 64, { size: 36, bold: true, anchor: [0.5, 0.5] }),
          label('first_text', firstRunText, 48, 116, { size: 28, width: 464, lineHeight: 46 }),
          row('first_links', 280, 430, [...bracketed('Button_first_User', '用户协议'), word('first_gap', '  '), ...bracketed('Button_first_Privacy', '隐私政策')]),
          button('Button_first_agree_tishi', '同意', 280, 540, 420, 88, { fill: colors.grass }),
          button('Button_first_disagree_tishi', '不同意', 280, 644, 420, 76, { fill: '#EDF1F5', textColor: colors.inkSoft }),
        ],
        true,
      ),
    ],
  },
});
