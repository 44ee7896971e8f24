/** The five fruits and their halves, and how each half shows its cut face. */

import { circle, darker, ellipse, lighter, path, plain, transform } from "../../kit/paint";
import { palette } from "../../kit/palette";
import type { Picture } from "../../kit/types";

interface FruitLook {
  name: string;
  width: number;
  height: number;
  /** The whole fruit, drawn in its width x height box. */
  whole: () => string;
  /** The cut face seen on a half, drawn over the whole box's left half when mirrored. */
  flesh: string;
  pips: string;
}

const ink = palette.outline;

const apple: FruitLook = {
  name: "apple",
  width: 96,
  height: 100,
  whole: () =>
    path("M48,24 C20,10 4,34 8,58 C12,84 30,98 48,90 C66,98 84,84 88,58 C92,34 76,10 48,24 Z", {
      fill: palette.red,
    }) +
    path("M20,44 C22,32 30,26 38,28", { stroke: lighter(palette.red, 0.5), line: 6 }) +
    path("M48,26 Q50,12 58,6", { stroke: palette.wood, line: 5 }) +
    path("M52,16 Q66,4 78,12 Q66,22 52,16 Z", { fill: palette.holly, line: 2.5 }),
  flesh: "#fff3cf",
  pips: "#5a3320",
};

const banana: FruitLook = {
  name: "banana",
  width: 120,
  height: 90,
  whole: () =>
    path("M10,22 C20,70 70,86 110,58 C104,52 100,50 96,52 C70,68 34,56 22,18 Z", { fill: "#f5d142" }) +
    path("M24,28 C36,56 66,66 92,56", { stroke: darker("#f5d142", 0.25), line: 3 }) +
    path("M10,22 L22,18 L18,10 Z", { fill: "#6b4a22", line: 2.5 }) +
    circle(108, 58, 4, plain("#6b4a22")),
  flesh: "#fff6d8",
  pips: "#c9a64a",
};

/** Basaha: the round orange of the set. */
const basaha: FruitLook = {
  name: "basaha",
  width: 92,
  height: 92,
  whole: () =>
    circle(46, 48, 40, { fill: "#f08a24" }) +
    circle(32, 34, 9, plain(lighter("#f08a24", 0.45))) +
    [
      [58, 56],
      [40, 64],
      [62, 36],
      [28, 52],
    ]
      .map(([x, y]) => circle(x, y, 1.8, plain(darker("#f08a24", 0.2))))
      .join("") +
    path("M46,10 Q54,2 64,6 Q56,14 46,10 Z", { fill: palette.holly, line: 2.5 }),
  flesh: "#ffc36b",
  pips: "#fff0c8",
};

const peach: FruitLook = {
  name: "peach",
  width: 96,
  height: 96,
  whole: () =>
    path("M48,20 C18,10 4,40 10,62 C16,86 38,94 48,88 C58,94 80,86 86,62 C92,40 78,10 48,20 Z", {
      fill: "#f6a38f",
    }) +
    path("M48,22 C40,44 42,70 48,88", { stroke: darker("#f6a38f", 0.25), line: 3 }) +
    circle(30, 44, 10, plain(lighter("#f6a38f", 0.5))) +
    path("M50,20 Q62,4 78,10 Q66,24 50,20 Z", { fill: palette.holly, line: 2.5 }),
  flesh: "#ffd9a8",
  pips: "#8d4a2b",
};

/** Sandia: the watermelon, the biggest target. */
const sandia: FruitLook = {
  name: "sandia",
  width: 128,
  height: 100,
  whole: () =>
    ellipse(64, 52, 58, 42, { fill: palette.holly }) +
    [30, 50, 72, 94]
      .map((x) => path(`M${x},14 Q${x + (x - 64) * 0.4},52 ${x},90`, { stroke: palette.pine, line: 7 }))
      .join("") +
    ellipse(46, 32, 14, 7, plain(lighter(palette.holly, 0.4))),
  flesh: "#e8575a",
  pips: ink,
};

export const FRUIT_LOOKS = [apple, banana, basaha, peach, sandia] as const;

/** Juice thrown off the cut: drops along both sides of the cut line, in the flesh's darker tone. */
function juice(look: FruitLook): string {
  const { width: w, height: h } = look;
  const drop = darker(look.flesh, 0.12);
  return [
    [-0.2, 0.1, 5],
    [0.18, 0.16, 4],
    [-0.26, 0.86, 4.5],
    [0.22, 0.9, 5],
    [0.04, 0.04, 3.5],
  ]
    .map(([dx, y, r]) => circle(w / 2 + dx * w, y * h, r, { fill: drop, line: 1.5 }))
    .join("");
}

/** The half's cut face: a pale oval of flesh with pips, over the fruit's edge, and its juice. */
function cutFace(look: FruitLook): string {
  const { width: w, height: h } = look;
  return (
    juice(look) +
    ellipse(w / 2, h / 2, w * 0.14, h * 0.38, { fill: look.flesh, line: 2.5 }) +
    circle(w / 2, h * 0.36, 2.5, plain(look.pips)) +
    circle(w / 2, h * 0.5, 2.5, plain(look.pips)) +
    circle(w / 2, h * 0.64, 2.5, plain(look.pips))
  );
}

/** Half a fruit: the left (or right) half of the whole picture, cut face at its straight edge. */
function half(look: FruitLook, side: 1 | 2): Picture {
  const width = Math.ceil(look.width / 2);
  const shift = side === 1 ? 0 : -look.width / 2;
  return {
    name: `${look.name}_${side}.png`,
    width,
    height: look.height,
    draw: () => transform(look.whole() + cutFace(look), `translate(${shift},0)`),
  };
}

export const fruitPictures: Picture[] = FRUIT_LOOKS.flatMap((look) => [
  { name: `${look.name}.png`, width: look.width, height: look.height, draw: look.whole },
  half(look, 1),
  half(look, 2),
]);
