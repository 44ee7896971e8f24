/** The shopping street on Christmas Eve: the road, the houses behind, four shops, the sign and the words. */

import { circle, darker, lighter, linearGradient, path, plain, rect, transform } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { snowfall } from "../../kit/shapes";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";
import { banner, speechBubble } from "../../kit/ui";

const ink = palette.outline;

// 1010 wide so that, centred 182 left of the middle, it reaches both edges; its top meets the houses.
export const road: Picture = {
  name: "z_dsg_road.png",
  width: 1010,
  height: 640,
  draw: () =>
    linearGradient("dsgRoad", [
      [0, "#d9dde6"],
      [1, "#f3f1ec"],
    ]) +
    rect(0, 0, 1010, 640, 0, { fill: "url(#dsgRoad)", line: 0 }) +
    path("M0,40 H1010", { stroke: "#b9bfcc", line: 6 }) +
    [140, 300, 460].map((y) => path(`M0,${y} H1010`, { stroke: "#e2e5ec", line: 3 })).join("") +
    snowfall(1010, 640, 40, 9, 2.5),
};

/** The houses across the street: lit windows, garlands and a tree, calmer than the shops in front. */
export const houses: Picture = {
  name: "z_dsg_bg.png",
  width: 640,
  height: 820,
  draw: () => {
    const house = (x: number, width: number, top: number, color: string) =>
      rect(x, top, width, 820 - top, 0, { fill: color, line: 3 }) +
      path(`M${x - 10},${top} L${x + width / 2},${top - 60} L${x + width + 10},${top} Z`, {
        fill: palette.snow,
        line: 3,
      }) +
      [0, 1, 2, 3]
        .map((row) =>
          [0, 1]
            .map((col) =>
              rect(x + 20 + col * (width / 2 - 10), top + 40 + row * 110, width / 2 - 40, 60, 6, {
                fill: palette.candle,
                line: 2.5,
                opacity: 0.9,
              }),
            )
            .join(""),
        )
        .join("");
    const garland = (y: number) =>
      path(`M0,${y} Q80,${y + 24} 160,${y} T320,${y} T480,${y} T640,${y}`, {
        stroke: palette.pine,
        line: 6,
      }) +
      [40, 120, 200, 280, 360, 440, 520, 600]
        .map((x) => circle(x, y + 10, 5, plain(x % 80 ? palette.red : palette.gold)))
        .join("");
    return (
      rect(0, 0, 640, 820, 0, { fill: "#5a6f96", line: 0 }) +
      snowfall(640, 300, 40, 4, 2) +
      house(-20, 230, 210, lighter("#8b6b8f", 0.2)) +
      house(220, 200, 160, lighter(palette.brick, 0.3)) +
      house(430, 230, 240, lighter("#5e8c7a", 0.25)) +
      garland(400) +
      garland(560) +
      path("M320,620 L270,760 L370,760 Z", { fill: palette.pine, line: 3 }) +
      circle(320, 616, 10, { fill: palette.gold, line: 2.5 })
    );
  },
};

interface ShopLook {
  name: string;
  width: number;
  height: number;
  awning: string;
  sign: string;
  window: (x: number, y: number) => string;
  /** The shop is this wide, drawn at the frame's right: the frame's left reaches past the window's edge. */
  drawnWidth?: number;
}

/** A little shop front: striped awning, its name on a board, a window showing its goods. */
function shop({ name, width: frameWidth, height, awning, sign, window, drawnWidth }: ShopLook): Picture {
  const width = drawnWidth ?? frameWidth;
  return {
    name,
    width: frameWidth,
    height,
    draw: () => {
      // Only whole stripes that end on the awning.
      const stripes = Array.from({ length: Math.floor((width - 25) / 30) + 1 }, (_, i) =>
        rect(6 + i * 30, 46, 15, 34, 0, plain(i % 2 ? palette.snow : awning)),
      ).join("");
      const board = Math.min(140, width - 40);
      return transform(
        rect(12, 70, width - 24, height - 74, 8, { fill: "#f0e2c8" }) +
          rect(4, 44, width - 8, 38, 8, { fill: awning }) +
          stripes +
          path(`M4,82 Q${width / 2},94 ${width - 4},82`, { stroke: darker(awning, 0.3), line: 4 }) +
          rect(width / 2 - board / 2, 4, board, 40, 10, { fill: palette.wood }) +
          text(sign, { x: width / 2, y: 25, size: 24, fill: palette.snow }) +
          rect(26, 98, width - 52, height - 120, 8, { fill: "#cfe8f7" }) +
          window(width / 2, 98 + (height - 120) / 2),
        `translate(${frameWidth - width} 0)`,
      );
    },
  };
}

const flowerPot = (x: number, y: number, petals: string) =>
  rect(x - 12, y, 24, 22, 4, { fill: palette.brick }) +
  path(`M${x},${y} L${x},${y - 20}`, { stroke: palette.holly, line: 4 }) +
  [0, 72, 144, 216, 288]
    .map((a) =>
      circle(x + 8 * Math.cos((a * Math.PI) / 180), y - 26 + 8 * Math.sin((a * Math.PI) / 180), 6, {
        fill: petals,
        line: 2,
      }),
    )
    .join("") +
  circle(x, y - 26, 4, plain(palette.gold));

export const shops: Picture[] = [
  shop({
    name: "z_dsg_hd.png",
    width: 200,
    height: 180,
    awning: "#e0679a",
    sign: "花店",
    window: (x, y) =>
      flowerPot(x - 44, y + 8, palette.red) +
      flowerPot(x, y + 8, "#f6a6c8") +
      flowerPot(x + 44, y + 8, palette.gold),
  }),
  shop({
    name: "z_dsg_fzd.png",
    width: 220,
    height: 200,
    awning: palette.holly,
    sign: "服飾店",
    window: (x, y) =>
      path(`M${x - 60},${y - 30} L${x - 30},${y - 40} L${x - 20},${y + 30} L${x - 70},${y + 30} Z`, {
        fill: palette.red,
      }) +
      path(`M${x + 20},${y - 40} L${x + 60},${y - 30} L${x + 70},${y + 30} L${x + 20},${y + 30} Z`, {
        fill: "#3f7fc4",
      }) +
      path(`M${x - 10},${y + 36} L${x + 6},${y - 36}`, { stroke: palette.wood, line: 3 }),
  }),
  shop({
    name: "z_dsg_cwd.png",
    width: 200,
    height: 180,
    awning: palette.gold,
    sign: "寵物店",
    window: (x, y) =>
      circle(x - 30, y + 6, 18, { fill: "#d49a5a" }) +
      circle(x - 36, y + 2, 3, plain(ink)) +
      circle(x - 24, y + 2, 3, plain(ink)) +
      rect(x + 10, y - 20, 50, 44, 6, { fill: "none", stroke: palette.wood, line: 3 }) +
      path(
        `M${x + 20},${y - 20} V${y + 24} M${x + 35},${y - 20} V${y + 24} M${x + 50},${y - 20} V${y + 24}`,
        {
          stroke: palette.wood,
          line: 2,
        },
      ),
  }),
  shop({
    name: "z_dsg_zbd.png",
    width: 180,
    // Centred 50 from the window's left edge: a 180-wide shop would lose 40 there.
    drawnWidth: 130,
    height: 200,
    awning: "#7a5cc4",
    sign: "珠寶",
    // Goods sized for the narrow window: a ring with its stone, a gem.
    window: (x, y) =>
      circle(x - 18, y + 4, 13, { fill: "none", stroke: palette.gold, line: 5 }) +
      path(`M${x - 25},${y - 12} L${x - 18},${y - 22} L${x - 11},${y - 12} Z`, {
        fill: "#bfe6ff",
        line: 2.5,
      }) +
      path(`M${x + 4},${y + 18} L${x + 20},${y - 16} L${x + 36},${y + 18} Z`, { fill: "#bfe6ff", line: 3 }),
  }),
];

/** The sign at his feet that tells the whole street. */
export const singleSign: Picture = {
  name: "z_dsg_dsg.png",
  width: 170,
  height: 70,
  draw: () =>
    // Centred 80 from the window's right edge: a board as wide as the frame would touch it.
    path("M85,60 V70", { stroke: palette.wood, line: 8 }) +
    rect(20, 6, 130, 54, 10, { fill: palette.snow }) +
    text("單身狗", { x: 85, y: 34, size: 32, fill: palette.red }),
};

// Shown at half size above his left shoulder, the tail pointing down at him.
const bubble = (name: string, lines: string[]): Picture => ({
  name,
  width: 360,
  height: 200,
  draw: () =>
    speechBubble({ x: 8, y: 8, width: 330, height: 140, tail: { side: "bottom", tipX: 300, tipY: 196 } }) +
    lines
      .map((line, i) =>
        text(line, { x: 173, y: 78 + (i - (lines.length - 1) / 2) * 48, size: 42, fill: ink }),
      )
      .join(""),
});

export const bubbles: Picture[] = [
  bubble("z_dsg_huakuang1.png", ["平安夜，", "又是一個人……"]),
  bubble("z_dsg_huakuang2.png", ["誰來陪陪我？"]),
  bubble("z_dsg_huakuang3.png", ["孤單到", "快升天了……"]),
];

export const fallInLove: Picture = {
  name: "z_dsg_fall_in_love.png",
  width: 420,
  height: 130,
  draw: () => banner({ x: 10, y: 10, width: 400, height: 110, label: "真愛降臨！", labelSize: 52 }),
};
