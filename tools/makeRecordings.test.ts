// Checks the committed output of tools/makeRecordings.ts: the files the phonics screens
// load are all there, and a sample of them, measured with sox, is neither empty nor silent.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  LETTERS_DIR,
  LETTER_NAMES,
  SOUNDMARK_CLIPS,
  SOUNDMARK_DIR,
  clipNumbersOfTable,
  parseSoxStat,
} from './makeRecordings';

const EXPECTED_CLIPS = [...Array.from({ length: 49 }, (_, i) => i + 1), 51];
const LETTERS = 'abcdefghijklmnopqrstuvwxyz'.split('');

const hasSox = spawnSync('sox', ['--version'], { encoding: 'utf8' }).status === 0;

function measure(file: string): { length: number; rms: number; maxAmp: number } {
  const res = spawnSync('sox', [file, '-n', 'stat'], { encoding: 'utf8' });
  expect(res.status, res.stderr).toBe(0);
  return parseSoxStat(`${res.stdout}${res.stderr}`);
}

describe('recordings of the phonetic symbols and letter names', () => {
  it('renders exactly the clip numbers of the symbol order table', () => {
    expect(clipNumbersOfTable()).toEqual(EXPECTED_CLIPS);
    expect(Object.keys(SOUNDMARK_CLIPS).map(Number).sort((a, b) => a - b)).toEqual(EXPECTED_CLIPS);
    expect(Object.keys(LETTER_NAMES)).toEqual(LETTERS);
  });

  it('has one mp3 per clip number, and none for 50', () => {
    for (const n of EXPECTED_CLIPS) {
      const f = join(SOUNDMARK_DIR, `${n}.mp3`);
      expect(existsSync(f), f).toBe(true);
      expect(statSync(f).size, f).toBeGreaterThan(1000);
    }
    const names = readdirSync(SOUNDMARK_DIR).filter((f) => !f.startsWith('.'));
    expect(names.filter((f) => /^50\./.test(f))).toEqual([]);
    expect(names.sort()).toEqual(EXPECTED_CLIPS.map((n) => `${n}.mp3`).sort());
  });

  it('has one mp3 per letter name', () => {
    for (const l of LETTERS) {
      const f = join(LETTERS_DIR, `${l}.mp3`);
      expect(existsSync(f), f).toBe(true);
      expect(statSync(f).size, f).toBeGreaterThan(1000);
    }
    const names = readdirSync(LETTERS_DIR).filter((f) => !f.startsWith('.'));
    expect(names.sort()).toEqual(LETTERS.map((l) => `${l}.mp3`));
  });

  // CI installs sox (with libsox-fmt-mp3); a machine without it skips only the measuring.
  const measuring = hasSox ? it : it.skip;
  const skipNote = hasSox ? '' : ' (skipped: sox is not on PATH; CI installs it)';

  const sample = [
    ...[1, 2, 7, 9, 15, 18, 20, 21, 24, 29, 31, 33, 36, 40, 41, 43, 45, 47, 49, 51].map((n) =>
      join(SOUNDMARK_DIR, `${n}.mp3`),
    ),
    ...['a', 'e', 'h', 'q', 'r', 'w', 'y', 'z'].map((l) => join(LETTERS_DIR, `${l}.mp3`)),
  ];

  measuring(`a sample lasts between 0.15 s and 3 s and is not silent${skipNote}`, () => {
    for (const f of sample) {
      const { length, rms, maxAmp } = measure(f);
      expect(length, f).toBeGreaterThanOrEqual(0.15);
      expect(length, f).toBeLessThanOrEqual(3);
      expect(rms, f).toBeGreaterThan(0.02);
      expect(maxAmp, f).toBeGreaterThan(0.1);
    }
  });

  measuring(`the loudness is normalised across clips${skipNote}`, () => {
    const rms = sample.map((f) => measure(f).rms);
    expect(Math.max(...rms) / Math.min(...rms)).toBeLessThan(2);
  });
});
