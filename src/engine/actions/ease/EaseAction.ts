import type { Node } from "../../nodes/Node";
import { ActionInterval, type FiniteTimeAction } from "../Action";
import type { Curve } from "./curves";

/** An action that can be set to a progress t: interval actions, sequences and spawns. */
export interface Seekable extends FiniteTimeAction {
  update(t: number): void;
  clone(): Seekable;
}

/** Runs `inner` over its own duration with its progress shaped by a curve. */
export abstract class EaseAction extends ActionInterval {
  constructor(
    readonly inner: Seekable,
    private readonly curve: Curve,
  ) {
    super(inner.duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(target);
  }

  update(t: number): void {
    // Pinned ends: a curve's float error must not leave the action short of its end.
    this.inner.update(t <= 0 ? 0 : t >= 1 ? 1 : this.curve(t));
  }

  override stop(): void {
    this.inner.stop();
    super.stop();
  }
}
