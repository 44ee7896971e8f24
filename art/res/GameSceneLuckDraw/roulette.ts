/** The lucky-draw roulette: the pole, the wheel, its spin button, the base and its screw. */

import { circle, darker, path, plain, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { group } from "../../kit/shapes";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";

/** 50 x 330: the pole. Its box is the drag handle of the loosened stand. */
const pole: Picture = {
  name: "z_gny_gunzi.png",
  width: 50,
  height: 330,
  draw: () =>
    rect(8, 2, 34, 326, 10, { fill: palette.snow }) +
    [0, 1, 2, 3, 4, 5, 6, 7]
      .map((i) => path(`M10,${30 + i * 40} L40,${10 + i * 40}`, { stroke: palette.red, line: 9 }))
      .join("") +
    rect(8, 2, 34, 326, 10, { fill: "none" }),
};

// Clockwise from the top; the wheel turns clockwise, so a final turn of t degrees brings the
// segment t degrees anticlockwise of the top under the pointer: 90 the one night, 135 the
// kiss, 180 the once. The dates only ever go past.
const SEGMENTS = ["約會", "約會", "約會", "約會", "一次", "飛吻", "一夜", "約會"];
const SEGMENT_COLORS = [palette.red, palette.gold, palette.holly, palette.snow];

/** 280 x 280: eight segments around a hub where the pointer sits. */
const wheel: Picture = {
  name: "z_gny_lunpan.png",
  width: 280,
  height: 280,
  draw: () => {
    const c = 140;
    const r = 132;
    const at = (degrees: number, radius: number) => {
      const a = ((degrees - 90) * Math.PI) / 180;
      return [c + radius * Math.cos(a), c + radius * Math.sin(a)] as const;
    };
    const slices = SEGMENTS.map((label, i) => {
      const [x1, y1] = at(i * 45 - 22.5, r);
      const [x2, y2] = at(i * 45 + 22.5, r);
      const fill = SEGMENT_COLORS[i % SEGMENT_COLORS.length] as string;
      const ink = fill === palette.snow || fill === palette.gold ? palette.darkRed : palette.snow;
      const [tx, ty] = at(i * 45, r * 0.66);
      return (
        path(`M${c},${c} L${x1},${y1} A${r},${r} 0 0 1 ${x2},${y2} Z`, { fill, line: 2.5 }) +
        text(label, { x: tx, y: ty, size: 26, fill: ink, rotate: i * 45 })
      );
    }).join("");
    const bulbs = Array.from({ length: 16 }, (_, i) => {
      const [x, y] = at(i * 22.5, r + 2);
      return circle(x, y, 4, { fill: palette.candle, line: 1.5 });
    }).join("");
    return circle(c, c, r + 4, { fill: palette.darkRed, line: 5 }) + slices + bulbs;
  },
};

/** 80 x 110: the spin button at the hub, its arrow pointing up at the winning segment. */
const pointer: Picture = {
  name: "z_gny_lunpanzhizhen.png",
  width: 80,
  height: 110,
  draw: () =>
    path("M40,4 L58,52 L22,52 Z", { fill: palette.gold }) +
    circle(40, 66, 34, { fill: palette.red }) +
    circle(40, 66, 26, plain(darker(palette.red, 0.15))) +
    text("抽", { x: 40, y: 66, size: 30, fill: palette.snow }),
};

/** 160 x 60: the stand's heavy base, the screw in its middle. */
const base: Picture = {
  name: "z_gny_dizuo.png",
  width: 160,
  height: 60,
  draw: () =>
    path("M20,8 L140,8 L156,56 L4,56 Z", { fill: "#7d8796" }) +
    path("M24,14 L136,14", { stroke: "#b7c0cc", line: 4 }) +
    rect(10, 46, 140, 10, 4, plain(darker("#7d8796", 0.2))),
};

function screw(turned: boolean): string {
  const slot = turned ? "M14,34 L34,14" : "M10,24 L38,24";
  const head = circle(24, 24, 17, { fill: "#d9dde3" }) + path(slot, { stroke: palette.outline, line: 5 });
  // Loose: it has backed out of its hole and sits tilted.
  return turned
    ? group(head, { x: 6, y: -6, rotate: 0 }) + path("M6,40 L12,34", { stroke: palette.outline, line: 3 })
    : head;
}

/** 48 x 48: the screw; its loose frame has backed out a turn. */
const screws: Picture[] = [
  { name: "z_gny_luosi.png", width: 48, height: 48, draw: () => screw(false) },
  { name: "z_gny_luosi2.png", width: 48, height: 48, draw: () => screw(true) },
];

export const roulette: Picture[] = [pole, wheel, pointer, base, ...screws];
