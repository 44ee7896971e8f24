/**
 * The two big-mouthed snowmen. A snowman's picture (240 x 400) is its hit box and leaves its
 * face out: the face is a picture of its own (160 x 130) that the level sets on the head, 30
 * outwards of the snowman's middle, so the features here sit right of the frame's middle and
 * the whole face looks in towards Bramlo.
 */

import { circle, darker, ellipse, path, plain, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { circle as circleGeometry, shaded } from "../../kit/shapes";
import type { Picture } from "../../kit/types";

const SNOW_SHADE = "#c9dcea";
const twig = (d: string) =>
  path(d, { stroke: palette.wood, line: 7 }) + path(d, { stroke: darker(palette.wood, 0.2), line: 3 });

function snowman(frame: 1 | 2): Picture {
  // Frame 2 holds both arms lower, with the tips at y 214 instead of 196. Nothing else differs
  // between the two frames.
  const arms =
    frame === 1
      ? twig("M30,250 L4,196 M16,222 L0,214") + twig("M210,250 L236,196 M224,222 L240,214")
      : twig("M30,252 L2,214 M14,232 L0,236") + twig("M210,252 L238,214 M226,232 L240,236");
  return {
    name: `z_xrjh_snowman_${frame}.png`,
    width: 240,
    height: 400,
    // Later parts cover earlier ones: the arms go behind the balls, the scarf hides the join where
    // head and body overlap, and the crown and its red band go over the brim.
    draw: () =>
      arms +
      shaded(circleGeometry(120, 290, 106), palette.snow, { shade: SNOW_SHADE, dx: -10, dy: -8 }) +
      shaded(circleGeometry(120, 132, 88), palette.snow, { shade: SNOW_SHADE, dx: -8, dy: -8 }) +
      path("M44,196 Q120,232 196,196 L200,214 Q120,250 40,214 Z", { fill: palette.red }) +
      path("M150,222 L170,282 L150,286 L136,228 Z", { fill: palette.red }) +
      [270, 312, 354].map((y) => circle(120, y, 8, { fill: palette.outline, line: 0 })).join("") +
      rect(60, 36, 120, 14, 6, { fill: "#2b2b33" }) +
      rect(80, 0, 80, 42, 6, { fill: "#2b2b33" }) +
      rect(80, 26, 80, 10, 0, plain(palette.red)) +
      "",
  };
}

/**
 * Brows, nose, mouth and cheeks are all measured from this x, so changing it slides the whole face
 * sideways. The frame is 160 wide and the brows already reach 110 + 44 = 154.
 */
const FACE = { x: 110, eyesY: 34 };

function eyes(angry: boolean): string {
  const eye = (x: number) =>
    circle(x, FACE.eyesY, 9, plain("#1c1c22")) + circle(x + 3, FACE.eyesY - 3, 3, plain("#ffffff"));
  // The outer ends sit at 34 - 22 = 12 and the inner ends at 34 - 12 = 22, so the brows slope down
  // towards the nose and read as a frown.
  const brows = angry
    ? path(
        `M${FACE.x - 44},${FACE.eyesY - 22} L${FACE.x - 14},${FACE.eyesY - 12} M${FACE.x + 44},${FACE.eyesY - 22} L${FACE.x + 14},${FACE.eyesY - 12}`,
        {
          stroke: "#1c1c22",
          line: 6,
        },
      )
    : "";
  const nose = path(
    `M${FACE.x - 6},${FACE.eyesY + 14} L${FACE.x + 40},${FACE.eyesY + 24} L${FACE.x - 4},${FACE.eyesY + 28} Z`,
    { fill: "#ee8a2c", line: 2.5 },
  );
  return eye(FACE.x - 28) + eye(FACE.x + 28) + brows + nose;
}

/** A mouth that opens `open` (0 shut to 1 gaping), with teeth while it gapes. */
function mouth(open: number): string {
  const top = 70;
  const half = 46;
  // The 4 keeps a thin slit when `open` is 0. At 1 the depth is 58, which puts the lip at 70 + 58
  // = 128, just inside the frame's 130; a larger opening would be cut off.
  const depth = 4 + open * 54;
  const outline = `M${FACE.x - half},${top} Q${FACE.x},${top - 8} ${FACE.x + half},${top} Q${FACE.x + half * 0.7},${top + depth} ${FACE.x},${top + depth} Q${FACE.x - half * 0.7},${top + depth} ${FACE.x - half},${top} Z`;
  // The teeth lengthen with the opening: their tips are at 70 + 10 + 8 = 88 when it is 1. Below
  // the threshold, as at 0.25, a tooth would nearly fill the slit, so none are drawn.
  const teeth =
    open > 0.3
      ? [-40, -20, 0, 20, 40]
          .map((dx) =>
            path(
              `M${FACE.x + dx - 9},${top - 2} L${FACE.x + dx},${top + 10 + open * 8} L${FACE.x + dx + 9},${top - 2} Z`,
              { fill: palette.snow, line: 2 },
            ),
          )
          .join("")
      : "";
  // Its centre is 12 above the lowest lip line and its half-height is 9, so 3 of dark mouth stays
  // visible beneath it at whatever opening shows it.
  const tongue = open > 0.5 ? ellipse(FACE.x, top + depth - 12, 20, 9, plain("#e8686a")) : "";
  return path(outline, { fill: "#5a1414" }) + tongue + teeth;
}

/**
 * The curve's control point drops as the smile widens: a width of 36 gives 92 + 7.2 = 99.2, and
 * the line itself dips halfway there, to about 85.6.
 */
function smile(width: number): string {
  return (
    path(`M${FACE.x - width},72 Q${FACE.x},${92 + width * 0.2} ${FACE.x + width},72`, {
      stroke: palette.outline,
      line: 5,
    }) +
    ellipse(FACE.x - 44, 64, 12, 7, plain(palette.cheek)) +
    ellipse(FACE.x + 44, 64, 12, 7, plain(palette.cheek))
  );
}

/**
 * The mouth is widest in face 2 and closes step by step to face 5, while the brows go after face
 * 2. `n` becomes the number in the picture's name, so renumbering an entry renames its sprite.
 */
const faces: Picture[] = [
  { n: 1, draw: () => eyes(true) + mouth(0.9) },
  { n: 2, draw: () => eyes(true) + mouth(1) },
  { n: 3, draw: () => eyes(false) + mouth(0.55) },
  { n: 4, draw: () => eyes(false) + mouth(0.25) },
  { n: 5, draw: () => eyes(false) + mouth(0) },
  { n: 6, draw: () => eyes(false) + smile(36) },
].map(({ n, draw }) => ({ name: `z_xrjh_face_${n}.png`, width: 160, height: 130, draw }));

export const snowmen: Picture[] = [snowman(1), snowman(2), ...faces];
