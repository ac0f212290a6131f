// Rows that scenes place with all their values: the vowel title rows of the word-grid
// screens, and the text blocks and read rows of the syllable-division pages.
import { compRef, type NodeDef } from '../../engine/sceneTypes';
import '../../engine/components';
import '../English_PreTitle';
import '../English_Pre_read_btn';
import '../../menu/English_Pre_title_rtich';
import { COLUMN_WIDTH, palette, type Accent } from '../../menu/theme';

export const VOWEL_ROW_HEIGHT = 72;

export interface VowelRowValues {
  vowel: string;
  label: string;
  show: string;
  order: string;
  sound: string;
}

/** A vowel title row: its label on a pill, a speaker at its end; a tap reads it. */
export function vowelTitleRowDef(v: VowelRowValues, accent: Accent): NodeDef {
  return {
    name: `pre_soundmark_title_${v.vowel}`,
    width: COLUMN_WIDTH,
    height: VOWEL_ROW_HEIGHT,
    color: palette.ink,
    components: [
      { type: 'Panel', props: { fill: accent.pale, radius: VOWEL_ROW_HEIGHT / 2, border: `3px solid ${accent.strong}` } },
      { type: 'Button' },
      { type: 'English_PreTitle', props: { show: v.show, order: v.order, sound: v.sound } },
      { type: 'Label', props: { string: v.label, fontSize: 28, bold: true, overflow: 'shrink' } },
    ],
    children: [
      {
        name: 'Sprite_speaker',
        x: COLUMN_WIDTH - 24,
        y: VOWEL_ROW_HEIGHT / 2,
        width: 40,
        height: 40,
        anchor: [1, 0.5],
        components: [{ type: 'Sprite', props: { spriteFrame: 'img/phonics/speaker', fit: 'contain' } }],
      },
    ],
  };
}

function numberLabels(): NodeDef[] {
  return ['Label_number', 'Label_l', 'Label_count'].map((name) => ({ name, components: [{ type: 'Label', props: { string: '', fontSize: 20 } }] }));
}

const numberRefs = () => ({
  Label_number: compRef('Label_number', 'Label'),
  Label_l: compRef('Label_l', 'Label'),
  Label_count: compRef('Label_count', 'Label'),
});

export const BLOCK_WIDTH = COLUMN_WIDTH - 40;

/** A text block of a reading page: a title row that wraps its rich text; a tap speaks `show`. */
export function textBlockDef(name: string, rich: string, show: string): NodeDef {
  return {
    name,
    width: BLOCK_WIDTH,
    components: [
      { type: 'RichText', props: { string: rich, fontSize: 28, maxWidth: BLOCK_WIDTH, lineHeight: 46 } },
      { type: 'Button' },
      { type: 'English_Pre_title_rtich', props: { ...numberRefs(), show } },
    ],
    children: numberLabels(),
  };
}

export const READ_ROW_WIDTH = 260;
export const READ_ROW_HEIGHT = 72;

/** A read row: the whole row is the tap target; it speaks `show` and plays `sound`. */
export function readRowDef(name: string, show: string, sound: string): NodeDef {
  return {
    name,
    width: READ_ROW_WIDTH,
    components: [
      { type: 'Panel', props: { fill: palette.sky, radius: READ_ROW_HEIGHT / 2, shadow: '0 4px 10px rgba(29, 111, 184, 0.3)' } },
      {
        type: 'RichText',
        props: { string: '<color=#FFFFFF><b>🔈 点我朗读</b></color>', fontSize: 30, maxWidth: READ_ROW_WIDTH, lineHeight: READ_ROW_HEIGHT, horizontalAlign: 'center' },
      },
      { type: 'Button' },
      { type: 'English_Pre_read_btn', props: { ...numberRefs(), show, sound } },
    ],
    children: numberLabels(),
  };
}
