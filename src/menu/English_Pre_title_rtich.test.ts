import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../engine/director';
import { RichText } from '../engine/components/RichText';
import { logger } from '../platform/logger';
import { English_Pre_title_rtich } from './English_Pre_title_rtich';
import './prefabs/pre_title_rich';
import { startMenu, type MenuRun } from './testing/menuTesting';

let run: MenuRun;
const row = () => run.h.get('row').getComponent(English_Pre_title_rtich)!;
const clips = () => run.h.audio.plays.map((p) => p.path);
/** Lets a clip's load, which completes on a later turn, reach the player. */
const loads = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  run = startMenu();
  director.registerScene('rows', { name: 'rows', root: { name: 'Canvas', children: [{ name: 'row', prefab: 'pre_title_rich' }] } });
  director.registerScene('elsewhere', { name: 'elsewhere', root: { name: 'Canvas' } });
  await run.h.loadScene('rows');
});
afterEach(() => {
  vi.useRealTimers();
});

describe('title row', () => {
  it('shows its number, separator and count, and its label with no green part when it has no symbol', async () => {
    row().set(4, 2, 'a', '');
    expect([run.h.text('Label_number'), run.h.text('Label_l'), run.h.text('Label_count')]).toEqual(['2', '—.', '4']);
    expect(run.h.get('row').getComponent(RichText)!.string).toBe('<color=#000000>     a</color>');
    run.h.tap('row');
    await vi.advanceTimersByTimeAsync(1000);
    await loads();
    expect(run.spoken()).toEqual(['a']);
    expect(clips()).toEqual([]);
  });

  it('speaks its label at once and plays its symbol 300 ms per character later', async () => {
    row().set(3, 1, 'ar 的读音规则', 'ɑː');
    expect(run.h.get('row').getComponent(RichText)!.string).toBe('<color=#000000>     ar 的读音规则</color><color=#126F12> [ɑː]</color>');
    run.h.tap('row');
    expect(run.spoken()).toEqual(['ar 的读音规则']);
    await vi.advanceTimersByTimeAsync(2399);
    await loads();
    expect(clips()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await loads();
    expect(clips()).toEqual(['english/soundmark/8']);
  });

  it('passes an empty label to the speech call and plays the clip at once', async () => {
    row().set(1, 1, '', 'ks');
    run.h.tap('row');
    await loads();
    expect(run.spoken()).toEqual(['']);
    expect(clips()).toEqual(['english/soundmark/51']);
  });

  it('overlaps two taps, and a pending step still plays after the scene has changed', async () => {
    row().set(1, 1, 'abcdefghij', 'p');
    run.h.tap('row');
    await vi.advanceTimersByTimeAsync(1000);
    run.h.tap('row');
    await run.h.loadScene('elsewhere');
    await vi.advanceTimersByTimeAsync(2000);
    await loads();
    expect(clips()).toEqual(['english/soundmark/21']);
    await vi.advanceTimersByTimeAsync(1000);
    await loads();
    expect(run.spoken()).toEqual(['abcdefghij', 'abcdefghij']);
    expect(clips()).toEqual(['english/soundmark/21', 'english/soundmark/21']);
  });

  it('logs a symbol the table does not hold and plays nothing; the speech is unchanged', async () => {
    const cap = logger.capture();
    row().set(1, 1, 'ar', 'ɑ:');
    run.h.tap('row');
    await vi.advanceTimersByTimeAsync(600);
    await loads();
    cap.stop();
    expect(run.spoken()).toEqual(['ar']);
    expect(clips()).toEqual([]);
    expect(cap.lines.filter((l) => l.level === 'warn').map((l) => l.text)).toEqual([
      '[English_Pre_title_rtich] the symbol "ɑ:" is not in the symbol order table; nothing is played',
    ]);
  });
});
