/*
 * Synthesises single notes, which the arranger then scales and mixes into a track. Most recipes
 * generate a raw tone and shape its loudness over time with an envelope. Struck sounds such as the
 * music box ignore `held` and have a fixed length, while sustained ones render extra time after it
 * for their release.
 */
import { adsr, hit } from "../dsp/envelopes";
import { bandpass, lowpass } from "../dsp/filters";
import { fm, oscillator, pluck, whiteNoise } from "../dsp/oscillators";
import type { Random } from "../dsp/random";
import { layer, type Signal, shape } from "../dsp/signal";

/** Plays one note: its frequency and how long it is held; the result may ring longer. */
export type Instrument = (frequency: number, held: number, random: Random) => Signal;

const RELEASE = 0.15;

/**
 * Wobbles the pitch five times a second, reaching full depth after a third of a second so that
 * short notes stay steady.
 */
const vibrato = (frequency: number, depth: number) => (t: number) =>
  frequency * (1 + depth * Math.min(1, t * 3) * Math.sin(2 * Math.PI * 5 * t));

/**
 * The signal must last `held + RELEASE` seconds, or the release is cut short.
 */
const sustained = (signal: Signal, held: number, attack: number) =>
  shape(signal, adsr(attack, 0.1, 0.8, held, RELEASE));

export const INSTRUMENTS = {
  musicBox: (f) =>
    shape(
      fm(1.6, f, 4, (t) => 1.2 * Math.exp(-t * 5)),
      hit(0.002, 0.5),
    ),
  celesta: (f) =>
    shape(
      fm(1.4, f, 1, (t) => 1.4 * Math.exp(-t * 8)),
      hit(0.003, 0.4),
    ),
  glockenspiel: (f) =>
    shape(
      fm(1.8, f, 3.5, (t) => 1.5 * Math.exp(-t * 6)),
      hit(0.001, 0.6),
    ),
  harp: (f, held, random) => pluck(held + 1.2, f, random, 0.997, 0.55),
  guitar: (f, held, random) => lowpass(pluck(held + 0.8, f, random, 0.994, 0.4), 3000),
  marimba: (f) =>
    layer(
      { signal: shape(oscillator("sine", 0.7, f), hit(0.002, 0.22)) },
      { signal: shape(oscillator("sine", 0.2, f * 4), hit(0.001, 0.03)), gain: 0.25 },
    ),
  // After `held` the level falls in a straight line to zero over 0.3 seconds, so it is halved 0.15
  // seconds after the key is let go.
  epiano: (f, held) =>
    shape(
      layer(
        { signal: fm(held + 0.8, f, 1, (t) => 1.3 * Math.exp(-t * 3)) },
        { signal: fm(0.3, f * 7, 1, () => 0.5), gain: 0.05 },
      ),
      (t) => hit(0.004, 0.9)(t) * (t < held ? 1 : Math.max(0, 1 - (t - held) / 0.3)),
    ),
  flute: (f, held, random) => {
    const seconds = held + RELEASE;
    const breath = bandpass(whiteNoise(seconds, random), f * 2, 3);
    return sustained(
      layer(
        { signal: oscillator("sine", seconds, vibrato(f, 0.006)) },
        { signal: oscillator("sine", seconds, vibrato(f * 2, 0.006)), gain: 0.15 },
        { signal: breath, gain: 0.12 },
      ),
      held,
      0.06,
    );
  },
  clarinet: (f, held) =>
    sustained(lowpass(oscillator("square", held + RELEASE, vibrato(f, 0.004)), f * 3.5), held, 0.03),
  chip: (f, held) => shape(oscillator("square", held, f), adsr(0.003, 0.05, 0.6, held * 0.85, 0.02)),
  // Two saws slightly out of tune beat against each other: at 440 Hz they run at 441.32 and
  // 438.68, about 2.6 beats a second.
  strings: (f, held) =>
    shape(
      lowpass(
        layer(
          { signal: oscillator("saw", held + 0.4, f * 1.003) },
          { signal: oscillator("saw", held + 0.4, f * 0.997) },
        ),
        2200,
      ),
      adsr(0.25, 0.2, 0.8, held, 0.4),
    ),
  bass: (f, held) =>
    layer(
      {
        signal: shape(
          oscillator("triangle", held + 0.2, f),
          (t) => hit(0.005, 0.5)(t) * (t < held ? 1 : 0.5),
        ),
      },
      { signal: shape(oscillator("sine", held + 0.2, f), adsr(0.005, 0.2, 0.6, held, 0.2)), gain: 0.6 },
    ),
  // Three staggered bursts, each with its own noise, make one shake; pitch plays no part, so the
  // arranger passes 0.
  sleighBells: (_f, _held, random) =>
    layer(
      ...[0, 0.015, 0.03].map((at) => ({
        at,
        signal: shape(bandpass(whiteNoise(0.15, random), 7000, 1.5), hit(0.001, 0.04)),
      })),
    ),
} satisfies Record<string, Instrument>;

export type InstrumentName = keyof typeof INSTRUMENTS;
