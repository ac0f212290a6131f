import { describe, it, expect, beforeEach } from 'vitest';
import { AudioMgr } from './AudioMgr';
import { AudioClip } from '../engine/resources';
import { director } from '../engine/director';
import { startHeadless, type Harness } from '../engine/testing/headless';
import { logger } from '../platform/logger';

let h: Harness;
const clip = (p: string) => new AudioClip(p, `${p}.mp3`, `/resources/${p}.mp3`);
const countNamed = (name: string): number => {
  let n = 0;
  const walk = (x: typeof director.stage) => {
    if (x.name === name) n++;
    x.children.forEach(walk);
  };
  walk(director.stage);
  return n;
};

beforeEach(async () => {
  h = startHeadless();
  director.registerScene('s1', { name: 's1', root: { name: 'Canvas' } });
  director.registerScene('s2', { name: 's2', root: { name: 'Canvas' } });
  await h.loadScene('s1');
});

describe('AudioMgr', () => {
  it('is one player on one persistent node across scene loads', async () => {
    const a = AudioMgr.inst;
    const source = a.audioSource;
    await h.loadScene('s2');
    expect(AudioMgr.inst).toBe(a);
    expect(AudioMgr.inst.audioSource).toBe(source);
    expect(countNamed('__audioMgr__')).toBe(1);
    expect(h.find('__audioMgr__')!.activeInHierarchy).toBe(true);
  });

  it('logs the loader error and plays nothing for a missing path or no clip', async () => {
    const cap = logger.capture();
    AudioMgr.inst.playOneShot('english/soundmark/50');
    AudioMgr.inst.playOneShot(null);
    await new Promise((r) => setTimeout(r, 10));
    cap.stop();
    expect(h.audio.plays).toEqual([]);
    expect(cap.lines.filter((l) => l.text.includes('does not exist'))).toHaveLength(2);
  });

  it('keeps the volume of play for resume, and one-shots leave the current clip alone', () => {
    const mgr = AudioMgr.inst;
    mgr.play(clip('a'), 0.5);
    mgr.playOneShot(clip('b'), 0.8);
    expect(mgr.audioSource.clip!.path).toBe('a');
    expect(mgr.audioSource.volume).toBe(0.5);
    mgr.resume();
    expect(h.audio.plays.map((p) => [p.path, p.volume])).toEqual([
      ['a', 1],
      ['b', 0.8],
      ['a', 0.5],
    ]);
  });

  it('loads a path from the resources bundle when one exists', async () => {
    const files = (await import('../engine/resources')).resources.files();
    const sample = files.find((f) => f.endsWith('.mp3') || f.endsWith('.svg'));
    if (!sample) return; // bundle still empty
    AudioMgr.inst.playOneShot(sample.replace(/\.[^.]+$/, ''));
    await new Promise((r) => setTimeout(r, 10));
    expect(h.audio.plays).toHaveLength(1);
  });
});
