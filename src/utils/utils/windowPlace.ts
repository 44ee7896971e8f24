import { director } from "../../engine/Director";
import type { Point } from "../../engine/math/geometry";

/** A point given from the window's width and height, the way level layouts are written. */
export type WindowPoint = (width: number, height: number) => Point;

export function place(at: WindowPoint): Point {
  const { width, height } = director.getWinSize();
  return at(width, height);
}
