/*
 * Builds hits, blasts, smacks and breakages from layers with sharp attacks: a falling thump for
 * weight, noise or ticks for texture, and bells for metal or glass. Offsets put an impact after
 * its wind-up or scatter debris behind it. `explosion` and `smallPop` are also rendered inside
 * larger recipes, so changing them changes those too. `brawl` is folded into a 2.4 s loop, which
 * matches its eight slots of 0.3 s.
 */
import { hit, segments } from "../dsp/envelopes";
import { lowpass } from "../dsp/filters";
import { foldIntoLoop } from "../dsp/loop";
import { layer, saturate } from "../dsp/signal";
import { bell, crackle, noise, type Recipe, repeat, thump, tone, whoosh } from "./kit";

/**
 * Saturation runs on the finished mix, so the layer gains also decide how hard each part is
 * driven.
 */
const explosion: Recipe = (r) =>
  saturate(
    layer(
      { signal: thump(r, 120, 35, 1.2, 0.9) },
      {
        signal: noise(r, 1.3, hit(0.005, 0.35), {
          type: "lowpass",
          // The cutoff falls from 3200 Hz towards 200 Hz, so the blast dulls as it fades: at 0.5 s
          // it is 3000 * e^-1 + 200, about 1304 Hz.
          frequency: (t) => 3000 * Math.exp(-t * 2) + 200,
        }),
        gain: 0.9,
      },
      { signal: crackle(r, 0.9, 60, hit(0.02, 0.3)), at: 0.05, gain: 0.4 },
    ),
    1.6,
  );

const smallPop: Recipe = (r) =>
  layer(
    { signal: thump(r, 400, 120, 0.25, 0.8) },
    { signal: noise(r, 0.2, hit(0.001, 0.05), { type: "highpass", frequency: 1500 }), gain: 0.5 },
  );

export const IMPACT_RECIPES: Record<string, Recipe> = {
  explosion,
  // The wrong code: the lock bursts, with a metal ring.
  lockBlast: (r) => layer({ signal: explosion(r) }, { signal: bell(620, 0.8, 2.7, 4), gain: 0.25 }),
  bangThud: (r) =>
    layer(
      { signal: thump(r, 160, 50, 0.6, 1) },
      { signal: crackle(r, 0.4, 120, hit(0.001, 0.1)), gain: 0.5, at: 0.01 },
    ),
  bodyFall: (r) =>
    layer(
      { signal: thump(r, 110, 45, 0.45, 0.6) },
      { signal: thump(r, 90, 40, 0.3, 0.3), at: 0.14, gain: 0.5 },
    ),
  softThump: (r) => lowpass(thump(r, 200, 70, 0.35, 0.4), 900),
  brickThunk: (r) =>
    layer(
      { signal: thump(r, 300, 90, 0.3, 1) },
      { signal: crackle(r, 0.3, 200, hit(0.001, 0.07)), gain: 0.6 },
    ),
  // The splintering starts alone; the thump and the bandpassed noise share the 0.12 s offset so
  // that they land as one hit.
  treeCrash: (r) =>
    layer(
      { signal: crackle(r, 0.5, 250, hit(0.005, 0.15)), gain: 0.6 },
      { signal: thump(r, 130, 40, 0.9, 0.8), at: 0.12 },
      {
        signal: noise(r, 0.8, hit(0.01, 0.2), { type: "bandpass", frequency: 2500, q: 0.8 }),
        at: 0.12,
        gain: 0.4,
      },
    ),
  // The whoosh lasts 0.15 s and the blow comes at 0.12 s, so the swing is still fading when the
  // kick lands.
  kick: (r) =>
    layer(
      { signal: whoosh(r, 0.15, 500, 1500), gain: 0.5 },
      { signal: thump(r, 180, 60, 0.35, 0.9), at: 0.12 },
    ),
  // The big cartoon hand: a smack with some flesh behind it and a short room.
  slap: (r) =>
    repeat(
      layer(
        { signal: noise(r, 0.25, hit(0.001, 0.05), { type: "bandpass", frequency: 1600, q: 0.6 }) },
        { signal: thump(r, 260, 110, 0.2, 0), gain: 0.8 },
      ),
      3,
      0.03,
      0.3,
    ),
  slapHard: (r) =>
    layer(
      { signal: noise(r, 0.3, hit(0.001, 0.05), { type: "bandpass", frequency: 1400, q: 0.6 }) },
      { signal: thump(r, 200, 80, 0.25, 0), gain: 0.7 },
      {
        signal: noise(r, 0.15, hit(0.001, 0.03), { type: "highpass", frequency: 3000 }),
        at: 0.01,
        gain: 0.4,
      },
    ),
  // "Pa pa": a sharp clap with a short room.
  clapSmack: (r) =>
    repeat(noise(r, 0.12, hit(0.001, 0.02), { type: "bandpass", frequency: 1300, q: 1 }), 2, 0.05, 0.5),
  // The sine falls from 300 to 150 Hz over its 0.25 s. Its straight line reaches zero at 0.5 s, so
  // a longer tone needs a gentler slope.
  splat: (r) =>
    layer(
      {
        signal: noise(r, 0.4, hit(0.002, 0.08), {
          type: "lowpass",
          frequency: (t) => 2500 * Math.exp(-t * 6) + 300,
        }),
      },
      { signal: tone("sine", 0.25, (t) => 300 - t * 600, hit(0.002, 0.06)), gain: 0.6 },
    ),
  plop: (r) =>
    layer(
      { signal: tone("sine", 0.22, (t) => 320 + 1000 * t, hit(0.004, 0.05)) },
      {
        signal: noise(r, 0.3, hit(0.01, 0.08), { type: "bandpass", frequency: 700, q: 3 }),
        at: 0.05,
        gain: 0.3,
      },
    ),
  snowSplat: (r) =>
    layer(
      { signal: noise(r, 0.35, hit(0.002, 0.07), { type: "lowpass", frequency: 1800 }) },
      { signal: crackle(r, 0.3, 300, hit(0.002, 0.08)), gain: 0.5 },
    ),
  snowCrunch: (r) =>
    layer(
      {
        signal: crackle(
          r,
          0.6,
          400,
          segments([
            [0, 0],
            [0.03, 1],
            [0.6, 0],
          ]),
        ),
      },
      { signal: thump(r, 160, 60, 0.4, 0.3), gain: 0.6 },
    ),
  snowSquish: (r) =>
    noise(
      r,
      0.4,
      segments([
        [0, 0],
        [0.1, 1],
        [0.4, 0],
      ]),
      {
        type: "bandpass",
        frequency: (t) => 400 + 1500 * t,
        q: 4,
      },
    ),
  // The bells start at 0.03, 0.10, 0.17 and 0.24 s, and the last ends at 0.74 s, inside the 1 s of
  // ticks.
  glassSmash: (r) =>
    layer(
      { signal: thump(r, 200, 80, 0.2, 1) },
      { signal: crackle(r, 1, 500, hit(0.002, 0.25)), gain: 0.8 },
      ...[2300, 3100, 3900, 2700].map((f, i) => ({
        signal: bell(f, 0.5, 1.41, 2),
        at: 0.03 + i * 0.07,
        gain: 0.2,
      })),
    ),
  // Jitter stays within 0.03 s against a 0.07 s spacing, so the pops keep their order; the last
  // starts between 0.35 and 0.38 s. Calling `smallPop` for each one gives every pop fresh noise.
  cardsBurst: (r) =>
    layer(
      ...Array.from({ length: 6 }, (_, i) => ({ signal: smallPop(r), at: i * 0.07 + r() * 0.03, gain: 0.8 })),
    ),
  giftPop: (r) => layer({ signal: smallPop(r) }, { signal: bell(1200, 0.5, 2, 2), gain: 0.25, at: 0.02 }),
  stickKnock: (r) =>
    layer(
      { signal: thump(r, 700, 400, 0.15, 0.8) },
      { signal: thump(r, 500, 300, 0.1, 0.3), at: 0.09, gain: 0.5 },
    ),
  spikeStab: (r) =>
    layer(
      { signal: whoosh(r, 0.1, 2000, 5000, 3), gain: 0.5 },
      { signal: bell(1800, 0.4, 1.4, 3), at: 0.08, gain: 0.5 },
      { signal: thump(r, 220, 90, 0.3, 0.8), at: 0.08 },
    ),
  sliceThud: (r) =>
    layer({ signal: whoosh(r, 0.15, 1200, 5000, 2) }, { signal: thump(r, 150, 50, 0.45, 0.9), at: 0.1 }),
  critHit: (r) =>
    layer(
      { signal: thump(r, 300, 80, 0.3, 1) },
      { signal: bell(1500, 0.5, 2.3, 3), gain: 0.4 },
      { signal: bell(2250, 0.4, 2.3, 3), gain: 0.3, at: 0.05 },
    ),
  // A cartoon fight cloud that loops: punches, thuds and scuffle every 0.3 s or so.
  brawl: (r) =>
    foldIntoLoop(
      layer(
        ...Array.from({ length: 8 }, (_, i) => ({
          at: i * 0.3 + r() * 0.05,
          gain: 0.6 + r() * 0.4,
          signal:
            i % 2
              ? thump(r, 180 + r() * 80, 60, 0.25, 0.8)
              : noise(r, 0.12, hit(0.001, 0.03), { type: "bandpass", frequency: 1500, q: 0.8 }),
        })),
        { signal: crackle(r, 2.4, 40, () => 0.5) },
      ),
      2.4,
    ),
};
