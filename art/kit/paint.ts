/**
 * Painted shapes for the shared level art, on top of the kit's geometry: each builder
 * takes a paint (fill, outline width, opacity) so a picture reads as a list of shapes.
 */
import { OUTLINE, palette } from "./palette";
import {
  circle as circleGeometry,
  ellipse as ellipseGeometry,
  type Geometry,
  paint as paintGeometry,
  path as pathGeometry,
  rect as rectGeometry,
} from "./shapes";

export { darker, lighter, mix } from "./shapes";

export interface Paint {
  fill?: string;
  /** Outline width; 0 draws no outline. Defaults to the shared outline width. */
  line?: number;
  stroke?: string;
  opacity?: number;
}

function painted(
  geometry: Geometry,
  { fill = "none", line = OUTLINE, stroke = palette.outline, opacity }: Paint,
): string {
  const attributes: Record<string, string | number> = { fill };
  if (line > 0) {
    Object.assign(attributes, {
      stroke,
      "stroke-width": line,
      "stroke-linejoin": "round",
      "stroke-linecap": "round",
    });
  }
  if (opacity !== undefined) attributes.opacity = opacity;
  return paintGeometry(geometry, attributes);
}

export const path = (d: string, style: Paint = {}) => painted(pathGeometry(d), style);

export const circle = (cx: number, cy: number, r: number, style: Paint = {}) =>
  painted(circleGeometry(cx, cy, r), style);

export const ellipse = (cx: number, cy: number, rx: number, ry: number, style: Paint = {}) =>
  painted(ellipseGeometry(cx, cy, rx, ry), style);

export const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  style: Paint = {},
) => painted(rectGeometry(x, y, width, height, radius), style);

export const polygon = (points: string, style: Paint = {}) => painted(`<polygon points="${points}"/>`, style);

/** A paint without outline, for shades and highlights. */
export function plain(fill: string, opacity?: number): Paint {
  return { fill, line: 0, opacity };
}

/** Markup under an SVG transform (and opacity). */
export function transform(content: string, transformation?: string, opacity?: number): string {
  const t = transformation ? ` transform="${transformation}"` : "";
  const o = opacity !== undefined ? ` opacity="${opacity}"` : "";
  return `<g${t}${o}>${content}</g>`;
}

export function linearGradient(id: string, stops: [number, string][]): string {
  const stopMarkup = stops
    .map(([offset, color]) => `<stop offset="${offset}" stop-color="${color}"/>`)
    .join("");
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stopMarkup}</linearGradient></defs>`;
}

export function radialGradient(id: string, stops: [number, string, number][]): string {
  const stopMarkup = stops
    .map(
      ([offset, color, alpha]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${alpha}"/>`,
    )
    .join("");
  return `<defs><radialGradient id="${id}">${stopMarkup}</radialGradient></defs>`;
}

/** A spiky burst outline: `points` tips alternating between outer and inner radii, wobbled by `jitter`. */
export function burstPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points: number,
  jitter: number[],
): string {
  const corners: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const wobble = jitter[i % jitter.length] ?? 1;
    const radius = (i % 2 === 0 ? outer : inner) * wobble;
    const angle = (Math.PI * i) / points;
    corners.push(
      `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`,
    );
  }
  return corners.join(" ");
}

/** Overlapping circles drawn as one outlined silhouette: all outlines first, then all fills. */
export function puffs(
  circles: readonly (readonly [number, number, number])[],
  fill: string,
  line = OUTLINE,
): string {
  const outlines = circles.map(([x, y, r]) => circle(x, y, r + line / 2, plain(palette.outline))).join("");
  const fills = circles.map(([x, y, r]) => circle(x, y, r - line / 2, plain(fill))).join("");
  return outlines + fills;
}
