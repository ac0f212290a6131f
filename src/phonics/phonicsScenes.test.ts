// Every phonics screen the home menu opens: it loads from its entry without a complaint,
// and its back button returns to the home menu.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { logger } from '../platform/logger';
import { startPhonics, type PhonicsRun } from './testing/phonicsTesting';

let run: PhonicsRun;
let log: ReturnType<typeof logger.capture>;
beforeEach(() => {
  run = startPhonics();
  log = logger.capture();
});
afterEach(() => log.stop());

it.each([
  'english_letters',
  'english_zimufenlei',
  'english_soundmark_fuyin',
  'english_cvc',
  'english_cvcc',
  'english_ccvc',
  'english_cvce',
  'english_yinbiaolianxi_yinjiehuafen',
  'english_yinbiaolianxi_yinjiehuafenlianxi',
  'english_yinbiaolianxi_yinjiehuafenlianxi_n',
  'english_yinbiaolianxi_zimuzuhe_home_scene',
  'english_soundmark',
])('the home entry Button_%s opens its screen, whose back button returns home', async (scene) => {
  await run.h.loadScene('home_scene');
  expect(run.h.tap(`Button_${scene}`)).toBe(true);
  await run.h.settle();
  expect(run.h.sceneName).toBe(scene);
  run.h.tap('Top/Button_back');
  await run.h.settle();
  expect(run.h.sceneName).toBe('home_scene');
  expect(log.lines.filter((l) => l.level === 'warn' || l.level === 'error')).toEqual([]);
});
