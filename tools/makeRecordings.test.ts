// Checks the committed output of tools/makeRecordings.ts: the files the phonics screens
// load are all there; the generator's phoneme inputs are what each kind of sound needs; and
// every file, decoded with sox, holds to the bounds of its kind of sound.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { type ClipMeasures, bandDistanceDb, bandShares, decode, measureClip } from './clipMeasures';
import { splitPhonemes, vowelsOf } from './espeakPhonemes';
import {
  type ClipKind,
  type ClipRendering,
  LETTERS_DIR,
  LETTER_NAMES,
  SOUNDMARK_CLIPS,
  SOUNDMARK_DIR,
  clipNumbersOfTable,
  letterClip,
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

  const allFiles = [
    ...EXPECTED_CLIPS.map((n) => join(SOUNDMARK_DIR, `${n}.mp3`)),
    ...LETTERS.map((l) => join(LETTERS_DIR, `${l}.mp3`)),
  ];

  measuring(`every file lasts between 0.15 s and 3 s and is not silent${skipNote}`, () => {
    for (const f of allFiles) {
      const { length, rms, maxAmp } = measure(f);
      expect(length, f).toBeGreaterThanOrEqual(0.15);
      expect(length, f).toBeLessThanOrEqual(3);
      expect(rms, f).toBeGreaterThan(0.02);
      expect(maxAmp, f).toBeGreaterThan(0.1);
    }
  });

  measuring(`the loudness is normalised across clips${skipNote}`, () => {
    const rms = allFiles.map((f) => measure(f).rms);
    expect(Math.max(...rms) / Math.min(...rms)).toBeLessThan(2);
  });
});

// Each clip is held to the bounds of its kind, measured on the committed mp3 as decoded by sox.
// Durations are audible spans: from the first to the last 10-ms window within 35 dB of the loudest.
const DURATION_BOUNDS: Record<ClipKind, [min: number, max: number]> = {
  'short vowel': [0.3, 0.6],
  'long vowel': [0.45, 1.0],
  diphthong: [0.35, 1.0],
  'consonant + schwa': [0.2, 0.8],
  fricative: [0.25, 1.0],
  affricate: [0.25, 1.0],
  'syllabic consonant': [0.25, 0.8],
  'letter name': [0.25, 1.0],
};
/** A long vowel lasts at least this much longer than its short partner. */
const LONG_OVER_SHORT_S = 0.15;

interface Clip {
  name: string;
  file: string;
  rendering: ClipRendering;
}
const CLIPS: Clip[] = [
  ...EXPECTED_CLIPS.map((n) => ({ name: `clip ${n} [${SOUNDMARK_CLIPS[n]!.symbols}]`, file: join(SOUNDMARK_DIR, `${n}.mp3`), rendering: SOUNDMARK_CLIPS[n]! })),
  ...LETTERS.map((l) => ({ name: `letter ${l}`, file: join(LETTERS_DIR, `${l}.mp3`), rendering: letterClip(l) })),
];
const ofKind = (kind: ClipKind): Clip[] => CLIPS.filter((c) => c.rendering.kind === kind);
const clipOf = (symbol: string): Clip => CLIPS.find((c) => c.rendering.symbols.split(' ').includes(symbol))!;

const measured = new Map<string, { clip: ClipMeasures; bands: number[] }>();
function measureFile(file: string): { clip: ClipMeasures; bands: number[] } {
  let m = measured.get(file);
  if (!m) {
    const decoded = decode(file);
    m = { clip: measureClip(decoded), bands: bandShares(decoded) };
    measured.set(file, m);
  }
  return m;
}

const VOWEL_KINDS: ClipKind[] = ['short vowel', 'long vowel', 'diphthong'];
const SYLLABIC_CONSONANTS = ['m-', 'n-', 'N-', 'l-'];

describe('phoneme inputs of the recordings', () => {
  it.each([
    ["'i@3", ['i@3']],
    ["'I@", ['I', '@']],
    ["'A::", ['A:']],
    ['dzzzz', []],
    ["'dVb@lju:", ['V', '@', 'u:']],
  ])('reads the vowels of [[%s]] as espeak-ng names them', (input, vowels) => {
    expect(vowelsOf(input)).toEqual(vowels);
  });

  it('every input is made of English phoneme names', () => {
    for (const c of CLIPS) expect(() => splitPhonemes(c.rendering.phonemes), c.name).not.toThrow();
  });

  it.each(VOWEL_KINDS)('each %s clip is made of exactly one vowel phoneme', (kind) => {
    for (const c of ofKind(kind)) {
      const vowels = vowelsOf(c.rendering.phonemes);
      expect(vowels, c.name).toHaveLength(1);
      expect(SYLLABIC_CONSONANTS, c.name).not.toContain(vowels[0]);
    }
  });

  it.each(['fricative', 'affricate'] as ClipKind[])('%s clips hold no vowel, only the consonant', (kind) => {
    for (const c of ofKind(kind)) expect(vowelsOf(c.rendering.phonemes), c.name).toEqual([]);
  });
});

describe('how the recordings sound, measured', () => {
  const measuring = hasSox ? it : it.skip;

  measuring.each(Object.keys(DURATION_BOUNDS) as ClipKind[])('%s clips last within the bounds of their kind', (kind) => {
    const [min, max] = DURATION_BOUNDS[kind];
    for (const c of ofKind(kind)) {
      const { audible } = measureFile(c.file).clip;
      expect(audible, c.name).toBeGreaterThanOrEqual(min);
      expect(audible, c.name).toBeLessThanOrEqual(max);
    }
  });

  measuring('a long vowel lasts clearly longer than its short partner', () => {
    for (const c of ofKind('long vowel')) {
      const partner = c.rendering.shortPartner!;
      const short = measureFile(join(SOUNDMARK_DIR, `${partner}.mp3`)).clip.audible;
      expect(measureFile(c.file).clip.audible - short, `${c.name} against clip ${partner}`).toBeGreaterThanOrEqual(
        LONG_OVER_SHORT_S,
      );
    }
  });

  measuring('every clip fades out: its last 10 ms lie 30 dB below its peak, with no sudden drop before', () => {
    for (const c of CLIPS) {
      const { tailDb, endStepDb } = measureFile(c.file).clip;
      expect(tailDb, c.name).toBeLessThanOrEqual(-30);
      expect(endStepDb, c.name).toBeLessThan(30);
    }
  });

  measuring('no clip has a clipped sample', () => {
    for (const c of CLIPS) expect(measureFile(c.file).clip.clipped, c.name).toBe(0);
  });

  measuring('every fricative carries audible friction: at least 15 % of its energy above 2 kHz', () => {
    for (const c of ofKind('fricative')) {
      const [, , , b2k, b4k, b8k] = measureFile(c.file).bands;
      expect(b2k! + b4k! + b8k!, c.name).toBeGreaterThanOrEqual(0.15);
    }
  });

  measuring('[v], [ð], [z] and [ʒ] differ from one another in their spectra by at least 3 dB', () => {
    const voiced = ['v', 'ð', 'z', 'ʒ'].map(clipOf);
    for (const [i, a] of voiced.entries()) {
      for (const b of voiced.slice(i + 1)) {
        const distance = bandDistanceDb(measureFile(a.file).bands, measureFile(b.file).bands);
        expect(distance, `${a.name} against ${b.name}`).toBeGreaterThanOrEqual(3);
      }
    }
  });

  measuring('[ts], [dz] and [ks] open with a stop burst that stands out before the friction', () => {
    for (const c of ofKind('affricate')) {
      const { onsetDb, burstDipDb } = measureFile(c.file).clip;
      expect(onsetDb, `${c.name}: burst level`).toBeGreaterThanOrEqual(-3);
      expect(burstDipDb, `${c.name}: dip after the burst`).toBeGreaterThanOrEqual(8);
    }
  });
});
