/** The reindeer in harness: stubborn, turning, kicking, whipped, gathering itself, and happy. */

import { circle, darker, ellipse, lighter, path, plain } from "../../kit/paint";
import { palette } from "../../kit/palette";
import type { Picture } from "../../kit/types";

// 220 x 200 and facing right, its harness running off the left edge to the sled; its box is its hit box.
const FUR = "#a0683f";
const BELLY = "#e6c79e";
const ANTLER = "#6b4a2e";

/**
 * Each value picks a row of leg offsets in LEGS; "crouch" also lowers the body in deer().
 */
type Legs = "planted" | "kick" | "run1" | "run2" | "run3" | "crouch";
/**
 * "up" and "down" tilt the head, "back" mirrors it, and "forward" leaves it as drawn.
 */
type Head = "up" | "back" | "forward" | "down";
type Mood = "angry" | "happy" | "hurt" | "calm";

interface DeerPose {
  legs: Legs;
  head: Head;
  mood: Mood;
  /** The whole deer shifted, for a twitch between frames. */
  dy?: number;
  /**
   * Added to the y of the tail's curve and tip, so a positive value droops it: 8 turns a rise of
   * 22 into 14.
   */
  tail?: number;
}

/**
 * The wide outline stroke goes down first and the 9 px fur stroke over it, which leaves a 3 px
 * dark rim on each side. The hoof sits 3 below the leg's end and comes last to cover the join.
 */
function leg(x: number, y: number, dx: number, dy: number): string {
  return (
    path(`M${x},${y} L${x + dx},${y + dy}`, { stroke: palette.outline, line: 15 }) +
    path(`M${x},${y} L${x + dx},${y + dy}`, { stroke: darker(FUR, 0.1), line: 9 }) +
    ellipse(x + dx, y + dy + 3, 8, 5, { fill: "#3b2c2a", line: 2.5 })
  );
}

/**
 * Each row needs exactly four pairs, which the type does not enforce: deer() unpacks them by
 * position. Within a pair the first leg is painted behind the body and the second in front of it.
 */
const LEGS: Record<Legs, [number, number][]> = {
  // [dx, dy] of the back pair then the front pair, from the hips and the shoulders.
  planted: [
    [-10, 52],
    [6, 52],
    [-6, 52],
    [10, 52],
  ],
  crouch: [
    [-24, 36],
    [-10, 38],
    [12, 38],
    [26, 36],
  ],
  kick: [
    [-56, 14],
    [-48, 28],
    [0, 52],
    [12, 52],
  ],
  run1: [
    [-34, 40],
    [-20, 46],
    [30, 40],
    [40, 34],
  ],
  run2: [
    [-4, 52],
    [8, 50],
    [-4, 52],
    [8, 50],
  ],
  run3: [
    [20, 44],
    [30, 40],
    [-26, 44],
    [-14, 48],
  ],
};

/**
 * Painted about (x, y) in the head's own units, so it tilts and mirrors with the head.
 */
function face(mood: Mood, x: number, y: number): string {
  const eye = (ex: number) => {
    if (mood === "happy")
      return path(`M${ex - 5},${y - 2} Q${ex},${y - 8} ${ex + 5},${y - 2}`, {
        stroke: palette.outline,
        line: 3,
      });
    if (mood === "hurt")
      return path(`M${ex - 5},${y - 6} L${ex + 5},${y} M${ex - 5},${y} L${ex + 5},${y - 6}`, {
        stroke: palette.outline,
        line: 3,
      });
    // Angry and calm share this open eye; the white glint lies up and to the right of the pupil's
    // centre.
    return circle(ex, y - 3, 4, plain(palette.outline)) + circle(ex + 1.3, y - 4.5, 1.3, plain("#ffffff"));
  };
  const brow =
    mood === "angry"
      ? path(`M${x - 20},${y - 16} L${x - 6},${y - 10} M${x + 16},${y - 16} L${x + 4},${y - 10}`, {
          stroke: palette.outline,
          line: 3.5,
        })
      : "";
  // Hurt and calm both fall through to the flat line, so only their eyes tell them apart.
  const mouth =
    mood === "happy"
      ? path(`M${x + 8},${y + 14} Q${x + 18},${y + 26} ${x + 30},${y + 14} Z`, {
          fill: palette.darkRed,
          line: 2.5,
        })
      : mood === "angry"
        ? path(`M${x + 10},${y + 20} Q${x + 18},${y + 14} ${x + 28},${y + 20}`, {
            stroke: palette.outline,
            line: 3,
          })
        : path(`M${x + 10},${y + 18} L${x + 26},${y + 18}`, { stroke: palette.outline, line: 3 });
  return eye(x - 12) + eye(x + 8) + brow + mouth;
}

function head(kind: Head, mood: Mood, x: number, y: number): string {
  // Drawn about its centre facing right; "back" mirrors it to look over its shoulder at the sled.
  const tilt = kind === "up" ? -18 : kind === "down" ? 22 : 0;
  // The antlers are painted before the skull, which hides their roots at y -24, the top edge of
  // its 24 px radius.
  const antlers =
    path("M-8,-24 Q-16,-52 -34,-60 M-14,-44 L-2,-58", { stroke: ANTLER, line: 6 }) +
    path("M8,-24 Q14,-54 4,-70 M12,-46 L26,-56", { stroke: ANTLER, line: 6 });
  const shape =
    ellipse(-22, -14, 10, 6, { fill: FUR }) +
    ellipse(0, 0, 26, 24, { fill: FUR }) +
    ellipse(22, 12, 18, 14, { fill: BELLY }) +
    circle(38, 8, 8, { fill: palette.red, line: 3 }) +
    circle(36, 6, 2.5, plain(lighter(palette.red, 0.6)));
  const mirror = kind === "back" ? " scale(-1 1)" : "";
  // The transforms act from right to left: the tilt turns the head about a point 20 below its
  // centre, then the mirror flips it, then it moves to (x, y). The face comes last so that the
  // mouth shows on the muzzle.
  return `<g transform="translate(${x} ${y})${mirror} rotate(${tilt} 0 20)">${antlers + shape + face(mood, 4, 0)}</g>`;
}

/**
 * Everything hangs from the body's centre, so dy and the crouch carry legs, neck, harness and head
 * along together. Paint order gives the depth: one leg of each pair, tail, body and neck, then the
 * other legs, harness and head.
 */
function deer({ legs, head: headKind, mood, dy = 0, tail = 0 }: DeerPose): string {
  const [b1, b2, f1, f2] = LEGS[legs];
  // The crouching legs are about 16 shorter, so this keeps the hooves on the ground: planted ends
  // at 120 + 16 + 52 = 188, crouch at 136 + 16 + 36 = 188.
  const low = legs === "crouch" ? 16 : 0;
  const body = { x: 110, y: 120 + low + dy };
  const hips = { x: body.x - 44, y: body.y + 16 };
  const shoulders = { x: body.x + 40, y: body.y + 16 };
  const neck = { x: body.x + 56, y: body.y - 30 };
  // The trace starts at x = 0, the picture's left edge, and its height follows the body: y 126
  // when planted, 142 in a plain crouch.
  const harness =
    path(`M0,${body.y + 6} Q30,${body.y + 16} ${body.x - 30},${body.y + 2}`, {
      stroke: palette.wood,
      line: 5,
    }) +
    path(`M${body.x + 36},${body.y - 32} L${body.x + 30},${body.y + 30}`, { stroke: palette.red, line: 8 }) +
    circle(body.x + 33, body.y + 4, 6, { fill: palette.gold, line: 2.5 });
  return (
    leg(hips.x, hips.y, b1![0], b1![1]) +
    leg(shoulders.x, shoulders.y, f1![0], f1![1]) +
    path(`M${body.x - 60},${body.y - 10} q-14,${-14 + tail} -6,${-22 + tail}`, {
      stroke: palette.outline,
      line: 10,
    }) +
    path(`M${body.x - 60},${body.y - 10} q-14,${-14 + tail} -6,${-22 + tail}`, {
      stroke: palette.snow,
      line: 5,
    }) +
    ellipse(body.x, body.y, 66, 34, { fill: FUR }) +
    ellipse(body.x + 4, body.y + 14, 44, 14, plain(BELLY, 0.8)) +
    path(
      `M${neck.x - 16},${body.y - 10} L${neck.x},${neck.y} L${neck.x + 18},${neck.y + 8} L${body.x + 62},${body.y}`,
      { fill: FUR },
    ) +
    leg(hips.x + 14, hips.y, b2![0], b2![1]) +
    leg(shoulders.x + 12, shoulders.y, f2![0], f2![1]) +
    harness +
    head(headKind, mood, neck.x + 10, neck.y - 20)
  );
}

const frame = (name: string, pose: DeerPose): Picture => ({
  name,
  width: 220,
  height: 200,
  // The drawing is built when draw() is called, not when the list is made.
  draw: () => deer(pose),
});

/**
 * Paired frames change little: the two buzou poses differ only by a 3 px lift and a tail lowered
 * by 8, while the happy ones step through the three run rows.
 */
export const deerFrames: Picture[] = [
  frame("z_xl_lu_buzou1.png", { legs: "planted", head: "up", mood: "angry" }),
  frame("z_xl_lu_buzou2.png", { legs: "planted", head: "up", mood: "angry", dy: -3, tail: 8 }),
  frame("z_xl_lu_happy1.png", { legs: "run1", head: "forward", mood: "happy" }),
  frame("z_xl_lu_happy2.png", { legs: "run2", head: "forward", mood: "happy", dy: -6 }),
  frame("z_xl_lu_happy3.png", { legs: "run3", head: "forward", mood: "happy" }),
  frame("z_xl_lu_bianda1.png", { legs: "planted", head: "down", mood: "hurt" }),
  frame("z_xl_lu_bianda2.png", { legs: "crouch", head: "down", mood: "hurt", dy: 4 }),
  frame("z_xl_lu_xushi1.png", { legs: "crouch", head: "down", mood: "angry" }),
  frame("z_xl_lu_xushi2.png", { legs: "crouch", head: "down", mood: "angry", dy: 5, tail: 10 }),
  frame("z_xl_lu_zhuantou.png", { legs: "planted", head: "back", mood: "angry" }),
  frame("z_xl_lu_tifan.png", { legs: "kick", head: "back", mood: "angry" }),
  frame("z_xl_lu_biandatifan.png", { legs: "kick", head: "back", mood: "hurt" }),
  frame("z_xl_lu_stand.png", { legs: "planted", head: "forward", mood: "calm" }),
];
