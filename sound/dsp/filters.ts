/*
 * Shapes the tone of a signal with second-order filters. A filter type, cutoff, q and gain become
 * five normalised numbers, which a loop then runs over the samples, overwriting them; a caller
 * that still needs the input must copy it first. A moving cutoff has the numbers worked out again
 * along the way.
 */
import { SAMPLE_RATE, type Signal } from "./signal";

export type FilterType = "lowpass" | "highpass" | "bandpass" | "peaking" | "highshelf";

interface Coefficients {
  b0: number;
  b1: number;
  b2: number;
  a1: number;
  a2: number;
}

// The usual audio-cookbook biquads.
function coefficients(type: FilterType, frequency: number, q: number, gainDb: number): Coefficients {
  // Held to 10804.5 Hz, just below half the sample rate (11025 Hz): there the sine used for
  // `alpha` reaches zero, and beyond it turns negative, which would make the filter unstable.
  const w = (2 * Math.PI * Math.min(frequency, SAMPLE_RATE * 0.49)) / SAMPLE_RATE;
  const cos = Math.cos(w);
  const alpha = Math.sin(w) / (2 * q);
  // Divided by 40, not 20, because this is the square root of the gain: 4 dB gives 1.259, and the
  // peak or shelf reaches its square, 1.585.
  const amp = 10 ** (gainDb / 40);
  let b0: number;
  let b1: number;
  let b2: number;
  let a0: number;
  let a1: number;
  let a2: number;
  switch (type) {
    case "lowpass":
      [b0, b1, b2] = [(1 - cos) / 2, 1 - cos, (1 - cos) / 2];
      [a0, a1, a2] = [1 + alpha, -2 * cos, 1 - alpha];
      break;
    case "highpass":
      [b0, b1, b2] = [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2];
      [a0, a1, a2] = [1 + alpha, -2 * cos, 1 - alpha];
      break;
    case "bandpass":
      [b0, b1, b2] = [alpha, 0, -alpha];
      [a0, a1, a2] = [1 + alpha, -2 * cos, 1 - alpha];
      break;
    case "peaking":
      [b0, b1, b2] = [1 + alpha * amp, -2 * cos, 1 - alpha * amp];
      [a0, a1, a2] = [1 + alpha / amp, -2 * cos, 1 - alpha / amp];
      break;
    case "highshelf": {
      const root = 2 * Math.sqrt(amp) * alpha;
      b0 = amp * (amp + 1 + (amp - 1) * cos + root);
      b1 = -2 * amp * (amp - 1 + (amp + 1) * cos);
      b2 = amp * (amp + 1 + (amp - 1) * cos - root);
      a0 = amp + 1 - (amp - 1) * cos + root;
      a1 = 2 * (amp - 1 - (amp + 1) * cos);
      a2 = amp + 1 - (amp - 1) * cos - root;
      break;
    }
  }
  return { b0: b0 / a0, b1: b1 / a0, b2: b2 / a0, a1: a1 / a0, a2: a2 / a0 };
}

const RETUNE_EVERY = 32;

/**
 * Runs a biquad over the signal, in place. A cutoff given as a function of time is
 * re-read every 32 samples: sweeps for whooshes, wah-like voices and rising sirens.
 */
export function filter(
  signal: Signal,
  type: FilterType,
  frequency: number | ((t: number) => number),
  q = Math.SQRT1_2,
  gainDb = 0,
): Signal {
  const hz = typeof frequency === "number" ? () => frequency : frequency;
  let c = coefficients(type, hz(0), q, gainDb);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < signal.length; i++) {
    // Only the coefficients change here; the four history values carry on, so the wave does not
    // restart at each step of about 1.45 ms.
    if (typeof frequency !== "number" && i % RETUNE_EVERY === 0)
      c = coefficients(type, hz(i / SAMPLE_RATE), q, gainDb);
    const x = signal[i];
    const y = c.b0 * x + c.b1 * x1 + c.b2 * x2 - c.a1 * y1 - c.a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    signal[i] = y;
  }
  return signal;
}

/**
 * An omitted q arrives as undefined, so `filter` applies its own default.
 */
export const lowpass = (signal: Signal, frequency: number | ((t: number) => number), q?: number) =>
  filter(signal, "lowpass", frequency, q);
export const highpass = (signal: Signal, frequency: number | ((t: number) => number), q?: number) =>
  filter(signal, "highpass", frequency, q);
export const bandpass = (signal: Signal, frequency: number | ((t: number) => number), q?: number) =>
  filter(signal, "bandpass", frequency, q);
