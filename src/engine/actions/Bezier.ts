import type { Point } from "../math/geometry";
import { bezierPoint, offset } from "./interpolate";
import { PositionAction } from "./PositionAction";

/** Follows the cubic Bezier curve from where the target stands through two control points to `end`. */
export class BezierTo extends PositionAction {
  constructor(
    duration: number,
    readonly control1: Point,
    readonly control2: Point,
    readonly end: Point,
  ) {
    super(duration);
  }

  protected positionAt(t: number): Point {
    return bezierPoint(this.start, this.control1, this.control2, this.end, t);
  }

  clone(): BezierTo {
    return new BezierTo(this.duration, this.control1, this.control2, this.end);
  }
}

/** Like BezierTo with the control points and the end relative to the start. */
export class BezierBy extends PositionAction {
  constructor(
    duration: number,
    readonly control1: Point,
    readonly control2: Point,
    readonly end: Point,
  ) {
    super(duration);
  }

  protected positionAt(t: number): Point {
    const from = (point: Point) => offset(this.start, point.x, point.y);
    return bezierPoint(this.start, from(this.control1), from(this.control2), from(this.end), t);
  }

  clone(): BezierBy {
    return new BezierBy(this.duration, this.control1, this.control2, this.end);
  }

  /** The same curve run backwards, from its end to its start. */
  reverse(): BezierBy {
    const back = (point: Point) => offset(point, -this.end.x, -this.end.y);
    return new BezierBy(this.duration, back(this.control2), back(this.control1), back({ x: 0, y: 0 }));
  }
}
