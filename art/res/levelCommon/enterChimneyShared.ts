/** The bomb that drops out of Santa's sack on the roof; the gift level keeps a loose copy of it. */

import { burstPoints, circle, path, plain, polygon, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { circle as circleGeometry, shaded } from "../../kit/shapes";
import type { Picture } from "../../kit/types";

const sackBomb: Picture = {
  name: "z_jyc_boom.png",
  width: 80,
  height: 90,
  draw: () =>
    rect(32, 16, 16, 14, 3, { fill: "#7b7682" }) +
    path("M40,17 Q44,4 58,8", { stroke: palette.wood, line: 4 }) +
    polygon(burstPoints(58, 9, 11, 5, 7, [1]), { fill: palette.gold, line: 2.5 }) +
    circle(58, 9, 3, plain(palette.snow)) +
    shaded(circleGeometry(40, 58, 29), "#2e2a33", { dx: -6, dy: -6, shade: "#17141a" }) +
    path("M24,48 Q28,36 40,34", { stroke: "#8b8792", line: 5 }),
};

export const enterChimneyShared: Picture[] = [sackBomb];
