/**
 * The cards' Bramlo. Failure (0-6): sulking sways (0, 1), tears well up (2, 3) and he
 * wails (5, 6 alternate); the card plays 0,1,0,1,0,1,2,3,4,5,6,5,6,5,6,5,4,3,2,1 and a
 * level borrows 1-6 on its own. Win (1-6): 1 stands happy, 2 crouches, 3-6 rise into a
 * cheering jump peaking at 6; the card plays 2..6, back to 1, then holds.
 */
import { type BramloOptions, bramlo } from "../../kit/bramlo";
import { palette } from "../../kit/palette";
import { snowflake, star } from "../../kit/shapes";
import type { Picture } from "../../kit/types";

const FIGURE = { width: 180, height: 240, bramlo: 196 };
const FEET_Y = FIGURE.height - 4;

type Pose = Omit<BramloOptions, "height" | "x" | "y"> & { lift?: number; sparkle?: boolean };

const FAILURE: Pose[] = [
  { face: "sad", headTilt: -5, tilt: -2 },
  { face: "sad", headTilt: 5, tilt: 2, squash: 0.985 },
  { face: "sad", tears: true, pose: { left: [12, -6], right: [12, -6] } },
  { face: "crying", pose: { left: [30, -40], right: [30, -40] }, squash: 0.98 },
  { face: "crying", pose: { left: [80, 40], right: [80, 40] } },
  { face: "crying", pose: "wail", squash: 1.02, headTilt: -4 },
  { face: "crying", pose: { left: [140, 30], right: [140, 30], legs: "spread" }, squash: 0.97, headTilt: 5 },
];

const WIN: Pose[] = [
  { face: "happy" },
  { face: "happy", squash: 0.9, pose: { left: [40, 20], right: [40, 20], legs: "spread" } },
  { face: "laughing", lift: 10, pose: { left: [100, 30], right: [100, 30], legs: "jump" } },
  { face: "laughing", lift: 22, pose: "cheer", squash: 1.04 },
  { face: "laughing", lift: 30, pose: "jump", squash: 1.03 },
  { face: "laughing", lift: 34, pose: "jump", sparkle: true },
];

function frame(name: string, pose: Pose): Picture {
  const { lift = 0, sparkle = false, ...look } = pose;
  return {
    name,
    width: FIGURE.width,
    height: FIGURE.height,
    draw: () =>
      (sparkle ? star(22, 40, 13) + star(160, 62, 10) + snowflake(150, 20, 8, palette.gold) : "") +
      bramlo({ height: FIGURE.bramlo, x: FIGURE.width / 2, y: FEET_Y - lift, ...look }),
  };
}

export const failureFigures = FAILURE.map((pose, i) => frame(`failure_man_${i}.png`, pose));
export const winFigures = WIN.map((pose, i) => frame(`win_man_${i + 1}.png`, pose));
