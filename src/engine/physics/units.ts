import type { Point } from "../math/geometry";

/**
 * The one place where design points meet the solver's units. The solver is tuned for
 * bodies of 0.1 to 10 units; at 30 points a unit a 60 x 100 figure is 2 x 3.3.
 */
export const POINTS_PER_UNIT = 30;

export function toUnits(points: number): number {
  return points / POINTS_PER_UNIT;
}

export function toPoints(units: number): number {
  return units * POINTS_PER_UNIT;
}

export function pointToUnits(point: Point): { x: number; y: number } {
  return { x: point.x / POINTS_PER_UNIT, y: point.y / POINTS_PER_UNIT };
}

export function unitsToPoint(vector: { x: number; y: number }): Point {
  return { x: vector.x * POINTS_PER_UNIT, y: vector.y * POINTS_PER_UNIT };
}
