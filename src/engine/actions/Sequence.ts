import type { Node } from "../nodes/Node";
import { FiniteTimeAction } from "./Action";
import { reversed } from "./reversible";
import { seekForward } from "./seek";
import { markMoment } from "./timeCursor";

/** Runs its actions one after the other; the time one leaves over goes to the next. */
export class Sequence extends FiniteTimeAction {
  private index = 0;
  private current: FiniteTimeAction | null = null;
  private seekedTo = 0;

  constructor(private readonly actions: FiniteTimeAction[]) {
    super(actions.reduce((sum, action) => sum + action.duration, 0));
  }

  static create(...actions: FiniteTimeAction[]): Sequence {
    return new Sequence(actions);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.index = 0;
    this.current = null;
    this.seekedTo = 0;
  }

  step(dt: number): number {
    let remaining = dt;
    while (this.index < this.actions.length) {
      const action = this.actions[this.index];
      if (this.current !== action) {
        markMoment(remaining);
        this.current = action;
        action.startWithTarget(this.target as Node);
      }
      remaining = action.step(remaining);
      if (!action.isDone()) return 0;
      action.stop();
      this.index++;
      // A callback may have stopped the whole sequence.
      if (!this.target) return 0;
    }
    return remaining;
  }

  /** Seeks forward to progress t, for easing; stepping keeps exact time. */
  update(t: number): void {
    this.seekedTo = seekForward(this, this.seekedTo, t);
  }

  isDone(): boolean {
    return this.index >= this.actions.length;
  }

  override stop(): void {
    if (this.current && !this.current.isDone()) this.current.stop();
    super.stop();
  }

  clone(): Sequence {
    return new Sequence(this.actions.map((action) => action.clone()));
  }

  /** The reverses of its actions, last first. */
  reverse(): Sequence {
    return new Sequence(this.actions.map(reversed).reverse());
  }
}
