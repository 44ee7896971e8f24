/** Bramlo on the sled, the sled, his anger mark and the three things that fall off it. */
import { bramlo, type Face, type PoseShape } from "../../kit/bramlo";
import { circle, darker, ellipse, linearGradient, path, plain, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { snowfall } from "../../kit/shapes";
import type { Picture } from "../../kit/types";

const WHITE_BEARD = "#fbfbf6";

/** A wooden toboggan, its curled front to the right where the deer pulls. */
export const sled: Picture = {
  name: "z_xl_car.png",
  width: 220,
  height: 110,
  // The runner is stroked twice along the same path, dark and then narrower gold, to give it an
  // outline. The struts start at y 70, just inside the seat that ends at 72, so the seat painted
  // after them hides their tops.
  draw: () =>
    path("M14,92 L186,92 Q214,92 212,64 Q210,44 194,48", { stroke: palette.outline, line: 11 }) +
    path("M14,92 L186,92 Q214,92 212,64 Q210,44 194,48", { stroke: palette.gold, line: 6 }) +
    path("M40,70 L40,92 M110,70 L110,92 M170,70 L170,92", { stroke: palette.outline, line: 6 }) +
    rect(10, 36, 190, 36, 10, { fill: palette.red }) +
    rect(10, 36, 190, 10, 5, { fill: palette.darkRed, line: 0 }) +
    path("M24,56 H186", { stroke: palette.gold, line: 4 }) +
    path("M6,40 Q4,10 30,8", { stroke: palette.outline, line: 10 }) +
    path("M6,40 Q4,10 30,8", { stroke: palette.red, line: 5 }),
};

// 140 x 180 on the sled: hips on the seat 106 from the top, his chin about 15 above the
// middle so that the false beard, brought onto him, lands on it.
const SEAT = { x: 58, y: 106 } as const;

/**
 * Joins the upper half of a standing figure to separately drawn bent legs. The legs go down first
 * so that the torso covers the hip joint; extra goes on top, outside the clip, so a whip or beard
 * is not cut at the seat.
 */
function seated(face: Face, arms: Pick<PoseShape, "left" | "right">, extra = ""): string {
  // The figure is placed with y at 106 + 44 = 150 and cut off below 106 + 4 = 110, which removes
  // its standing legs. Every frame defines the same rectangle under this fixed id, so a frame that
  // needs another cut needs another id.
  const upper = `<clipPath id="xlSeat"><rect x="0" y="0" width="140" height="${SEAT.y + 4}"/></clipPath><g clip-path="url(#xlSeat)">${bramlo({ height: 140, x: SEAT.x, y: SEAT.y + 44, pose: { ...arms, legs: "stand" }, face })}</g>`;
  // Thigh and shin share one path: from (52, 106) along the seat to the knee at (104, 110), then
  // down to (110, 136). The boot comes last to cover the end.
  const legs =
    path(`M${SEAT.x - 6},${SEAT.y} L${SEAT.x + 46},${SEAT.y + 4} L${SEAT.x + 52},${SEAT.y + 30}`, {
      stroke: palette.outline,
      line: 20,
    }) +
    path(`M${SEAT.x - 6},${SEAT.y} L${SEAT.x + 46},${SEAT.y + 4} L${SEAT.x + 52},${SEAT.y + 30}`, {
      stroke: palette.red,
      line: 13,
    }) +
    ellipse(SEAT.x + 58, SEAT.y + 34, 13, 8, { fill: "#3b2c2a", line: 3 });
  return legs + upper + extra;
}

/**
 * The lash starts at the handle's tip, 8 right of and 26 above (x, y). The argument to is raw path
 * data continued from there, so a lowercase command makes its numbers relative to the tip.
 */
const whipInHand = (x: number, y: number, to: string) =>
  path(`M${x},${y} l8,-26`, { stroke: palette.wood, line: 6 }) +
  path(`M${x + 8},${y - 26} ${to}`, { stroke: palette.outline, line: 3 });

/**
 * All offsets grow with scale about (x, y), but the outline widths do not. The shape reaches from
 * the moustache above y to 34 * scale below it, and the two moustache halves are painted last,
 * over the beard's top edge.
 */
const whiteBeard = (x: number, y: number, scale = 1) =>
  path(
    `M${x - 24 * scale},${y - 8 * scale} Q${x - 28 * scale},${y + 22 * scale} ${x},${y + 34 * scale} Q${x + 28 * scale},${y + 22 * scale} ${x + 24 * scale},${y - 8 * scale} Q${x + 12 * scale},${y + 4 * scale} ${x},${y - 2 * scale} Q${x - 12 * scale},${y + 4 * scale} ${x - 24 * scale},${y - 8 * scale} Z`,
    { fill: WHITE_BEARD },
  ) +
  path(`M${x - 14 * scale},${y - 12 * scale} Q${x},${y - 4 * scale} ${x + 14 * scale},${y - 12 * scale}`, {
    stroke: palette.outline,
    line: 0,
    fill: WHITE_BEARD,
  }) +
  ellipse(x - 9 * scale, y - 10 * scale, 11 * scale, 6 * scale, { fill: WHITE_BEARD, line: 2.5 }) +
  ellipse(x + 9 * scale, y - 10 * scale, 11 * scale, 6 * scale, { fill: WHITE_BEARD, line: 2.5 });

const crossed = { left: [40, -110], right: [40, -110] } as const;
/**
 * Only a few units away from crossed, so the two sitting frames differ in the arms alone.
 */
const crossedB = { left: [46, -116], right: [36, -104] } as const;

export const bramloOnSled: Picture[] = [
  { name: "z_xl_people_sit1.png", width: 140, height: 180, draw: () => seated("angry", crossed) },
  { name: "z_xl_people_sit2.png", width: 140, height: 180, draw: () => seated("angry", crossedB) },
  {
    name: "z_xl_people_shuai1.png",
    width: 140,
    height: 180,
    // The handle runs from (92, 34) up to (100, 8), with the lash thrown out from there.
    draw: () => seated("angry", { left: [18, -8], right: [160, 10] }, whipInHand(92, 34, "q30,-20 44,10")),
  },
  {
    name: "z_xl_people_shuai2.png",
    width: 140,
    height: 180,
    // Here the handle's tip is at (120, 52), 44 lower than in the frame before, and the lash
    // curves downwards.
    draw: () => seated("angry", { left: [18, -8], right: [100, -20] }, whipInHand(112, 78, "q26,10 24,40")),
  },
  {
    name: "z_xl_people_geihuluobo.png",
    width: 140,
    height: 180,
    draw: () => seated("smug", { left: [80, 10], right: [90, 0] }),
  },
  {
    name: "z_xl_people_win2.png",
    width: 140,
    height: 180,
    draw: () => seated("laughing", { left: [18, -8], right: [150, 20] }),
  },
  {
    name: "z_xl_people_huzi.png",
    width: 140,
    height: 180,
    // The moustache centres on y = 84 - 10 * 0.9 = 75, which is 15 above the middle of the 180 px
    // picture, where the chin is. Moving SEAT or the figure's height means moving this too.
    draw: () => seated("smug", crossed, whiteBeard(SEAT.x, 84, 0.9)),
  },
  {
    name: "z_xl_people_turan.png",
    width: 140,
    height: 180,
    draw: () => seated("shocked", { left: [130, 40], right: [130, 40] }),
  },
];

/** The anger mark: four red arcs, as on a cartoon forehead. */
export const angry: Picture = {
  name: "z_xl_angry.png",
  width: 50,
  height: 50,
  // One pair of curved strokes in the upper left corner is repeated at quarter turns about (25,
  // 25), the centre of the 50 px picture.
  draw: () =>
    [0, 90, 180, 270]
      .map(
        (a) =>
          `<g transform="rotate(${a} 25 25)">${path("M14,8 Q22,16 14,22 M8,14 Q16,22 22,14", { stroke: palette.red, line: 5 })}</g>`,
      )
      .join(""),
};

/** The whip, drawn lying flat; the level turns it. */
export const whip: Picture = {
  name: "z_xl_bianzi.png",
  width: 130,
  height: 40,
  // The lash begins at x = 40, where the handle ends. T mirrors the first curve's control point,
  // giving (114, 40), so the second bend swings the other way without a kink.
  draw: () =>
    rect(4, 16, 36, 10, 4, { fill: palette.wood }) +
    path("M40,21 Q70,4 92,22 T126,20", { stroke: palette.outline, line: 6 }) +
    path("M40,21 Q70,4 92,22 T126,20", { stroke: "#5a3a28", line: 3 }),
};

/** The false beard and moustache. */
export const beard: Picture = {
  name: "z_xl_huzi.png",
  width: 90,
  height: 70,
  // At scale 1.3 the beard ends at 22 + 34 * 1.3, about 66, which leaves a little room in the 70
  // px height.
  draw: () => whiteBeard(45, 22, 1.3),
};

// 360 wide: the cane, held out from Bramlo's hands, dangles the carrot just before the deer's nose.
export const cane: Picture = {
  name: "z_xl_carrat.png",
  width: 360,
  height: 150,
  draw: () => {
    // Ten bands, 28 apart: the first covers x 28 to 38 and the last 280 to 290, all within the
    // shaft's 10 to 310.
    const stripes = Array.from(
      { length: 10 },
      (_, i) =>
        path(`M${30 + i * 28},30 l10,20`, { stroke: palette.red, line: 0, fill: "none" }) +
        rect(28 + i * 28, 31, 10, 18, 0, plain(palette.red)),
    ).join("");
    // The parts hang in a chain: the hook leaves the shaft at (300, 40) and ends at (338, 70), the
    // string drops from there to 96, and the carrot reaches down to 146. Shift one and the next
    // must follow. The leaves are painted last, over the carrot's top.
    return (
      rect(10, 30, 300, 20, 10, { fill: palette.snow }) +
      stripes +
      path("M300,40 Q340,40 338,70", { stroke: palette.outline, line: 22 }) +
      path("M300,40 Q340,40 338,70", { stroke: palette.snow, line: 14 }) +
      path("M338,70 L338,96", { stroke: palette.outline, line: 2.5 }) +
      path("M326,98 L350,98 L338,146 Z", { fill: "#f08a24" }) +
      path("M331,110 l8,2 M333,122 l7,2", { stroke: darker("#f08a24", 0.3), line: 2 }) +
      path("M338,98 l-10,-14 M338,98 l0,-16 M338,98 l10,-14", { stroke: palette.holly, line: 5 }) +
      circle(338, 96, 4, plain(palette.holly))
    );
  },
};

/** The level's own snowfield, beneath the shared mountains. */
export const snowfield: Picture = {
  name: "z_xl_bg.png",
  width: 640,
  height: 560,
  // The id given to the gradient must match the url in the rectangle's fill. The snowfall is added
  // last so that it lies over the ridges and patches.
  draw: () =>
    linearGradient("xlSnow", [
      [0, "#e9f1f7"],
      [1, palette.snow],
    ]) +
    rect(0, 0, 640, 560, 0, { fill: "url(#xlSnow)", line: 0 }) +
    path("M0,40 Q160,10 320,34 T640,26", { stroke: palette.ice, line: 8, fill: "none" }) +
    path("M0,200 Q200,170 380,196 T640,184", { stroke: palette.ice, line: 5, fill: "none" }) +
    ellipse(560, 120, 50, 10, plain(palette.ice, 0.8)) +
    ellipse(90, 330, 70, 12, plain(palette.ice, 0.8)) +
    snowfall(640, 560, 30, 11, 2),
};
