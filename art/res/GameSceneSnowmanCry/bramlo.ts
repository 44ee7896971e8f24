/** Bramlo's moves in the snowman level: jumping, climbing, falling, letting go and throwing. */
import { type BramloOptions, bramlo } from "../../kit/bramlo";
import { path } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { star } from "../../kit/shapes";
import type { Picture } from "../../kit/types";

/**
 * The strings are concatenated in paint order, so `behind` ends up under Bramlo and `extras` on
 * top of him. Swapping the last two arguments would put the rope in front of his body.
 */
function pose(
  name: string,
  width: number,
  height: number,
  options: BramloOptions,
  extras = "",
  behind = "",
): Picture {
  // The markup is built only when `draw` runs, so making the list of pictures costs nothing but
  // the closures.
  return { name, width, height, draw: () => behind + bramlo(options) + extras };
}

const ROPE = "#c9a36a";
/**
 * The same line is stroked twice, 16 wide and then 10 wide, which leaves 3 of outline showing on
 * either side. The wide stroke has to come first.
 */
const ropeBit = (x: number, y0: number, y1: number) =>
  path(`M${x},${y0} L${x},${y1}`, { stroke: palette.outline, line: 16 }) +
  path(`M${x},${y0} L${x},${y1}`, { stroke: ROPE, line: 10 });

/**
 * The cane is drawn around its own origin, turned there and then moved to x, y, so `angle` swings
 * it about a point on its shaft and not about the frame's corner.
 */
function candyCane(x: number, y: number, angle: number): string {
  const d = "M0,30 L0,-8 Q0,-20 10,-20 Q20,-20 20,-8";
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle})">` +
    path(d, { stroke: palette.outline, line: 11 }) +
    path(d, { stroke: palette.snow, line: 6 }) +
    `<path d="${d}" fill="none" stroke="${palette.red}" stroke-width="6" stroke-dasharray="5 5"/></g>`
  );
}

const jumping: Picture[] = [
  pose("z_xrjh_jump_1.png", 130, 200, { height: 176, x: 65, y: 198, pose: "cheer", face: "laughing" }),
  pose("z_xrjh_jump_2.png", 130, 200, {
    height: 176,
    x: 65,
    y: 198,
    pose: "hips",
    face: "laughing",
    squash: 0.9,
  }),
  pose(
    "z_xrjh_jump_3.png",
    130,
    200,
    { height: 176, x: 65, y: 190, pose: "jump", face: "laughing" },
    star(20, 30, 9) + star(112, 40, 8),
  ),
];

const CLIMB_ARMS = [
  { left: [168, 8], right: [158, -8], legs: "walk" },
  { left: [158, -8], right: [168, 8], legs: "stand" },
] as const;

/**
 * The remainder `i % 2` swaps the arms and lifts him 6, giving y 184, 178, 184, 178, while `i >=
 * 2` mirrors the second pair. Frame 3 is therefore frame 1 flipped, with a happy face.
 */
const climbing: Picture[] = [0, 1, 2, 3].map((i) =>
  pose(
    `z_xrjh_man_climb_${i + 1}.png`,
    120,
    190,
    {
      height: 150,
      x: 60,
      y: 184 - (i % 2) * 6,
      pose: CLIMB_ARMS[i % 2]!,
      face: i < 2 ? "smug" : "happy",
      flip: i >= 2,
    },
    "",
    ropeBit(60, 0, 190),
  ),
);

const falling: Picture[] = [
  pose(
    "z_xrjh_man_fall_1.png",
    140,
    200,
    { height: 150, x: 70, y: 196, pose: "cheer", face: "shocked" },
    "",
    ropeBit(70, 0, 64),
  ),
  pose(
    "z_xrjh_man_fall_2.png",
    140,
    200,
    { height: 150, x: 70, y: 196, pose: "cheer", face: "sad", headTilt: 10 },
    "",
    ropeBit(70, 0, 64),
  ),
  pose(
    "z_xrjh_man_fall_3.png",
    140,
    200,
    { height: 150, x: 70, y: 196, pose: "wail", face: "shocked" },
    "",
    ropeBit(70, 0, 64),
  ),
];

const lettingGo = pose("z_xrjh_man_down.png", 140, 200, {
  height: 150,
  x: 70,
  y: 196,
  pose: "wail",
  face: "crying",
});

/**
 * The feet stay at 75, 198 in all three frames, so only the arm and the cane move. The last frame
 * has no cane, because it has left his hand.
 */
const throwing: Picture[] = [
  pose(
    "z_xrjh_man_throw_1.png",
    150,
    200,
    { height: 170, x: 75, y: 198, pose: { left: [30, -20], right: [135, 70] }, face: "smug" },
    candyCane(24, 70, -30),
  ),
  pose(
    "z_xrjh_man_throw_2.png",
    150,
    200,
    { height: 170, x: 75, y: 198, pose: { left: [30, -20], right: [175, 0] }, face: "angry" },
    candyCane(92, 20, 20),
  ),
  pose("z_xrjh_man_throw_3.png", 150, 200, {
    height: 170,
    x: 75,
    y: 198,
    pose: { left: [30, -20], right: [100, 0] },
    face: "laughing",
  }),
];

export const bramloMoves: Picture[] = [...jumping, ...climbing, ...falling, lettingGo, ...throwing];
