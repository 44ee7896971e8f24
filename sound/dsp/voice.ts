import { bandpass, lowpass } from "./filters";
import { type Frequency, oscillator, whiteNoise } from "./oscillators";
import type { Random } from "./random";
import { type Signal, sampleCount } from "./signal";

/** The first three formants of a vowel, in Hz. */
export type Vowel = readonly [number, number, number];

export const VOWELS = {
  a: [800, 1200, 2600],
  e: [450, 1900, 2600],
  i: [300, 2300, 3000],
  o: [480, 850, 2600],
  u: [330, 750, 2400],
  m: [280, 1000, 2200],
} as const satisfies Record<string, Vowel>;

const FORMANT_GAINS = [1, 0.7, 0.35];

export interface VoiceOptions {
  seconds: number;
  pitch: Frequency;
  /** The vowel, or a vowel that changes over time ("wa" glides from u to a). */
  vowel: Vowel | ((t: number) => Vowel);
  /** 0 = clear voice, 1 = whisper. */
  breath?: number;
  /** Formants shifted up for small or female voices, down for big ones. */
  size?: number;
  random: Random;
}

/** A cartoon voice: a buzzing source through three vowel resonances. */
export function voice({ seconds, pitch, vowel, breath = 0.1, size = 1, random }: VoiceOptions): Signal {
  // Vocal folds give a buzz that falls off toward the highs; a raw saw sounds like a kazoo.
  const buzz = lowpass(oscillator("saw", seconds, pitch), 1800, 0.6);
  const hiss = whiteNoise(seconds, random);
  const source = new Float32Array(buzz.length);
  for (let i = 0; i < source.length; i++) source[i] = buzz[i] * (1 - breath) + hiss[i] * breath * 0.7;
  const vowelAt = typeof vowel === "function" ? vowel : () => vowel;
  const out = new Float32Array(sampleCount(seconds));
  for (let formant = 0; formant < 3; formant++) {
    const band = bandpass(Float32Array.from(source), (t) => vowelAt(t)[formant] * size, 6 + formant * 2);
    for (let i = 0; i < out.length; i++) out[i] += band[i] * FORMANT_GAINS[formant];
  }
  return out;
}

/** A vowel path through the given vowels at the given times. */
export function vowelPath(points: readonly (readonly [number, Vowel])[]): (t: number) => Vowel {
  return (t) => {
    if (t <= points[0][0]) return points[0][1];
    for (let i = 1; i < points.length; i++) {
      const [t1, v1] = points[i];
      if (t <= t1) {
        const [t0, v0] = points[i - 1];
        const k = (t - t0) / (t1 - t0 || 1);
        return [0, 1, 2].map((f) => v0[f] + (v1[f] - v0[f]) * k) as unknown as Vowel;
      }
    }
    return points[points.length - 1][1];
  };
}

/** Pitch with a natural wobble around a base contour. */
export function vibrato(base: (t: number) => number, rate: number, depth: number): (t: number) => number {
  return (t) => base(t) * (1 + depth * Math.sin(2 * Math.PI * rate * t));
}
