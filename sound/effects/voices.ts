/*
 * Builds laughs, cries, shouts, animal calls and crowds from one synthetic voice. A recipe
 * describes a syllable by length, pitch glide and vowel; `syllable` turns that into a signal, and
 * `laugh`, `wail` and `crowd` arrange or shape syllables into longer performances. Tremolo,
 * repeats, saturation or looping then go on top of the sung result. Random draws come from the one
 * source passed down, so the order of calls inside a recipe is part of its sound.
 */
import { glide, hit, segments } from "../dsp/envelopes";
import { highpass } from "../dsp/filters";
import { foldIntoLoop } from "../dsp/loop";
import type { Random } from "../dsp/random";
import { layer, type Signal, saturate, shape } from "../dsp/signal";
import { VOWELS, type Vowel, vibrato, voice, vowelPath } from "../dsp/voice";
import { noise, type Recipe, repeat, tremolo } from "./kit";

interface Syllable {
  seconds: number;
  from: number;
  to: number;
  /**
   * Either one fixed vowel or a function of time, in seconds from the start of the syllable.
   */
  vowel: Vowel | ((t: number) => Vowel);
  /**
   * Defaults to 1. High voices here use more (1.3 for `girlGiggle`), deep ones less (0.75 for
   * `godRoar`).
   */
  size?: number;
  breath?: number;
  /** A breathy "h" in front, as in "ha". */
  aspirate?: boolean;
  wobble?: number;
}

/**
 * Sings one syllable: a pitch glide with 6 Hz vibrato drives the voice, and an envelope fades it
 * in, lets it sag to 0.8 and closes it. Aspirated syllables come out 0.04 s longer than `seconds`,
 * which callers placing them in sequence have to allow for.
 */
function syllable(random: Random, s: Syllable): Signal {
  const pitch = vibrato(glide(s.from, s.to, s.seconds), 6, s.wobble ?? 0.02);
  // The attack is 0.03 s, or a fifth of the syllable if that is shorter, so it stays ahead of the
  // 70 percent point: a 0.1 s syllable gets 0.02 s.
  const sung = shape(
    voice({ seconds: s.seconds, pitch, vowel: s.vowel, breath: s.breath ?? 0.12, size: s.size ?? 1, random }),
    segments([
      [0, 0],
      [Math.min(0.03, s.seconds * 0.2), 1],
      [s.seconds * 0.7, 0.8],
      [s.seconds, 0],
    ]),
  );
  if (!s.aspirate) return sung;
  // The "h": the same vowel, whispered, just before the voice starts.
  const whisper = shape(
    voice({ seconds: 0.05, pitch: s.from, vowel: s.vowel, breath: 1, size: s.size ?? 1, random }),
    segments([
      [0, 0],
      [0.04, 1],
      [0.05, 0.3],
    ]),
  );
  // The whisper lasts 0.05 s and the voice enters at 0.04, so a 0.01 s overlap hides the join.
  return layer({ signal: whisper, gain: 0.6 }, { signal: sung, at: 0.04 });
}

/** "Ha ha ha": syllables that fall in pitch, faster and softer toward the end. */
function laugh(
  random: Random,
  count: number,
  every: number,
  from: number,
  to: number,
  vowel: Vowel,
  size = 1,
): Signal {
  // A syllable lasts 0.55 of `every`, plus 0.04 s for the "h". At a spacing of 0.09 s that is
  // 0.0895 s, so neighbours only just stay apart; a shorter spacing makes them overlap. Gains for
  // a count of 5 run 1, 0.92, 0.84, 0.76, 0.68.
  return layer(
    ...Array.from({ length: count }, (_, i) => {
      // The max avoids 0 / 0 when `count` is 1. For 220 to 170 over 5 syllables, index 2 gets 220
      // - 100 / 4 = 195 Hz and glides from 210.6 to 179.4.
      const pitch = from + ((to - from) * i) / Math.max(1, count - 1);
      return {
        at: i * every,
        gain: 1 - i * (0.4 / count),
        signal: syllable(random, {
          seconds: every * 0.55,
          from: pitch * 1.08,
          to: pitch * 0.92,
          vowel,
          size,
          aspirate: true,
        }),
      };
    }),
  );
}

/** A wailing cry: long falling "waaah" with a sobbing wobble. */
function wail(random: Random, seconds: number, from: number, to: number, sobRate: number): Signal {
  // The vowel times stay in order only while 0.8 of `seconds` is above 0.15, so `seconds` has to
  // exceed about 0.19; the shortest caller uses 0.35.
  const cry = syllable(random, {
    seconds,
    from,
    to,
    vowel: vowelPath([
      [0, VOWELS.u],
      [0.15, VOWELS.a],
      [seconds * 0.8, VOWELS.a],
      [seconds, VOWELS.o],
    ]),
    wobble: 0.06,
    breath: 0.2,
  });
  // Depth 0.25 swings the gain between 0.5 and 1, so the sob never cuts the voice out.
  return tremolo(cry, sobRate, 0.25);
}

/** A crowd: many voices at random pitches and vowels, overlapping; the last ones ring past `seconds`. */
function crowd(random: Random, seconds: number, voices: number, pitch: number, vowels: Vowel[]): Signal {
  // `vowels` must not be empty, since one is picked by index. A voice may start just before
  // `seconds` and last up to 0.79 s with its "h"; that tail is what `partyCrowd` folds back to the
  // start.
  return layer(
    ...Array.from({ length: voices }, () => {
      const length = 0.25 + random() * 0.5;
      const base = pitch * (0.7 + random() * 0.9);
      return {
        at: random() * seconds,
        gain: 0.4 + random() * 0.6,
        signal: syllable(random, {
          seconds: length,
          from: base,
          to: base * (0.8 + random() * 0.5),
          vowel: vowels[Math.floor(random() * vowels.length)],
          size: 0.9 + random() * 0.4,
          aspirate: random() < 0.5,
        }),
      };
    }),
  );
}

/**
 * A syllable without an "h", with the glide given by position. Nothing forces it upward:
 * `snowmanGulp` passes 140 down to 90.
 */
const rising = (
  random: Random,
  seconds: number,
  from: number,
  to: number,
  vowel: Syllable["vowel"],
  size = 1,
) => syllable(random, { seconds, from, to, vowel, size, aspirate: false });

export const VOICE_RECIPES: Record<string, Recipe> = {
  laughHearty: (r) => laugh(r, 5, 0.16, 220, 170, VOWELS.a),
  laughCheerful: (r) => laugh(r, 6, 0.12, 320, 260, VOWELS.e),
  laughGiggle: (r) => laugh(r, 7, 0.09, 520, 420, VOWELS.i, 1.25),
  laughHoHo: (r) => laugh(r, 3, 0.28, 130, 110, VOWELS.o, 0.85),
  // The syllables sit near 300 Hz, below the 500 Hz highpass, which thins the fundamental and
  // leaves the harmonics to carry the snicker.
  laughSnicker: (r) => highpass(laugh(r, 6, 0.1, 300, 280, VOWELS.e), 500),
  oldManLaugh: (r) => laugh(r, 6, 0.15, 170, 120, VOWELS.o, 0.9),
  girlGiggle: (r) => laugh(r, 6, 0.1, 600, 480, VOWELS.i, 1.3),
  // The witch-like laugh that loops at the match seller's win: a bar of cackles, two per second.
  cackle: (r) => laugh(r, 8, 0.125, 700, 560, VOWELS.e, 1.2),
  cryWail: (r) => wail(r, 1.4, 420, 300, 5),
  crySob: (r) => repeat(wail(r, 0.35, 400, 330, 9), 3, 0.38, 0.9),
  cryHowl: (r) => wail(r, 1.8, 520, 260, 3),
  yay: (r) =>
    rising(
      r,
      0.55,
      330,
      520,
      vowelPath([
        [0, VOWELS.i],
        [0.1, VOWELS.e],
        [0.4, VOWELS.a],
      ]),
    ),
  wow: (r) =>
    rising(
      r,
      0.7,
      260,
      380,
      vowelPath([
        [0, VOWELS.u],
        [0.2, VOWELS.a],
        [0.55, VOWELS.o],
      ]),
    ),
  // The hum ends at 0.22 s and the second syllable, rising from 160 to 240 Hz like a question,
  // waits until 0.28, which leaves a short pause.
  hmmHuh: (r) =>
    layer(
      { signal: rising(r, 0.22, 180, 170, VOWELS.m) },
      {
        signal: rising(
          r,
          0.35,
          160,
          240,
          vowelPath([
            [0, VOWELS.m],
            [0.1, VOWELS.e],
            [0.3, VOWELS.m],
          ]),
        ),
        at: 0.28,
      },
    ),
  reliefSigh: (r) =>
    layer({
      signal: syllable(r, { seconds: 0.9, from: 280, to: 180, vowel: VOWELS.a, breath: 0.6, aspirate: true }),
    }),
  // A deep angry roar with a growl's rattle in it.
  godRoar: (r) =>
    saturate(
      tremolo(
        syllable(r, {
          seconds: 1.2,
          from: 110,
          to: 80,
          vowel: vowelPath([
            [0, VOWELS.o],
            [0.4, VOWELS.a],
          ]),
          size: 0.75,
          breath: 0.25,
          wobble: 0.08,
        }),
        28,
        0.3,
      ),
      3,
    ),
  // The 0.19 s spacing leaves 0.03 s of silence after each 0.16 s burst, which makes it sputter.
  choke: (r) =>
    repeat(
      syllable(r, { seconds: 0.16, from: 260, to: 200, vowel: VOWELS.e, breath: 0.5, wobble: 0.15 }),
      4,
      0.19,
      0.85,
    ),
  gasp: (r) =>
    layer(
      {
        signal: noise(
          r,
          0.35,
          segments([
            [0, 0],
            [0.08, 1],
            [0.35, 0],
          ]),
          { type: "bandpass", frequency: 1800, q: 1.5 },
        ),
      },
      {
        signal: rising(r, 0.3, 300, 420, VOWELS.a),
        at: 0.05,
        gain: 0.6,
      },
    ),
  angryGrowl: (r) =>
    syllable(r, {
      seconds: 0.9,
      from: 140,
      to: 110,
      vowel: vowelPath([
        [0, VOWELS.u],
        [0.3, VOWELS.a],
      ]),
      breath: 0.35,
      wobble: 0.12,
    }),
  girlShy: (r) =>
    layer(
      {
        signal: rising(
          r,
          0.35,
          500,
          650,
          vowelPath([
            [0, VOWELS.m],
            [0.15, VOWELS.i],
          ]),
          1.3,
        ),
      },
      { signal: laugh(r, 3, 0.09, 620, 560, VOWELS.i, 1.3), at: 0.4, gain: 0.7 },
    ),
  pounceYell: (r) =>
    syllable(r, { seconds: 0.7, from: 300, to: 480, vowel: VOWELS.a, aspirate: true, wobble: 0.05 }),
  // The cheer leads alone for 0.2 s; crowd voices may start up to 1.4 s after that and ring out to
  // about 2.4 s.
  winCheer: (r) =>
    layer(
      {
        signal: rising(
          r,
          0.6,
          330,
          550,
          vowelPath([
            [0, VOWELS.i],
            [0.1, VOWELS.e],
            [0.4, VOWELS.a],
          ]),
        ),
      },
      { signal: crowd(r, 1.4, 12, 300, [VOWELS.a, VOWELS.e, VOWELS.o]), at: 0.2, gain: 0.4 },
    ),
  kissMwah: (r) =>
    layer(
      { signal: noise(r, 0.05, hit(0.001, 0.01), { type: "bandpass", frequency: 2500, q: 3 }) },
      {
        signal: rising(
          r,
          0.35,
          420,
          560,
          vowelPath([
            [0, VOWELS.m],
            [0.1, VOWELS.u],
            [0.25, VOWELS.a],
          ]),
          1.2,
        ),
        at: 0.04,
      },
    ),
  snowmanGulp: (r) =>
    layer(
      { signal: rising(r, 0.25, 140, 90, VOWELS.o, 0.8) },
      { signal: noise(r, 0.15, hit(0.002, 0.04), { type: "lowpass", frequency: 600 }), at: 0.22 },
    ),
  // One bark is rendered and played twice, the second 0.26 s later at 0.9 gain, so both share the
  // same vibrato and breath.
  dogBark: (r) =>
    repeat(
      syllable(r, {
        seconds: 0.18,
        from: 520,
        to: 380,
        vowel: vowelPath([
          [0, VOWELS.a],
          [0.15, VOWELS.u],
        ]),
        breath: 0.35,
        size: 1.1,
      }),
      2,
      0.26,
      0.9,
    ),
  dogWhine: (r) =>
    repeat(
      syllable(r, { seconds: 0.35, from: 900, to: 650, vowel: VOWELS.i, size: 1.3, wobble: 0.05 }),
      2,
      0.4,
      0.85,
    ),
  // Three short falling clucks, then the fourth (index 3) is longer and rises from 700 to 900 Hz.
  chickenCluck: (r) =>
    layer(
      ...[0, 0.14, 0.28, 0.5].map((at, i) => ({
        at,
        signal: syllable(r, {
          seconds: i === 3 ? 0.4 : 0.1,
          from: i === 3 ? 700 : 600,
          to: i === 3 ? 900 : 500,
          vowel: i === 3 ? VOWELS.a : VOWELS.e,
          size: 1.3,
          breath: 0.25,
        }),
      })),
    ),
  // Loops: the party gets loud; a cartoon brawl cloud.
  // Voices spill past the end and come round again at the start: a crowd with no seam.
  partyCrowd: (r) => foldIntoLoop(crowd(r, 2.4, 40, 260, [VOWELS.a, VOWELS.e, VOWELS.o, VOWELS.i]), 2.4),
  // A room of hands, thick at first, thinning out over the last half second.
  applause: (r) =>
    shape(
      layer(
        ...Array.from({ length: 240 }, () => ({
          at: r() * 1.6,
          gain: 0.3 + r() * 0.7,
          signal: noise(r, 0.03, hit(0.001, 0.006), {
            type: "bandpass",
            frequency: 1200 + r() * 1800,
            q: 1.2,
          }),
        })),
        { signal: crowd(r, 1.6, 8, 300, [VOWELS.a, VOWELS.o]), gain: 0.25 },
      ),
      segments([
        [0, 1],
        [1.2, 1],
        [1.8, 0],
      ]),
    ),
};
