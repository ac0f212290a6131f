// The scenes of the four word-grid screens: one scrolling page with the pattern card
// (the pattern labels, the definition and the notes), then for each vowel its title row,
// its vowel sound and its grid of word cells.
import { prefabRef, ref, type NodeDef, type SceneDef } from '../engine/sceneTypes';
import { COLUMN_WIDTH, accentAt, palette } from '../menu/theme';
import { BACK, SCROLL_CONTENT, pageHeadingDef, scrollingPageScene } from './pageScene';
import { vowelTitleRowDef, type VowelRowValues } from './prefabs/placedRows';
import { VOWELS } from './vowelTitleRows';
import './EvenColumns';

/** How a pattern label looks: a letter tile, a red chip for the added letter, or plain text. */
export type PartKind = 'consonant' | 'vowel' | 'added' | 'text';
export interface PatternPart {
  text: string;
  kind: PartKind;
}

export interface WordGridPage {
  scene: string;
  component: string;
  /** The component's cell-template field and the prefab it names. */
  templateField: string;
  prefab: string;
  cell: { width: number; height: number };
  title: string;
  headings: readonly [string, string];
  /** The pattern: a column read downwards (the CVC screen) or rows of parts. */
  pattern: { column: readonly PatternPart[]; operators: string } | { rows: readonly (readonly PatternPart[])[] };
  caption?: string;
  /** The definition: a plain text, or a rich text whose defined term stands in red. */
  definition: { text: string } | { rich: string };
  note: string;
  closedSyllable?: string;
  vowelSounds: readonly string[];
  rows: readonly VowelRowValues[];
  /** Cells in a row of each vowel's grid, a to u. */
  rowWidths: readonly number[];
}

const TILE = 64;
const CARD_INNER = COLUMN_WIDTH - 56;
const GRID_SPACING = 2;
const BIG_GRID_SPACING = 6;

const TILE_FILL: Record<PartKind, string> = { consonant: palette.sky, vowel: palette.coral, added: '#EC3123', text: 'transparent' };

function partDef(name: string, p: PatternPart): NodeDef {
  if (p.kind === 'text') {
    return { name, color: palette.ink, components: [{ type: 'Label', props: { string: p.text, fontSize: 32, bold: true } }] };
  }
  const fill = TILE_FILL[p.kind];
  if (p.kind === 'added') {
    // A chip as wide as its text; its padding is drawn around it.
    return {
      name,
      color: '#FFFFFF',
      components: [
        { type: 'Panel', props: { fill, radius: 10, shadow: `0 0 0 8px ${fill}` } },
        { type: 'Label', props: { string: p.text, fontSize: 30, bold: true } },
      ],
    };
  }
  return {
    name,
    width: TILE,
    height: TILE,
    color: '#FFFFFF',
    components: [
      { type: 'Panel', props: { fill, radius: 16, shadow: palette.shadow } },
      { type: 'Label', props: { string: p.text, fontSize: 40, bold: true, overflow: 'shrink' } },
    ],
  };
}

function rowOfParts(name: string, parts: readonly PatternPart[]): NodeDef {
  return {
    name,
    height: TILE,
    components: [{ type: 'Layout', props: { type: 'horizontal', spacingX: 24 } }],
    children: parts.map((p, i) => ({ ...partDef(`Pattern_${name}_${i}`, p), y: 0 })),
  };
}

/** Tiles read downwards with the operators between them: one line of "+ +" wrapped so each plus sits in a gap. */
function columnPattern(column: readonly PatternPart[], operators: string): NodeDef {
  const step = TILE + 36;
  return {
    name: 'Node_pattern',
    width: CARD_INNER,
    height: step * (column.length - 1) + TILE,
    children: [
      ...column.map((p, i) => ({ ...partDef(`Pattern_${i}`, p), x: 20, y: i * step })),
      {
        // Narrower than "+ +", so the line wraps after its first plus.
        name: 'Label_operators',
        x: 20 + TILE / 2 - 10,
        y: TILE / 2,
        width: 36,
        color: palette.ink,
        components: [{ type: 'Label', props: { string: operators, fontSize: 36, bold: true, lineHeight: step, overflow: 'resize', horizontalAlign: 'left' } }],
      },
    ],
  };
}

function wrapped(name: string, text: string, fontSize: number, color: string, bold = false, width = CARD_INNER): NodeDef {
  return { name, width, color, components: [{ type: 'Label', props: { string: text, fontSize, bold, overflow: 'resize', horizontalAlign: 'left' } }] };
}

function richBlock(name: string, text: string, width = CARD_INNER): NodeDef {
  return { name, components: [{ type: 'RichText', props: { string: text, fontSize: 28, maxWidth: width, lineHeight: 42 } }] };
}

const SIDE_X = 150;

function patternCard(p: WordGridPage): NodeDef {
  const children: NodeDef[] = [];
  const lead: NodeDef[] = [];
  if (p.caption) lead.push(wrapped('Label_caption', p.caption, 30, palette.skyDeep, true, CARD_INNER - SIDE_X));
  const definition = (width: number) =>
    'rich' in p.definition ? richBlock('RichText_definition', p.definition.rich, width) : wrapped('Label_definition', p.definition.text, 28, palette.ink, true, width);
  if ('column' in p.pattern) {
    // The column stands at the left; the caption and the definition beside it.
    lead.push(definition(CARD_INNER - SIDE_X));
    const col = columnPattern(p.pattern.column, p.pattern.operators);
    col.children!.push({
      name: 'Node_side',
      x: SIDE_X,
      y: 0,
      width: CARD_INNER - SIDE_X,
      components: [{ type: 'Layout', props: { type: 'vertical', spacingY: 18 } }],
      children: lead,
    });
    children.push(col);
  } else {
    p.pattern.rows.forEach((row, i) => children.push(rowOfParts(`Node_pattern_${i}`, row)));
    children.push(...lead, definition(CARD_INNER));
  }
  children.push(wrapped('Label_note', p.note, 28, palette.inkSoft));
  if (p.closedSyllable) children.push(richBlock('RichText_closed', p.closedSyllable));
  return {
    name: 'Node_pattern_card',
    width: COLUMN_WIDTH,
    components: [
      { type: 'Panel', props: { fill: palette.card, radius: 28, shadow: palette.shadow } },
      { type: 'Layout', props: { type: 'vertical', paddingTop: 28, paddingBottom: 28, paddingLeft: 28, spacingY: 18, alignChildren: 'start' } },
    ],
    children,
  };
}

function vowelSoundDef(name: string, text: string): NodeDef {
  return {
    name,
    color: palette.grape,
    components: [{ type: 'Label', props: { string: text, fontSize: 34, bold: true } }],
  };
}

export function wordGridSceneDef(p: WordGridPage): SceneDef {
  const children: NodeDef[] = [pageHeadingDef('Label_heading_1', p.headings[0], palette.skyDeep, palette.skyPale), patternCard(p), pageHeadingDef('Label_heading_2', p.headings[1], palette.skyDeep, palette.skyPale)];
  const spacing = p.cell.width > 60 ? BIG_GRID_SPACING : GRID_SPACING;
  VOWELS.forEach((v, i) => {
    children.push(vowelTitleRowDef(p.rows[i]!, accentAt(i)));
    children.push(vowelSoundDef(`Label_sound_${v}`, p.vowelSounds[i]!));
    // Every grid spans the page column; its cells share that width out among its columns.
    children.push({
      name: `cvcLayout_${v}`,
      width: COLUMN_WIDTH,
      components: [
        { type: 'Layout', props: { type: 'grid', spacingX: spacing, spacingY: 6 } },
        { type: 'EvenColumns', props: { columns: p.rowWidths[i]! } },
      ],
    });
  });
  const layouts = Object.fromEntries(VOWELS.map((v) => [`cvcLayout_${v}`, ref(`${SCROLL_CONTENT}/cvcLayout_${v}`)]));
  return scrollingPageScene(
    {
      name: p.scene,
      title: p.title,
      controller: { type: p.component, props: { Button_back: ref(BACK), [p.templateField]: prefabRef(p.prefab), ...layouts } },
    },
    {
      components: [{ type: 'Layout', props: { type: 'vertical', paddingTop: 24, paddingBottom: 100, spacingY: 18, alignChildren: 'center' } }],
      children,
    },
  );
}
