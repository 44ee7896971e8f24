import { hit, segments } from "../dsp/envelopes";
import { type FilterType, filter } from "../dsp/filters";
import { type Frequency, fm, oscillator, type Wave, whiteNoise } from "../dsp/oscillators";
import type { Random } from "../dsp/random";
import { layer, SAMPLE_RATE, type Signal, shape } from "../dsp/signal";

/** Renders one effect; `random` is seeded by the effect's name. */
export type Recipe = (random: Random) => Signal;

export function tone(
  wave: Wave,
  seconds: number,
  frequency: Frequency,
  envelope: (t: number) => number,
): Signal {
  return shape(oscillator(wave, seconds, frequency), envelope);
}

export interface NoiseFilter {
  type: FilterType;
  frequency: number | ((t: number) => number);
  q?: number;
}

/** Shaped noise through one or more filters. */
export function noise(
  random: Random,
  seconds: number,
  envelope: (t: number) => number,
  ...filters: NoiseFilter[]
): Signal {
  let out = whiteNoise(seconds, random);
  for (const f of filters) out = filter(out, f.type, f.frequency, f.q);
  return shape(out, envelope);
}

/** A body blow: a falling sine under a short filtered crack. */
export function thump(random: Random, from: number, to: number, seconds: number, crack = 0.5): Signal {
  return layer(
    {
      signal: tone(
        "sine",
        seconds,
        (t) => to + (from - to) * Math.exp(-t / (seconds * 0.25)),
        hit(0.002, seconds * 0.3),
      ),
    },
    {
      signal: noise(random, 0.08, hit(0.001, 0.015), { type: "lowpass", frequency: 2500 }),
      gain: crack,
    },
  );
}

/** Air moving: band-passed noise whose centre sweeps, swelling and fading. */
export function whoosh(random: Random, seconds: number, from: number, to: number, q = 2): Signal {
  return noise(
    random,
    seconds,
    segments([
      [0, 0],
      [seconds * 0.45, 1],
      [seconds, 0],
    ]),
    { type: "bandpass", frequency: (t) => from * (to / from) ** (t / seconds), q },
  );
}

/** A bell or chime: FM with an inharmonic ratio and a decaying brightness. */
export function bell(frequency: number, seconds: number, ratio = 3.5, brightness = 3): Signal {
  return shape(
    fm(seconds, frequency, ratio, (t) => brightness * Math.exp(-t * 6)),
    hit(0.002, seconds * 0.3),
  );
}

/** The same sound `count` times, `every` seconds apart, each a little quieter by `fade`. */
export function repeat(signal: Signal, count: number, every: number, fade = 1): Signal {
  return layer(...Array.from({ length: count }, (_, i) => ({ signal, at: i * every, gain: fade ** i })));
}

/** Short random ticks, for crackle, gravel, glass and sparks. */
export function crackle(
  random: Random,
  seconds: number,
  perSecond: number,
  envelope: (t: number) => number,
): Signal {
  const out = whiteNoise(seconds, random);
  const chance = perSecond / SAMPLE_RATE;
  let level = 0;
  for (let i = 0; i < out.length; i++) {
    if (random() < chance) level = 0.5 + random() * 0.5;
    level *= 0.993;
    out[i] *= level;
  }
  return shape(out, envelope);
}

/** A wobble in loudness, `rate` times a second: sobbing, growling. */
export function tremolo(signal: Signal, rate: number, depth: number): Signal {
  return shape(signal, (t) => 1 - depth + depth * Math.sin(2 * Math.PI * rate * t));
}
