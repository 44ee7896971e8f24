export interface Point {
  x: number;
  y: number;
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
