/**
 * Bramlo's own frames of the tree level, all the size of the shared flying one (130 x 200):
 * his star hand reaches the frame's left edge, where the level puts the star.
 */
import { type BramloOptions, bramlo } from "../../kit/bramlo";
import { path, polygon, puffs, transform } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { starPoints } from "../../kit/shapes";
import type { Picture } from "../../kit/types";

const STAR_HAND = { left: [92, 0], right: [18, -8] } as const;

function frame(name: string, options: Omit<BramloOptions, "height" | "x" | "y">, extras = ""): Picture {
  return {
    name,
    width: 130,
    height: 200,
    draw: () => bramlo({ height: 170, x: 70, y: 198, ...options }) + extras,
  };
}

function dizzyStars(turn: number): string {
  return [0, 1, 2]
    .map((i) => {
      const angle = turn + (i * 2 * Math.PI) / 3;
      const [x, y] = [70 + 36 * Math.cos(angle), 22 + 8 * Math.sin(angle)];
      const points = starPoints(x, y, 8, 3.6)
        .map(([a, b]) => `${a},${b}`)
        .join(" ");
      return polygon(points, { fill: palette.gold, line: 2 });
    })
    .join("");
}

/** A see-through green fog round his face and shoulders, fumes curling off it. */
function stinkCloud(shift: number): string {
  const cloud = puffs(
    [
      [18, 104 + shift, 16],
      [28, 80, 13],
      [112, 88 - shift, 15],
      [110, 118, 14],
      [64, 150 + shift, 12],
    ],
    "#a8c96a",
    2.5,
  );
  const fumes = path(
    `M22,${60 - shift} q8,-10 0,-20 q-8,-10 0,-20 M112,${56 + shift} q8,-10 0,-20 q-8,-10 0,-20`,
    {
      stroke: "#6f9a3a",
      line: 3,
    },
  );
  return transform(cloud, undefined, 0.8) + fumes;
}

export const bramloFrames: Picture[] = [
  frame("z_zxx_stand1.png", { pose: STAR_HAND, face: "happy" }),
  frame("z_zxx_stand2.png", { pose: STAR_HAND, face: "happy", squash: 0.97 }),
  frame("z_zxx_reng.png", { pose: { left: [165, 10], right: [40, -20] }, face: "shocked" }),
  frame("z_zxx_yun1.png", { pose: "shrug", face: "dizzy", tilt: -4 }, dizzyStars(0)),
  frame("z_zxx_yun2.png", { pose: "shrug", face: "dizzy", tilt: 4 }, dizzyStars(1)),
  frame("z_zxx_chouyun1.png", { pose: "wail", face: "sleepy", squash: 0.95 }, stinkCloud(0)),
  frame("z_zxx_chouyun2.png", { pose: "wail", face: "sleepy", squash: 0.92, tilt: 3 }, stinkCloud(6)),
];
