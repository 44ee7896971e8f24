/**
 * Bramlo at the party: in the suit (a Santa suit whose white beard comes with it), in the
 * holly hat from the chest, woken by the noise with his hands over his ears, and cheering in
 * full costume. Overlays are drawn in the kit's 200-unit design space (feet at the origin).
 */
import { type BramloOptions, bramlo, type PoseShape } from "../../kit/bramlo";
import { circle, path, puffs } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { group } from "../../kit/shapes";
import type { Picture } from "../../kit/types";

/** The suit's beard under his chin. */
export function beard(): string {
  return (
    puffs(
      [
        [-32, -104, 12],
        [-22, -90, 15],
        [0, -82, 18],
        [22, -90, 15],
        [32, -104, 12],
      ],
      palette.snow,
      3,
    ) +
    path("M-18,-106 Q-9,-114 0,-106 Q9,-114 18,-106 Q9,-100 0,-103 Q-9,-100 -18,-106 Z", {
      fill: palette.snow,
      line: 2.5,
    })
  );
}

/** The chest's hat: a sprig of holly on the brim and a gold bell on the pom-pom. */
export function hollyAndBell(): string {
  const leaf = (rotate: number) =>
    group(path("M0,0 Q10,-10 26,-4 Q14,6 0,0 Z", { fill: palette.holly, line: 2.5 }), {
      x: -30,
      y: -160,
      rotate,
    });
  return (
    leaf(-150) +
    leaf(-30) +
    circle(-30, -158, 5, { fill: palette.red, line: 2 }) +
    circle(-23, -152, 4.5, { fill: palette.red, line: 2 }) +
    path("M54,-162 L54,-150", { line: 2.5 }) +
    path("M44,-132 Q44,-150 54,-150 Q64,-150 64,-132 Z", { fill: palette.gold, line: 2.5 }) +
    circle(54, -131, 3, { fill: palette.outline, line: 0 })
  );
}

interface Figure {
  name: string;
  width: number;
  height: number;
  figure: BramloOptions;
  extras?: () => string;
}

function picture({ name, width, height, figure, extras }: Figure): Picture {
  const x = figure.x ?? width / 2;
  const y = figure.y ?? height - 2;
  const over = extras
    ? group(extras(), {
        x,
        y,
        scaleX: (figure.flip ? -1 : 1) * (figure.height / 200),
        scaleY: figure.height / 200,
      })
    : "";
  return { name, width, height, draw: () => bramlo({ ...figure, x, y }) + over };
}

/** Jagged noise hitting both ears. */
function din(): string {
  const zigzag = (side: -1 | 1) =>
    path(`M${side * 92},-150 L${side * 78},-138 L${side * 94},-126 L${side * 78},-114 L${side * 92},-102`, {
      stroke: palette.red,
      line: 4,
    });
  return zigzag(-1) + zigzag(1);
}

const HANDS_ON_EARS: PoseShape = { left: [160, -12], right: [160, -12], legs: "spread" };
const CHEERS: PoseShape[] = [
  { left: [135, 10], right: [135, 10], legs: "jump" },
  { left: [150, -20], right: [100, 30] },
  { left: [135, 10], right: [135, 10], legs: "jump" },
  { left: [100, 30], right: [150, -20] },
];

export const figures: Picture[] = [
  // Scale 1 beside the shared standing pictures at 0.7 and 0.6: the same height on screen.
  picture({
    name: "z_sdpd_man_cloth.png",
    width: 100,
    height: 140,
    figure: { height: 132, pose: "hips", face: "smug" },
    extras: beard,
  }),
  picture({
    name: "z_sdpd_man_hat.png",
    width: 100,
    height: 140,
    figure: { height: 132, pose: "hips", face: "happy" },
    extras: hollyAndBell,
  }),
  picture({
    name: "z_sdpd_man_noise.png",
    width: 130,
    height: 150,
    figure: { height: 130, pose: HANDS_ON_EARS, face: "angry" },
    extras: din,
  }),
  ...CHEERS.map((pose, i) =>
    picture({
      name: `z_sdpd_man_cheer_${i + 1}.png`,
      width: 100,
      height: 128,
      figure: { height: i % 2 === 0 ? 118 : 114, pose, face: "laughing" },
      extras: () => beard() + hollyAndBell(),
    }),
  ),
];
