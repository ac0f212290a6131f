// The support screen: account, support contact and version cards, the agreement links
// and the note; the back button returns to the home menu.
import { compRef, defineScene } from '../../src/engine/sceneTypes';
import type { NodeDef } from '../../src/engine/sceneTypes';
import { bracketed, button, colors, label, picture, row, STAGE_H, STAGE_W, word } from '../../src/frame/sceneParts';
import '../../src/frame/KefuScene';

/** The support account shown on the screen; fixed content, like the QR picture beside it. */
const SUPPORT_WECHAT_ID = 'Tovimo_kefu';

const gap = (name: string): NodeDef => ({ name, width: 14, height: 64 });

function card(name: string, heading: string, y: number, height: number, children: NodeDef[]): NodeDef {
  return {
    name,
    x: 20,
    y,
    width: 600,
    height,
    components: [{ type: 'Panel', props: { fill: colors.card, radius: 24, shadow: colors.shadow } }],
    children: [label(`${name}_heading`, heading, 28, 40, { size: 30, bold: true, color: colors.skyDeep }), ...children],
  };
}

export default defineScene({
  name: 'kefu',
  root: {
    name: 'Canvas',
    width: STAGE_W,
    height: STAGE_H,
    components: [
      { type: 'Panel', props: { fill: colors.paper } },
      {
        type: 'KefuScene',
        props: {
          Button_back: compRef('top_bar/Button_back', 'Button'),
          Label_UserID: compRef('account_card/Label_UserID', 'Label'),
          Label_v: compRef('version_card/Label_v', 'Label'),
          Button_User: compRef('links/Button_User', 'Button'),
          Button_Privacy: compRef('links/Button_Privacy', 'Button'),
        },
      },
    ],
    children: [
      {
        name: 'top_bar',
        width: STAGE_W,
        height: 124,
        components: [{ type: 'Panel', props: { fill: colors.sky } }],
        children: [
          {
            name: 'Button_back',
            x: 64,
            y: 62,
            width: 80,
            height: 80,
            anchor: [0.5, 0.5],
            components: [{ type: 'Panel', props: { fill: colors.skyDeep, radius: 40 } }, { type: 'Button' }],
            children: [picture('Button_back_icon', 'img/frame/icon_back', 40, 40, 56, 56)],
          },
          label('Label_title', '联系客服', STAGE_W / 2, 62, { size: 38, bold: true, color: '#FFFFFF', anchor: [0.5, 0.5] }),
        ],
      },
      card('account_card', '账号信息', 146, 140, [
        label('Label_id_caption', 'ID：', 28, 100, { size: 30 }),
        label('Label_UserID', '', 96, 100, { size: 30, color: colors.ink }),
      ]),
      card('support_card', '客服信息', 304, 470, [
        label('Label_wechat_caption', '客服微信号：', 28, 104, { size: 28 }),
        label('Label_wechat', SUPPORT_WECHAT_ID, 204, 104, { size: 28, bold: true }),
        button('Button_copy', '复制', 512, 104, 120, 64, { fill: colors.sun, size: 28 }),
        label('Label_qr_caption', '微信二维码：', 28, 170, { size: 28 }),
        picture('qr_code', 'img/frame/qr_kefu', 300, 320, 250, 250),
      ]),
      card('version_card', '版本信息', 794, 130, [
        label('Label_v_caption', '版本号：', 28, 96, { size: 28 }),
        label('Label_v', 'V:', 140, 96, { size: 28 }),
      ]),
      row('links', STAGE_W / 2, 968, [
        ...bracketed('Button_User', '用户协议'),
        gap('links_gap_1'),
        word('links_bar', '|', 26, colors.muted),
        gap('links_gap_2'),
        ...bracketed('Button_Privacy', '隐私协议'),
      ]),
      label('Label_note', '注：使用本软件，代表认同本软件学习方法。 有问题请联系客服。 *复合发音暂不处理。', 40, 1014, {
        size: 22,
        width: 560,
        align: 'center',
        color: colors.inkSoft,
        lineHeight: 34,
      }),
    ],
  },
});
