import type { Node } from "../nodes/Node";
import { Timeline } from "../Timeline";

export const INVALID_TAG = -1;

/**
 * An action changes its target over time. `step(dt)` advances it and returns the part
 * of `dt` it did not use (0 while it runs), so a sequence or repeat hands the leftover
 * to the next step and several steps may end in one frame.
 */
export abstract class Action {
  target: Node | null = null;
  tag = INVALID_TAG;

  startWithTarget(target: Node): void {
    this.target = target;
  }

  stop(): void {
    this.target = null;
  }

  abstract step(dt: number): number;
  abstract isDone(): boolean;
  abstract clone(): Action;

  setTag(tag: number): this {
    this.tag = tag;
    return this;
  }
}

/** An action of known length. */
export abstract class FiniteTimeAction extends Action {
  constructor(public duration: number) {
    super();
  }

  abstract override clone(): FiniteTimeAction;
}

/**
 * Runs over `duration` seconds; subclasses implement `update(t)` with t from 0 to 1.
 */
export abstract class ActionInterval extends FiniteTimeAction {
  elapsed = 0;

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.elapsed = 0;
  }

  step(dt: number): number {
    this.elapsed += dt;
    if (this.isDone()) {
      this.update(1);
      return Math.max(0, this.elapsed - this.duration);
    }
    this.update(this.duration > 0 ? Math.max(0, this.elapsed / this.duration) : 1);
    return 0;
  }

  isDone(): boolean {
    return this.elapsed >= this.duration - Timeline.EPSILON;
  }

  abstract update(t: number): void;
  abstract override clone(): ActionInterval;
}

/** Happens at once: `execute` runs at its first step, which uses no time. */
export abstract class ActionInstant extends FiniteTimeAction {
  private done = false;

  constructor() {
    super(0);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.done = false;
  }

  step(dt: number): number {
    if (!this.done) {
      this.done = true;
      this.execute();
    }
    return dt;
  }

  /** Used when an instant stands inside an eased or sped-up action. */
  update(): void {
    this.step(0);
  }

  isDone(): boolean {
    return this.done;
  }

  protected abstract execute(): void;
  abstract override clone(): ActionInstant;
}
