import { runtime } from "../runtime";

/** Marks the moment inside the current frame at which `remaining` seconds are left to run. */
export function markMoment(remaining: number): void {
  runtime.timeline.now = runtime.timeline.frameTime - remaining;
}
