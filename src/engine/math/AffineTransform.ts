/*
 * Composes, inverts and applies 2D affine transforms as plain values; the functions return new
 * objects and leave their arguments unchanged.
 */
import type { Point, Rect } from "./geometry";

/** x' = a·x + c·y + tx, y' = b·x + d·y + ty (y up). */
export interface AffineTransform {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

export const identity = (): AffineTransform => ({ a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 });

/** The transform that applies `first`, then `second`. */
export function concat(first: AffineTransform, second: AffineTransform): AffineTransform {
  // Order matters: scaling by 2 and then moving by 10 takes x = 1 to 12, the other way round to
  // 22.
  return {
    a: first.a * second.a + first.b * second.c,
    b: first.a * second.b + first.b * second.d,
    c: first.c * second.a + first.d * second.c,
    d: first.c * second.b + first.d * second.d,
    tx: first.tx * second.a + first.ty * second.c + second.tx,
    ty: first.tx * second.b + first.ty * second.d + second.ty,
  };
}

export function invert(t: AffineTransform): AffineTransform {
  const det = t.a * t.d - t.b * t.c;
  // A transform that flattens the plane, such as a scale of 0, has no inverse; identity avoids
  // dividing by zero.
  if (det === 0) return identity();
  const k = 1 / det;
  return {
    a: k * t.d,
    b: -k * t.b,
    c: -k * t.c,
    d: k * t.a,
    tx: k * (t.c * t.ty - t.d * t.tx),
    ty: k * (t.b * t.tx - t.a * t.ty),
  };
}

export function applyToPoint(t: AffineTransform, point: Point): Point {
  return { x: t.a * point.x + t.c * point.y + t.tx, y: t.b * point.x + t.d * point.y + t.ty };
}

/** The axis-aligned box around a transformed rectangle. */
export function applyToRect(t: AffineTransform, r: Rect): Rect {
  // The corners' offsets from the transformed origin, taken apart by axis.
  const ax = t.a * r.width;
  const bx = t.b * r.width;
  const cy = t.c * r.height;
  const dy = t.d * r.height;
  const x = t.a * r.x + t.c * r.y + t.tx;
  const y = t.b * r.x + t.d * r.y + t.ty;
  // Negative offsets extend the box left and positive ones right. A quarter turn (b = 1, c = -1)
  // of a 4 by 2 rectangle at the origin gives x from -2 to 0 and y from 0 to 4.
  const minX = x + Math.min(0, ax) + Math.min(0, cy);
  const maxX = x + Math.max(0, ax) + Math.max(0, cy);
  const minY = y + Math.min(0, bx) + Math.min(0, dy);
  const maxY = y + Math.max(0, bx) + Math.max(0, dy);
  return { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
}
