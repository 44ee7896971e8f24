/*
 * Moves a target along a straight line. The base class records where the target stood when the
 * action started and calls positionAt with the progress; the code here only mixes that point with
 * an end that is either fixed or an offset from it.
 */
import type { Point } from "../math/geometry";
import { lerp } from "./interpolate";
import { PositionAction } from "./PositionAction";

/** Moves in a straight line to (x, y). */
export class MoveTo extends PositionAction {
  constructor(
    duration: number,
    readonly x: number,
    readonly y: number,
  ) {
    super(duration);
  }

  protected positionAt(t: number, into: Point): void {
    into.x = lerp(this.start.x, this.x, t);
    into.y = lerp(this.start.y, this.y, t);
  }

  clone(): MoveTo {
    return new MoveTo(this.duration, this.x, this.y);
  }
}

/** Moves in a straight line by (dx, dy). */
export class MoveBy extends PositionAction {
  constructor(
    duration: number,
    readonly dx: number,
    readonly dy: number,
  ) {
    super(duration);
  }

  protected positionAt(t: number, into: Point): void {
    // The end is derived from the recorded start, not from the moving target: from x = 10 with dx
    // = 20, t = 0.5 gives 20.
    into.x = lerp(this.start.x, this.start.x + this.dx, t);
    into.y = lerp(this.start.y, this.start.y + this.dy, t);
  }

  clone(): MoveBy {
    return new MoveBy(this.duration, this.dx, this.dy);
  }

  reverse(): MoveBy {
    return new MoveBy(this.duration, -this.dx, -this.dy);
  }
}
