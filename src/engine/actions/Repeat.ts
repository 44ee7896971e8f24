import type { Node } from "../nodes/Node";
import { Action, FiniteTimeAction } from "./Action";
import { markMoment } from "./timeCursor";

/** An action that runs another in cycles. */
interface Cycling extends Action {
  /** Counts a finished cycle; true when another one follows. */
  finishCycle(): boolean;
}

/**
 * Steps `inner` cycle after cycle while time is left, restarting it at the exact moment
 * the previous cycle ended. Returns the leftover time once no cycles are left.
 */
function runCycles(
  owner: Cycling,
  inner: FiniteTimeAction,
  dt: number,
  oncePerFrameWhenEmpty: boolean,
): number {
  let remaining = dt;
  for (;;) {
    remaining = inner.step(remaining);
    if (!inner.isDone()) return 0;
    inner.stop();
    const more = owner.finishCycle();
    if (!owner.target || !more) return remaining;
    markMoment(remaining);
    inner.startWithTarget(owner.target);
    // A cycle of no length repeated forever would spin the frame: one cycle per frame.
    if (oncePerFrameWhenEmpty && inner.duration <= 0) return 0;
  }
}

/** Runs `inner` `times` times. */
export class Repeat extends FiniteTimeAction {
  private count = 0;

  constructor(
    private readonly inner: FiniteTimeAction,
    private readonly times: number,
  ) {
    super(inner.duration * Math.max(0, times));
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.count = 0;
    if (this.times > 0) this.inner.startWithTarget(target);
  }

  step(dt: number): number {
    if (this.isDone()) return dt;
    return runCycles(this, this.inner, dt, false);
  }

  finishCycle(): boolean {
    return ++this.count < this.times;
  }

  isDone(): boolean {
    return this.count >= this.times;
  }

  override stop(): void {
    if (!this.isDone()) this.inner.stop();
    super.stop();
  }

  clone(): Repeat {
    return new Repeat(this.inner.clone(), this.times);
  }
}

/** Runs `inner` until stopped. */
export class RepeatForever extends Action {
  constructor(private readonly inner: FiniteTimeAction) {
    super();
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(target);
  }

  step(dt: number): number {
    runCycles(this, this.inner, dt, true);
    return 0;
  }

  finishCycle(): boolean {
    return true;
  }

  isDone(): boolean {
    return false;
  }

  override stop(): void {
    this.inner.stop();
    super.stop();
  }

  clone(): RepeatForever {
    return new RepeatForever(this.inner.clone());
  }
}
