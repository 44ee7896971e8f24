/*
 * Renders the bright, pitched effects by layering short tones, bells and noise at set start times.
 * Each recipe's key matches a recipe name in the sound catalogue. Recipes that take `r` draw their
 * chance values from it in a fixed order, so adding or moving a draw changes the values that later
 * parts receive.
 */
import { glide, hit, segments } from "../dsp/envelopes";
import type { Random } from "../dsp/random";
import { layer } from "../dsp/signal";
import { bell, crackle, noise, type Recipe, thump, tone } from "./kit";

/**
 * MIDI note number to Hz: 69 is 440 Hz and 12 steps double it, so 72 gives about 523.3 Hz.
 */
const note = (name: number) => 440 * 2 ** ((name - 69) / 12);

/** A short tune of [midi note, start, length] on a bright square lead with a bell on top. */
const jingle = (notes: readonly (readonly [number, number, number])[]) =>
  layer(
    ...notes.flatMap(([pitch, at, seconds]) => [
      {
        at,
        signal: tone(
          "square",
          seconds,
          note(pitch),
          segments([
            [0, 0],
            [0.01, 0.5],
            [seconds * 0.8, 0.35],
            [seconds, 0],
          ]),
        ),
        gain: 0.5,
      },
      { at, signal: bell(note(pitch + 12), seconds + 0.3, 2, 2), gain: 0.4 },
    ]),
  );

/**
 * Bells start evenly over the first 80% of `seconds` and climb by equal ratios, each up to 10%
 * sharp. `i / count` stays below 1, so the climb stops short of `to`: in `sparkle` the last bell
 * starts at 0.648 s, from about 3626 Hz.
 */
const glitter = (r: Random, seconds: number, from: number, to: number, count: number) =>
  layer(
    ...Array.from({ length: count }, (_, i) => ({
      at: (i / count) * seconds * 0.8,
      gain: 0.5 + r() * 0.5,
      signal: bell(from * (to / from) ** (i / count) * (1 + r() * 0.1), 0.35, 1.0 + r() * 3, 1.5),
    })),
  );

export const CHIME_RECIPES: Record<string, Recipe> = {
  // The three stars climb a C major chord, 84, 88, 91, and the third adds the C above.
  starChime1: () => bell(note(84), 0.8, 3.01, 2),
  starChime2: () => bell(note(88), 0.8, 3.01, 2),
  starChime3: () =>
    layer(
      { signal: bell(note(91), 1.1, 3.01, 2) },
      { signal: bell(note(96), 1.1, 3.01, 1.5), gain: 0.5, at: 0.05 },
    ),
  scoreDing: () =>
    layer({ signal: bell(note(88), 0.7, 2, 1.5) }, { signal: bell(note(95), 0.8, 2, 1.5), at: 0.1 }),
  sparkle: (r) => glitter(r, 0.9, 1500, 4000, 10),
  sunShine: (r) =>
    layer(
      {
        signal: tone(
          "sine",
          1.5,
          note(72),
          segments([
            [0, 0],
            [0.4, 0.5],
            [1.5, 0],
          ]),
        ),
      },
      {
        signal: tone(
          "sine",
          1.5,
          note(76),
          segments([
            [0, 0],
            [0.5, 0.4],
            [1.5, 0],
          ]),
        ),
      },
      {
        signal: tone(
          "sine",
          1.5,
          note(79),
          segments([
            [0, 0],
            [0.6, 0.4],
            [1.5, 0],
          ]),
        ),
      },
      { signal: glitter(r, 1.2, 2000, 3500, 8), gain: 0.5, at: 0.2 },
    ),
  magicMorph: (r) =>
    layer(
      {
        signal: tone(
          "sine",
          1.2,
          (t) => glide(300, 1500, 1.2)(t) * (1 + 0.05 * Math.sin(2 * Math.PI * 9 * t)),
          segments([
            [0, 0],
            [0.2, 0.6],
            [1, 0.5],
            [1.2, 0],
          ]),
        ),
      },
      { signal: glitter(r, 1.1, 1000, 5000, 14), gain: 0.7 },
    ),
  // Tones last 0.25 s but start 0.18 s apart, so neighbours overlap; each rises five semitones and
  // begins four above the one before.
  heartFlutter: (r) =>
    layer(
      ...[0, 0.18, 0.36].map((at, i) => ({
        at,
        signal: tone("sine", 0.25, glide(note(76 + i * 4), note(81 + i * 4), 0.25), hit(0.01, 0.1)),
        gain: 0.6,
      })),
      { signal: glitter(r, 0.8, 2000, 3000, 5), gain: 0.4 },
    ),
  // The jitter stays under 0.04 s, less than the 0.06 s spacing, so the coins keep their order.
  coinsRattle: (r) =>
    layer(
      ...Array.from({ length: 14 }, (_, i) => ({
        at: i * 0.06 + r() * 0.04,
        gain: 0.4 + r() * 0.6,
        signal: bell(2500 + r() * 2500, 0.3, 1.41 + r(), 2.5),
      })),
    ),
  // The last two notes share the start time 0.36, so the tune ends on a held chord.
  winFanfare: () =>
    jingle([
      [72, 0, 0.12],
      [76, 0.12, 0.12],
      [79, 0.24, 0.12],
      [84, 0.36, 0.6],
      [79, 0.36, 0.6],
    ]),
  failJingle: () =>
    jingle([
      [67, 0, 0.2],
      [66, 0.22, 0.2],
      [65, 0.44, 0.2],
      [64, 0.66, 0.7],
    ]),
  // The whistle and hiss end at 0.5 s, just as the thump lands; the crackle follows 0.1 s later.
  fireworks: (r) =>
    layer(
      {
        signal: tone(
          "sine",
          0.5,
          glide(400, 1800, 0.5),
          segments([
            [0, 0],
            [0.05, 0.3],
            [0.5, 0.1],
          ]),
        ),
      },
      {
        signal: noise(
          r,
          0.5,
          segments([
            [0, 0],
            [0.1, 0.4],
            [0.5, 0],
          ]),
          { type: "highpass", frequency: 3000 },
        ),
        gain: 0.4,
      },
      { signal: thump(r, 150, 50, 0.6, 1), at: 0.5 },
      { signal: crackle(r, 1, 200, hit(0.05, 0.35)), at: 0.6, gain: 0.7 },
    ),
};
