import type { Node } from "../nodes/Node";
import { Action } from "./Action";
import { stepInScaledTime } from "./timeCursor";

/** Runs `inner` faster (speed > 1) or slower. */
export class Speed extends Action {
  constructor(
    private readonly inner: Action,
    public speed: number,
  ) {
    super();
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(target);
  }

  step(dt: number): number {
    if (this.speed <= 0) return 0;
    // Moments marked inside are in the inner action's time: scale them back to real time.
    return stepInScaledTime(1 / this.speed, this.inner, dt * this.speed) / this.speed;
  }

  isDone(): boolean {
    return this.inner.isDone();
  }

  override stop(): void {
    this.inner.stop();
    super.stop();
  }

  clone(): Speed {
    return new Speed(this.inner.clone(), this.speed);
  }
}
