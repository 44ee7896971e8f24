export interface Point {
  x: number;
  y: number;
}

/**
 * A point that is written over and over (each frame, each step). An object literal shares
 * its shape with every other `{ x, y }` in the page, and once one of those holds
 * something other than a number, every write to such a point boxes the number anew; a
 * class of its own keeps its fields plain doubles. The fields start as numbers on
 * purpose: parameter properties would define them as undefined first.
 */
export class MutablePoint implements Point {
  x = 0;
  y = 0;

  constructor(x = 0, y = 0) {
    this.x = x;
    this.y = y;
  }
}

export interface Size {
  width: number;
  height: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const p = (x: number, y: number): Point => ({ x, y });
export const size = (width: number, height: number): Size => ({ width, height });
export const rect = (x: number, y: number, width: number, height: number): Rect => ({ x, y, width, height });

export function rectContainsPoint(r: Rect, point: Point): boolean {
  return point.x >= r.x && point.x <= r.x + r.width && point.y >= r.y && point.y <= r.y + r.height;
}

export function rectIntersectsRect(a: Rect, b: Rect): boolean {
  return !(a.x + a.width < b.x || b.x + b.width < a.x || a.y + a.height < b.y || b.y + b.height < a.y);
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
