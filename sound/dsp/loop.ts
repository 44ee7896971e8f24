import { type Signal, sampleCount } from "./signal";

/**
 * For sounds made of filtered running waves: render two cycles and keep the second, once the
 * filters have settled into the cycle.
 */
export function secondCycle(signal: Signal, loopSeconds: number): Signal {
  const length = sampleCount(loopSeconds);
  return signal.slice(signal.length - length);
}

/**
 * Folds whatever rings past the loop's end back onto its start, as it would sound on the
 * second time round: the loop then meets itself without a click.
 */
export function foldIntoLoop(signal: Signal, loopSeconds: number): Signal {
  const length = sampleCount(loopSeconds);
  const loop = new Float32Array(length);
  for (let i = 0; i < signal.length; i++) loop[i % length] += signal[i];
  return loop;
}
