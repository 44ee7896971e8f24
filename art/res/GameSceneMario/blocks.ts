import { circle, darker, lighter, path, plain, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { group } from "../../kit/shapes";
import type { Picture } from "../../kit/types";

/** Rows of bricks in a w x h box, offset every other row, with a thin mortar. */
function bricks(width: number, height: number, rows: number, perRow: number, color: string): string {
  const rowHeight = height / rows;
  const brick = width / perRow;
  let markup = rect(0, 0, width, height, 0, plain(darker(color, 0.35)));
  for (let row = 0; row < rows; row++) {
    const shift = row % 2 === 0 ? 0 : -brick / 2;
    for (let x = shift; x < width; x += brick) {
      const left = Math.max(x, 0) + 2;
      const right = Math.min(x + brick, width) - 2;
      const top = row * rowHeight + 2;
      markup +=
        rect(left, top, right - left, rowHeight - 4, 3, plain(color)) +
        rect(left + 3, top + 3, right - left - 6, 5, 2, plain(lighter(color, 0.25)));
    }
  }
  return markup;
}

// 60 wide, the blocks leave room to jump up beside the row between it and the left cloud.
const BLOCK = 60;
/** A block drawn on an 80 grid, shown at the block's size. */
const block = (name: string, draw: () => string): Picture => ({
  name,
  width: BLOCK,
  height: BLOCK,
  draw: () => group(draw(), { scale: BLOCK / 80 }),
});

const outlineBox = (size: number, radius: number) => rect(2, 2, size - 4, size - 4, radius, { line: 4 });

// Two tiles of two rows are the floor: 2 x 160 - 10 puts the floor line 5 below their top.
const bigBlock: Picture = {
  name: "bigBlock.png",
  width: 160,
  height: 160,
  draw: () => bricks(160, 160, 4, 2, palette.brick) + rect(0, 0, 160, 160, 0, { line: 3 }),
};

const smallBlock = block("smallBlock.png", () => bricks(80, 80, 2, 2, palette.brick) + outlineBox(80, 4));

const rivets = (size: number, color: string) =>
  [
    [12, 12],
    [size - 12, 12],
    [12, size - 12],
    [size - 12, size - 12],
  ]
    .map(([x, y]) => circle(x!, y!, 4, { fill: color, line: 2 }))
    .join("");

// The block that holds the flower: gold, with a big question mark.
const whyBlock = block(
  "whyBlock.png",
  () =>
    rect(2, 2, 76, 76, 8, plain(darker(palette.gold, 0.25))) +
    rect(2, 2, 72, 70, 8, plain(palette.gold)) +
    rivets(80, palette.candle) +
    path("M28,30 C28,14 54,14 54,30 C54,40 41,40 41,50", {
      fill: "none",
      stroke: palette.outline,
      line: 14,
    }) +
    path("M28,30 C28,14 54,14 54,30 C54,40 41,40 41,50", { fill: "none", stroke: palette.snow, line: 8 }) +
    circle(41, 63, 6, { fill: palette.snow, line: 3 }) +
    outlineBox(80, 8),
);

// Spent: the question mark is gone.
const ironBlock = block(
  "ironBlock.png",
  () =>
    rect(2, 2, 76, 76, 8, plain(darker(palette.wood, 0.2))) +
    rect(2, 2, 72, 70, 8, plain(palette.wood)) +
    rivets(80, lighter(palette.wood, 0.3)) +
    outlineBox(80, 8),
);

export const blocks: Picture[] = [bigBlock, smallBlock, whyBlock, ironBlock];
