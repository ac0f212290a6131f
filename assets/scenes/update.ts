// Launch scene: the hot-update screen. Its panel stays hidden until a check ends in an
// error or finds a new version; an app that is up to date goes straight on to the login.
import { compRef, defineScene, ref } from '../../src/engine/sceneTypes';
import type { NodeDef } from '../../src/engine/sceneTypes';
import { button, colors, dialog, label, picture, STAGE_H, STAGE_W, versionLabelNode } from '../../src/frame/sceneParts';
import '../../src/frame/HotUpdate';
import '../../src/frame/UpdatePanel';
// The native side may report a login at any time from launch on.
import '../../src/frame/LoginC';

const onTap = (handler: string) => [{ target: compRef('', 'HotUpdate'), handler }];

function bar(name: string, caption: string, y: number, countName: string): NodeDef[] {
  return [
    label(`${name}_caption`, caption, 40, y, { size: 26, color: colors.inkSoft }),
    {
      name,
      x: 110,
      y: y - 14,
      width: 410,
      height: 28,
      components: [
        { type: 'Panel', props: { fill: colors.track, radius: 14 } },
        { type: 'ProgressBar', props: { bar: ref(`update_panel/update_panel_card/${name}/${name}_bar`), totalLength: 410, progress: 0 } },
      ],
      children: [{ name: `${name}_bar`, width: 0, height: 28, components: [{ type: 'Panel', props: { fill: colors.grass, radius: 14 } }] }],
    },
    label(countName, '', 520, y + 36, { size: 22, color: colors.inkSoft, anchor: [1, 0.5] }),
  ];
}

// The panel's backdrop is the screen's mask (drawn first, beneath the card).
const panel = dialog(
  'update_panel',
  780,
  [
    label('update_title', '需要更新', 280, 56, { size: 38, bold: true, anchor: [0.5, 0.5] }),
    { name: 'close', x: 520, y: 56, anchor: [0.5, 0.5], active: false, color: colors.muted, components: [{ type: 'Label', props: { string: '×', fontSize: 40 } }] },
    button('check_btn', '检查更新', 150, 580, 220, 80, { fill: colors.sky, clickEvents: onTap('checkUpdate') }),
    button('update_btn', '立即更新', 410, 580, 220, 80, { fill: colors.grass, clickEvents: onTap('hotUpdate') }),
    button('retry_btn', '重试更新', 280, 676, 480, 80, { fill: colors.coral, active: false, clickEvents: onTap('retry') }),
    ...bar('filep', '文件', 380, 'fileLabel'),
    ...bar('bytep', '大小', 470, 'byteLabel'),
    label('info_caption', '信息:', 40, 120, { size: 24, color: colors.muted }),
    label('info', '', 40, 140, { size: 24, width: 480 }),
    label('info2_caption', 'Infomations:', 40, 250, { size: 24, color: colors.muted }),
    label('info2', '', 40, 270, { size: 22, width: 480, color: colors.inkSoft }),
    label('custom_config', '使用自定义配置', 280, 748, { size: 22, color: colors.muted, anchor: [0.5, 0.5] }),
  ],
  false,
  'background_mask',
);

export default defineScene({
  name: 'update',
  root: {
    name: 'Canvas',
    width: STAGE_W,
    height: STAGE_H,
    components: [
      { type: 'Panel', props: { fill: colors.paper } },
      {
        type: 'HotUpdate',
        props: {
          panel: compRef('update_panel', 'UpdatePanel'),
          manifestUrl: 'project.manifest',
          updateUI: ref('update_panel'),
          Label_v: compRef('Label_v', 'Label'),
        },
      },
    ],
    children: [
      picture('background', 'img/frame/bg_sky', STAGE_W / 2, STAGE_H / 2, STAGE_W, STAGE_H),
      picture('mascot', 'img/frame/mascot', STAGE_W / 2, 520, 300, 300),
      {
        ...panel,
        components: [
          {
            type: 'UpdatePanel',
            props: {
              info: compRef('update_panel/update_panel_card/info', 'Label'),
              info2: compRef('update_panel/update_panel_card/info2', 'Label'),
              fileProgress: compRef('update_panel/update_panel_card/filep', 'ProgressBar'),
              fileLabel: compRef('update_panel/update_panel_card/fileLabel', 'Label'),
              byteProgress: compRef('update_panel/update_panel_card/bytep', 'ProgressBar'),
              byteLabel: compRef('update_panel/update_panel_card/byteLabel', 'Label'),
              close: ref('update_panel/update_panel_card/close'),
              checkBtn: ref('update_panel/update_panel_card/check_btn'),
              retryBtn: ref('update_panel/update_panel_card/retry_btn'),
              updateBtn: ref('update_panel/update_panel_card/update_btn'),
            },
          },
        ],
      },
      versionLabelNode(),
    ],
  },
});
