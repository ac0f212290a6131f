// Renders the phonetic-symbol and letter-name recordings of the phonics screens.
//
//   npx tsx tools/makeRecordings.ts              render all clips
//   npx tsx tools/makeRecordings.ts --only 16,34 --out /tmp/try   render some, elsewhere
//   npx tsx tools/makeRecordings.ts --report     measure the committed files
//
// Needs Debian's `espeak-ng` and `sox` (with libsox-fmt-mp3). Writes
//   assets/resources/english/soundmark/<n>.mp3   one per clip number of the symbol order table
//   assets/resources/english/letters/<a..z>.mp3  the name of each letter
// The files are committed, so neither a build nor a user needs the synthesizer.
//
// Every sound is given to espeak-ng as phoneme input ("[[...]]", espeak's ASCII phoneme
// names) in the Received Pronunciation voice `en-gb-x-rp`, whose vowels match the British
// symbols the app teaches (ɒ, əʊ, æ). Pipeline per clip:
//   espeak-ng -> 22.05 kHz mono WAV (with `friction`: a second rendering of the voiceless
//     partner, high-passed, mixed under the voiced one)
//   sox: peak-normalise to -1 dBFS, trim leading and trailing silence (below -40 dBFS)
//   here: raise the stop burst of [ts] [dz] [ks] (`onsetBoostDb`), fade the last 30 ms out
//     (a click at the end of each tap otherwise)
//   sox: measure RMS; lower the gain so that no clip is louder than -16 dBFS RMS
//        (nasals and vowels would otherwise sound much louder than the fricatives)
//   sox: encode MP3, 64 kbps, mono
// sox runs without dither (-D), so a second run writes the same bytes.
//
// Choice of phoneme input per symbol (table below). Vowels and diphthongs are one vowel
// phoneme each, spoken slower than the rest (VOWEL_WPM) so that a short vowel lasts about a
// third of a second; the long vowels carry espeak's lengthening mark ":" on top of their own
// length, so that the chart's ː is heard. A bare stop or affricate is inaudible or a click
// in espeak, so those carry a light schwa ("p'3" = [pə]; this voice says "3" as [ə] only
// with the stress mark, and "@" as [ɐ]). Fricatives are held by repeating the phoneme; espeak
// gives [v] and [ð] almost no hiss, so the hiss of [f] and [θ] is laid under them. English
// espeak has no [ts] or [dz]: [t]+[s] and [d]+[z] with the burst raised. Nasals and l use
// espeak's syllabic consonants, which it sustains; r, h, j and w only sound like themselves
// before a vowel and also get the light schwa. [ʊə] comes from the plain en-gb voice: the
// RP voice merges it into [ɔː].
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseXml } from '../src/platform/xml';
import { xmlData2 } from '../src/menu/soundMarkTable';
import { type Decoded, bandShares, decode, highShare, measureClip } from './clipMeasures';
import { splitPhonemes, vowelsOf } from './espeakPhonemes';

export const VOICE = 'en-gb-x-rp';
export const SPEED_WPM = 120;
/** Vowels and diphthongs are spoken slower, so that a short vowel lasts about 0.35 s. */
export const VOWEL_WPM = 90;
const PEAK_DB = -1;
const MAX_RMS_DB = -16;
const TRIM_DB = -40;
const MP3_KBPS = 64;
/** The largest sample the decoded MP3 may hold (about -1 dBFS). */
const MAX_DECODED_PEAK = 0.9;
/** The fade-out at the end of every clip, and the level it fades down to. */
export const FADE_S = 0.03;
const FADE_FLOOR_DB = -60;
/** Silence after the fade: the MP3 decoder's delay would otherwise cut the fade off. */
const END_PAD_S = 0.1;
/** The hiss laid under a voiced fricative keeps only what lies above this frequency. */
const FRICTION_HIGHPASS_HZ = 1000;

/** What kind of sound a clip is; the recordings test holds each kind to its own bounds. */
export type ClipKind =
  | 'short vowel'
  | 'long vowel'
  | 'diphthong'
  | 'consonant + schwa'
  | 'fricative'
  | 'affricate'
  | 'syllabic consonant'
  | 'letter name';

export interface ClipRendering {
  /** The symbols of the symbol order table that share this clip. */
  symbols: string;
  kind: ClipKind;
  /** espeak-ng phoneme input, without the surrounding [[ ]]. */
  phonemes: string;
  /** Another espeak-ng voice, where the default one renders the phonemes differently. */
  voice?: string;
  /** Words per minute, where not SPEED_WPM. */
  wpm?: number;
  /** Long vowels: the clip number of the short vowel that it must clearly outlast. */
  shortPartner?: number;
  /** Voiced fricatives: phonemes of the voiceless partner, whose hiss is mixed in... */
  friction?: string;
  /** ...at this level in dB relative to the voiced sound's RMS. */
  frictionDb?: number;
  /** Affricates: the first `onsetMs` (the stop burst) raised by this many dB. */
  onsetBoostDb?: number;
  onsetMs?: number;
  /** ...and the stretch after it lowered by this many dB for `gapMs`: the release before the friction. */
  gapDb?: number;
  gapMs?: number;
}

const V = VOWEL_WPM;

/** Clip number -> what is rendered. The symbols are those the symbol order table gives the number. */
export const SOUNDMARK_CLIPS: Readonly<Record<number, ClipRendering>> = {
  // short vowels
  1: { symbols: 'ʌ', kind: 'short vowel', phonemes: "'V", wpm: V },
  2: { symbols: 'ə', kind: 'short vowel', phonemes: "'3", wpm: V }, // this voice says stressed "@" as [ɐ]; "'3" is a clean [ə]
  3: { symbols: 'i ɪ', kind: 'short vowel', phonemes: "'I", wpm: V },
  4: { symbols: 'ɔ ɒ', kind: 'short vowel', phonemes: "'0", wpm: V },
  5: { symbols: 'u ʊ', kind: 'short vowel', phonemes: "'U", wpm: V },
  6: { symbols: 'e', kind: 'short vowel', phonemes: "'E", wpm: V },
  7: { symbols: 'æ', kind: 'short vowel', phonemes: "'a", wpm: V },
  // long vowels
  8: { symbols: 'ɑː', kind: 'long vowel', phonemes: "'A::", wpm: V, shortPartner: 1 },
  9: { symbols: 'əː ɜː', kind: 'long vowel', phonemes: "'3::", wpm: V, shortPartner: 2 },
  10: { symbols: 'iː', kind: 'long vowel', phonemes: "'i::", wpm: V, shortPartner: 3 },
  11: { symbols: 'ɔː', kind: 'long vowel', phonemes: "'O::", wpm: V, shortPartner: 4 },
  12: { symbols: 'uː', kind: 'long vowel', phonemes: "'u::", wpm: V, shortPartner: 5 },
  // diphthongs
  13: { symbols: 'ai aɪ', kind: 'diphthong', phonemes: "'aI", wpm: V },
  14: { symbols: 'ei eɪ', kind: 'diphthong', phonemes: "'eI", wpm: V },
  15: { symbols: 'ɔi', kind: 'diphthong', phonemes: "'OI", wpm: V },
  // the centring diphthong of "ear", "here" (it glides from [ɪ] right down to [ə] in this
  // voice); "I@" would be [ɪ], a linking [j] and a second vowel
  16: { symbols: 'iə ɪə', kind: 'diphthong', phonemes: "'i@3", wpm: V },
  17: { symbols: 'ɛə eə', kind: 'diphthong', phonemes: "'e@", wpm: V },
  18: { symbols: 'uə ʊə', kind: 'diphthong', phonemes: "'U@", voice: 'en-gb', wpm: V }, // RP voice merges it into [ɔː]
  19: { symbols: 'au aʊ', kind: 'diphthong', phonemes: "'aU", wpm: V },
  20: { symbols: 'əu əʊ oʊ', kind: 'diphthong', phonemes: "'oU", wpm: V }, // [əʊ] in this voice
  // voiceless consonants
  21: { symbols: 'p', kind: 'consonant + schwa', phonemes: "p'3" },
  22: { symbols: 't', kind: 'consonant + schwa', phonemes: "t'3" },
  23: { symbols: 'k', kind: 'consonant + schwa', phonemes: "k'3" },
  24: { symbols: 'f', kind: 'fricative', phonemes: 'ffff' },
  25: { symbols: 's', kind: 'fricative', phonemes: 'ssss' },
  26: { symbols: 'ʃ', kind: 'fricative', phonemes: 'SSSS' },
  27: { symbols: 'tʃ', kind: 'consonant + schwa', phonemes: "tS'3" },
  28: { symbols: 'tr', kind: 'consonant + schwa', phonemes: "tr'3" },
  29: { symbols: 'θ', kind: 'fricative', phonemes: 'TTTT' },
  30: { symbols: 'ts', kind: 'affricate', phonemes: 'tsss', onsetBoostDb: 14, onsetMs: 30 },
  // voiced consonants
  31: { symbols: 'b', kind: 'consonant + schwa', phonemes: "b'3" },
  32: { symbols: 'd', kind: 'consonant + schwa', phonemes: "d'3" },
  33: { symbols: 'g ɡ', kind: 'consonant + schwa', phonemes: "g'3" },
  34: { symbols: 'v', kind: 'fricative', phonemes: 'vvvvv', friction: 'fffff', frictionDb: -6 },
  35: { symbols: 'z', kind: 'fricative', phonemes: 'zzzzz' },
  36: { symbols: 'ʒ', kind: 'fricative', phonemes: 'ZZZZZ' },
  37: { symbols: 'dʒ', kind: 'consonant + schwa', phonemes: "dZ'3" },
  38: { symbols: 'dr', kind: 'consonant + schwa', phonemes: "dr'3" },
  39: { symbols: 'ð', kind: 'fricative', phonemes: 'DDDDD', friction: 'TTTTT', frictionDb: 3 },
  40: { symbols: 'dz', kind: 'affricate', phonemes: 'dzzzz', onsetBoostDb: 10, onsetMs: 35, gapDb: 12, gapMs: 15 },
  // nasals
  41: { symbols: 'm', kind: 'syllabic consonant', phonemes: 'm-' },
  42: { symbols: 'n', kind: 'syllabic consonant', phonemes: 'n-' },
  43: { symbols: 'ŋ', kind: 'syllabic consonant', phonemes: 'N-' },
  // h, l, r
  44: { symbols: 'h', kind: 'consonant + schwa', phonemes: "h'3" },
  45: { symbols: 'l', kind: 'syllabic consonant', phonemes: 'l-' },
  46: { symbols: 'r', kind: 'consonant + schwa', phonemes: "r'3" },
  // semivowels
  47: { symbols: 'j', kind: 'consonant + schwa', phonemes: "j'3" },
  48: { symbols: 'w', kind: 'consonant + schwa', phonemes: "w'3" },
  // the letter name u, and x
  49: { symbols: 'juː', kind: 'letter name', phonemes: "'ju:", wpm: V }, // the name of u, said slowly
  51: { symbols: 'ks', kind: 'affricate', phonemes: 'ksss', onsetBoostDb: 16, onsetMs: 45, gapDb: 10, gapMs: 15 },
};

/** Letter -> espeak-ng phonemes of its English name (British: "zed"). */
export const LETTER_NAMES: Readonly<Record<string, string>> = {
  a: "'eI",
  b: "b'i:",
  c: "s'i:",
  d: "d'i:",
  e: "'i:",
  f: "'Ef",
  g: "dZ'i:",
  h: "'eItS",
  i: "'aI",
  j: "dZ'eI",
  k: "k'eI",
  l: "'El",
  m: "'Em",
  n: "'En",
  o: "'oU",
  p: "p'i:",
  q: "kj'u:",
  r: "'A:",
  s: "'Es",
  t: "t'i:",
  u: "j'u:",
  v: "v'i:",
  w: "'dVb@lju:",
  x: "'Eks",
  y: "w'aI",
  z: "z'Ed",
};

export const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const SOUNDMARK_DIR = join(REPO_ROOT, 'assets/resources/english/soundmark');
export const LETTERS_DIR = join(REPO_ROOT, 'assets/resources/english/letters');

/** The clip numbers that the symbol order table uses, ascending. */
export function clipNumbersOfTable(): number[] {
  const book = parseXml(xmlData2).getElementsByTagName('book')[0]!;
  const numbers = new Set<number>();
  for (const el of book.children) {
    if (typeof el === 'string') continue;
    const order = el.getElementsByTagName('order')[0];
    if (order) numbers.add(Number(order.textContent));
  }
  return [...numbers].sort((a, b) => a - b);
}

/** Runs a tool and answers its stdout and stderr together (`sox ... -n stat` reports on stderr). */
function run(cmd: string, args: string[]): string {
  const res = spawnSync(cmd, args, { encoding: 'utf8' });
  if (res.error) throw res.error;
  if (res.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed: ${res.stderr}`);
  return `${res.stdout}${res.stderr}`;
}

/** Parses the "RMS amplitude" and "Length (seconds)" lines of `sox <f> -n stat`. */
export function parseSoxStat(text: string): { length: number; rms: number; maxAmp: number } {
  const num = (label: string): number => {
    const m = new RegExp(`^${label.replace(/[()]/g, '\\$&')}:\\s*(-?[0-9.]+|-?nan)`, 'm').exec(text);
    return m ? Number(m[1]) : NaN;
  };
  return { length: num('Length (seconds)'), rms: num('RMS     amplitude'), maxAmp: num('Maximum amplitude') };
}

function espeak(voice: string, wpm: number, phonemes: string, outFile: string): void {
  run('espeak-ng', ['-v', voice, '-s', String(wpm), '-w', outFile, `[[${phonemes}]]`]);
}

/** Refuses an input that espeak-ng reads otherwise than the phoneme split the test relies on. */
function checkReading(voice: string, phonemes: string): void {
  const read = run('espeak-ng', ['-v', voice, '-q', '-x', '--sep=_', `[[${phonemes}]]`]).trim();
  const theirs = read.split(/[_\s]+/).flatMap((p) => (p ? splitPhonemes(p) : []));
  const ours = vowelsOf(phonemes).join(' ');
  const theirVowels = theirs.filter((p) => vowelsOf(p).length > 0).join(' ');
  if (theirVowels !== ours) {
    throw new Error(`espeak-ng reads [[${phonemes}]] as ${read}: vowels "${theirVowels}", not "${ours}"`);
  }
}

function rmsOf(file: string): number {
  return parseSoxStat(run('sox', [file, '-n', 'stat'])).rms;
}

const trimSilence = ['silence', '1', '0.01', `${TRIM_DB}d`, 'reverse', 'silence', '1', '0.01', `${TRIM_DB}d`, 'reverse'];

/** The voiced rendering with the voiceless partner's hiss under it, as long as the voiced one. */
function mixFriction(voicedWav: string, clip: ClipRendering, voice: string, wpm: number, work: string): string {
  const hissRaw = join(work, 'hiss-raw.wav');
  const hiss = join(work, 'hiss.wav');
  const voiced = join(work, 'voiced.wav');
  const mixed = join(work, 'mixed.wav');
  espeak(voice, wpm, clip.friction!, hissRaw);
  run('sox', ['-D', hissRaw, '-c', '1', hiss, 'highpass', String(FRICTION_HIGHPASS_HZ), ...trimSilence]);
  run('sox', ['-D', voicedWav, '-c', '1', voiced, ...trimSilence]);
  const length = parseSoxStat(run('sox', [voiced, '-n', 'stat'])).length;
  const gain = (10 ** ((clip.frictionDb ?? 0) / 20) * rmsOf(voiced)) / rmsOf(hiss);
  run('sox', ['-D', '-m', '-v', '1', voiced, '-v', gain.toFixed(4), hiss, mixed, 'trim', '0', length.toFixed(4)]);
  return mixed;
}

/** Raises the opening burst and fades the end out, in place. */
export function shape(clip: Decoded, opening: Pick<ClipRendering, 'onsetBoostDb' | 'onsetMs' | 'gapDb' | 'gapMs'> = {}): void {
  const { samples, rate } = clip;
  const { onsetBoostDb = 0, onsetMs = 0, gapDb = 0, gapMs = 0 } = opening;
  if (onsetBoostDb > 0) {
    // gain in dB over time: the burst raised, a 5-ms ramp, the gap lowered, a 10-ms ramp to 0
    const ms = (t: number): number => Math.round((t / 1000) * rate);
    const points: [number, number][] = [
      [0, onsetBoostDb],
      [ms(onsetMs), onsetBoostDb],
      ...(gapMs > 0
        ? ([
            [ms(onsetMs + 5), -gapDb],
            [ms(onsetMs + 5 + gapMs), -gapDb],
          ] as [number, number][])
        : []),
      [ms(onsetMs + 5 + gapMs + 10), 0],
    ];
    for (let p = 0; p + 1 < points.length; p++) {
      const [from, a] = points[p]!;
      const [to, b] = points[p + 1]!;
      for (let i = from; i < Math.min(to, samples.length); i++) {
        samples[i] = samples[i]! * 10 ** ((a + ((b - a) * (i - from)) / Math.max(1, to - from)) / 20);
      }
    }
  }
  // Falls evenly in dB, so the last 10 ms lie far below the peak, and ends on silence.
  const fade = Math.min(samples.length, Math.round(FADE_S * rate));
  for (let k = 0; k < fade; k++) {
    const i = samples.length - fade + k;
    samples[i] = samples[i]! * 10 ** ((FADE_FLOOR_DB * (k + 1)) / fade / 20);
  }
  if (samples.length > 0) samples[samples.length - 1] = 0;
}

function withEndPad({ samples, rate }: Decoded): Float32Array {
  const out = new Float32Array(samples.length + Math.round(END_PAD_S * rate));
  out.set(samples);
  return out;
}

const RAW_F32 = ['-t', 'raw', '-e', 'floating-point', '-b', '32', '-c', '1'];

/** Renders one clip to an MP3 at `outFile`. */
export function render(clip: ClipRendering, outFile: string, work: string): void {
  const voice = clip.voice ?? VOICE;
  const wpm = clip.wpm ?? SPEED_WPM;
  checkReading(voice, clip.phonemes);
  const raw = join(work, 'raw.wav');
  const trimmed = join(work, 'trimmed.wav');
  const shapedRaw = join(work, 'shaped.f32');
  const shaped = join(work, 'shaped.wav');
  espeak(voice, wpm, clip.phonemes, raw);
  const source = clip.friction ? mixFriction(raw, clip, voice, wpm, work) : raw;
  run('sox', ['-D', source, '-c', '1', trimmed, 'norm', String(PEAK_DB), ...trimSilence]);
  const decoded = decode(trimmed);
  shape(decoded, clip);
  const padded = withEndPad(decoded);
  writeFileSync(shapedRaw, Buffer.from(padded.buffer, padded.byteOffset, padded.byteLength));
  run('sox', ['-D', ...RAW_F32, '-r', String(decoded.rate), shapedRaw, '-b', '16', shaped, 'norm', String(PEAK_DB)]);
  const rms = rmsOf(shaped);
  if (!(rms > 0)) throw new Error(`silent rendering of [[${clip.phonemes}]]`);
  const rmsDb = 20 * Math.log10(rms);
  let gain = Math.min(0, MAX_RMS_DB - rmsDb);
  run('sox', ['-D', shaped, '-C', String(MP3_KBPS), outFile, 'gain', gain.toFixed(2)]);
  // MP3 coding can overshoot a sharp burst; keep the decoded peak clear of full scale.
  const decodedPeak = parseSoxStat(run('sox', [outFile, '-n', 'stat'])).maxAmp;
  if (decodedPeak > MAX_DECODED_PEAK) {
    gain -= 20 * Math.log10(decodedPeak / MAX_DECODED_PEAK);
    run('sox', ['-D', shaped, '-C', String(MP3_KBPS), outFile, 'gain', gain.toFixed(2)]);
  }
}

/** The letters' clips: their names, at the ordinary rate. */
export function letterClip(letter: string): ClipRendering {
  return { symbols: letter, kind: 'letter name', phonemes: LETTER_NAMES[letter]! };
}

function describe(file: string): string {
  const d = decode(file);
  const m = measureClip(d);
  const hi = highShare(bandShares(d));
  return (
    `audible ${m.audible.toFixed(3)} s  onset ${m.onsetDb.toFixed(1)} dB  tail ${m.tailDb.toFixed(1)} dB  ` +
    `end step ${m.endStepDb.toFixed(0)} dB  dip ${m.burstDipDb.toFixed(0)} dB  ` +
    `peak ${m.peak.toFixed(2)}  clipped ${m.clipped}  >4 kHz ${(hi * 100).toFixed(1)} %`
  );
}

function option(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

export function main(): void {
  const table = clipNumbersOfTable();
  const rendered = Object.keys(SOUNDMARK_CLIPS).map(Number).sort((a, b) => a - b);
  if (table.join(',') !== rendered.join(',')) {
    throw new Error(`clip numbers of the table (${table}) and of the renderings (${rendered}) differ`);
  }
  const out = option('--out');
  const only = option('--only')?.split(',');
  const report = process.argv.includes('--report');
  const shown = (file: string) => relative(out ?? REPO_ROOT, file);
  const soundmarkDir = out ? join(out, 'soundmark') : SOUNDMARK_DIR;
  const lettersDir = out ? join(out, 'letters') : LETTERS_DIR;
  const jobs: [string, ClipRendering, string][] = [
    ...table.map((n): [string, ClipRendering, string] => [String(n), SOUNDMARK_CLIPS[n]!, join(soundmarkDir, `${n}.mp3`)]),
    ...Object.keys(LETTER_NAMES).map((l): [string, ClipRendering, string] => [l, letterClip(l), join(lettersDir, `${l}.mp3`)]),
  ].filter(([name]) => !only || only.includes(name));
  if (report) {
    for (const [, clip, file] of jobs) console.log(`${shown(file)}  [${clip.symbols}]  ${describe(file)}`);
    return;
  }
  mkdirSync(soundmarkDir, { recursive: true });
  mkdirSync(lettersDir, { recursive: true });
  const work = mkdtempSync(join(tmpdir(), 'recordings-'));
  try {
    for (const [, clip, file] of jobs) {
      render(clip, file, work);
      console.log(`${shown(file)}  [${clip.symbols}]  [[${clip.phonemes}]]  ${describe(file)}`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main();
}
