// The measures the recordings test relies on, on small synthetic signals: they tell a faded
// end from a hard cut, a burst from a swell, hiss from hum.
import { describe, expect, it } from 'vitest';
import { bandShares, highShare, measureClip, type Decoded } from './clipMeasures';
import { shape } from './makeRecordings';

const RATE = 22050;
/** Silence, then `seconds` of a tone (or noise) at `hz` whose level follows `gain(t)`, then silence. */
function signal(seconds: number, hz: number | 'noise', gain: (t: number) => number = () => 1, lead = 0.05, trail = 0): Decoded {
  const samples = new Float32Array(Math.round((lead + seconds + trail) * RATE));
  let seed = 1;
  const noise = () => ((seed = (seed * 16807) % 2147483647) / 2147483647) * 2 - 1;
  for (let i = 0; i < Math.round(seconds * RATE); i++) {
    const t = i / RATE;
    const x = hz === 'noise' ? noise() : Math.sin(2 * Math.PI * hz * t);
    samples[Math.round(lead * RATE) + i] = 0.5 * gain(t) * x;
  }
  return { samples, rate: RATE };
}

describe('clip measures', () => {
  it('the audible span is the sound, not the silence before it', () => {
    expect(measureClip(signal(0.3, 220)).audible).toBeCloseTo(0.3, 1);
  });

  it('a sound cut off while loud drops at once; the generator’s fade lets it die away', () => {
    const cut = measureClip(signal(0.3, 220));
    expect(cut.endStepDb).toBeGreaterThanOrEqual(30);
    expect(cut.tailDb).toBeGreaterThan(-30);
    const faded = signal(0.3, 220, () => 1, 0.05, 0);
    shape(faded);
    const padded: Decoded = { samples: new Float32Array(faded.samples.length + 0.1 * RATE), rate: RATE };
    padded.samples.set(faded.samples);
    const m = measureClip(padded);
    expect(m.endStepDb).toBeLessThan(30);
    expect(m.tailDb).toBeLessThanOrEqual(-30);
  });

  it('a burst, a gap and then friction dips after its opening; a swelling hiss does not', () => {
    const burst = measureClip(signal(0.3, 'noise', (t) => (t < 0.03 ? 1 : t < 0.05 ? 0.1 : 0.8)));
    expect(burst.onsetDb).toBeGreaterThanOrEqual(-3);
    expect(burst.burstDipDb).toBeGreaterThanOrEqual(8);
    const swell = measureClip(signal(0.3, 'noise', (t) => Math.min(1, 0.1 + t * 10)));
    expect(swell.onsetDb).toBeLessThan(-3);
    expect(swell.burstDipDb).toBeLessThan(8);
  });

  it('hiss lies above 4 kHz, a hum below', () => {
    expect(highShare(bandShares(signal(0.3, 6000)))).toBeGreaterThan(0.9);
    expect(highShare(bandShares(signal(0.3, 150)))).toBeLessThan(0.01);
  });

  it('counts samples at full scale as clipped', () => {
    expect(measureClip(signal(0.3, 220, () => 2.5)).clipped).toBeGreaterThan(0);
    expect(measureClip(signal(0.3, 220)).clipped).toBe(0);
  });
});
