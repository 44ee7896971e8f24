/*
 * Builds the sounds of things moving: springs, whooshes, falls, slides, steps and creaks. A sweep
 * in pitch or filter carries the motion, and where something lands a thump is layered in near the
 * sweep's end. `spring`, `step` and `creak` are helpers that recipes call with different pitches.
 * The looping recipes finish in `foldIntoLoop` or `secondCycle`, whose length argument has to
 * agree with the timing of the layers inside.
 */
import { glide, hit, segments } from "../dsp/envelopes";
import { highpass, lowpass } from "../dsp/filters";
import { foldIntoLoop, secondCycle } from "../dsp/loop";
import type { Random } from "../dsp/random";
import { layer } from "../dsp/signal";
import { crackle, noise, type Recipe, repeat, thump, tone, tremolo, whoosh } from "./kit";

/**
 * The glide is multiplied by an 18 Hz wobble of 8 percent, so the shake scales with pitch: at 220
 * Hz it is about 18 Hz either way, at 660 Hz about 53.
 */
const spring = (seconds: number, from: number, to: number) =>
  tone(
    "triangle",
    seconds,
    (t) => glide(from, to, seconds)(t) * (1 + 0.08 * Math.sin(2 * Math.PI * 18 * t)),
    hit(0.005, seconds * 0.35),
  );

const fallWhistle: Recipe = () =>
  tone(
    "sine",
    1.1,
    glide(1800, 500, 1.1),
    segments([
      [0, 0],
      [0.1, 0.8],
      [1, 0.6],
      [1.1, 0],
    ]),
  );

const step = (r: Random, pitch: number) =>
  layer(
    { signal: thump(r, pitch, pitch * 0.5, 0.12, 0.5) },
    { signal: noise(r, 0.06, hit(0.001, 0.015), { type: "bandpass", frequency: 1500, q: 1 }), gain: 0.3 },
  );

/**
 * Tremolo at 35 Hz and depth 0.4 moves the gain between 0.2 and 1, which gives the rasp. `seconds`
 * must exceed 0.1, or the hold point at seconds - 0.05 falls before the attack point.
 */
const creak = (r: Random, seconds: number, from: number, to: number) =>
  tremolo(
    layer(
      {
        signal: tone(
          "saw",
          seconds,
          glide(from, to, seconds),
          segments([
            [0, 0],
            [0.05, 1],
            [seconds - 0.05, 1],
            [seconds, 0],
          ]),
        ),
        gain: 0.25,
      },
      {
        signal: crackle(
          r,
          seconds,
          90,
          segments([
            [0, 0],
            [0.05, 1],
            [seconds, 0],
          ]),
        ),
        gain: 0.8,
      },
    ),
    35,
    0.4,
  );

export const MOTION_RECIPES: Record<string, Recipe> = {
  jumpBoing: () => spring(0.35, 220, 660),
  duangBoing: () => spring(0.9, 140, 90),
  // The sweep is geometric, so halfway through the centre is sqrt(600 * 2500), about 1225 Hz, not
  // the 1550 Hz average.
  throwWhoosh: (r) => whoosh(r, 0.35, 600, 2500),
  swish: (r) => whoosh(r, 0.25, 2500, 900, 3),
  sliceSwish: (r) =>
    layer(
      { signal: whoosh(r, 0.18, 1500, 6000, 3) },
      { signal: thump(r, 400, 200, 0.1, 0.6), at: 0.12, gain: 0.5 },
    ),
  punchWhoosh: (r) =>
    layer({ signal: whoosh(r, 0.3, 300, 1200, 1.5) }, { signal: thump(r, 150, 60, 0.25, 0.8), at: 0.22 }),
  // The three cracks have gains 1, 0.35 and about 0.12, only 0.025 s apart, so they blend into one
  // snap with a short echo. They share the 0.22 s offset with the thump; move both together.
  whipCrack: (r) =>
    layer(
      { signal: whoosh(r, 0.25, 400, 3000, 2), gain: 0.6 },
      {
        signal: repeat(
          noise(r, 0.25, hit(0.0005, 0.04), { type: "highpass", frequency: 1000 }),
          3,
          0.025,
          0.35,
        ),
        at: 0.22,
      },
      { signal: thump(r, 300, 150, 0.15, 0), at: 0.22, gain: 0.6 },
    ),
  fallWhistle,
  // The landing at 1.05 s falls inside the whistle's final 0.1 s fade, so no silence opens between
  // them.
  fallWhistleThud: (r) =>
    layer({ signal: fallWhistle(r) }, { signal: thump(r, 120, 40, 0.5, 0.9), at: 1.05 }),
  // The whistle's envelope stops at 0.5 instead of fading to 0: the thump starts at the same 0.6 s
  // and covers the cut.
  bombWhistle: (r) =>
    layer(
      {
        signal: tone(
          "sine",
          0.6,
          glide(2200, 900, 0.6),
          segments([
            [0, 0],
            [0.05, 0.7],
            [0.6, 0.5],
          ]),
        ),
      },
      { signal: thump(r, 140, 40, 0.4, 0.8), at: 0.6 },
    ),
  dropWhoosh: (r) =>
    layer({ signal: whoosh(r, 0.5, 2000, 300, 1.5) }, { signal: thump(r, 110, 45, 0.3, 0.5), at: 0.45 }),
  chimneyDrop: (r) =>
    layer(
      { signal: whoosh(r, 0.4, 1500, 300, 1.5) },
      { signal: thump(r, 140, 50, 0.35, 0.6), at: 0.38 },
      { signal: crackle(r, 0.5, 80, hit(0.01, 0.2)), at: 0.4, gain: 0.4 },
    ),
  chimneySlide: (r) =>
    layer(
      {
        signal: noise(
          r,
          0.7,
          segments([
            [0, 0],
            [0.1, 1],
            [0.6, 0.8],
            [0.7, 0],
          ]),
          { type: "bandpass", frequency: (t) => 900 - t * 600, q: 1.2 },
        ),
      },
      {
        signal: crackle(
          r,
          0.7,
          150,
          segments([
            [0, 0],
            [0.1, 1],
            [0.7, 0],
          ]),
        ),
        gain: 0.5,
      },
    ),
  sledPush: (r) =>
    layer(
      {
        signal: noise(
          r,
          0.45,
          segments([
            [0, 0],
            [0.08, 1],
            [0.45, 0],
          ]),
          { type: "bandpass", frequency: 2200, q: 0.8 },
        ),
      },
      { signal: thump(r, 160, 80, 0.15, 0.4), gain: 0.5 },
    ),
  sledSlide: (r) =>
    layer(
      {
        signal: noise(
          r,
          1.5,
          segments([
            [0, 0],
            [0.15, 1],
            [1.1, 0.8],
            [1.5, 0],
          ]),
          { type: "bandpass", frequency: (t) => 1600 + 1600 * t, q: 1 },
        ),
      },
      {
        signal: tone(
          "sine",
          1.5,
          glide(600, 180, 1.5),
          segments([
            [0, 0.3],
            [1.5, 0],
          ]),
        ),
        gain: 0.3,
      },
    ),
  stickGrow: () => tone("square", 0.07, glide(500, 700, 0.07), hit(0.002, 0.025)),
  stickFall: (r) =>
    layer(
      { signal: whoosh(r, 0.9, 300, 1500, 2) },
      { signal: tone("triangle", 0.9, glide(500, 250, 0.9), hit(0.05, 0.4)), gain: 0.3 },
    ),
  missDrop: () => tone("triangle", 0.5, glide(500, 160, 0.5), hit(0.005, 0.2)),
  itemDrop: (r) =>
    layer(
      { signal: thump(r, 350, 150, 0.2, 0.6) },
      { signal: thump(r, 280, 120, 0.15, 0.4), at: 0.15, gain: 0.5 },
    ),
  // Gains fall from 1 to 0.52, and jitter within 0.04 s cannot reorder items 0.08 s apart.
  sackSpill: (r) =>
    layer(
      ...Array.from({ length: 7 }, (_, i) => ({
        signal: thump(r, 300 + r() * 200, 120, 0.18, 0.6),
        at: i * 0.08 + r() * 0.04,
        gain: 1 - i * 0.08,
      })),
    ),
  stuckSqueak: (r) =>
    layer(
      { signal: thump(r, 160, 60, 0.3, 0.7) },
      {
        signal: tone("sine", 0.3, (t) => 900 + 300 * Math.sin(2 * Math.PI * 7 * t), hit(0.01, 0.12)),
        at: 0.05,
        gain: 0.4,
      },
    ),
  doorCreak: (r) => creak(r, 0.9, 180, 320),
  ropeCreak: (r) => creak(r, 0.6, 260, 200),
  roofSteps: (r) => layer(...[0, 0.3, 0.6, 0.9].map((at, i) => ({ signal: step(r, i % 2 ? 260 : 300), at }))),
  // The wheel of the draw: fast ticks that slow down over its 3.5 s turn.
  wheelSpin: (r) => {
    const ticks: number[] = [];
    // `at += gap` runs before the new gap is computed, so each gap depends on the tick it follows.
    // The cube keeps ticks near 0.05 s apart early and stretches them late: at 1.725 s the gap is
    // 0.05 + 0.125 * 0.25, about 0.081, and near the end it is close to 0.3. The gap never drops
    // below 0.05, so the loop ends.
    for (let at = 0, gap = 0.05; at < 3.45; at += gap, gap = 0.05 + (at / 3.45) ** 3 * 0.25) ticks.push(at);
    return layer(
      ...ticks.map((at) => ({
        at,
        signal: noise(r, 0.03, hit(0.0005, 0.006), { type: "bandpass", frequency: 3000, q: 2 }),
      })),
    );
  },
  // Loops.
  footsteps: (r) => foldIntoLoop(layer({ signal: step(r, 170) }, { signal: step(r, 150), at: 0.3 }), 0.6),
  propellerWhirr: () => {
    // At 1.2 s the tones complete 36 and 144 cycles; a length such as 1.21 would give 36.3 and
    // 145.2, and a jump at the seam.
    const loop = 1.2; // 30 blade passes and 120 motor turns a second: whole cycles in the loop
    // Two loop lengths are rendered for `secondCycle`: a filter starts from rest, so the first
    // cycle still carries its start-up transient. The constant envelope keeps the level equal at
    // the seam.
    const blades = lowpass(
      tone("saw", 2 * loop, 30, () => 1),
      700,
    );
    const motor = lowpass(
      tone("square", 2 * loop, 120, () => 0.15),
      1500,
    );
    // The 30 Hz fundamental itself is felt more than heard: keep its buzz, not its rumble.
    return secondCycle(highpass(layer({ signal: blades }, { signal: motor }), 90), loop);
  },
  // The second creak ends at 0.75 s, leaving 0.05 s of quiet before the 0.8 s loop restarts.
  bedCreak: (r) =>
    foldIntoLoop(
      layer({ signal: creak(r, 0.35, 240, 300) }, { signal: creak(r, 0.35, 300, 230), at: 0.4 }),
      0.8,
    ),
};
