// Builds a selector scene from its catalogue: the top bar with the course's name and a
// scrolling grid of section headings, each followed by its unit buttons.
import { defineScene, ref, type NodeDef, type SceneDef } from '../engine/sceneTypes';
import { headingName } from './nodeNames';
import { placedAt } from './placedDefs';
import { titleRowDef } from './prefabs/pre_title_rich';
import { unitButtonDef } from './prefabs/pre_danyuan_btn';
import { backgroundDef, scrollViewDef, topBarDef } from './sceneParts';
import type { SelectorLayout } from './selectorCatalogue';
import { COLUMN_LEFT, COLUMN_WIDTH, STAGE_HEIGHT, STAGE_WIDTH, accentAt } from './theme';

export const GRID_SPACING = 18;
const LIST = 'ScrollView/content/Node_Layout';

export function selectorSceneDef(sceneName: string, component: string, layout: SelectorLayout, preload?: () => Promise<unknown>): SceneDef {
  const children: NodeDef[] = [];
  layout.sections.forEach((s, i) => {
    const accent = accentAt(i + 1);
    const heading = titleRowDef({ name: headingName(i), rich: `<color=#000000>${s.heading}</color>`, show: s.show, align: 'center', accent });
    children.push(placedAt(heading, `${LIST}/${heading.name}`));
    for (const u of s.units) {
      const button = unitButtonDef({ key: u.key, label: u.label, progress: layout.showsProgress ? undefined : '', accent });
      children.push(placedAt(button, `${LIST}/${button.name}`));
    }
  });
  return defineScene({
    name: sceneName,
    preload,
    root: {
      name: 'Canvas',
      width: STAGE_WIDTH,
      height: STAGE_HEIGHT,
      components: [{ type: component, props: { Button_back: ref('Top/Button_back'), Node_Layout: ref(LIST) } }],
      children: [
        backgroundDef('img/bg_selector'),
        scrollViewDef({
          name: 'content',
          width: STAGE_WIDTH,
          components: [{ type: 'Layout', props: { type: 'vertical', paddingTop: 24, paddingBottom: 80 } }],
          children: [
            {
              name: 'Node_Layout',
              x: COLUMN_LEFT,
              width: COLUMN_WIDTH,
              components: [{ type: 'Layout', props: { type: 'grid', spacingX: GRID_SPACING, spacingY: GRID_SPACING } }],
              children,
            },
          ],
        }),
        topBarDef(layout.header),
      ],
    },
  });
}
