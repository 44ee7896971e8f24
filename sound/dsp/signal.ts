/** Mono float signals at one fixed rate: every sound of the game is rendered at 22050 Hz. */
export const SAMPLE_RATE = 22050;

export type Signal = Float32Array;

export function sampleCount(seconds: number): number {
  return Math.max(0, Math.round(seconds * SAMPLE_RATE));
}

export function peakOf(signal: Signal): number {
  let peak = 0;
  for (const sample of signal) peak = Math.max(peak, Math.abs(sample));
  return peak;
}

/** Adds `source` into `target` from `atSeconds` on; what falls past the end is dropped. */
export function mixInto(target: Signal, source: Signal, atSeconds = 0, gain = 1): Signal {
  const offset = sampleCount(atSeconds);
  const end = Math.min(target.length, offset + source.length);
  for (let i = Math.max(0, offset); i < end; i++) target[i] += source[i - offset] * gain;
  return target;
}

/** Layers sounds, each at its start time, into one signal long enough for all of them. */
export function layer(...parts: { at?: number; gain?: number; signal: Signal }[]): Signal {
  const length = Math.max(...parts.map((part) => sampleCount(part.at ?? 0) + part.signal.length));
  const out = new Float32Array(length);
  for (const part of parts) mixInto(out, part.signal, part.at ?? 0, part.gain ?? 1);
  return out;
}

/** Multiplies each sample by `gainAt(t)`. */
export function shape(signal: Signal, gainAt: (t: number) => number): Signal {
  for (let i = 0; i < signal.length; i++) signal[i] *= gainAt(i / SAMPLE_RATE);
  return signal;
}

/** Soft saturation, for punch without hard clipping. */
export function saturate(signal: Signal, drive: number): Signal {
  const norm = Math.tanh(drive);
  for (let i = 0; i < signal.length; i++) signal[i] = Math.tanh(signal[i] * drive) / norm;
  return signal;
}
