/*
 * Builds clicks, horns, sirens, shots and zaps from square, saw and sine tones with explicit
 * envelopes, plus bursts of noise or ticks. `keyClick` is the shared building block, rendered
 * again for switches, scissors, chewing and typing. Recipes that ignore the random source depend
 * only on their fixed numbers. `typing` folds its clicks into a 1.5 s loop.
 */
import { glide, hit, segments } from "../dsp/envelopes";
import { lowpass } from "../dsp/filters";
import { foldIntoLoop } from "../dsp/loop";
import { layer } from "../dsp/signal";
import { bell, crackle, noise, type Recipe, repeat, thump, tone } from "./kit";

const keyClick: Recipe = (r) =>
  layer(
    { signal: noise(r, 0.05, hit(0.0005, 0.008), { type: "bandpass", frequency: 3500, q: 1.5 }) },
    { signal: thump(r, 900, 500, 0.04, 0), gain: 0.4 },
  );

/**
 * Two square waves about a major third apart (516 / 410 is roughly 1.26) share one envelope shape,
 * so they start and stop together. `seconds` must exceed 0.03, or the release point at seconds -
 * 0.02 falls before the 0.01 attack point. The lowpass softens the upper harmonics.
 */
const horn = (seconds: number) =>
  lowpass(
    layer(
      {
        signal: tone(
          "square",
          seconds,
          410,
          segments([
            [0, 0],
            [0.01, 1],
            [seconds - 0.02, 1],
            [seconds, 0],
          ]),
        ),
      },
      {
        signal: tone(
          "square",
          seconds,
          516,
          segments([
            [0, 0],
            [0.01, 1],
            [seconds - 0.02, 1],
            [seconds, 0],
          ]),
        ),
      },
    ),
    2500,
  );

export const MACHINE_RECIPES: Record<string, Recipe> = {
  click: (r) =>
    layer(
      { signal: tone("sine", 0.06, glide(1800, 900, 0.06), hit(0.001, 0.015)) },
      { signal: noise(r, 0.02, hit(0.0005, 0.004), { type: "highpass", frequency: 3000 }), gain: 0.5 },
    ),
  keyPress: (r) => layer({ signal: keyClick(r) }, { signal: keyClick(r), at: 0.08, gain: 0.4 }),
  lightSwitch: (r) =>
    layer({ signal: keyClick(r) }, { signal: thump(r, 400, 200, 0.08, 0.6), at: 0.03, gain: 0.7 }),
  carHorn: () => layer({ signal: horn(0.18) }, { signal: horn(0.3), at: 0.26 }),
  brakeScreech: (r) =>
    layer(
      {
        signal: tone(
          "saw",
          0.9,
          (t) => 2100 - 300 * t + 60 * Math.sin(2 * Math.PI * 23 * t),
          segments([
            [0, 0],
            [0.05, 0.6],
            [0.7, 0.5],
            [0.9, 0],
          ]),
        ),
        gain: 0.35,
      },
      {
        signal: noise(
          r,
          0.9,
          segments([
            [0, 0],
            [0.05, 1],
            [0.9, 0],
          ]),
          { type: "bandpass", frequency: 2500, q: 3 },
        ),
      },
    ),
  // floor(t / 0.45) counts the steps: even ones give 930 Hz, odd ones 700. At t = 0.5 it is 1, so
  // 700; the 1.8 s hold exactly four steps.
  policeSiren: () =>
    lowpass(
      tone(
        "square",
        1.8,
        (t) => (Math.floor(t / 0.45) % 2 ? 700 : 930),
        segments([
          [0, 0],
          [0.05, 1],
          [1.6, 1],
          [1.8, 0],
        ]),
      ),
      2200,
    ),
  gunshot: (r) =>
    layer(
      {
        signal: noise(r, 0.5, hit(0.0005, 0.06), {
          type: "lowpass",
          // Opens at 6300 Hz and closes fast, reaching about 2507 Hz after 0.1 s, so the bang
          // turns from crack to boom.
          frequency: (t) => 6000 * Math.exp(-t * 10) + 300,
        }),
      },
      { signal: thump(r, 200, 50, 0.3, 0), gain: 0.8 },
    ),
  scissorSnip: (r) =>
    layer(
      ...[0, 0.12].map((at) => ({
        at,
        signal: layer({ signal: keyClick(r) }, { signal: bell(3000, 0.15, 1.5, 1.5), gain: 0.3 }),
      })),
    ),
  // The hum swings between 50 and 130 Hz, 13 times a second. The ticks start at full level while
  // the saw fades in over 0.02 s, so the sparks give the attack.
  electricZap: (r) =>
    layer(
      {
        signal: tone(
          "saw",
          0.7,
          (t) => 90 + 40 * Math.sin(2 * Math.PI * 13 * t),
          segments([
            [0, 0],
            [0.02, 1],
            [0.6, 0.7],
            [0.7, 0],
          ]),
        ),
        gain: 0.4,
      },
      {
        signal: crackle(
          r,
          0.7,
          600,
          segments([
            [0, 1],
            [0.7, 0.2],
          ]),
        ),
      },
    ),
  // The charm's "electric wave": a zap that wobbles up.
  loveZap: (r) =>
    layer(
      {
        signal: tone(
          "sine",
          0.8,
          (t) => 500 + 400 * t + 80 * Math.sin(2 * Math.PI * 12 * t),
          hit(0.02, 0.35),
        ),
        gain: 0.5,
      },
      { signal: crackle(r, 0.8, 300, hit(0.01, 0.3)), gain: 0.6 },
    ),
  // Each note lasts exactly its 0.12 s step, so the six play back to back; change both numbers
  // together.
  retroDie: () =>
    layer(
      ...[660, 560, 470, 390, 330, 280].map((f, i) => ({
        at: i * 0.12,
        signal: tone("square", 0.12, f, hit(0.002, 0.08)),
        gain: 0.6,
      })),
    ),
  // One bite is rendered and reused, so the second is the same sound 0.14 s later at 0.8 gain.
  chomp: (r) =>
    repeat(
      layer({ signal: thump(r, 300, 150, 0.12, 0.8) }, { signal: keyClick(r), gain: 0.5 }),
      2,
      0.14,
      0.8,
    ),
  // Loop: someone typing on a keyboard, irregular but with no gap at the seam.
  typing: (r) =>
    foldIntoLoop(
      layer(
        ...[0, 0.13, 0.31, 0.42, 0.6, 0.71, 0.9, 1.08, 1.2, 1.38].map((at) => ({
          at,
          signal: keyClick(r),
          gain: 0.6 + r() * 0.4,
        })),
      ),
      1.5,
    ),
};
