import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../engine/director';
import type { Node } from '../engine/Node';
import { Sprite } from '../engine/components/Sprite';
import { logger } from '../platform/logger';
import { English_danci, WORD_TABLE } from './English_danci';
import { English_yufa, LESSON_CARD_SPACING, LESSON_TABLE } from './English_yufa';
import { BRIDGE_TABLE, English_youxiao_scene } from './English_youxiao_scene';
import { English_Pre_yufa } from './English_Pre_yufa';
import { countTitles, readPhraseList } from './unitDocuments';
import { lessonCardSpeech } from './cardTexts';
import { parseXml } from '../platform/xml';
import { handOff } from './selection';
import { BRIDGE_CARD_HEIGHT } from './prefabs/pre_youxiao';
import { QuotaStorage } from '../platform/testing/quotaStorage';
import { NOTICE_LABEL, NOTICE_NODE } from '../frame/noticeToast';
import { LESSON_FIXTURE, startMenu, useFixtureUnit, type MenuRun } from './testing/menuTesting';

const WORD_UNIT = 'english_renjiaosanqi_sanshang_danci_U1';
const LESSON_UNIT = 'english_renjiaosanqi_sanshang_U1';
const BRIDGE_UNIT = 'english_renjiao_youxiao_ernianji_1';
useFixtureUnit(LESSON_UNIT, LESSON_FIXTURE);

let run: MenuRun;
beforeEach(() => {
  run = startMenu();
});

const cards = (): Node[] => run.h.get('content_Layout').children;
const numbers = () => cards().map((c) => [run.h.text(c.findDeep('Label_number')!), run.h.text(c.findDeep('Label_count')!)]);
const stored = (key: string) => JSON.parse(run.h.storage.getItem(key) ?? 'null');
const falseFlags = (n: number) => Array.from({ length: n }, (_, i) => [i + 1, false]);

async function open(scene: string, unitKey: string, title: string, selector: string): Promise<void> {
  await run.h.loadScene('home_scene');
  handOff(title, unitKey, selector);
  await run.h.loadScene(scene);
}

const screens = [
  { scene: 'english_danci', unit: WORD_UNIT, title: '人教版：三年级三上U1', shown: '人教版：三年级三上U1 单词', selector: 'english_renjiaosanqi_danci_scene', sceneTitle: '译三起：四上' },
  { scene: 'english_yufa', unit: LESSON_UNIT, title: '人教版：三年级三上U1', shown: '人教版：三年级三上U1 语法', selector: 'english_renjiaosanqi_yufa_scene', sceneTitle: 'X三起：XX' },
  { scene: 'english_youxiao', unit: BRIDGE_UNIT, title: '人教：身体部位', shown: '人教：身体部位 幼小', selector: 'english_youxiao_renjiao', sceneTitle: '译三起：四上' },
] as const;

async function entryCount(scene: string, unit: string): Promise<number> {
  const table = { english_danci: WORD_TABLE, english_yufa: LESSON_TABLE, english_youxiao: BRIDGE_TABLE }[scene]!;
  await table.preload([unit]);
  const xml = table.create(unit).xmlData;
  return scene === 'english_youxiao' ? readPhraseList(xml).length : countTitles(xml);
}

describe('study screens', () => {
  it.each(screens)('$scene: one card per entry in order, the title with its suffix, an all-false list stored on first opening', async (s) => {
    const n = await entryCount(s.scene, s.unit);
    await open(s.scene, s.unit, s.title, s.selector);
    expect(run.h.text('Top/Label_title')).toBe(s.shown);
    expect(numbers()).toEqual(Array.from({ length: n }, (_, i) => [String(i + 1), String(n)]));
    expect(cards().every((c) => c.findDeep('Button_ok_dianzang')!.active && !c.findDeep('Button_ok_dianliang')!.active)).toBe(true);
    expect(stored(s.unit)).toEqual(falseFlags(n));
  });

  it.each(screens)('$scene: shows stored flags, an index the list lacks as not done', async (s) => {
    run.h.storage.setItem(s.unit, JSON.stringify([[2, true], [1, false]]));
    await open(s.scene, s.unit, s.title, s.selector);
    expect(cards().map((c) => run.h.checked(c.findDeep('Button_ok')!)).slice(0, 3)).toEqual([false, true, false]);
  });

  it('word list: the content is the sum of the card heights plus 100', async () => {
    await open('english_danci', WORD_UNIT, '人教版：三年级三上U1', 'english_renjiaosanqi_danci_scene');
    const sum = cards().reduce((t, c) => t + c.height, 0);
    expect(cards()).toHaveLength(20);
    expect(run.h.get('Node_content').height).toBe(sum + 100);
    for (const c of cards()) expect(c.height).toBe(c.findDeep('RichText_show')!.height);
  });

  it('lesson: each card is its body plus 40 high, and the content their sum plus 100', async () => {
    await open('english_yufa', LESSON_UNIT, '人教版：三年级三上U1', 'english_renjiaosanqi_yufa_scene');
    for (const c of cards()) expect(c.height).toBe(c.findDeep('RichText_show')!.height + LESSON_CARD_SPACING);
    expect(run.h.get('Node_content').height).toBe(cards().reduce((t, c) => t + c.height, 0) + 100);
    const first = parseXml(LESSON_TABLE.create(LESSON_UNIT).xmlData).getElementsByTagName('title')[0]!;
    const field = (n: string) => first.getElementsByTagName(n)[0]!.textContent;
    expect(cards()[0]!.getComponent(English_Pre_yufa)!.speech_sound).toBe(
      lessonCardSpeech(field('sentence'), field('sentence_analysis'), field('sentence_structure'), field('question_eye')),
    );
  });

  it('bridge course: cards keep their prefab height, the content is their sum plus 400, pictures by line', async () => {
    await open('english_youxiao', 'english_renjiao_youxiao_ernianji_7', '人教：饮品', 'english_youxiao_renjiao');
    const lines = readPhraseList(BRIDGE_TABLE.create('english_renjiao_youxiao_ernianji_7').xmlData);
    expect(cards().map((c) => run.h.text(c.findDeep('RichText_show')!))).toEqual(lines);
    expect(cards().every((c) => c.height === BRIDGE_CARD_HEIGHT)).toBe(true);
    expect(run.h.get('Node_content').height).toBe(lines.length * BRIDGE_CARD_HEIGHT + 400);
    const phrase = lines.find((l) => l.includes(' '))!;
    const pictured = cards()[lines.indexOf(phrase)]!.findDeep('Sprite_picture')!.getComponent(Sprite)!;
    expect(pictured.spriteFrame).toBe(`youxiao/${phrase}`);
  });

  it.each(screens)('$scene: a unit key without a content class leaves the scene title, no cards and a working back button', async (s) => {
    const cap = logger.capture();
    await open(s.scene, 'english_yilinsanqi_sixia_U9', s.title, s.selector);
    expect(run.h.text('Top/Label_title')).toBe(s.sceneTitle);
    expect(cards()).toEqual([]);
    expect(cap.text()).toContain('Class english_yilinsanqi_sixia_U9 not found');
    run.h.tap('Top/Button_back');
    await run.h.settle();
    cap.stop();
    expect(run.h.sceneName).toBe(s.selector);
  });

  it.each(screens)('$scene: entered with no hand-off, returns to the home menu', async (s) => {
    await run.h.loadScene(s.scene);
    await run.h.settle();
    expect(run.h.sceneName).toBe('home_scene');
  });

  it.each([
    ['English_danci', () => new English_danci(), WORD_UNIT],
    ['English_yufa', () => new English_yufa(), LESSON_UNIT],
    ['English_youxiao_scene', () => new English_youxiao_scene(), BRIDGE_UNIT],
  ])('a bare %s answers a unit\'s flags and stores them; an unknown key raises', async (_name, make, unit) => {
    const scene = { English_danci: 'english_danci', English_yufa: 'english_yufa', English_youxiao_scene: 'english_youxiao' }[_name]!;
    const n = await entryCount(scene, unit);
    const study = make();
    expect(study.node).toBeNull();
    expect([...study.GetProgress(unit)]).toEqual(falseFlags(n));
    expect(stored(unit)).toEqual(falseFlags(n));
    expect(() => study.GetProgress('english_nothing_U1')).toThrow('Class english_nothing_U1 not found');
  });

  it('with local storage full a tick stays undone, says "存储空间已满" and is not there after a restart', async () => {
    const quota = new QuotaStorage();
    run = startMenu({ storage: quota });
    await open('english_youxiao', BRIDGE_UNIT, '人教：身体部位', 'english_youxiao_renjiao');
    quota.limit = 0; // refuses every write, as a storage that is full or blocked does
    const ok = cards()[4]!.findDeep('Button_ok')!;
    run.h.tap(ok);
    expect(run.h.checked(ok)).toBe(false);
    expect(cards()[4]!.findDeep('Button_ok_dianliang')!.active).toBe(false);
    expect(run.h.get(NOTICE_NODE).active).toBe(true);
    expect(run.h.text(NOTICE_LABEL)).toBe('存储空间已满');
    run.h.advance(2000);
    expect(run.h.get(NOTICE_NODE).active).toBe(false);

    run = startMenu({ storage: quota });
    await open('english_youxiao', BRIDGE_UNIT, '人教：身体部位', 'english_youxiao_renjiao');
    expect(cards().map((c) => run.h.checked(c.findDeep('Button_ok')!))).toEqual(Array.from({ length: 12 }, () => false));
  });

  it('a never-opened unit opens with all its cards when local storage is full', async () => {
    const quota = new QuotaStorage();
    quota.fill();
    run = startMenu({ storage: quota });
    await open('english_danci', WORD_UNIT, '人教版：三年级三上U1', 'english_renjiaosanqi_danci_scene');
    expect(cards()).toHaveLength(await entryCount('english_danci', WORD_UNIT));
    expect(quota.getItem(WORD_UNIT)).toBeNull();
  });

  it('keeps the done flags across a restart', async () => {
    await open('english_youxiao', BRIDGE_UNIT, '人教：身体部位', 'english_youxiao_renjiao');
    run.h.tap(cards()[4]!.findDeep('Button_ok')!);
    run = startMenu({ storage: run.h.storage });
    await open('english_youxiao', BRIDGE_UNIT, '人教：身体部位', 'english_youxiao_renjiao');
    expect(cards().map((c) => run.h.checked(c.findDeep('Button_ok')!))).toEqual(Array.from({ length: 12 }, (_, i) => i === 4));
    expect(director.sceneName).toBe('english_youxiao');
  });
});
