/** Bramlo on the pillars: walking, climbing, stabbed, falling, cheering; and his ghost. */
import { type BramloOptions, bramlo } from "../../kit/bramlo";
import { circle, ellipse, path, plain } from "../../kit/paint";
import { palette } from "../../kit/palette";
import type { Picture } from "../../kit/types";

// One frame for every pose: his feet stand on the frame's bottom, his right edge on its right.
const FRAME = { width: 80, height: 110 } as const;

/**
 * Every pose shares one placement: x 40 is the middle of the 80-wide frame, and y 108 leaves two
 * pixels under the feet. The type omits height, x and y because the options are spread last and
 * would otherwise override it. Extras are appended after the figure, so they paint over him.
 */
function pose(name: string, options: Omit<BramloOptions, "height" | "x" | "y">, extras = ""): Picture {
  return { name, ...FRAME, draw: () => bramlo({ height: 104, x: 40, y: 108, ...options }) + extras };
}

/**
 * Uses the frame's own 80 by 110 coordinates, since extras are not moved or scaled with the
 * figure.
 */
const stabMarks =
  path("M14,96 L24,74 M40,100 L40,70 M66,96 L56,74", { stroke: "#c9d3dc", line: 5 }) +
  path("M10,40 l8,4 M70,40 l-8,4 M40,6 v8", { stroke: palette.red, line: 3 });

/**
 * The two climbing frames swap the left and right arm angles, so alternating them reads as hand
 * over hand.
 */
export const hero: Picture[] = [
  pose("z_gmnggzg_walk1.png", { pose: "walk", face: "happy" }),
  pose("z_gmnggzg_walk2.png", {
    pose: { left: [-10, -20], right: [35, 10], legs: "walk" },
    face: "happy",
    tilt: 3,
  }),
  pose("z_gmnggzg_climb1.png", { pose: { left: [170, 0], right: [120, 40], legs: "jump" }, face: "calm" }),
  pose("z_gmnggzg_climb2.png", { pose: { left: [120, 40], right: [170, 0], legs: "jump" }, face: "calm" }),
  pose("z_gmnggzg_stab.png", { pose: "wail", face: "shocked" }, stabMarks),
  pose("z_gmnggzg_fall.png", { pose: "fall", face: "shocked", tilt: -20 }),
  pose("z_gmnggzg_chenggong.png", { pose: "cheer", face: "laughing" }),
];

export const ghost: Picture = {
  name: "z_gmnggzg_ghost.png",
  width: 70,
  height: 80,
  // The halo comes after the closing group tag, so it stays fully opaque while body, eyes and
  // mouth fade together.
  draw: () =>
    `<g opacity="0.85">` +
    path("M10,44 Q10,8 35,8 Q60,8 60,44 L60,74 L52,66 L44,74 L35,66 L26,74 L18,66 L10,74 Z", {
      fill: "#f4f8fb",
      line: 3,
    }) +
    circle(27, 36, 3.5, plain(palette.outline)) +
    circle(43, 36, 3.5, plain(palette.outline)) +
    ellipse(35, 50, 5, 4, plain("#9fb3c4")) +
    "</g>" +
    ellipse(35, 6, 16, 5, { fill: "none", stroke: palette.gold, line: 3 }),
};
