import type { Node } from "../nodes/Node";
import { ActionInterval } from "./Action";
import { lerp } from "./interpolate";

abstract class RotateAction extends ActionInterval {
  protected from = 0;
  protected to = 0;

  constructor(
    duration: number,
    readonly degrees: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.turn(target.rotation);
  }

  update(t: number): void {
    this.target?.setRotation(lerp(this.from, this.to, t));
  }

  /** Sets `from` and `to`, the angles the turn runs between, given the target's rotation at the start. */
  protected abstract turn(rotation: number): void;
}

/**
 * Turns to `degrees` (clockwise positive) the shorter way round: from 350 to 10 it turns
 * +20 and ends at 370. The start angle is first taken modulo 360 (keeping its sign), and a
 * turn of more than half a circle is shortened by one full circle, once: so a rotate-to of
 * 720 from 0 spins one full turn clockwise, and −720 one full turn counter-clockwise.
 */
export class RotateTo extends RotateAction {
  protected turn(rotation: number): void {
    const from = rotation % 360;
    let change = this.degrees - from;
    if (change > 180) change -= 360;
    if (change < -180) change += 360;
    this.from = from;
    this.to = from + change;
  }

  clone(): RotateTo {
    return new RotateTo(this.duration, this.degrees);
  }
}

/** Turns by `degrees`, clockwise positive. */
export class RotateBy extends RotateAction {
  protected turn(rotation: number): void {
    this.from = rotation;
    this.to = rotation + this.degrees;
  }

  clone(): RotateBy {
    return new RotateBy(this.duration, this.degrees);
  }

  reverse(): RotateBy {
    return new RotateBy(this.duration, -this.degrees);
  }
}
