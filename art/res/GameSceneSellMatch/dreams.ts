/**
 * What he dreams of by the match's light: three rising thought puffs and, in the big one, the
 * dream. The roast chicken is the party's, from the shared level sheet.
 */

import { circle, path, plain, puffs, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { path as pathGeometry, rect as rectGeometry, shaded, star } from "../../kit/shapes";
import type { Picture } from "../../kit/types";

const DREAM_GLOW = "#fff4cf";

const puff = (name: string, size: number): Picture => ({
  name,
  width: size,
  height: size,
  draw: () => circle(size / 2, size / 2, size / 2 - 3, { fill: DREAM_GLOW, line: 2.5 }),
});

const cloud: Picture = {
  name: "z_mhc_huanxiang3.png",
  width: 280,
  height: 220,
  draw: () =>
    puffs(
      [
        [70, 120, 58],
        [130, 78, 66],
        [200, 90, 60],
        [222, 146, 50],
        [140, 160, 62],
        [66, 170, 40],
      ],
      DREAM_GLOW,
      3,
    ),
};

/** A round iron stove with a roaring fire behind its door. */
const stove: Picture = {
  name: "z_mhc_kaolu.png",
  width: 150,
  height: 130,
  draw: () =>
    rect(64, 2, 22, 40, 3, { fill: "#4d4f58", line: 2.5 }) +
    shaded(pathGeometry("M24,40 H126 Q136,80 120,118 H30 Q14,80 24,40 Z"), "#5a5d68") +
    rect(46, 62, 58, 40, 10, { fill: "#2b2c33", line: 2.5 }) +
    path("M56,100 Q58,74 70,86 Q74,64 84,82 Q92,70 94,100 Z", { fill: "#f07a2a", line: 2 }) +
    path("M66,100 Q70,84 78,92 Q84,82 86,100 Z", plain(palette.candle)) +
    rect(30, 116, 16, 10, 2, { fill: "#3d3f4a", line: 2 }) +
    rect(104, 116, 16, 10, 2, { fill: "#3d3f4a", line: 2 }),
};

/** A lit Christmas tree with presents under it. */
const tree: Picture = {
  name: "z_mhc_shengdanshu.png",
  width: 150,
  height: 130,
  draw: () =>
    shaded(pathGeometry("M75,14 L118,104 H32 Z"), palette.holly) +
    path("M48,72 Q75,82 104,70 M58,48 Q75,56 94,46", { stroke: palette.gold, line: 3 }) +
    [
      [62, 64, palette.red],
      [92, 86, palette.snow],
      [70, 92, palette.gold],
      [84, 52, palette.red],
    ]
      .map(([x, y, c]) => circle(x as number, y as number, 5, { fill: c as string, line: 2 }))
      .join("") +
    star(75, 14, 12) +
    rect(67, 104, 16, 12, 2, { fill: palette.wood, line: 2.5 }) +
    shaded(rectGeometry(18, 100, 26, 24, 3), palette.red) +
    shaded(rectGeometry(108, 104, 24, 20, 3), "#3f7fc4") +
    path("M31,100 V124 M120,104 V124", { stroke: palette.gold, line: 3 }),
};

export const dreams: Picture[] = [
  puff("z_mhc_huanxiang1.png", 30),
  puff("z_mhc_huanxiang2.png", 48),
  cloud,
  stove,
  tree,
];
