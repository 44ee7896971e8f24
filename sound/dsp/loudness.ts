import { filter } from "./filters";
import { peakOf, SAMPLE_RATE, type Signal } from "./signal";

/** Sample peaks stay at or under this: the codec adds up to 1.5 dB, and decoded files must stay below -1 dBFS. */
export const PEAK_CEILING = 10 ** (-3 / 20);

const WINDOW_SECONDS = 0.4;
const HOP_SECONDS = 0.1;

// An ear-like weighting (a high shelf and a low cut, as broadcast loudness meters use), so that
// a bass boom and a high chime of the same level sound alike.
function weighted(signal: Signal): Signal {
  const copy = Float32Array.from(signal);
  filter(copy, "highshelf", 1680, Math.SQRT1_2, 4);
  return filter(copy, "highpass", 60, 0.5);
}

/** The loudest 0.4 s of a sound, in dB of mean square (0 dB = a full-scale square wave). */
export function loudnessDb(signal: Signal): number {
  const power = weighted(signal).map((x) => x * x);
  const window = Math.min(power.length, Math.round(WINDOW_SECONDS * SAMPLE_RATE));
  const hop = Math.round(HOP_SECONDS * SAMPLE_RATE);
  let loudest = 0;
  for (let start = 0; start + window <= power.length; start += hop) {
    let sum = 0;
    for (let i = start; i < start + window; i++) sum += power[i];
    loudest = Math.max(loudest, sum / window);
  }
  return 10 * Math.log10(loudest + 1e-12);
}

/** Mean loudness over the whole signal, for music. */
export function averageLoudnessDb(signal: Signal): number {
  let sum = 0;
  for (const x of weighted(signal)) sum += x * x;
  return 10 * Math.log10(sum / signal.length + 1e-12);
}

// Gain ramps of a peak limiter: down in 2 ms ahead of a peak, back up over 80 ms.
const ATTACK_STEP = 1 / (0.002 * SAMPLE_RATE);
const RELEASE_STEP = 1 / (0.08 * SAMPLE_RATE);

/** Holds peaks under the ceiling by turning the gain down around them only. */
export function limit(signal: Signal, ceiling = PEAK_CEILING): Signal {
  const gain = new Float32Array(signal.length);
  for (let i = 0; i < signal.length; i++) gain[i] = Math.min(1, ceiling / (Math.abs(signal[i]) + 1e-9));
  for (let i = signal.length - 2; i >= 0; i--) gain[i] = Math.min(gain[i], gain[i + 1] + ATTACK_STEP);
  for (let i = 1; i < signal.length; i++) gain[i] = Math.min(gain[i], gain[i - 1] + RELEASE_STEP);
  for (let i = 0; i < signal.length; i++)
    signal[i] = Math.max(-ceiling, Math.min(ceiling, signal[i] * gain[i]));
  return signal;
}

/** Most the limiter may take off a very spiky sound before it starts to sound squashed. */
const MAX_LIMITING = 10 ** (8 / 20);

/** One-shot effects: the loudest moment brought to the target, peaks limited. */
export function normaliseEffect(signal: Signal, targetDb: number): Signal {
  const peak = peakOf(signal);
  if (peak === 0) throw new Error("silent sound");
  const gain = Math.min(10 ** ((targetDb - loudnessDb(signal)) / 20), (PEAK_CEILING / peak) * MAX_LIMITING);
  for (let i = 0; i < signal.length; i++) signal[i] *= gain;
  return limit(signal);
}

// The limiter on a loop hears it three times over and keeps the middle, so that its gain at
// the end matches its gain at the start.
function limitLoop(loop: Signal): Signal {
  const thrice = new Float32Array(loop.length * 3);
  for (let copy = 0; copy < 3; copy++) thrice.set(loop, copy * loop.length);
  return limit(thrice).slice(loop.length, loop.length * 2);
}

/** Loops and music: brought to the target as measured by `measure`, peaks limited seamlessly. */
export function normaliseLoop(signal: Signal, targetDb: number, measure: (s: Signal) => number): Signal {
  const peak = peakOf(signal);
  if (peak === 0) throw new Error("silent sound");
  const gain = Math.min(10 ** ((targetDb - measure(signal)) / 20), (PEAK_CEILING / peak) * MAX_LIMITING);
  for (let i = 0; i < signal.length; i++) signal[i] *= gain;
  return limitLoop(signal);
}
