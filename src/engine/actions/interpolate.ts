import type { Point } from "../math/geometry";

/** Exactly `from` at t = 0 and exactly `to` at t = 1. */
export function lerp(from: number, to: number, t: number): number {
  return from * (1 - t) + to * t;
}

/** Writes into `into` the cubic Bezier curve from p0 to p3 with control points p1 and p2. */
export function bezierInto(into: Point, p0: Point, p1: Point, p2: Point, p3: Point, t: number): void {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  into.x = a * p0.x + b * p1.x + c * p2.x + d * p3.x;
  into.y = a * p0.y + b * p1.y + c * p2.y + d * p3.y;
}

/** Height above the straight line of `jumps` equal parabolic hops of `height`, at progress t. */
export function hopHeight(height: number, jumps: number, t: number): number {
  const hop = (t * jumps) % 1;
  return height * 4 * hop * (1 - hop);
}
