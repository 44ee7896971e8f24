/** Festive props many pictures share. */
import { palette } from "./palette";
import { group, paint, path, rect, shaded } from "./shapes";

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
