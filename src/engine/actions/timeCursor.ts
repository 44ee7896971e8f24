import { runtime } from "../runtime";

/** Real seconds per second of the action being stepped; a sped-up action runs in scaled time. */
let realSecondsPerStep = 1;

/** Marks the moment inside the current frame at which `remaining` seconds are left to run. */
export function markMoment(remaining: number): void {
  runtime.timeline.now = runtime.timeline.frameTime - remaining * realSecondsPerStep;
}

/**
 * Runs `run` while the actions it steps count `realPerStep` real seconds per second of
 * their own. 0 marks every moment at the frame: used where progress is seeked, not timed.
 */
export function inScaledTime<T>(realPerStep: number, run: () => T): T {
  const outer = realSecondsPerStep;
  realSecondsPerStep = outer * realPerStep;
  try {
    return run();
  } finally {
    realSecondsPerStep = outer;
  }
}
