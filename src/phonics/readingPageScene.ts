// The scenes of the two syllable-division reading pages: for each section its heading (a
// title row) and its blocks, each a card holding the block's text (a title row that
// speaks when tapped) and, where it has one, the read row that reads it aloud.
import { ref, type NodeDef, type SceneDef } from '../engine/sceneTypes';
import { placedAt } from '../menu/placedDefs';
import { titleRowDef } from '../menu/prefabs/pre_title_rich';
import { COLUMN_WIDTH, accentAt, palette } from '../menu/theme';
import type { ReadingPage } from './data/syllableDivision';
import { BACK, SCROLL_CONTENT, scrollingPageScene } from './pageScene';
import { readRowDef, textBlockDef } from './prefabs/placedRows';
import '../menu/prefabs/pre_title_rich';
import './English_yinbiaolianxi_yinjiehuafen';

export function readingPageSceneDef(page: ReadingPage): SceneDef {
  const children: NodeDef[] = [];
  let blockNo = 0;
  page.sections.forEach((section, s) => {
    const name = `pre_title_rich_${s + 1}`;
    children.push(placedAt(titleRowDef({ name, rich: section.heading.rich, show: section.heading.show, align: 'center', accent: accentAt(s + 1) }), `${SCROLL_CONTENT}/${name}`));
    for (const block of section.blocks) {
      blockNo++;
      const card = `Node_block_${blockNo}`;
      const base = `${SCROLL_CONTENT}/${card}`;
      const inner: NodeDef[] = [placedAt(textBlockDef(`RichText_block_${blockNo}`, block.text.rich, block.text.show), `${base}/RichText_block_${blockNo}`)];
      if (block.read) inner.push(placedAt(readRowDef(`Button_read_${blockNo}`, block.read.show, block.read.sound), `${base}/Button_read_${blockNo}`));
      children.push({
        name: card,
        width: COLUMN_WIDTH,
        components: [
          { type: 'Panel', props: { fill: palette.card, radius: 24, shadow: palette.shadow } },
          { type: 'Layout', props: { type: 'vertical', paddingTop: 24, paddingBottom: 24, spacingY: 20, alignChildren: 'center' } },
        ],
        children: inner,
      });
    }
  });
  return scrollingPageScene(
    {
      name: page.scene,
      title: page.title,
      controller: { type: 'English_yinbiaolianxi_yinjiehuafen', props: { Button_back: ref(BACK) } },
    },
    {
      components: [{ type: 'Layout', props: { type: 'vertical', paddingTop: 24, paddingBottom: 100, spacingY: 20, alignChildren: 'center' } }],
      children,
    },
  );
}
