/*
 * Builds wind, fire, ice, water and swallowing sounds by mixing shaped noise, random ticks and
 * gliding sine tones. Each table entry takes the seeded random source and returns a signal; `at`
 * delays a layer in seconds and `gain` scales it. The helpers draw from that same source, so
 * adding or reordering draws changes whatever the effect renders after them.
 */
import { glide, hit, segments } from "../dsp/envelopes";
import type { Random } from "../dsp/random";
import { layer } from "../dsp/signal";
import { crackle, noise, type Recipe, thump, tone } from "./kit";

/**
 * The thump gets a crack level of 0, which mutes its own noise burst and leaves the click to the
 * highpassed noise and the ticks.
 */
const crack = (r: Random) =>
  layer(
    { signal: noise(r, 0.3, hit(0.0005, 0.03), { type: "highpass", frequency: 1200 }) },
    { signal: crackle(r, 0.5, 500, hit(0.001, 0.12)), gain: 0.7 },
    { signal: thump(r, 250, 100, 0.2, 0), gain: 0.5 },
  );

const gust = (r: Random, seconds: number) =>
  noise(
    r,
    seconds,
    segments([
      [0, 0],
      [seconds * 0.35, 1],
      [seconds, 0],
    ]),
    {
      type: "bandpass",
      // The centre swells from 500 Hz to about 1000 Hz and back over the gust, with a
      // slower-than-vibrato wobble of 150 Hz either way on top.
      frequency: (t) => 500 + 500 * Math.sin((Math.PI * t) / seconds) + 150 * Math.sin(2 * Math.PI * 1.7 * t),
      q: 2,
    },
  );

/**
 * Each blip lasts 0.08 s and starts before seconds - 0.1, so it ends inside the span. `seconds`
 * must exceed 0.1 or starts turn negative; with 0.2 they fall between 0 and 0.1.
 */
const bubbles = (r: Random, seconds: number, count: number, pitch: number) =>
  layer(
    ...Array.from({ length: count }, () => {
      // 0.7 to 1.5 times `pitch`, so 500 gives 350 to 750 Hz; the tone then climbs an octave.
      const f = pitch * (0.7 + r() * 0.8);
      return {
        at: r() * (seconds - 0.1),
        gain: 0.3 + r() * 0.7,
        signal: tone("sine", 0.08, glide(f, f * 2, 0.08), hit(0.003, 0.025)),
      };
    }),
  );

export const ELEMENT_RECIPES: Record<string, Recipe> = {
  windGust: (r) => gust(r, 1.8),
  fireHiss: (r) =>
    layer(
      {
        signal: noise(
          r,
          1.2,
          segments([
            [0, 0],
            [0.05, 1],
            [1.2, 0],
          ]),
          { type: "highpass", frequency: 2500 },
        ),
      },
      { signal: crackle(r, 0.6, 120, hit(0.01, 0.2)), gain: 0.5 },
    ),
  matchStrike: (r) =>
    layer(
      {
        signal: noise(
          r,
          0.25,
          segments([
            [0, 0],
            [0.03, 1],
            [0.25, 0],
          ]),
          { type: "bandpass", frequency: 3000, q: 1 },
        ),
      },
      {
        signal: noise(
          r,
          0.8,
          segments([
            [0, 0],
            [0.05, 0.7],
            [0.8, 0],
          ]),
          { type: "lowpass", frequency: 1500 },
        ),
        at: 0.2,
        gain: 0.7,
      },
      { signal: crackle(r, 0.6, 60, hit(0.01, 0.3)), at: 0.25, gain: 0.4 },
    ),
  iceCrack: crack,
  // The ice cracks, and the snow above starts to rumble.
  iceCrackRumble: (r) =>
    layer(
      { signal: crack(r) },
      { signal: crack(r), at: 0.25, gain: 0.6 },
      {
        signal: noise(
          r,
          1.8,
          segments([
            [0, 0],
            [0.6, 1],
            [1.8, 0],
          ]),
          { type: "lowpass", frequency: 250 },
        ),
        at: 0.2,
        gain: 1.5,
      },
    ),
  // The noise, the bubbles (0.1 + 1.5) and the final falling tone (1.1 + 0.5) are all over by 1.6
  // s, so change their times together.
  flush: (r) =>
    layer(
      { signal: thump(r, 400, 200, 0.08, 0.8), gain: 0.5 },
      {
        signal: noise(
          r,
          1.6,
          segments([
            [0, 0],
            [0.2, 1],
            [1, 0.8],
            [1.6, 0],
          ]),
          { type: "bandpass", frequency: (t) => 800 + 400 * Math.sin(2 * Math.PI * 3 * t), q: 1 },
        ),
      },
      { signal: bubbles(r, 1.5, 20, 500), at: 0.1, gain: 0.4 },
      { signal: tone("sine", 0.5, glide(700, 200, 0.5), hit(0.05, 0.2)), at: 1.1, gain: 0.3 },
    ),
  // Each swallow is over in under 0.2 s, so the three at 0.25 s spacing stay separate.
  gulpDrink: (r) =>
    layer(
      ...[0, 0.25, 0.5].map((at) => ({
        at,
        signal: layer(
          { signal: tone("sine", 0.15, glide(250, 110, 0.15), hit(0.005, 0.05)) },
          { signal: bubbles(r, 0.2, 3, 600), gain: 0.4 },
        ),
      })),
    ),
};
