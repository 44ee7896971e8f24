/** The pet shop's dog: peeking, running to Bramlo, making eyes and sparking with him. */

import { circle, darker, ellipse, lighter, path, plain } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { ellipse as ellipseGeometry, path as pathGeometry, shaded } from "../../kit/shapes";
import type { Picture } from "../../kit/types";
import { flirtingDog } from "../levelCommon/people";

const COAT = "#d49a5a";
const CREAM = "#f3e2c8";

/** The dog side on, facing right, where Bramlo stands; `phase` swings the legs of a run. */
function dogSide(phase: number, mood: "curious" | "happy"): string {
  // Mirrors the left-facing drawing inside a frame 110 wide: x becomes 110 - x, so the nose at 8
  // lands at 102. The 110 must equal the width of the pictures that use it, or the dog slides out
  // of its frame.
  return `<g transform="translate(110 0) scale(-1 1)">${dogFacingLeft(phase, mood)}</g>`;
}

function dogFacingLeft(phase: number, mood: "curious" | "happy"): string {
  // A foot moves at most 14 units either side of its hip. At phase 0 both offsets, 0 and Math.PI,
  // give practically zero, so the legs hang straight and the same code serves the standing dog.
  const swing = (offset: number) => Math.sin(phase + offset) * 14;
  // Each leg is stroked twice, dark at 12 and coat at 7, which leaves an outline of 2.5 on either
  // side.
  const leg = (x: number, offset: number) =>
    path(`M${x},70 L${x + swing(offset)},94`, { stroke: palette.outline, line: 12 }) +
    path(`M${x},70 L${x + swing(offset)},94`, { stroke: COAT, line: 7 });
  const eye =
    mood === "happy"
      ? path("M26,34 Q31,28 36,34", { line: 3 })
      : circle(31, 33, 4, plain(palette.outline)) + circle(32.5, 31.5, 1.4, plain("#ffffff"));
  // Later strings paint over earlier ones, so the far legs and tail come before the body and the
  // near legs after it. Legs at 70 and 46 share offset 0, those at 38 and 78 share Math.PI:
  // diagonal pairs swing together.
  return (
    leg(70, 0) +
    leg(38, Math.PI) +
    path("M86,52 Q104,40 100,24", { stroke: palette.outline, line: 10 }) +
    path("M86,52 Q104,40 100,24", { stroke: COAT, line: 5 }) +
    shaded(ellipseGeometry(58, 58, 34, 20), COAT, { dx: -3, dy: -3 }) +
    leg(78, Math.PI) +
    leg(46, 0) +
    shaded(ellipseGeometry(32, 36, 22, 20), COAT, { dx: -3, dy: -3 }) +
    shaded(pathGeometry("M40,20 Q56,18 52,44 Q44,40 40,28 Z"), darker(COAT, 0.3)) +
    shaded(ellipseGeometry(16, 44, 12, 9), CREAM) +
    ellipse(8, 42, 5, 4, plain(palette.outline)) +
    eye +
    path("M44,52 Q34,60 22,54", { stroke: palette.red, line: 6 }) +
    circle(34, 58, 4.5, { fill: palette.gold, line: 2 })
  );
}

export const smallDog: Picture = {
  name: "z_dsg_smalldoge.png",
  width: 110,
  height: 100,
  draw: () => dogSide(0, "curious"),
};

export const runningDog: Picture[] = Array.from({ length: 9 }, (_, i) => ({
  name: `z_dsg_doge_run${i + 1}.png`,
  width: 110,
  height: 100,
  // Nine steps of 40 degrees make one full swing. For i = 3 the phase is 120 degrees and the feet
  // shift by about 12. A tenth frame would equal the first, so the loop closes without a repeated
  // pose.
  draw: () => dogSide((i * 2 * Math.PI) / 9, "happy"),
}));

/** The seated dog's other looks, on the shared first one: a blush that grows, then hearts in its eyes. */
function flirting(name: string, extra: string): Picture {
  return {
    name,
    width: flirtingDog.width,
    height: flirtingDog.height,
    // The extras are painted on top in the shared dog's own coordinates, which is why its width
    // and height are copied too. If that drawing moves its eyes or cheeks, the positions in the
    // list below must follow.
    draw: () => flirtingDog.draw() + extra,
  };
}

const heart = (x: number, y: number, size: number) =>
  path(
    `M${x},${y + size} C${x - size * 1.6},${y} ${x - size * 0.6},${y - size} ${x},${y - size * 0.2} C${x + size * 0.6},${y - size} ${x + size * 1.6},${y} ${x},${y + size} Z`,
    { fill: "#ef5a7a", line: 2 },
  );

export const flirtingLooks: Picture[] = [
  flirting(
    "z_dsg_doge_fangdian2.png",
    ellipse(44, 52, 9, 5, plain(palette.cheek)) +
      ellipse(88, 52, 9, 5, plain(palette.cheek)) +
      heart(112, 26, 8),
  ),
  flirting("z_dsg_doge_fangdian3.png", heart(54, 38, 7) + heart(80, 38, 7)),
  flirting("z_dsg_doge_fangdian4.png", heart(54, 36, 8) + heart(80, 36, 8) + heart(116, 18, 9)),
];

/** The spark that jumps between two lonely hearts. */
function lightning(name: string, bright: boolean): Picture {
  const bolt = "M6,40 L40,26 L34,40 L70,22 L62,38 L96,24";
  return {
    name,
    width: 100,
    height: 60,
    // Both sparks use the same bolt, so swapping them changes the light but not the shape.
    draw: () =>
      path(bolt, { stroke: palette.outline, line: 12 }) +
      path(bolt, { stroke: bright ? palette.candle : palette.gold, line: 7 }) +
      (bright ? circle(50, 30, 26, plain(palette.candle, 0.35)) : ""),
  };
}

export const sparks: Picture[] = [
  lightning("z_dsg_doge_dian1.png", false),
  lightning("z_dsg_doge_dian2.png", true),
];

export const bigHeart: Picture = {
  name: "z_dsg_bigheart.png",
  width: 160,
  height: 150,
  draw: () =>
    shaded(
      pathGeometry(
        "M80,140 C-20,80 10,10 60,14 C72,16 78,26 80,34 C82,26 88,16 100,14 C150,10 180,80 80,140 Z",
      ),
      "#ef5a7a",
      { dx: -6, dy: -6, shade: darker("#ef5a7a", 0.2) },
    ) + ellipse(52, 42, 12, 8, plain(lighter("#ef5a7a", 0.6))),
};
