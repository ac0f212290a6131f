// The frame of every phonics screen: the background, the top bar with the back button
// and the title, and the page under it, either a scrolling list or a fixed chart area.
import { defineScene, type ComponentDef, type NodeDef, type SceneDef } from '../engine/sceneTypes';
import '../engine/components';
import { backgroundDef, scrollViewDef, topBarDef } from '../menu/sceneParts';
import { STAGE_HEIGHT, STAGE_WIDTH, TOP_BAR_HEIGHT } from '../menu/theme';

export const BACK = 'Top/Button_back';
export const TITLE = 'Top/Label_title';
/** Path of the scrolling content node. */
export const SCROLL_CONTENT = 'ScrollView/Node_content';

export interface PageSceneOptions {
  name: string;
  title: string;
  controller: ComponentDef;
  preload?: () => Promise<unknown>;
  background?: string;
}

function frame(o: PageSceneOptions, page: NodeDef): SceneDef {
  return defineScene({
    name: o.name,
    preload: o.preload,
    root: {
      name: 'Canvas',
      width: STAGE_WIDTH,
      height: STAGE_HEIGHT,
      components: [o.controller],
      children: [backgroundDef(o.background ?? 'img/bg_study'), page, topBarDef(o.title)],
    },
  });
}

/** A screen whose page scrolls; `content` is the scroll content `Node_content`. */
export function scrollingPageScene(o: PageSceneOptions, content: Omit<NodeDef, 'name'>): SceneDef {
  return frame(o, scrollViewDef({ name: 'Node_content', width: STAGE_WIDTH, ...content }));
}

/** A screen whose page stands still under the top bar; `page` is the node `Node_page`. */
export function fixedPageScene(o: PageSceneOptions, page: Omit<NodeDef, 'name'>): SceneDef {
  return frame(o, { name: 'Node_page', y: TOP_BAR_HEIGHT, width: STAGE_WIDTH, height: STAGE_HEIGHT - TOP_BAR_HEIGHT, ...page });
}

/** A heading of a page: a plain band with the text, not tappable. */
export function pageHeadingDef(name: string, text: string, color: string, fill: string): NodeDef {
  return {
    name,
    width: 600,
    height: 64,
    components: [{ type: 'Panel', props: { fill, radius: 18 } }],
    children: [
      {
        name: 'Label',
        x: 24,
        y: 32,
        width: 552,
        height: 56,
        anchor: [0, 0.5],
        color,
        components: [{ type: 'Label', props: { string: text, fontSize: 32, bold: true, horizontalAlign: 'left', overflow: 'shrink' } }],
      },
    ],
  };
}
