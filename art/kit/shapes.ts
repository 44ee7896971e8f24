/**
 * Outlined flat shapes with one darker shade. A shape's geometry is an SVG element
 * without paint (from `circle`, `ellipse`, `rect`, `path`, `polygon`); `flat` and
 * `shaded` paint it in the house look: fill, a darker crescent, the dark outline.
 */
import { OUTLINE, palette } from "./palette";

export type Geometry = string;

const num = (value: number) => String(Math.round(value * 100) / 100);

export const circle = (cx: number, cy: number, r: number): Geometry =>
  `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}"/>`;

export const ellipse = (cx: number, cy: number, rx: number, ry: number): Geometry =>
  `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}"/>`;

export const rect = (x: number, y: number, width: number, height: number, radius = 0): Geometry =>
  `<rect x="${num(x)}" y="${num(y)}" width="${num(width)}" height="${num(height)}" rx="${num(radius)}"/>`;

export const path = (d: string): Geometry => `<path d="${d}"/>`;

export const polygon = (points: ReadonlyArray<readonly [number, number]>): Geometry =>
  `<polygon points="${points.map(([x, y]) => `${num(x)},${num(y)}`).join(" ")}"/>`;

/** Points of a star with `count` tips around (cx, cy). */
export function starPoints(cx: number, cy: number, outer: number, inner: number, count = 5) {
  return Array.from({ length: count * 2 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI * i) / count - Math.PI / 2;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as const;
  });
}

/** Sets presentation attributes on a geometry element, replacing any it already has. */
export function paint(geometry: Geometry, attributes: Record<string, string | number>): string {
  let element = geometry;
  for (const [key, value] of Object.entries(attributes)) {
    element = element.replace(new RegExp(` ${key}="[^"]*"`), "");
    element = element.replace(/\/>$/, ` ${key}="${typeof value === "number" ? num(value) : value}"/>`);
  }
  return element;
}

function channel(hex: string, index: number) {
  return Number.parseInt(hex.slice(1 + index * 2, 3 + index * 2), 16);
}

/** Mixes a #rrggbb colour toward another by `amount` (0..1). */
export function mix(hex: string, toward: string, amount: number): string {
  const parts = [0, 1, 2].map((i) => {
    const value = Math.round(channel(hex, i) + (channel(toward, i) - channel(hex, i)) * amount);
    return value.toString(16).padStart(2, "0");
  });
  return `#${parts.join("")}`;
}

/** The one darker shade of a colour. */
export const darker = (hex: string, amount = 0.22) => mix(hex, "#1a0f08", amount);
export const lighter = (hex: string, amount = 0.35) => mix(hex, "#ffffff", amount);

export interface OutlineOptions {
  /** Outline width; 0 for none. */
  outline?: number;
  outlineColor?: string;
}

function outlineOf(geometry: Geometry, options: OutlineOptions) {
  const width = options.outline ?? OUTLINE;
  if (width <= 0) return "";
  return paint(geometry, {
    fill: "none",
    stroke: options.outlineColor ?? palette.outline,
    "stroke-width": width,
    "stroke-linejoin": "round",
    "stroke-linecap": "round",
  });
}

/** A flat fill with the outline on top. */
export function flat(geometry: Geometry, fill: string, options: OutlineOptions = {}): string {
  return paint(geometry, { fill }) + outlineOf(geometry, options);
}

let idCounter = 0;
/** A document-unique id; pictures are separate documents, so a counter is enough. */
export function uniqueId(prefix: string) {
  idCounter += 1;
  return `${prefix}${idCounter}`;
}

/** Restarts the ids, so a picture's markup does not depend on what was drawn before it. */
export function resetUniqueIds() {
  idCounter = 0;
}

export interface ShadeOptions extends OutlineOptions {
  /** Shift of the lit part against the shape: the shade shows on the opposite side. */
  dx?: number;
  dy?: number;
  shade?: string;
}

/**
 * Fill with one darker shade: the shape is filled dark, the same shape shifted up-left
 * (by default) paints the lit part, both clipped to the shape; then the outline.
 */
export function shaded(geometry: Geometry, fill: string, options: ShadeOptions = {}): string {
  const id = uniqueId("c");
  const dx = options.dx ?? -4;
  const dy = options.dy ?? -5;
  return (
    `<clipPath id="${id}">${geometry}</clipPath>` +
    `<g clip-path="url(#${id})">${paint(geometry, { fill: options.shade ?? darker(fill) })}` +
    `<g transform="translate(${num(dx)} ${num(dy)})">${paint(geometry, { fill })}</g></g>` +
    outlineOf(geometry, options)
  );
}

/** A stroked tube (arm, scarf end, rope): outline-coloured wide stroke under the fill stroke. */
export function tube(d: string, width: number, fill: string, options: OutlineOptions = {}): string {
  const outline = options.outline ?? OUTLINE;
  const common = { fill: "none", "stroke-linecap": "round", "stroke-linejoin": "round" };
  return (
    paint(path(d), {
      ...common,
      stroke: options.outlineColor ?? palette.outline,
      "stroke-width": width + outline * 2,
    }) + paint(path(d), { ...common, stroke: fill, "stroke-width": width })
  );
}

export interface Placement {
  x?: number;
  y?: number;
  rotate?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  opacity?: number;
}

/** Wraps markup in a group moved, turned and scaled about its own origin. */
export function group(markup: string, placement: Placement = {}): string {
  const parts: string[] = [];
  if (placement.x || placement.y) parts.push(`translate(${num(placement.x ?? 0)} ${num(placement.y ?? 0)})`);
  if (placement.rotate) parts.push(`rotate(${num(placement.rotate)})`);
  const scaleX = (placement.scaleX ?? 1) * (placement.scale ?? 1);
  const scaleY = (placement.scaleY ?? 1) * (placement.scale ?? 1);
  if (scaleX !== 1 || scaleY !== 1) parts.push(`scale(${num(scaleX)} ${num(scaleY)})`);
  const transform = parts.length > 0 ? ` transform="${parts.join(" ")}"` : "";
  const opacity = placement.opacity !== undefined ? ` opacity="${num(placement.opacity)}"` : "";
  return transform || opacity ? `<g${transform}${opacity}>${markup}</g>` : markup;
}

/** A six-armed snowflake. */
export function snowflake(cx: number, cy: number, radius: number, color: string = palette.snow): string {
  const arms = [0, 60, 120, 180, 240, 300]
    .map((angle) => {
      const r = radius;
      return `<g transform="rotate(${angle})"><path d="M0 0V${num(-r)}M0 ${num(-r * 0.55)}l${num(-r * 0.28)} ${num(-r * 0.25)}M0 ${num(-r * 0.55)}l${num(r * 0.28)} ${num(-r * 0.25)}"/></g>`;
    })
    .join("");
  return `<g transform="translate(${num(cx)} ${num(cy)})" stroke="${color}" stroke-width="${num(Math.max(1.2, radius * 0.16))}" stroke-linecap="round" fill="none">${arms}</g>`;
}

/** A plump outlined five-point star. */
export function star(cx: number, cy: number, radius: number, fill: string = palette.gold): string {
  return shaded(polygon(starPoints(cx, cy, radius, radius * 0.5)), fill, {
    dx: -radius * 0.12,
    dy: -radius * 0.14,
  });
}

/** Soft dots of falling snow spread deterministically over a box. */
export function snowfall(width: number, height: number, count: number, seed = 1, maxRadius = 3): string {
  let state = seed;
  const next = () => {
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
  return Array.from({ length: count }, () => {
    const r = 0.8 + next() * (maxRadius - 0.8);
    return paint(circle(next() * width, next() * height, r), {
      fill: palette.snow,
      opacity: 0.35 + next() * 0.5,
    });
  }).join("");
}
