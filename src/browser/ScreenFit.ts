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

export type Edge = "top" | "bottom" | "left" | "right";

/** A part of the window beside the fitted design area, in CSS pixels; `edge` is the design's side it continues. */
export interface Bar {
  edge: Edge;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The two bars that a fit leaves, above and below or left and right; none when the shapes match. */
export function barsBeside(
  fit: Fit,
  windowWidth: number,
  windowHeight: number,
  designWidth: number,
  designHeight: number,
): Bar[] {
  const width = designWidth * fit.scale;
  const height = designHeight * fit.scale;
  const bars: Bar[] = [];
  if (fit.top >= 1) {
    bars.push({ edge: "top", left: fit.left, top: 0, width, height: fit.top });
    bars.push({
      edge: "bottom",
      left: fit.left,
      top: fit.top + height,
      width,
      height: windowHeight - fit.top - height,
    });
  }
  if (fit.left >= 1) {
    bars.push({ edge: "left", left: 0, top: 0, width: fit.left, height: windowHeight });
    bars.push({
      edge: "right",
      left: fit.left + width,
      top: 0,
      width: windowWidth - fit.left - width,
      height: windowHeight,
    });
  }
  return bars;
}
