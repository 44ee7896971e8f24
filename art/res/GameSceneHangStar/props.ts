/** The turning tree and pot, the glows, the bamboo-copter and what the gifts throw. */

import { circle, path, plain, radialGradient, rect, transform } from "../../kit/paint";
import { palette } from "../../kit/palette";
import {
  circle as circleGeometry,
  path as pathGeometry,
  rect as rectGeometry,
  shaded,
  star,
} from "../../kit/shapes";
import type { Picture } from "../../kit/types";
import { sharedPicture } from "../levelCommon";

const tree = sharedPicture("z_zxx_tree1.png");

// The same 260 x 340 frame as the front view: the big gift hangs at its middle.
const turningTree: Picture = {
  name: "z_zxx_tree2.png",
  width: tree.width,
  height: tree.height,
  draw: () =>
    transform(tree.draw(), `translate(${tree.width / 2} 0) scale(0.62 1) translate(${-tree.width / 2} 0)`),
};

const treeBack: Picture = {
  name: "z_zxx_tree3.png",
  width: tree.width,
  height: tree.height,
  draw: () =>
    transform(tree.draw(), `translate(${tree.width} 0) scale(-1 1)`) +
    path(`M${tree.width / 2},120 V150`, { stroke: palette.gold, line: 4 }),
};

/** The pot: red with a gold band; the star on its front slides round as it turns. */
function pot(name: string, starX: number | null): Picture {
  const width = 170;
  const height = 110;
  return {
    name,
    width,
    height,
    draw: () =>
      shaded(pathGeometry("M8,10 H162 L142,104 H28 Z"), palette.red, { dx: 6, dy: 0 }) +
      shaded(rectGeometry(2, 4, 166, 22, 6), palette.darkRed, { dx: 0, dy: -3 }) +
      rect(22, 48, 126, 14, 3, { fill: palette.gold, line: 2.5 }) +
      (starX === null
        ? path("M60,78 h50 M66,90 h38", { stroke: palette.snow, line: 4 })
        : star(starX, 80, 13, palette.gold)),
  };
}

const ground: Picture = {
  name: "z_zxx_line.png",
  width: 600,
  height: 20,
  draw: () => path("M6,12 Q150,4 300,10 Q450,16 594,8", { stroke: palette.snow, line: 8 }),
};

/**
 * A star's light: a white-hot core fading through warm gold to nothing, with soft rays. A pale
 * yellow at low opacity mixes with the grey-blue sky into grey; a saturated warm ring does not.
 */
function glow(name: string, size: number, color: string): Picture {
  const id = name.replace(/\W/g, "");
  const middle = size / 2;
  const rays = Array.from({ length: 8 }, (_, i) => {
    const angle = (i * Math.PI) / 4;
    const reach = middle * (i % 2 ? 0.8 : 0.98);
    const side = middle * 0.08;
    const [dx, dy] = [Math.cos(angle), Math.sin(angle)];
    return `M${middle - dy * side},${middle + dx * side} L${middle + dx * reach},${middle + dy * reach} L${middle + dy * side},${middle - dx * side} Z`;
  }).join(" ");
  return {
    name,
    width: size,
    height: size,
    draw: () =>
      radialGradient(id, [
        [0, "#fffdf0", 0.95],
        [0.18, "#fff3b0", 0.85],
        [0.42, color, 0.5],
        [0.7, "#ffb62e", 0.18],
        [1, "#ffb62e", 0],
      ]) +
      radialGradient(`${id}Rays`, [
        [0, "#fff8d8", 0.7],
        [1, color, 0],
      ]) +
      path(rays, { fill: `url(#${id}Rays)`, line: 0 }) +
      circle(middle, middle, middle, { fill: `url(#${id})`, line: 0 }),
  };
}

/** A bamboo-copter: a wooden stick, a hub and a two-leaf blade seen turned by `turn` degrees. */
function copter(name: string, turn: number): Picture {
  const squeeze = Math.max(0.25, Math.abs(Math.cos((turn * Math.PI) / 180))).toFixed(2);
  const blade = transform(
    path("M0,0 Q-20,-12 -42,-4 Q-22,8 0,0 Q20,-12 42,-4 Q22,8 0,0 Z", { fill: palette.sky, line: 3 }),
    `translate(45 22) scale(${squeeze} 1)`,
  );
  return {
    name,
    width: 90,
    height: 90,
    draw: () =>
      rect(41, 24, 8, 54, 4, { fill: palette.wood }) +
      shaded(rectGeometry(30, 72, 30, 12, 5), palette.holly, { dx: 0, dy: -2 }) +
      blade +
      circle(45, 22, 7, { fill: palette.red, line: 2.5 }),
  };
}

const bomb: Picture = {
  name: "z_zxx_boom.png",
  width: 80,
  height: 80,
  draw: () =>
    path("M52,18 Q60,4 72,10", { stroke: palette.wood, line: 4 }) +
    star(72, 10, 9, palette.gold) +
    shaded(circleGeometry(38, 48, 28), "#2e2a33", { dx: -5, dy: -5, shade: "#17141a" }) +
    rect(44, 16, 14, 12, 3, { fill: "#7b7682" }),
};

const brick: Picture = {
  name: "z_zxx_banzhuan.png",
  width: 90,
  height: 54,
  draw: () =>
    shaded(rectGeometry(6, 8, 78, 38, 4), palette.brick, { dx: -3, dy: -3 }) +
    path("M6,27 H84 M34,8 V27 M60,27 V46", { stroke: "#7c3220", line: 2.5 }),
};

const sock: Picture = {
  name: "z_zxx_wazi.png",
  width: 76,
  height: 90,
  draw: () =>
    shaded(pathGeometry("M22,22 H48 V58 Q48,80 26,82 L10,82 Q2,80 4,70 Q8,62 22,60 Z"), "#8a8f7a", {
      dx: -3,
      dy: 0,
    }) +
    shaded(rectGeometry(18, 14, 34, 12, 4), palette.snow, { shade: palette.ice }) +
    path("M56,20 q8,-8 0,-16 M66,34 q8,-8 0,-16", { stroke: "#6f9a3a", line: 3 }) +
    circle(30, 70, 4, plain("#5f634f")),
};

export const props: Picture[] = [
  turningTree,
  treeBack,
  pot("z_zxx_penzi1.png", 85),
  pot("z_zxx_penzi2.png", 132),
  pot("z_zxx_penzi3.png", null),
  ground,
  glow("z_zxx_starlight.png", 90, palette.candle),
  glow("z_zxx_starlight1.png", 160, palette.gold),
  copter("z_zxx_zuqingting.png", 0),
  copter("z_zxx_zuqingting2.png", 60),
  copter("z_zxx_zuqingting3.png", 120),
  bomb,
  brick,
  sock,
];
