// Builds a study scene: the top bar with the unit's title (the scene's own text until
// start-up sets it) and the scrolling list that the cards are stacked in.
import { compRef, defineScene, prefabRef, ref, type SceneDef } from '../engine/sceneTypes';
import { backgroundDef, scrollViewDef, topBarDef } from './sceneParts';
import { COLUMN_LEFT, COLUMN_WIDTH, STAGE_HEIGHT, STAGE_WIDTH } from './theme';

export interface StudySceneOptions {
  name: string;
  component: string;
  /** The component's prefab field and the prefab it names. */
  prefabField: string;
  prefab: string;
  /** The title label's text in the scene. */
  sceneTitle: string;
  preload: () => Promise<unknown>;
}

export function studySceneDef(o: StudySceneOptions): SceneDef {
  return defineScene({
    name: o.name,
    preload: o.preload,
    root: {
      name: 'Canvas',
      width: STAGE_WIDTH,
      height: STAGE_HEIGHT,
      components: [
        {
          type: o.component,
          props: {
            Button_back: ref('Top/Button_back'),
            Label_title: compRef('Top/Label_title', 'Label'),
            [o.prefabField]: prefabRef(o.prefab),
            Node_content: ref('ScrollView/Node_content'),
            content_Layout: ref('ScrollView/Node_content/content_Layout'),
          },
        },
      ],
      children: [
        backgroundDef('img/bg_study'),
        scrollViewDef({
          name: 'Node_content',
          width: STAGE_WIDTH,
          children: [
            {
              name: 'content_Layout',
              x: COLUMN_LEFT,
              y: 24,
              width: COLUMN_WIDTH,
              components: [{ type: 'Layout', props: { type: 'vertical' } }],
            },
          ],
        }, undefined, undefined, true),
        topBarDef(o.sceneTitle),
      ],
    },
  });
}
