import { type Action, callFunc, delay, type FiniteTimeAction, sequence } from "../../engine/actions";
import type { Node } from "../../engine/nodes/Node";

/** One step of a scripted sequence: what happens `at` seconds after it starts. */
export type Step = readonly [at: number, run: () => void];

/**
 * Runs the steps on `node` at their times, as one sequence: a pause of the node holds them
 * all, and steps of one time run in the order given. The sequence is returned, to be stopped.
 */
export function runTimeline(node: Node, steps: readonly Step[]): Action | null {
  const actions: FiniteTimeAction[] = [];
  let now = 0;
  for (const [at, run] of [...steps].sort((a, b) => a[0] - b[0])) {
    if (at > now) actions.push(delay(at - now));
    actions.push(callFunc(run));
    now = Math.max(now, at);
  }
  if (actions.length === 0) return null;
  const timeline = sequence(...actions);
  node.runAction(timeline);
  return timeline;
}
