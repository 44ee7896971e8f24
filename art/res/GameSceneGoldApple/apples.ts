/** The golden apple, its sparkle, and the three losers' own apples. */

import { circle, darker, ellipse, lighter, path, plain } from "../../kit/paint";
import { palette } from "../../kit/palette";
import type { Picture } from "../../kit/types";

/** An apple filling a box of `size`, with its stem at the top. */
export function apple(cx: number, cy: number, size: number, fill: string, leaf = palette.holly): string {
  const r = size / 2;
  const body = `M${cx},${cy - r * 0.62} C${cx + r * 0.5},${cy - r * 1.05} ${cx + r * 1.08},${cy - r * 0.55} ${cx + r * 0.98},${cy + r * 0.1} C${cx + r * 0.9},${cy + r * 0.8} ${cx + r * 0.4},${cy + r * 1.02} ${cx},${cy + r * 0.86} C${cx - r * 0.4},${cy + r * 1.02} ${cx - r * 0.9},${cy + r * 0.8} ${cx - r * 0.98},${cy + r * 0.1} C${cx - r * 1.08},${cy - r * 0.55} ${cx - r * 0.5},${cy - r * 1.05} ${cx},${cy - r * 0.62} Z`;
  return (
    path(`M${cx},${cy - r * 0.6} Q${cx + 2},${cy - r * 0.95} ${cx + 6},${cy - r * 1.05}`, {
      stroke: palette.wood,
      line: 5,
    }) +
    path(body, { fill }) +
    path(
      `M${cx + r * 0.55},${cy - r * 0.2} C${cx + r * 0.7},${cy + r * 0.4} ${cx + r * 0.4},${cy + r * 0.8} ${cx},${cy + r * 0.8}`,
      { stroke: darker(fill, 0.25), line: 6, opacity: 0.7 },
    ) +
    ellipse(cx - r * 0.42, cy - r * 0.22, r * 0.16, r * 0.28, plain(lighter(fill, 0.6), 0.9)) +
    path(
      `M${cx + 4},${cy - r * 0.8} Q${cx + r * 0.55},${cy - r * 1.2} ${cx + r * 0.8},${cy - r * 0.8} Q${cx + r * 0.4},${cy - r * 0.62} ${cx + 4},${cy - r * 0.8} Z`,
      { fill: leaf, line: 2.5 },
    )
  );
}

const golden: Picture = {
  name: "z_jpg_jinapple.png",
  width: 70,
  height: 80,
  draw: () => apple(35, 44, 64, palette.gold),
};

/** A twinkle on the apple's shoulder; it fades in and out. */
const sparkle: Picture = {
  name: "z_jpg_jinapplelight.png",
  width: 50,
  height: 50,
  draw: () =>
    circle(25, 25, 20, plain(palette.candle, 0.35)) +
    path("M25,2 L29,21 L48,25 L29,29 L25,48 L21,29 L2,25 L21,21 Z", { fill: "#fffbe6", line: 0 }) +
    circle(25, 25, 5, plain("#ffffff")),
};

/** What each loser has to throw: an ordinary apple of their own colour. */
export const LOSER_APPLES = { corvick: palette.red, tamsel: "#8cc63f", lirra: "#e0679a" } as const;

const thrown: Picture[] = [
  { name: "z_jpg_corvickapple.png", color: LOSER_APPLES.corvick },
  { name: "z_jpg_tamselapple.png", color: LOSER_APPLES.tamsel },
  { name: "z_jpg_lirra_apple.png", color: LOSER_APPLES.lirra },
].map(({ name, color }) => ({ name, width: 80, height: 80, draw: () => apple(40, 44, 70, color) }));

export const apples: Picture[] = [golden, sparkle, ...thrown];
