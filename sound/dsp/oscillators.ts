import type { Random } from "./random";
import { SAMPLE_RATE, type Signal, sampleCount } from "./signal";

export type Wave = "sine" | "triangle" | "square" | "saw";

/** A frequency in Hz, fixed or as a function of time. */
export type Frequency = number | ((t: number) => number);

const frequencyAt = (frequency: Frequency) => (typeof frequency === "number" ? () => frequency : frequency);

// Band-limiting correction at the saw's and square's jumps, so that high notes do not alias.
function polyBlep(phase: number, step: number): number {
  if (phase < step) {
    const x = phase / step;
    return x + x - x * x - 1;
  }
  if (phase > 1 - step) {
    const x = (phase - 1) / step;
    return x * x + x + x + 1;
  }
  return 0;
}

function waveSample(wave: Wave, phase: number, step: number): number {
  switch (wave) {
    case "sine":
      return Math.sin(2 * Math.PI * phase);
    case "triangle":
      return 1 - 4 * Math.abs(phase - 0.5);
    case "saw":
      return 2 * phase - 1 - polyBlep(phase, step);
    case "square": {
      const half = (phase + 0.5) % 1;
      return (phase < 0.5 ? 1 : -1) + polyBlep(phase, step) - polyBlep(half, step);
    }
  }
}

/** An oscillator whose pitch may glide; the phase runs on, so glides never click. */
export function oscillator(wave: Wave, seconds: number, frequency: Frequency, startPhase = 0): Signal {
  const out = new Float32Array(sampleCount(seconds));
  const hz = frequencyAt(frequency);
  let phase = startPhase;
  for (let i = 0; i < out.length; i++) {
    const step = Math.min(0.5, Math.max(0, hz(i / SAMPLE_RATE) / SAMPLE_RATE));
    out[i] = waveSample(wave, phase, step);
    phase += step;
    if (phase >= 1) phase -= 1;
  }
  return out;
}

/** Two-operator FM: bells, glassy chimes, metallic clangs. */
export function fm(
  seconds: number,
  carrier: Frequency,
  ratio: number,
  indexAt: (t: number) => number,
): Signal {
  const out = new Float32Array(sampleCount(seconds));
  const hz = frequencyAt(carrier);
  let carrierPhase = 0;
  let modulatorPhase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const f = hz(t);
    out[i] = Math.sin(2 * Math.PI * carrierPhase + indexAt(t) * Math.sin(2 * Math.PI * modulatorPhase));
    carrierPhase = (carrierPhase + f / SAMPLE_RATE) % 1;
    modulatorPhase = (modulatorPhase + (f * ratio) / SAMPLE_RATE) % 1;
  }
  return out;
}

export function whiteNoise(seconds: number, random: Random): Signal {
  const out = new Float32Array(sampleCount(seconds));
  for (let i = 0; i < out.length; i++) out[i] = random() * 2 - 1;
  return out;
}

/** Karplus-Strong plucked string: harp, guitar, pizzicato. `damping` near 1 rings longer. */
export function pluck(
  seconds: number,
  frequency: number,
  random: Random,
  damping = 0.996,
  brightness = 0.5,
): Signal {
  const out = new Float32Array(sampleCount(seconds));
  const period = Math.max(2, Math.round(SAMPLE_RATE / frequency));
  const line = new Float32Array(period);
  let previous = 0;
  for (let i = 0; i < period; i++) {
    // A softened burst: less brightness gives a rounder attack.
    previous = previous * (1 - brightness) + (random() * 2 - 1) * brightness;
    line[i] = previous;
  }
  let index = 0;
  for (let i = 0; i < out.length; i++) {
    const next = (index + 1) % period;
    const value = line[index];
    line[index] = damping * 0.5 * (value + line[next]);
    out[i] = value;
    index = next;
  }
  return out;
}
