/*
 * Moves a target in hops by blending from start to end and adding a hop height to y alone. JumpTo
 * and JumpBy share that path and differ only in the end they supply: a fixed point, or an offset
 * from the inherited `start`. A JumpBy therefore has no fixed end until its start is known.
 */
import type { Point } from "../math/geometry";
import { hopHeight, lerp } from "./interpolate";
import { PositionAction } from "./PositionAction";

/** Parabolic hops of `height` along the straight line to `end`; lands at the end of each hop. */
abstract class Jump extends PositionAction {
  constructor(
    duration: number,
    readonly height: number,
    readonly jumps: number,
  ) {
    super(duration);
  }

  protected positionAt(t: number, into: Point): void {
    into.x = lerp(this.start.x, this.endX(), t);
    // The hop is measured from the sloping line, not from the ground at the start.
    into.y = lerp(this.start.y, this.endY(), t) + hopHeight(this.height, this.jumps, t);
  }

  protected abstract endX(): number;
  protected abstract endY(): number;
}

/** Jumps to (x, y). */
export class JumpTo extends Jump {
  constructor(
    duration: number,
    readonly x: number,
    readonly y: number,
    height: number,
    jumps: number,
  ) {
    super(duration, height, jumps);
  }

  protected endX(): number {
    return this.x;
  }

  protected endY(): number {
    return this.y;
  }

  clone(): JumpTo {
    return new JumpTo(this.duration, this.x, this.y, this.height, this.jumps);
  }
}

/** Jumps by (dx, dy). */
export class JumpBy extends Jump {
  constructor(
    duration: number,
    readonly dx: number,
    readonly dy: number,
    height: number,
    jumps: number,
  ) {
    super(duration, height, jumps);
  }

  protected endX(): number {
    // With a start at x 100 and dx 50, this gives 150.
    return this.start.x + this.dx;
  }

  protected endY(): number {
    return this.start.y + this.dy;
  }

  clone(): JumpBy {
    return new JumpBy(this.duration, this.dx, this.dy, this.height, this.jumps);
  }

  reverse(): JumpBy {
    // Only the offset changes sign; a negated height would turn the hops downwards.
    return new JumpBy(this.duration, -this.dx, -this.dy, this.height, this.jumps);
  }
}
