// Measures a recording as a listener meets it: decoded by sox to mono float samples, then
// its audible span, the level of its very end, clipping and the spread of its energy over
// frequency bands. Used by the recordings test (on the committed mp3 files) and by
// tools/makeRecordings.ts to report on what it rendered.
import { spawnSync } from 'node:child_process';

export interface Decoded {
  samples: Float32Array;
  rate: number;
}

/** Decodes any file sox reads (mp3 needs libsox-fmt-mp3) to mono 32-bit float samples. */
export function decode(file: string): Decoded {
  const info = spawnSync('sox', ['--i', '-r', file], { encoding: 'utf8' });
  if (info.status !== 0) throw new Error(`sox --i ${file}: ${info.stderr}`);
  const rate = Number(info.stdout.trim());
  const res = spawnSync('sox', [file, '-t', 'raw', '-e', 'floating-point', '-b', '32', '-c', '1', '-'], {
    maxBuffer: 64 * 1024 * 1024,
  });
  if (res.status !== 0) throw new Error(`sox ${file}: ${res.stderr.toString()}`);
  const buf = res.stdout;
  const samples = new Float32Array(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength));
  return { samples, rate };
}

const db = (ratio: number): number => 20 * Math.log10(Math.max(ratio, 1e-9));

/** A window's RMS level is "audible" when it lies within this many dB of the loudest window. */
export const AUDIBLE_RANGE_DB = 35;
const WINDOW_S = 0.01;
const HOP_S = 0.005;
/** A sample this close to full scale counts as clipped. */
export const CLIP_LEVEL = 0.999;

export interface ClipMeasures {
  /** Largest absolute sample. */
  peak: number;
  /** Samples at or above CLIP_LEVEL. */
  clipped: number;
  /** Seconds from the first to the last audible 10-ms window. */
  audible: number;
  /** Start of the audible span, in seconds from the start of the file. */
  onset: number;
  /**
   * The loudest 10-ms window that starts within 20 ms of the sound's start (its first window
   * within 30 dB of the loudest; MP3 pre-echo lies lower), in dB relative to the loudest window:
   * near 0 where the sound opens with a burst, well below where it swells in.
   */
  onsetDb: number;
  /**
   * The largest drop, in dB, from one 10-ms window to the next (5 ms on) at the end of the
   * sound: after the last window within 20 dB of the loudest, while the window lies within 45 dB
   * of it (levels below -60 dB and the end of the file count as -60 dB). A sound cut off while
   * loud drops 30 dB or more at once: a click.
   */
  endStepDb: number;
  /**
   * How far the sound dips, in dB, after its opening (the `onsetDb` window): the opening level
   * less the quietest window starting 25-70 ms after the sound's start. A stop released into
   * friction ([ts]) dips; a fricative that swells in ([s]) does not.
   */
  burstDipDb: number;
  /** Largest absolute sample of the last 10 ms of the file, in dB relative to the peak. */
  tailDb: number;
}

function windowRms(s: Float32Array, from: number, len: number): number {
  let sum = 0;
  const end = Math.min(s.length, from + len);
  for (let i = from; i < end; i++) sum += s[i]! * s[i]!;
  return Math.sqrt(sum / Math.max(1, end - from));
}

export function measureClip({ samples, rate }: Decoded): ClipMeasures {
  let peak = 0;
  let clipped = 0;
  for (const x of samples) {
    const a = Math.abs(x);
    if (a > peak) peak = a;
    if (a >= CLIP_LEVEL) clipped++;
  }
  const win = Math.round(WINDOW_S * rate);
  const hop = Math.round(HOP_S * rate);
  const levels: number[] = [];
  for (let i = 0; i + win <= samples.length; i += hop) levels.push(windowRms(samples, i, win));
  const loudest = Math.max(...levels);
  const floor = loudest * 10 ** (-AUDIBLE_RANGE_DB / 20);
  const first = levels.findIndex((l) => l >= floor);
  let last = first;
  levels.forEach((l, i) => {
    if (l >= floor) last = i;
  });
  const start = levels.findIndex((l) => l >= loudest * 10 ** (-30 / 20));
  const onsetLevel = Math.max(...levels.slice(start, start + Math.round(0.02 / HOP_S) + 1));
  const rel = levels.map((l) => db(l / loudest));
  let lastLoud = 0;
  rel.forEach((l, i) => {
    if (l >= -20) lastLoud = i;
  });
  // The end of the file counts as silence; anything below -60 dB as -60 dB.
  const level = (i: number): number => Math.max(-60, rel[i] ?? -Infinity);
  let endStepDb = 0;
  for (let i = lastLoud; i < rel.length && level(i) >= -45; i++) {
    endStepDb = Math.max(endStepDb, level(i) - level(i + 1));
  }
  let tail = 0;
  for (let i = Math.max(0, samples.length - win); i < samples.length; i++) tail = Math.max(tail, Math.abs(samples[i]!));
  return {
    peak,
    clipped,
    onset: (first * hop) / rate,
    audible: ((last - first) * hop + win) / rate,
    onsetDb: db(onsetLevel / loudest),
    endStepDb,
    burstDipDb: db(onsetLevel / Math.min(...levels.slice(start + 5, start + 15))),
    tailDb: db(tail / peak),
  };
}

/** In-place radix-2 FFT of (re, im); the length must be a power of two. */
function fft(re: Float64Array, im: Float64Array): void {
  const n = re.length;
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j]!, re[i]!];
      [im[i], im[j]] = [im[j]!, im[i]!];
    }
  }
  for (let len = 2; len <= n; len <<= 1) {
    const ang = (-2 * Math.PI) / len;
    for (let i = 0; i < n; i += len) {
      for (let k = 0; k < len / 2; k++) {
        const wr = Math.cos(ang * k);
        const wi = Math.sin(ang * k);
        const a = i + k;
        const b = a + len / 2;
        const xr = re[b]! * wr - im[b]! * wi;
        const xi = re[b]! * wi + im[b]! * wr;
        re[b] = re[a]! - xr;
        im[b] = im[a]! - xi;
        re[a] = re[a]! + xr;
        im[a] = im[a]! + xi;
      }
    }
  }
}

/** Upper edges of the bands of `bandShares`, in Hz (the last band runs to half the rate). */
export const BAND_EDGES_HZ = [500, 1000, 2000, 4000, 8000] as const;

/**
 * The share of the clip's energy in each band (below 500 Hz, 500-1000, 1000-2000, 2000-4000,
 * 4000-8000, above 8000), from a Hann-windowed average power spectrum. Shares add up to 1.
 */
export function bandShares({ samples, rate }: Decoded): number[] {
  const n = 512;
  const power = new Float64Array(n / 2);
  const re = new Float64Array(n);
  const im = new Float64Array(n);
  for (let start = 0; start + n <= samples.length; start += n / 2) {
    for (let i = 0; i < n; i++) {
      re[i] = samples[start + i]! * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / (n - 1)));
      im[i] = 0;
    }
    fft(re, im);
    for (let k = 0; k < n / 2; k++) power[k]! += re[k]! * re[k]! + im[k]! * im[k]!;
  }
  const shares = new Array<number>(BAND_EDGES_HZ.length + 1).fill(0);
  let total = 0;
  for (let k = 1; k < n / 2; k++) {
    const hz = (k * rate) / n;
    let band = BAND_EDGES_HZ.findIndex((edge) => hz < edge);
    if (band < 0) band = BAND_EDGES_HZ.length;
    shares[band]! += power[k]!;
    total += power[k]!;
  }
  return shares.map((s) => s / total);
}

/** Share of the energy at or above 4 kHz: the hiss of [s], [z], [f], [θ]... */
export function highShare(shares: number[]): number {
  return shares[4]! + shares[5]!;
}

/** Root-mean-square difference of two band profiles, in dB: how far apart two sounds' spectra lie. */
export function bandDistanceDb(a: number[], b: number[]): number {
  let sum = 0;
  a.forEach((x, i) => {
    const d = db(Math.sqrt(x)) - db(Math.sqrt(b[i]!));
    sum += d * d;
  });
  return Math.sqrt(sum / a.length);
}
