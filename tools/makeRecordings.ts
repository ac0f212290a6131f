// Renders the phonetic-symbol and letter-name recordings of the phonics screens.
//
//   npx tsx tools/makeRecordings.ts
//
// Needs Debian's `espeak-ng` and `sox` (with libsox-fmt-mp3). Writes
//   assets/resources/english/soundmark/<n>.mp3   one per clip number of the symbol order table
//   assets/resources/english/letters/<a..z>.mp3  the name of each letter
// The files are committed, so neither a build nor a user needs the synthesizer.
//
// Every sound is given to espeak-ng as phoneme input ("[[...]]", espeak's ASCII phoneme
// names) in the Received Pronunciation voice `en-gb-x-rp`, whose vowels match the British
// symbols the app teaches (ɒ, əʊ, æ). Pipeline per clip:
//   espeak-ng -> 22.05 kHz mono WAV
//   sox: peak-normalise to -1 dBFS, trim leading and trailing silence (below -40 dBFS)
//   sox: measure RMS; lower the gain so that no clip is louder than -16 dBFS RMS
//        (nasals and vowels would otherwise sound much louder than the fricatives)
//   sox: encode MP3, 64 kbps, mono
// sox runs without dither (-D), so a second run writes the same bytes.
//
// Choice of phoneme input per symbol (table below). A bare stop or affricate is inaudible
// or a click in espeak, so those carry a light schwa ("p'3" = [pə]; this voice says "3" as
// [ə] only with the stress mark, and "@" as [ɐ]). Fricatives are held by repeating the
// phoneme; nasals and l use espeak's syllabic consonants, which it sustains; r, h, j and w
// only sound like themselves before a vowel and also get the light schwa. Two diphthongs
// come from the plain en-gb voice, whose [ɪə] and [ʊə] the RP voice does not keep.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseXml } from '../src/platform/xml';
import { xmlData2 } from '../src/menu/soundMarkTable';

export const VOICE = 'en-gb-x-rp';
export const SPEED_WPM = 120;
const PEAK_DB = -1;
const MAX_RMS_DB = -16;
const TRIM_DB = -40;
const MP3_KBPS = 64;

export interface ClipRendering {
  /** The symbols of the symbol order table that share this clip. */
  symbols: string;
  /** espeak-ng phoneme input, without the surrounding [[ ]]. */
  phonemes: string;
  /** Another espeak-ng voice, where the default one renders the phonemes differently. */
  voice?: string;
}

/** Clip number -> what is rendered. The symbols are those the symbol order table gives the number. */
export const SOUNDMARK_CLIPS: Readonly<Record<number, ClipRendering>> = {
  // short vowels
  1: { symbols: 'ʌ', phonemes: "'V" },
  2: { symbols: 'ə', phonemes: "'3" }, // this voice says stressed "@" as [ɐ]; "'3" is a clean [ə]
  3: { symbols: 'i ɪ', phonemes: "'I" },
  4: { symbols: 'ɔ ɒ', phonemes: "'0" },
  5: { symbols: 'u ʊ', phonemes: "'U" },
  6: { symbols: 'e', phonemes: "'E" },
  7: { symbols: 'æ', phonemes: "'a" },
  // long vowels
  8: { symbols: 'ɑː', phonemes: "'A:" },
  9: { symbols: 'əː ɜː', phonemes: "'3:" },
  10: { symbols: 'iː', phonemes: "'i:" },
  11: { symbols: 'ɔː', phonemes: "'O:" },
  12: { symbols: 'uː', phonemes: "'u:" },
  // diphthongs
  13: { symbols: 'ai aɪ', phonemes: "'aI" },
  14: { symbols: 'ei eɪ', phonemes: "'eI" },
  15: { symbols: 'ɔi', phonemes: "'OI" },
  16: { symbols: 'iə ɪə', phonemes: "'I@", voice: 'en-gb' }, // RP voice ends it in [ɐ]
  17: { symbols: 'ɛə eə', phonemes: "'e@" },
  18: { symbols: 'uə ʊə', phonemes: "'U@", voice: 'en-gb' }, // RP voice merges it into [ɔː]
  19: { symbols: 'au aʊ', phonemes: "'aU" },
  20: { symbols: 'əu əʊ oʊ', phonemes: "'oU" }, // [əʊ] in this voice
  // voiceless consonants
  21: { symbols: 'p', phonemes: "p'3" },
  22: { symbols: 't', phonemes: "t'3" },
  23: { symbols: 'k', phonemes: "k'3" },
  24: { symbols: 'f', phonemes: 'fff' },
  25: { symbols: 's', phonemes: 'sss' },
  26: { symbols: 'ʃ', phonemes: 'SSS' },
  27: { symbols: 'tʃ', phonemes: "tS'3" },
  28: { symbols: 'tr', phonemes: "tr'3" },
  29: { symbols: 'θ', phonemes: 'TTT' },
  30: { symbols: 'ts', phonemes: 'tss' }, // the [t] release running into a held [s]
  // voiced consonants
  31: { symbols: 'b', phonemes: "b'3" },
  32: { symbols: 'd', phonemes: "d'3" },
  33: { symbols: 'g ɡ', phonemes: "g'3" },
  34: { symbols: 'v', phonemes: 'vvv' },
  35: { symbols: 'z', phonemes: 'zzz' },
  36: { symbols: 'ʒ', phonemes: 'ZZZ' },
  37: { symbols: 'dʒ', phonemes: "dZ'3" },
  38: { symbols: 'dr', phonemes: "dr'3" },
  39: { symbols: 'ð', phonemes: 'DDD' },
  40: { symbols: 'dz', phonemes: 'dzz' },
  // nasals
  41: { symbols: 'm', phonemes: 'm-' },
  42: { symbols: 'n', phonemes: 'n-' },
  43: { symbols: 'ŋ', phonemes: 'N-' },
  // h, l, r
  44: { symbols: 'h', phonemes: "h'3" },
  45: { symbols: 'l', phonemes: 'l-' },
  46: { symbols: 'r', phonemes: "r'3" },
  // semivowels
  47: { symbols: 'j', phonemes: "j'3" },
  48: { symbols: 'w', phonemes: "w'3" },
  // the letter name u, and x
  49: { symbols: 'juː', phonemes: "'ju:" },
  51: { symbols: 'ks', phonemes: 'kss' },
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

/** Renders one phoneme string to an MP3 at `outFile`. */
export function render(phonemes: string, outFile: string, work: string, voice = VOICE): void {
  const raw = join(work, 'raw.wav');
  const trimmed = join(work, 'trimmed.wav');
  run('espeak-ng', ['-v', voice, '-s', String(SPEED_WPM), '-w', raw, `[[${phonemes}]]`]);
  run('sox', [
    '-D', raw, '-c', '1', trimmed,
    'norm', String(PEAK_DB),
    'silence', '1', '0.01', `${TRIM_DB}d`,
    'reverse',
    'silence', '1', '0.01', `${TRIM_DB}d`,
    'reverse',
  ]);
  const { rms } = parseSoxStat(run('sox', [trimmed, '-n', 'stat']));
  if (!(rms > 0)) throw new Error(`silent rendering of [[${phonemes}]]`);
  const rmsDb = 20 * Math.log10(rms);
  const gain = Math.min(0, MAX_RMS_DB - rmsDb);
  run('sox', ['-D', trimmed, '-C', String(MP3_KBPS), outFile, 'gain', gain.toFixed(2)]);
}

export function main(): void {
  const table = clipNumbersOfTable();
  const rendered = Object.keys(SOUNDMARK_CLIPS).map(Number).sort((a, b) => a - b);
  if (table.join(',') !== rendered.join(',')) {
    throw new Error(`clip numbers of the table (${table}) and of the renderings (${rendered}) differ`);
  }
  mkdirSync(SOUNDMARK_DIR, { recursive: true });
  mkdirSync(LETTERS_DIR, { recursive: true });
  const work = mkdtempSync(join(tmpdir(), 'recordings-'));
  try {
    for (const n of table) {
      const clip = SOUNDMARK_CLIPS[n]!;
      render(clip.phonemes, join(SOUNDMARK_DIR, `${n}.mp3`), work, clip.voice);
      console.log(`soundmark/${n}.mp3  [${clip.symbols}]  [[${clip.phonemes}]]`);
    }
    for (const [letter, phonemes] of Object.entries(LETTER_NAMES)) {
      render(phonemes, join(LETTERS_DIR, `${letter}.mp3`), work);
      console.log(`letters/${letter}.mp3  [[${phonemes}]]`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main();
}
