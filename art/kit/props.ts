/** Festive props many pictures share: presents, coins, hats and holly. */
import { OUTLINE, palette } from "./palette";
import {
  circle,
  darker,
  flat,
  group,
  lighter,
  paint,
  path,
  polygon,
  rect,
  shaded,
  starPoints,
} from "./shapes";

export interface PresentOptions {
  x: number;
  y: number;
  /** Box side; the bow adds about a third on top. */
  size: number;
  color?: string;
  ribbon?: string;
  rotate?: number;
}

/** A wrapped gift box with a ribbon cross and bow, centred on (x, y). */
export function present(options: PresentOptions): string {
  const s = options.size;
  const color = options.color ?? palette.red;
  const ribbon = options.ribbon ?? palette.gold;
  const half = s / 2;
  const band = s * 0.18;
  const bow = (side: -1 | 1) =>
    shaded(
      path(
        `M0 ${-half}C${side * s * 0.1} ${-half - s * 0.32} ${side * s * 0.46} ${-half - s * 0.3} ${side * s * 0.34} ${-half - s * 0.04}Z`,
      ),
      ribbon,
      { dx: 0, dy: -2 },
    );
  const box =
    shaded(rect(-half, -half + s * 0.16, s, s * 0.84, s * 0.06), color, { dx: -s * 0.06, dy: -s * 0.04 }) +
    paint(rect(-band / 2, -half + s * 0.16, band, s * 0.84), { fill: ribbon }) +
    shaded(rect(-half - s * 0.04, -half, s * 1.08, s * 0.22, s * 0.05), color, { dx: 0, dy: -s * 0.04 }) +
    paint(rect(-band / 2, -half, band, s * 0.22), { fill: ribbon }) +
    bow(-1) +
    bow(1);
  return group(box, { x: options.x, y: options.y, rotate: options.rotate ?? 0 });
}

/** A gold coin seen from the front, with a star stamped on it. */
export function coin(cx: number, cy: number, r: number): string {
  return (
    flat(circle(cx, cy + r * 0.12, r), darker(palette.gold, 0.3)) +
    shaded(circle(cx, cy, r), palette.gold, { dx: -r * 0.1, dy: -r * 0.12 }) +
    flat(circle(cx, cy, r * 0.68), palette.candle, {
      outline: OUTLINE * 0.5,
      outlineColor: darker(palette.gold, 0.35),
    }) +
    paint(polygon(starPoints(cx, cy, r * 0.45, r * 0.2)), { fill: darker(palette.gold, 0.15) })
  );
}

/** A Santa hat whose brim centre is at (cx, cy), `size` wide, tip falling right. */
export function santaHat(cx: number, cy: number, size: number, rotate = 0): string {
  const s = size / 100;
  const cone = path(
    `M${-42 * s} 0Q${-30 * s} ${-70 * s} ${10 * s} ${-78 * s}Q${48 * s} ${-80 * s} ${56 * s} ${-30 * s}L${30 * s} ${-34 * s}Q${30 * s} ${-10 * s} ${40 * s} 0Z`,
  );
  const markup =
    shaded(cone, palette.red, { dx: -4 * s, dy: -4 * s }) +
    shaded(circle(56 * s, -26 * s, 13 * s), palette.snow, { shade: palette.ice, dx: -2 * s, dy: -2 * s }) +
    shaded(rect(-50 * s, -12 * s, 100 * s, 24 * s, 12 * s), palette.snow, {
      shade: palette.ice,
      dx: 0,
      dy: -3 * s,
    });
  return group(markup, { x: cx, y: cy, rotate });
}

/** A wrapped gift box with a lid, standing on (cx, bottom); `present` is the lidless box centred on a point. */
export function gift(
  cx: number,
  bottom: number,
  width: number,
  height: number,
  box: string = palette.red,
  ribbon: string = palette.gold,
): string {
  const x = cx - width / 2;
  const lid = height * 0.26;
  const top = bottom - height;
  const bow = width * 0.2;
  return (
    shaded(rect(x + width * 0.05, top + lid * 0.6, width * 0.9, height - lid * 0.6, 4), box, {
      dx: -5,
      dy: 0,
    }) +
    flat(rect(cx - width * 0.08, top + lid * 0.6, width * 0.16, height - lid * 0.6), ribbon) +
    shaded(rect(x, top, width, lid, 5), lighter(box, 0.12), { dx: 0, dy: -3 }) +
    flat(rect(cx - width * 0.08, top, width * 0.16, lid), ribbon) +
    flat(
      path(`M${cx} ${top}Q${cx - bow * 1.6} ${top - bow * 1.3} ${cx - bow * 1.2} ${top - bow * 0.1}Z`),
      ribbon,
    ) +
    flat(
      path(`M${cx} ${top}Q${cx + bow * 1.6} ${top - bow * 1.3} ${cx + bow * 1.2} ${top - bow * 0.1}Z`),
      ribbon,
    )
  );
}

/** Two holly leaves and three berries centred at (cx, cy), `size` across. */
export function holly(cx: number, cy: number, size: number, rotate = 0): string {
  const s = size / 100;
  const leaf = (flip: 1 | -1) =>
    shaded(
      path(
        `M0 0Q${flip * 14 * s} ${-20 * s} ${flip * 30 * s} ${-16 * s}Q${flip * 34 * s} ${-6 * s} ${flip * 48 * s} ${-4 * s}Q${flip * 40 * s} ${8 * s} ${flip * 44 * s} ${18 * s}Q${flip * 24 * s} ${16 * s} 0 0Z`,
      ),
      palette.holly,
      { dx: 0, dy: -3 * s, outline: OUTLINE * 0.8 },
    );
  const berries = [
    [-8, -4],
    [8, -4],
    [0, 8],
  ]
    .map(([x, y]) =>
      shaded(circle(x * s, y * s, 9 * s), palette.red, { dx: -2 * s, dy: -2 * s, outline: OUTLINE * 0.7 }),
    )
    .join("");
  return group(leaf(-1) + leaf(1) + berries, { x: cx, y: cy, rotate });
}
