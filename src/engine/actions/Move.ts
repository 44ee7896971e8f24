import type { Point } from "../math/geometry";
import { lerpPoint, offset } from "./interpolate";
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

  protected positionAt(t: number): Point {
    return lerpPoint(this.start, { x: this.x, y: this.y }, t);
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

  protected positionAt(t: number): Point {
    return lerpPoint(this.start, offset(this.start, this.dx, this.dy), t);
  }

  clone(): MoveBy {
    return new MoveBy(this.duration, this.dx, this.dy);
  }

  reverse(): MoveBy {
    return new MoveBy(this.duration, -this.dx, -this.dy);
  }
}
