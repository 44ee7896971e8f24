/** The chasm: two snowy cliffs far below, a winter sky, the mountains across the gap. */

import { circle, linearGradient, path, plain, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { snowfall } from "../../kit/shapes";
import type { Picture } from "../../kit/types";

const W = 640;
const H = 1136;

export const scenery: Picture = {
  name: "z_gmnggzg_bg.png",
  width: W,
  height: H,
  draw: () =>
    linearGradient("sky", [
      [0, "#4d6fa8"],
      [1, "#bcd6ee"],
    ]) +
    rect(0, 0, W, H, 0, { fill: "url(#sky)", line: 0 }) +
    circle(110, 170, 40, plain("#fdf6dc", 0.9)) +
    path("M0,760 L90,640 L170,720 L260,600 L360,710 L450,620 L560,730 L640,660 V1136 H0 Z", {
      fill: "#9fb6cf",
      line: 0,
    }) +
    path(
      "M260,600 L232,640 L250,636 L262,652 L278,632 L292,644 Z M450,620 L428,650 L446,648 L458,660 L470,646 Z",
      {
        fill: palette.snow,
        line: 0,
      },
    ) +
    // The gap between the pillars falls away to nothing.
    rect(0, 900, W, 236, 0, { fill: "#5f7896", line: 0 }) +
    path("M0,900 Q160,880 320,900 T640,900", { stroke: "#4e6583", line: 6 }) +
    snowfall(W, 880, 60, 18, 2.5),
};
