import type { Point } from "../engine/math/geometry";

/** How the design resolution sits in the window: uniform scale, centred, letterboxed. */
export interface Fit {
  /** CSS pixels per design point. */
  scale: number;
  /** Offset of the design area's top-left corner in CSS pixels. */
  left: number;
  top: number;
}

export function fitDesign(
  windowWidth: number,
  windowHeight: number,
  designWidth: number,
  designHeight: number,
): Fit {
  const scale = Math.min(windowWidth / designWidth, windowHeight / designHeight);
  return {
    scale,
    left: (windowWidth - designWidth * scale) / 2,
    top: (windowHeight - designHeight * scale) / 2,
  };
}

/** A point in CSS pixels of the page to design points (origin lower left, y up). */
export function pageToDesign(fit: Fit, designHeight: number, pageX: number, pageY: number): Point {
  return { x: (pageX - fit.left) / fit.scale, y: designHeight - (pageY - fit.top) / fit.scale };
}
