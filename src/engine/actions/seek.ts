import type { FiniteTimeAction } from "./Action";
import { stepInScaledTime } from "./timeCursor";

/**
 * Steps `action`, which has run `reached` seconds, on to progress t of its duration and
 * returns the seconds reached; it never steps back. Progress set by an easing curve has
 * no exact moment, so whatever starts inside begins at the frame.
 */
export function seekForward(action: FiniteTimeAction, reached: number, t: number): number {
  const to = Math.min(1, t) * action.duration;
  if (to < reached) return reached;
  stepInScaledTime(0, action, to - reached);
  return to;
}
