/** 640 x 1136 at the window's centre: the gift shop's front, the roulette stands before it. */

import { darker, path, plain, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { present } from "../../kit/props";
import { snowfall } from "../../kit/shapes";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";

/**
 * Shared by the shop front and, darkened by 0.25, the ledge under its window, so a new colour here
 * changes both.
 */
const wall = "#e8d8bf";

export const market: Picture = {
  name: "z_gny_market.png",
  width: 640,
  height: 1136,
  draw: () => {
    // Ten flaps of 64 fill the 640 width, red on even turns and snow on odd. Each falls from 250
    // to 320 at its sides and to 333 in the middle, since the curve reaches half of its control
    // point's 26.
    const stripes = Array.from({ length: 10 }, (_, i) =>
      path(`M${i * 64},250 h64 v70 q-32,26 -64,0 Z`, { fill: i % 2 ? palette.snow : palette.red, line: 2.5 }),
    ).join("");
    // Later markup paints over earlier, so the order is the depth: the wall runs down to 1050 and
    // the pavement, from 1010, must follow it to hide its last 40. The last pavement joint starts
    // at x 650, outside the frame, and slants back into it.
    return (
      rect(0, 0, 640, 1136, 0, plain("#6fa8dc")) +
      snowfall(640, 220, 26, 7) +
      rect(20, 150, 600, 900, 8, { fill: wall }) +
      rect(60, 170, 520, 70, 14, { fill: palette.holly }) +
      text("幸運大抽獎", {
        x: 320,
        y: 205,
        size: 46,
        fill: palette.candle,
        outline: palette.pine,
        spacing: 6,
      }) +
      stripes +
      // The shop window, full of prizes that nobody wins.
      rect(70, 380, 500, 330, 12, { fill: "#cfe8f7" }) +
      path("M320,380 L320,710 M70,545 L570,545", { stroke: palette.wood, line: 8 }) +
      present({ x: 150, y: 490, size: 80 }) +
      present({ x: 470, y: 480, size: 90, color: palette.holly, ribbon: palette.gold }) +
      present({ x: 230, y: 650, size: 70, color: palette.gold, ribbon: palette.red }) +
      present({ x: 420, y: 655, size: 76, color: palette.blue, ribbon: palette.snow }) +
      rect(60, 708, 520, 18, 6, { fill: darker(wall, 0.25) }) +
      text("每次 10 金幣", { x: 165, y: 780, size: 36, fill: palette.darkRed }) +
      // The pavement where they stand.
      rect(0, 1010, 640, 126, 0, { fill: "#b8b2aa" }) +
      path("M0,1010 L640,1010", { stroke: palette.outline, line: 4 }) +
      Array.from({ length: 8 }, (_, i) =>
        path(`M${i * 90 + 20},1010 l-20,126`, { stroke: "#9a948c", line: 3 }),
      ).join("")
    );
  },
};
