import type { Point } from "../math/geometry";
import { bezierInto } from "./interpolate";
import { PositionAction } from "./PositionAction";

const ORIGIN: Point = { x: 0, y: 0 };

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

  protected positionAt(t: number, into: Point): void {
    bezierInto(into, this.start, this.control1, this.control2, this.end, t);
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

  protected positionAt(t: number, into: Point): void {
    // The curve's weights sum to 1, so the curve of the relative points shifted by the start is the same curve.
    bezierInto(into, ORIGIN, this.control1, this.control2, this.end, t);
    into.x += this.start.x;
    into.y += this.start.y;
  }

  clone(): BezierBy {
    return new BezierBy(this.duration, this.control1, this.control2, this.end);
  }

  /** The same curve run backwards, from its end to its start. */
  reverse(): BezierBy {
    const back = (point: Point) => ({ x: point.x - this.end.x, y: point.y - this.end.y });
    return new BezierBy(this.duration, back(this.control2), back(this.control1), back({ x: 0, y: 0 }));
  }
}
