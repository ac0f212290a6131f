import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../engine/director';
import type { Node } from '../engine/Node';
import { instantiate } from '../engine/sceneLoader';
import { sameColor } from '../engine/math';
import { Sprite } from '../engine/components/Sprite';
import { RichText } from '../engine/components/RichText';
import { logger } from '../platform/logger';
import { English_Pre_danci } from './English_Pre_danci';
import { English_Pre_yufa } from './English_Pre_yufa';
import { English_Pre_youxiao } from './English_Pre_youxiao';
import type { ItemCard } from './ItemCard';
import { handOff } from './selection';
import { DONE_GREEN, UNDONE_BLACK } from './theme';
import { BRIDGE_CARD_HEIGHT } from './prefabs/pre_youxiao';
import './prefabs/pre_danci';
import './prefabs/pre_yufa';
import './prefabs/pre_youxiao';
import { startMenu, type MenuRun } from './testing/menuTesting';

const UNIT = 'english_renjiaosanqi_sanshang_danci_U1';
let run: MenuRun;

beforeEach(async () => {
  run = startMenu();
  director.registerScene('cards', { name: 'cards', root: { name: 'Canvas', children: [{ name: 'list', components: [{ type: 'Layout', props: { type: 'vertical' } }] }] } });
  await run.h.loadScene('cards');
  handOff('人教版：三年级三上U1', UNIT, 'english_renjiaosanqi_danci_scene');
});

/** A card of the prefab, placed in the list and started, as the study screens make them. */
async function card<T extends ItemCard>(prefab: string, cls: abstract new () => T, fill: (c: T) => void): Promise<{ node: Node; card: T }> {
  const node = instantiate(prefab);
  run.h.get('list').addChild(node);
  const c = node.getComponent(cls)!;
  fill(c);
  await run.h.settle();
  return { node, card: c };
}

const within = (node: Node, name: string) => node.findDeep(name)!;
const stored = () => JSON.parse(run.h.storage.getItem(UNIT) ?? 'null');

describe('item cards', () => {
  const kinds = [
    ['word card', 'pre_danci', English_Pre_danci, (c: English_Pre_danci) => c.set(6, 3, true, 'pen', '钢笔', '', 'I have a pen.', '')],
    ['lesson card', 'pre_yufa', English_Pre_yufa, (c: English_Pre_yufa) => c.set(6, 3, true, 'Hi.', '嗨。', 'hi 嗨', '感叹句', '')],
    ['bridge card', 'pre_youxiao', English_Pre_youxiao, (c: English_Pre_youxiao) => c.set(6, 3, true, 'ball', '', '', '', '')],
  ] as const;

  it.each(kinds)('%s: shows its number and count, starts lit, and the done toggle round-trips through storage', async (_kind, prefab, cls, fill) => {
    run.h.storage.setItem(UNIT, JSON.stringify([[1, true], [2, false], [3, true], [4, false], [5, false], [6, true]]));
    const { node } = await card(prefab, cls as never, fill as never);
    const look = () => ({
      label: sameColor(within(node, 'Button_ok_lable').color, DONE_GREEN) ? 'green' : sameColor(within(node, 'Button_ok_lable').color, UNDONE_BLACK) ? 'black' : 'other',
      lit: within(node, 'Button_ok_dianliang').active,
      unlit: within(node, 'Button_ok_dianzang').active,
      checked: run.h.checked(within(node, 'Button_ok')),
    });
    expect([run.h.text(within(node, 'Label_number')), run.h.text(within(node, 'Label_count'))]).toEqual(['3', '6']);
    expect(look()).toEqual({ label: 'green', lit: true, unlit: false, checked: true });

    run.h.tap(within(node, 'Button_ok'));
    expect(look()).toEqual({ label: 'black', lit: false, unlit: true, checked: false });
    expect(stored()).toEqual([[1, true], [2, false], [3, false], [4, false], [5, false], [6, true]]);

    run.h.tap(within(node, 'Button_ok'));
    expect(look()).toEqual({ label: 'green', lit: true, unlit: false, checked: true });
    expect(stored()).toEqual([[1, true], [2, false], [3, true], [4, false], [5, false], [6, true]]);
  });

  it('word card: shows the body, takes its height and reads its speech text aloud', async () => {
    const { node, card: c } = await card('pre_danci', English_Pre_danci, (k) =>
      k.set(20, 2, false, '\n pencil\n', '铅笔', '音节划分：pen/cil', 'This is my pencil.', '这是我的铅笔。'),
    );
    expect(run.h.text(within(node, 'RichText_show'))).toBe('pencil\n铅笔\n记忆：pen - cil\nThis is my pencil.\n这是我的铅笔。\n\n');
    expect(node.height).toBe(within(node, 'RichText_show').height);
    expect(c.speech_sound).toBe('\n pencil\n。铅笔。pen 。 cil。This is my pencil.');
    run.h.tap(within(node, 'Button_read'));
    run.h.tap(within(node, 'Button_read'));
    expect(run.spoken()).toEqual([c.speech_sound, c.speech_sound]);
  });

  it('word cards of the same word with other fields each show and speak their own texts, at every visit', async () => {
    const fields = [
      ['kite', '风筝', '音节划分：kite', 'The kite is made of paper.', '这只风筝是纸做的。'],
      ['kite', '风筝', '音节划分：kite', 'We flew a kite.', '我们放了风筝。'],
      ['kite', '纸鸢', '', 'We flew a kite.', '我们放了风筝。'],
    ] as const;
    const shown = async () => {
      const out: [string, string | null][] = [];
      for (const [i, f] of fields.entries()) {
        const { node, card: c } = await card('pre_danci', English_Pre_danci, (k) => k.set(3, i + 1, false, f[0], f[1], f[2], f[3], f[4]));
        out.push([run.h.text(within(node, 'RichText_show')), c.speech_sound]);
      }
      return out;
    };
    const first = await shown();
    expect(first.map(([body]) => body)).toEqual([
      'kite\n风筝\n记忆：kite\nThe kite is made of paper.\n这只风筝是纸做的。\n\n',
      'kite\n风筝\n记忆：kite\nWe flew a kite.\n我们放了风筝。\n\n',
      'kite\n纸鸢\nWe flew a kite.\n我们放了风筝。\n\n',
    ]);
    expect(first.map(([, speech]) => speech)).toEqual(['kite。风筝。kite。The kite is made of paper.', 'kite。风筝。kite。We flew a kite.', 'kite。纸鸢。。We flew a kite.']);
    expect(await shown()).toEqual(first);
  });

  it('lesson card: shows sentence, analysis and note, takes its body height and speaks without the translation', async () => {
    const { node, card: c } = await card('pre_yufa', English_Pre_yufa, (k) => k.set(6, 3, false, ' What_is this? ', '这是什么？', 'what 什么\nthis 这个', '特殊疑问句', '注意问号'));
    expect(run.h.text(within(node, 'RichText_show'))).toBe('What_is this?\n这是什么？\nwhat 什么\nthis 这个\n特殊疑问句\n注意问号\n');
    expect(node.height).toBe(within(node, 'RichText_show').height);
    run.h.tap(within(node, 'Button_read'));
    expect(run.spoken()).toEqual([' Whatis this? 。what 什么\nthis 这个。特殊疑问句。注意问号']);
    expect(c.speech_sound).toBe(run.spoken()[0]);
    expect(run.speech.spoken[0]).toMatchObject({ lang: 'zh-CN', rate: 1 });
    c.speak('慢一点', 0.6);
    expect(run.speech.spoken[1]).toEqual({ text: '慢一点', lang: 'zh-CN', rate: 0.6 });
  });

  it.each([
    ['a phrase, blank kept in the path', 'a glass of milk', 'youxiao/a glass of milk', 206],
    ['a word with a picture', 'ball', 'youxiao/ball', 206],
    ['a word without one, quietly, with no frame and its text moved left', 'zzzz', '', 28],
  ])('bridge card pictures %s', async (_case, phrase, picture, textX) => {
    const cap = logger.capture();
    const { node, card: c } = await card('pre_youxiao', English_Pre_youxiao, (k) => k.set(12, 1, false, phrase, '', '', '', ''));
    await new Promise((r) => setTimeout(r, 10));
    cap.stop();
    expect(within(node, 'Sprite_picture').getComponent(Sprite)!.spriteFrame).toBe(picture);
    expect(within(node, 'Node_picture').active).toBe(picture !== '');
    expect([within(node, 'RichText_show').x, within(node, 'Node_number').x]).toEqual([textX, textX]);
    expect(within(node, 'RichText_show').getComponent(RichText)!.string).toBe(`<color=#000000><size=25><b>${phrase}</b></size></color>`);
    expect(c.speech_sound).toBe(`${phrase}。。。`);
    expect(node.height).toBe(BRIDGE_CARD_HEIGHT);
    expect(cap.lines.filter((l) => l.level !== 'debug')).toEqual([]);
  });
});
