/*
 * Builds the plant out of separate pictures: a stalk, a leafy foot and two heads, one gaping and
 * one shut. Both heads share an 80 x 72 frame and the same tooth and spot helpers, so one can
 * replace the other in place. Shapes are joined as markup, and later ones paint over earlier ones.
 */
import { circle, darker, ellipse, path, plain, polygon } from "../../kit/paint";
import { palette } from "../../kit/palette";
import type { Picture } from "../../kit/types";

const FLOWER_RED = palette.red;

// Drawn from its bottom edge up: the level stretches it vertically to reach the head.
const stalk: Picture = {
  name: "eat_body.png",
  width: 24,
  height: 60,
  // The 16-wide outline goes first and the 9-wide green covers its middle, leaving a dark rim of
  // 3.5 on either side. A vertical stretch leaves those widths alone.
  draw: () =>
    path("M12,0 L12,60", { stroke: palette.outline, line: 16 }) +
    path("M12,0 L12,60", { stroke: palette.holly, line: 9 }),
};

const foot: Picture = {
  name: "eat_foot.png",
  width: 80,
  height: 30,
  // The second leaf mirrors the first about x = 40, so a change to one needs the same change at 80
  // - x in the other.
  draw: () =>
    path("M40,6 C20,-2 2,10 4,26 C18,26 32,20 40,6 Z", { fill: palette.holly }) +
    path("M40,6 C60,-2 78,10 76,26 C62,26 48,20 40,6 Z", { fill: palette.holly }) +
    path("M40,8 C30,12 18,18 10,24 M40,8 C50,12 62,18 70,24", { stroke: palette.pine, line: 2.5 }),
};

const spots = (cx: number, cy: number) =>
  [
    [cx - 18, cy - 10, 5],
    [cx + 14, cy - 14, 4],
    [cx + 20, cy + 6, 3.5],
  ]
    .map(([x, y, r]) => circle(x!, y!, r!, plain(palette.snow)))
    .join("");

/**
 * Five teeth 12 apart, each 10 wide at its base, spanning x 11 to 69. The base sits at y and the
 * tip 9 away: teeth(38, false) points up to 29, teeth(44, true) down to 53.
 */
const teeth = (y: number, down: boolean) =>
  [16, 28, 40, 52, 64]
    .map((x) => {
      const tip = down ? y + 9 : y - 9;
      return polygon(`${x - 5},${y} ${x + 5},${y} ${x},${tip}`, { fill: palette.snow, line: 2 });
    })
    .join("");

// Open: two red jaws gaping upward, teeth out.
const headOpen: Picture = {
  name: "eat_head1.png",
  width: 80,
  height: 72,
  // The dark throat is painted over the lower jaws, then the upper jaws over the throat, so only
  // the gap between them stays dark.
  draw: () =>
    path("M40,70 C10,68 2,46 6,30 L40,44 Z", { fill: FLOWER_RED }) +
    path("M40,70 C70,68 78,46 74,30 L40,44 Z", { fill: FLOWER_RED }) +
    path("M6,30 C12,6 30,0 40,14 C50,0 68,6 74,30 L40,44 Z", { fill: darker(FLOWER_RED, 0.45) }) +
    path("M6,30 C4,12 22,2 38,10 L40,20 Z", { fill: FLOWER_RED }) +
    path("M74,30 C76,12 58,2 42,10 L40,20 Z", { fill: FLOWER_RED }) +
    teeth(38, false) +
    spots(40, 58),
};

// Biting: the jaws shut on whatever was between them.
const headShut: Picture = {
  name: "eat_head2.png",
  width: 80,
  height: 72,
  draw: () =>
    ellipse(40, 42, 36, 28, { fill: FLOWER_RED }) +
    path("M6,40 C20,46 60,46 74,40", { stroke: palette.outline, line: 3.5 }) +
    teeth(44, true) +
    spots(40, 30),
};

export const flower: Picture[] = [stalk, foot, headOpen, headShut];
