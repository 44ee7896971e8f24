/** What lies around him: the basket, the matches, the money bag and his sales pitch. */

import { circle, path, plain, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { path as pathGeometry, shaded } from "../../kit/shapes";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";
import { speechBubble } from "../../kit/ui";

/**
 * (x, y) is the upper left corner before tilting; the turn is about (x + 20, y + 12), the middle
 * of the 40 by 24 box, so tilting does not shift it.
 */
const matchBox = (x: number, y: number, tilt: number) =>
  `<g transform="rotate(${tilt} ${x + 20} ${y + 12})">` +
  rect(x, y, 40, 24, 3, { fill: palette.red, line: 2.5 }) +
  rect(x + 8, y + 6, 24, 12, 2, { fill: palette.snow, line: 1.5 }) +
  circle(x + 20, y + 12, 3, plain(palette.red)) +
  "</g>";

const basket: Picture = {
  name: "z_mhc_basket.png",
  width: 120,
  height: 90,
  // The boxes are painted before the basket's front, which starts at y 36 and hides their lower
  // parts, so they seem to stand inside.
  draw: () =>
    path("M18,34 Q60,-14 102,34", { stroke: palette.wood, line: 6 }) +
    matchBox(22, 22, -12) +
    matchBox(58, 18, 10) +
    shaded(pathGeometry("M8,36 H112 L100,86 H20 Z"), "#b7834f", { dx: 0, dy: -5 }) +
    path("M14,52 H106 M18,68 H102", { stroke: "#8a5f35", line: 2.5 }) +
    path("M30,36 L36,86 M60,36 V86 M90,36 L84,86", { stroke: "#8a5f35", line: 2 }),
};

const matches: Picture = {
  name: "z_mhc_huochai.png",
  width: 90,
  height: 60,
  // The sticks fan out because each leans 4 more than the last: their heads land at x 28, 42 and
  // 56.
  draw: () =>
    matchBox(6, 26, -6) +
    matchBox(44, 30, 8) +
    [20, 30, 40]
      .map(
        (x, i) =>
          path(`M${x},26 L${x + 8 + i * 4},4`, { stroke: "#d9b27a", line: 3.5 }) +
          circle(x + 8 + i * 4, 4, 3.5, { fill: palette.red, line: 1.5 }),
      )
      .join(""),
};

/** The money bag: tied at the neck, a gold coin mark on its belly. */
const moneyBag: Picture = {
  name: "z_mhc_qiandai.png",
  width: 64,
  height: 70,
  // The red tie is painted at y 22, over the seam where neck and belly meet. The character shares
  // the coin's centre, (32, 46), so move both together.
  draw: () =>
    shaded(pathGeometry("M22,22 Q4,40 8,56 Q12,68 32,68 Q52,68 56,56 Q60,40 42,22 Z"), "#c99a4d", {
      dx: 3,
      dy: -3,
    }) +
    shaded(pathGeometry("M20,8 Q32,16 44,8 L40,22 H24 Z"), "#b8863d") +
    path("M22,22 H42", { stroke: palette.red, line: 5 }) +
    circle(32, 46, 12, { fill: palette.gold, line: 2.5 }) +
    text("金", { x: 32, y: 46, size: 15, fill: "#8a5a10" }),
};

/** His pitch, tipped towards him: the box is anchored at its lower left, where the tail is. */
const pitch: Picture = {
  name: "z_mhc_duihuakuang.png",
  width: 220,
  height: 110,
  // Both lines are centred on x = 14 + 200 / 2 = 114, the middle of the bubble without its tail.
  draw: () =>
    speechBubble({ x: 14, y: 6, width: 200, height: 86, tail: { side: "left", tipX: 2, tipY: 106 } }) +
    text("買盒火柴吧？", { x: 114, y: 36, size: 26, fill: palette.outline }) +
    text("好冷……", { x: 114, y: 68, size: 22, fill: "#5a6f86" }),
};

export const props: Picture[] = [basket, matches, moneyBag, pitch];
