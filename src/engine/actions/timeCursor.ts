import { moduleState } from "../moduleState";
import { runtime } from "../runtime";
import type { Action } from "./Action";

/** Real seconds per second of the action being stepped; a sped-up action runs in scaled time. */
const cursor = moduleState<{ realSecondsPerStep: number }>(() => ({ realSecondsPerStep: 1 }));

/** Marks the moment inside the current frame at which `remaining` seconds are left to run. */
export function markMoment(remaining: number): void {
  runtime.timeline.now = runtime.timeline.frameTime - remaining * cursor.realSecondsPerStep;
}

/**
 * Steps `action` by `dt` of its own seconds while it counts `realPerStep` real seconds per
 * second of its own, and returns what it left over. 0 marks every moment at the frame:
 * used where progress is seeked, not timed.
 */
export function stepInScaledTime(realPerStep: number, action: Action, dt: number): number {
  const outer = cursor.realSecondsPerStep;
  cursor.realSecondsPerStep = outer * realPerStep;
  try {
    return action.step(dt);
  } finally {
    cursor.realSecondsPerStep = outer;
  }
}
