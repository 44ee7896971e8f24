import { SAMPLE_RATE, type Signal } from "./signal";

// A small Schroeder room: four combs in parallel, two all-passes in series.
const COMB_SECONDS = [0.0297, 0.0371, 0.0411, 0.0437];
const ALLPASS_SECONDS = [0.005, 0.0017];

function comb(input: Signal, delay: number, feedback: number, damping: number): Signal {
  const out = new Float32Array(input.length);
  const line = new Float32Array(delay);
  let stored = 0;
  for (let i = 0; i < input.length; i++) {
    const k = i % delay;
    const delayed = line[k];
    stored = delayed * (1 - damping) + stored * damping;
    line[k] = input[i] + stored * feedback;
    out[i] = delayed;
  }
  return out;
}

function allpass(input: Signal, delay: number, gain: number): Signal {
  const out = new Float32Array(input.length);
  const line = new Float32Array(delay);
  for (let i = 0; i < input.length; i++) {
    const k = i % delay;
    const delayed = line[k];
    line[k] = input[i] + delayed * gain;
    out[i] = delayed - input[i] * gain;
  }
  return out;
}

function wet(input: Signal, roomSize: number): Signal {
  const sum = new Float32Array(input.length);
  for (const seconds of COMB_SECONDS) {
    const part = comb(input, Math.round(seconds * SAMPLE_RATE), roomSize, 0.3);
    for (let i = 0; i < sum.length; i++) sum[i] += part[i] / COMB_SECONDS.length;
  }
  return ALLPASS_SECONDS.reduce<Signal>(
    (signal, seconds) => allpass(signal, Math.round(seconds * SAMPLE_RATE), 0.5),
    sum,
  );
}

/**
 * Reverb for a loop: the room hears the loop twice and the second pass is kept, so the tail
 * of the end rings on into the start just as it would when the loop repeats.
 */
export function loopReverb(loop: Signal, mix: number, roomSize = 0.8): Signal {
  const twice = new Float32Array(loop.length * 2);
  twice.set(loop);
  twice.set(loop, loop.length);
  const room = wet(twice, roomSize);
  const out = new Float32Array(loop.length);
  for (let i = 0; i < loop.length; i++) out[i] = loop[i] + room[loop.length + i] * mix;
  return out;
}
