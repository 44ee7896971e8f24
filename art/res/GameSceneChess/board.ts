/**
 * The chess board in two halves that meet in the middle of the river. The grid lines run
 * through the points where the level puts its pieces (files 61 apart from the middle).
 */

import { path, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";

const WIDTH = 580;
const MIDDLE = WIDTH / 2;
const FILES = [-245, -184, -123, -62, -1, 60, 121, 182, 243].map((dx) => MIDDLE + dx);
const WOOD = "#e9c48a";
const RIVER = "#bfe0ef";
const GRID = "#7a4a26";

/** One half: `ranks` are the grid rows' heights in the picture, palace side first; the river is at `riverY`. */
function half(name: string, height: number, ranks: number[], river: { y: number; label: string }): Picture {
  const palaceEdge = ranks[2]!;
  const back = ranks[0]!;
  const [left, right] = [FILES[0]!, FILES[8]!];
  const rows = ranks.map((y) => `M${left},${y} H${right}`).join(" ");
  const files = FILES.map((x) => `M${x},${ranks[0]} V${ranks[4]}`).join(" ");
  const palace = `M${FILES[3]},${back} L${FILES[5]},${palaceEdge} M${FILES[5]},${back} L${FILES[3]},${palaceEdge}`;
  const riverTop = Math.min(river.y, ranks[4]!);
  const riverHeight = Math.abs(ranks[4]! - river.y);
  const openEdge = river.y < back ? "top" : "bottom";
  // The open edge's strokes run past the picture, so the two halves' frames join without a notch.
  const frame =
    openEdge === "top"
      ? `M5,-8 V${height - 5} H${WIDTH - 5} V-8`
      : `M5,${height + 8} V5 H${WIDTH - 5} V${height + 8}`;
  return {
    name,
    width: WIDTH,
    height,
    draw: () =>
      rect(0, 0, WIDTH, height, 0, { fill: WOOD, line: 0 }) +
      rect(4, riverTop, WIDTH - 8, riverHeight, 0, { fill: RIVER, line: 0 }) +
      path(`${rows} ${files} ${palace}`, { stroke: GRID, line: 3 }) +
      text(river.label, {
        x: openEdge === "top" ? MIDDLE - 150 : MIDDLE + 150,
        y: (river.y + ranks[4]!) / 2,
        size: 22,
        fill: palette.blue,
        spacing: 18,
      }) +
      path(frame, { stroke: palette.wood, line: 10 }),
  };
}

export const board: Picture[] = [
  // Bramlo's half, centred 184 below the window's middle: its top edge is the river's middle.
  half("z_gmxq_Chessboard.png", 330, [274, 213, 152, 91, 30], { y: 0, label: "窮河" }),
  // The rich man's half, centred 143 above it.
  half("z_gmxq_Chessboard2.png", 324, [50, 111, 172, 232, 293], { y: 324, label: "富界" }),
];
