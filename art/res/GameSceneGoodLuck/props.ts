import { circle, darker, lighter, path, plain, polygon, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { group } from "../../kit/shapes";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";
import { speechBubble } from "../../kit/ui";

/** A bottle standing in a w x h frame: body, shoulders, neck and a label. */
function bottle(name: string, width: number, height: number, glass: string, label: string): Picture {
  const neck = width * 0.34;
  const shoulder = height * 0.42;
  const d =
    `M${(width - neck) / 2},3 H${(width + neck) / 2} V${shoulder - 10} ` +
    `Q${width - 2},${shoulder} ${width - 2},${shoulder + 14} V${height - 6} Q${width - 2},${height - 2} ${width - 6},${height - 2} ` +
    `H6 Q2,${height - 2} 2,${height - 6} V${shoulder + 14} Q2,${shoulder} ${(width - neck) / 2},${shoulder - 10} Z`;
  return {
    name,
    width,
    height,
    draw: () =>
      path(d, { fill: glass, line: 2.5 }) +
      rect(5, height * 0.6, width - 10, height * 0.22, 2, { fill: label, line: 1.5 }) +
      rect(width * 0.22, shoulder + 6, 3, height * 0.2, 1.5, plain(lighter(glass, 0.5), 0.8)) +
      rect((width - neck) / 2 - 1, 2, neck + 2, 6, 2, { fill: palette.gold, line: 1.5 }),
  };
}

// Slim bottles: packed on the shelf, each stays clear of the waiter's box at its home point.
const bottles: Picture[] = [
  bottle("z_jbthy_alcohol01.png", 24, 76, palette.holly, palette.snow),
  bottle("z_jbthy_alcohol02.png", 24, 66, "#8a5a2b", palette.gold),
  bottle("z_jbthy_alcohol03.png", 26, 72, "#9fd0e0", palette.red),
  bottle("z_jbthy_alcohol04.png", 24, 80, palette.darkRed, palette.candle),
];

// Her drink: a cocktail glass with a cherry.
const cocktail: Picture = {
  name: "z_jbthy_alcohol05.png",
  width: 44,
  height: 66,
  draw: () =>
    path("M3,6 H41 L22,32 Z", { fill: "#f29bbf", line: 2.5 }) +
    path("M22,32 V58 M10,62 H34", { line: 3 }) +
    circle(30, 8, 5, { fill: palette.red, line: 2 }) +
    path("M30,3 Q34,-2 38,2", { line: 2 }),
};

const table: Picture = {
  name: "z_jbthy_bar03.png",
  width: 200,
  height: 180,
  draw: () =>
    rect(90, 20, 20, 140, 4, { fill: palette.wood, line: 3 }) +
    path("M50,176 Q100,150 150,176 Z", { fill: darker(palette.wood, 0.2), line: 3 }) +
    rect(6, 4, 188, 22, 10, { fill: palette.wood, line: 3.5 }) +
    rect(14, 7, 160, 6, 3, plain(lighter(palette.wood, 0.3))),
};

// The bubbles of Bramlo (right, pointing down-left at him) and of the woman (left, down-right).
const box = (name: string, tipX: number): Picture => ({
  name,
  width: 200,
  height: 130,
  draw: () => speechBubble({ x: 6, y: 6, width: 188, height: 96, tail: { side: "bottom", tipX, tipY: 126 } }),
});

const heartPath = (cx: number, cy: number, size: number) => {
  const s = size / 2;
  return `M${cx},${cy + s * 0.9} C${cx - s * 1.6},${cy - s * 0.1} ${cx - s * 0.9},${cy - s * 1.3} ${cx},${cy - s * 0.45} C${cx + s * 0.9},${cy - s * 1.3} ${cx + s * 1.6},${cy - s * 0.1} ${cx},${cy + s * 0.9} Z`;
};
const heart = (name: string, width: number, height: number, color: string, extras = ""): Picture => ({
  name,
  width,
  height,
  draw: () =>
    path(heartPath(width / 2, height / 2 + 2, Math.min(width, height) * 0.7), { fill: color, line: 3 }) +
    extras,
});

const arrow =
  path("M4,44 L56,10", { line: 4 }) + polygon("56,10 44,12 52,20", { fill: palette.gold, line: 2 });

const spark = (name: string, flip: boolean): Picture => ({
  name,
  width: 160,
  height: 60,
  draw: () =>
    group(
      polygon("4,30 40,12 58,36 92,10 112,38 156,22 118,52 94,30 62,54 42,30", {
        fill: palette.candle,
        line: 3,
      }),
      flip ? { x: 160, scaleX: -1 } : {},
    ),
});

/** A barrel on the deck, its hoops dark. */
function barrel(x: number, y: number): string {
  const wood = palette.wood;
  return (
    path(
      `M${x - 34},${y} Q${x - 44},${y - 50} ${x - 34},${y - 100} H${x + 34} Q${x + 44},${y - 50} ${x + 34},${y} Z`,
      {
        fill: wood,
      },
    ) +
    path(`M${x - 40},${y - 28} H${x + 40} M${x - 40},${y - 72} H${x + 40}`, {
      stroke: darker(wood, 0.4),
      line: 5,
    }) +
    path(`M${x - 12},${y - 98} V${y - 2} M${x + 12},${y - 98} V${y - 2}`, {
      stroke: darker(wood, 0.2),
      line: 2,
    }) +
    path(`M${x - 36},${y - 100} Q${x},${y - 112} ${x + 36},${y - 100}`, { stroke: palette.snow, line: 8 })
  );
}

/** A crate of the empties, green and brown necks sticking out. */
function crate(x: number, y: number): string {
  const necks = [-30, -10, 10, 30]
    .map(
      (dx, i) =>
        rect(x + dx - 6, y - 62, 12, 30, 3, { fill: i % 2 ? "#8a5a2b" : palette.holly, line: 2 }) +
        rect(x + dx - 7, y - 66, 14, 5, 2, { fill: palette.gold, line: 1.5 }),
    )
    .join("");
  return (
    necks +
    rect(x - 48, y - 40, 96, 40, 4, { fill: lighter(palette.wood, 0.15) }) +
    path(`M${x - 44},${y - 20} H${x + 44}`, { stroke: darker(palette.wood, 0.2), line: 2 })
  );
}

/**
 * 640 x 240 at the bottom of the window: the bar's wooden terrace. Its back edge is at the
 * feet of the woman, the table and Bramlo; a crate of empties and a barrel stand at its
 * corners, out of the way of the bottles and the people.
 */
const terrace: Picture = {
  name: "z_jbthy_terrace.png",
  width: 640,
  height: 240,
  draw: () => {
    const boards = [60, 100, 145, 195]
      .map((y) => path(`M0,${y} H640`, { stroke: darker(palette.wood, 0.25), line: 2.5 }))
      .join("");
    return (
      path("M0,30 Q320,16 640,30 V240 H0 Z", { fill: lighter(palette.wood, 0.2) }) +
      boards +
      path("M0,34 Q320,20 640,34", { stroke: palette.snow, line: 7 }) +
      crate(250, 226) +
      barrel(580, 228) +
      path("M0,226 Q160,210 330,232 T640,224 V240 H0 Z", { fill: palette.snow, line: 2.5 })
    );
  },
};

export const props: Picture[] = [
  terrace,
  ...bottles,
  cocktail,
  table,
  box("z_jbthy_box_woman.png", 40),
  box("z_jbthy_box_waiter.png", 160),
  heart("z_jbthy_inlove_heart02.png", 50, 46, "#f06292"),
  heart("z_jbthy_inlove_heart03.png", 60, 54, "#f06292", arrow),
  heart(
    "z_jbthy_inlove_heart04.png",
    160,
    144,
    palette.red,
    text("♥", { x: 80, y: 66, size: 40, fill: "#ffb3c8" }),
  ),
  heart("z_jbthy_gayheart.png", 60, 54, "#ff6fa5"),
  spark("z_jbthy_inlove_electric01.png", false),
  spark("z_jbthy_inlove_electric02.png", true),
];

// The back shelf, 460 x 240: its two boards carry the bottles' bottoms at the rows' heights.
export const shelf: Picture = {
  name: "z_jbthy_bar01.png",
  width: 460,
  height: 240,
  draw: () => {
    const board = (y: number) => rect(4, y, 452, 12, 3, { fill: palette.wood, line: 3 });
    return (
      rect(10, 4, 440, 232, 10, { fill: darker(palette.wood, 0.35), line: 3.5 }) +
      rect(22, 14, 416, 92, 6, plain(darker(palette.wood, 0.45))) +
      rect(22, 128, 416, 64, 6, plain(darker(palette.wood, 0.45))) +
      board(117) +
      board(197) +
      // A string of Christmas lights along the top.
      path("M14,10 Q120,30 230,10 Q340,30 446,10", { line: 2 }) +
      [40, 100, 160, 230, 300, 360, 420]
        .map((x, i) =>
          circle(x, 20, 5, { fill: [palette.red, palette.gold, palette.holly][i % 3]!, line: 2 }),
        )
        .join("")
    );
  },
};

// The red counter across the window, 640 x 140: the waiter stands behind it.
export const counter: Picture = {
  name: "z_jbthy_bar02.png",
  width: 640,
  height: 140,
  draw: () =>
    rect(0, 24, 640, 114, 0, { fill: palette.red, line: 3.5 }) +
    rect(0, 4, 640, 26, 8, { fill: palette.wood, line: 3.5 }) +
    [80, 240, 400, 560]
      .map((x) => rect(x - 50, 50, 100, 70, 8, { fill: darker(palette.red, 0.15), line: 2.5 }))
      .join("") +
    path("M0,34 Q80,58 160,34 Q240,58 320,34 Q400,58 480,34 Q560,58 640,34", {
      stroke: palette.holly,
      line: 6,
    }),
};
