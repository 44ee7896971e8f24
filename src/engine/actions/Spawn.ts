/*
 * Steps a group of actions side by side on one target, handing each unfinished one the same dt.
 * Time left past the longest duration is returned to the caller, so that whatever follows can use
 * it.
 */
import type { Node } from "../nodes/Node";
import { Timeline } from "../Timeline";
import { FiniteTimeAction } from "./Action";
import { seekForward } from "./seek";

/** Runs its actions together; it ends with the longest. */
export class Spawn extends FiniteTimeAction {
  private elapsed = 0;
  private seekedTo = 0;

  constructor(private readonly actions: FiniteTimeAction[]) {
    // The leading 0 covers an empty list, where Math.max() alone would give -Infinity.
    super(Math.max(0, ...actions.map((action) => action.duration)));
  }

  static create(...actions: FiniteTimeAction[]): Spawn {
    return new Spawn(actions);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.elapsed = 0;
    this.seekedTo = 0;
    for (const action of this.actions) action.startWithTarget(target);
  }

  step(dt: number): number {
    this.elapsed += dt;
    for (const action of this.actions) {
      if (action.isDone()) continue;
      action.step(dt);
      if (action.isDone()) action.stop();
      // A member's step may have stopped the whole spawn, and the remaining members must then not
      // be stepped.
      if (!this.target) return 0;
    }
    return this.isDone() ? Math.max(0, this.elapsed - this.duration) : 0;
  }

  /** Seeks forward to progress t, for easing; stepping keeps exact time. */
  update(t: number): void {
    this.seekedTo = seekForward(this, this.seekedTo, t);
  }

  isDone(): boolean {
    // Summed frame times carry float error, so the end is accepted EPSILON early.
    if (this.elapsed < this.duration - Timeline.EPSILON) return false;
    for (const action of this.actions) if (!action.isDone()) return false;
    return true;
  }

  override stop(): void {
    // Finished members were already stopped in step.
    for (const action of this.actions) if (!action.isDone()) action.stop();
    super.stop();
  }

  clone(): Spawn {
    return new Spawn(this.actions.map((action) => action.clone()));
  }
}
