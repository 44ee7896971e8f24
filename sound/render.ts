import type { SoundKind } from "./catalogue";
import { averageLoudnessDb, loudnessDb, normaliseEffect, normaliseLoop } from "./dsp/loudness";
import { encodeMp3 } from "./dsp/mp3";
import { seededRandom, seedOf } from "./dsp/random";
import { peakOf, type Signal } from "./dsp/signal";
import { EFFECT_RECIPES } from "./effects/index";
import { renderTrack } from "./music/arrange";
import { TRACKS } from "./music/tracks";

// Loudness targets (see loudness.ts): effects alike, loops a little under, music quieter still.
const TARGET_DB: Record<SoundKind, number> = { effect: -14, loop: -16, music: -21 };
const KBPS: Record<SoundKind, number> = { effect: 64, loop: 64, music: 48 };

export interface RenderJob {
  kind: SoundKind;
  recipe: string;
}

function synthesise({ kind, recipe }: RenderJob): Signal {
  const random = seededRandom(seedOf(recipe));
  if (kind === "music") {
    const track = TRACKS[recipe];
    if (!track) throw new Error(`no music track "${recipe}"`);
    return normaliseLoop(renderTrack(track, random), TARGET_DB.music, averageLoudnessDb);
  }
  const effect = EFFECT_RECIPES[recipe];
  if (!effect) throw new Error(`no effect recipe "${recipe}"`);
  const signal = effect(random);
  return kind === "loop"
    ? normaliseLoop(signal, TARGET_DB.loop, loudnessDb)
    : normaliseEffect(trimSilence(signal), TARGET_DB.effect);
}

// 60 dB under the peak: tails that have died away only cost bytes and delay the "end" event.
const SILENCE = 1e-3;

function trimSilence(signal: Signal): Signal {
  const floor = peakOf(signal) * SILENCE;
  let end = signal.length;
  while (end > 1 && Math.abs(signal[end - 1]) < floor) end--;
  return signal.subarray(0, end);
}

/** One sound file's bytes. */
export function renderSound(job: RenderJob): Uint8Array {
  return encodeMp3(synthesise(job), { kbps: KBPS[job.kind], loop: job.kind !== "effect" });
}
