// The course menu: numbered sections of entries that open the course screens, the
// support and exit buttons, the version label and the exit dialog.
import { compRef, defineScene, ref, type NodeDef } from '../../src/engine/sceneTypes';
import '../../src/engine/components';
import '../../src/menu/HomeScene';
import { HOME_SECTIONS, type HomeEntry } from '../../src/menu/homeEntries';
import { headingName } from '../../src/menu/nodeNames';
import { placedAt } from '../../src/menu/placedDefs';
import { titleRowDef } from '../../src/menu/prefabs/pre_title_rich';
import { backgroundDef, scrollViewDef, tileButtonDef } from '../../src/menu/sceneParts';
import { COLUMN_LEFT, COLUMN_WIDTH, STAGE_HEIGHT, STAGE_WIDTH, accentAt, palette, type Accent } from '../../src/menu/theme';

const LAYOUT = 'ScrollView/content/Layout_buttons';
const ENTRY_WIDTH = (COLUMN_WIDTH - 2 * 18) / 3;
const LIST_TOP = 196;
// The list ends above the hill of the background picture, so no tile runs over it, and
// in the gap between two rows of the first view, so no sliver of a row shows there.
const LIST_BOTTOM = 938;
const VERSION_Y = 1101;

function entryDef(e: HomeEntry, accent: Accent): NodeDef {
  return tileButtonDef({
    name: e.name,
    label: e.label,
    width: ENTRY_WIDTH,
    height: 96,
    // Entries that name no scene are shown quieter: a tap on them opens nothing.
    fill: e.opens ? accent.pale : palette.slatePale,
    border: e.opens ? `3px solid ${accent.strong}` : `2px dashed ${palette.slate}`,
    textColor: e.opens ? palette.ink : palette.muted,
    fontSize: 28,
  });
}

const menu: NodeDef[] = HOME_SECTIONS.flatMap((s, i) => [
  placedAt(
    titleRowDef({ name: headingName(i), rich: `<color=#000000>${s.heading}</color>`, show: s.show, align: 'center', accent: accentAt(i) }),
    `${LAYOUT}/${headingName(i)}`,
  ),
  ...s.entries.map((e) => entryDef(e, accentAt(i))),
]);

const dialogButton = (name: string, label: string, x: number, fill: string) =>
  tileButtonDef({ name, label, x, y: 218, width: 200, height: 96, fill, textColor: '#FFFFFF', fontSize: 34 });

export default defineScene({
  name: 'home_scene',
  root: {
    name: 'Canvas',
    width: STAGE_WIDTH,
    height: STAGE_HEIGHT,
    components: [
      {
        type: 'HomeScene',
        props: {
          Button_english_letters: ref(`${LAYOUT}/Button_english_letters`),
          Button_english_soundmark: ref(`${LAYOUT}/Button_english_soundmark`),
          Button_end: ref('Node_header/Button_end'),
          Button_kefu: ref('Node_header/Button_kefu'),
          Exit_alert: ref('Exit_alert'),
          Button_exit_cancel: ref('Exit_alert/Node_dialog/Button_exit_cancel'),
          Button_exit_ok: ref('Exit_alert/Node_dialog/Button_exit_ok'),
          Layout_buttons: ref(LAYOUT),
          Label_v: compRef('Label_v', 'Label'),
        },
      },
    ],
    children: [
      backgroundDef('img/bg_home'),
      {
        name: 'Node_header',
        width: STAGE_WIDTH,
        height: LIST_TOP,
        children: [
          tileButtonDef({ name: 'Button_end', label: '退出', x: 20, y: 22, width: 140, height: 76, fill: palette.coral, textColor: '#FFFFFF' }),
          tileButtonDef({ name: 'Button_kefu', label: '👏 联系客服', x: 380, y: 22, width: 240, height: 76, fill: palette.grass, textColor: '#FFFFFF', fontSize: 28 }),
          {
            name: 'Label_app',
            x: STAGE_WIDTH / 2,
            y: 148,
            anchor: [0.5, 0.5],
            color: palette.skyDeep,
            components: [{ type: 'Label', props: { string: '英语学习', fontSize: 56, bold: true } }],
          },
        ],
      },
      scrollViewDef(
        {
          name: 'content',
          width: STAGE_WIDTH,
          components: [{ type: 'Layout', props: { type: 'vertical', paddingTop: 8, paddingBottom: 60 } }],
          children: [
            {
              name: 'Layout_buttons',
              x: COLUMN_LEFT,
              width: COLUMN_WIDTH,
              components: [{ type: 'Layout', props: { type: 'grid', spacingX: 18, spacingY: 18 } }],
              children: menu,
            },
          ],
        },
        LIST_TOP,
        LIST_BOTTOM,
      ),
      {
        name: 'Label_v',
        x: STAGE_WIDTH / 2,
        y: VERSION_Y,
        anchor: [0.5, 0.5],
        color: palette.inkSoft,
        components: [{ type: 'Label', props: { string: 'V:1.0.0', fontSize: 24 } }],
      },
      {
        name: 'Exit_alert',
        active: false,
        width: STAGE_WIDTH,
        height: STAGE_HEIGHT,
        children: [
          {
            // The backdrop keeps taps from the menu behind the dialog.
            name: 'Node_mask',
            width: STAGE_WIDTH,
            height: STAGE_HEIGHT,
            components: [{ type: 'Panel', props: { fill: palette.backdrop } }, { type: 'BlockInputEvents' }],
          },
          {
            name: 'Node_dialog',
            x: STAGE_WIDTH / 2,
            y: STAGE_HEIGHT / 2,
            width: 520,
            height: 360,
            anchor: [0.5, 0.5],
            components: [{ type: 'Panel', props: { fill: palette.card, radius: 32, shadow: '0 12px 32px rgba(0, 0, 0, 0.25)' } }],
            children: [
              {
                name: 'Label_tishi',
                x: 260,
                y: 112,
                anchor: [0.5, 0.5],
                color: palette.ink,
                components: [{ type: 'Label', props: { string: '确定退出吗！', fontSize: 40, bold: true } }],
              },
              dialogButton('Button_exit_cancel', '取消', 40, palette.slate),
              dialogButton('Button_exit_ok', '确定', 280, palette.coral),
            ],
          },
        ],
      },
    ],
  },
});
