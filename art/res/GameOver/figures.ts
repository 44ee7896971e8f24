/**
 * The cards' Bramlo. Failure (0-6): sulking sways (0, 1), tears well up (2, 3) and he
 * wails (5, 6 alternate); the card plays 0,1,0,1,0,1,2,3,4,5,6,5,6,5,6,5,4,3,2,1 and a
 * level borrows 1-6 on its own. Win (1-6): 1 stands happy, 2 crouches, 3-6 rise into a
 * cheering jump peaking at 6; the card plays 2..6, back to 1, then holds.
 */
import { type BramloOptions, bramlo } from "../../kit/bramlo";
import { palette } from "../../kit/palette";
import { circle, ellipse, flat, mix, paint, path, polygon, snowflake, star } from "../../kit/shapes";
import type { Picture } from "../../kit/types";

const FIGURE = { width: 180, height: 240, bramlo: 196 };
/**
 * Leaves 4 units under his feet. Since y grows downwards, a pose's lift is subtracted from this
 * 236.
 */
const FEET_Y = FIGURE.height - 4;

/**
 * Height, x and y are left out because frame() sets them and spreads the rest of the pose last,
 * where they would override its values.
 */
type Pose = Omit<BramloOptions, "height" | "x" | "y"> & { lift?: number; sparkle?: boolean };

/**
 * The position in this list becomes the number in the picture's name, so inserting or reordering a
 * pose renumbers the frames after it.
 */
const FAILURE: Pose[] = [
  { face: "sad", headTilt: -5, tilt: -2 },
  { face: "sad", headTilt: 5, tilt: 2, squash: 0.985 },
  { face: "sad", tears: true, pose: { left: [12, -6], right: [12, -6] } },
  { face: "crying", pose: { left: [30, -40], right: [30, -40] }, squash: 0.98 },
  { face: "crying", pose: { left: [80, 40], right: [80, 40] } },
  { face: "crying", pose: "wail", squash: 1.02, headTilt: -4 },
  { face: "crying", pose: { left: [140, 30], right: [140, 30], legs: "spread" }, squash: 0.97, headTilt: 5 },
];

/**
 * Numbered from 1, unlike the failure list. Lift grows 0, 0, 10, 22, 30, 34, which takes his feet
 * from y 236 up to 202.
 */
const WIN: Pose[] = [
  { face: "happy" },
  { face: "happy", squash: 0.9, pose: { left: [40, 20], right: [40, 20], legs: "spread" } },
  { face: "laughing", lift: 10, pose: { left: [100, 30], right: [100, 30], legs: "jump" } },
  { face: "laughing", lift: 22, pose: "cheer", squash: 1.04 },
  { face: "laughing", lift: 30, pose: "jump", squash: 1.03 },
  { face: "laughing", lift: 34, pose: "jump", sparkle: true },
];

// Behind him, the card's mood at a glance: a gold burst of rays for a win, a grey-blue
// glow under a drizzling cloud for a loss.
const HALO = { x: FIGURE.width / 2, y: 128, radius: 86 };

function winBackdrop(): string {
  const rays = Array.from({ length: 12 }, (_, i) => {
    // A ray starts every 30 degrees and spans 15, so gaps are as wide as rays: ray 1 runs from 30
    // to 45 degrees.
    const a = (Math.PI * 2 * i) / 12;
    const b = a + Math.PI / 12;
    const r = HALO.radius + 6;
    return polygon([
      [HALO.x, HALO.y],
      [HALO.x + r * Math.cos(a), HALO.y + r * Math.sin(a)],
      [HALO.x + r * Math.cos(b), HALO.y + r * Math.sin(b)],
    ]);
  }).join("");
  // Later strings paint over earlier ones: the half-transparent rays start at the centre, so they
  // tint the disc and stick out 6 beyond its edge.
  return (
    paint(circle(HALO.x, HALO.y, HALO.radius), { fill: mix(palette.candle, "#ffffff", 0.2) }) +
    `<g fill="${palette.gold}" opacity="0.55">${rays}</g>` +
    star(20, 150, 9) +
    star(164, 120, 8) +
    snowflake(156, 200, 7, palette.gold)
  );
}

function failureBackdrop(): string {
  const cloud = mix(palette.nightBlue, "#ffffff", 0.55);
  const drops = [
    [22, 62],
    [36, 80],
    [148, 76],
    [162, 58],
  ]
    .map(([x, y]) =>
      paint(path(`M${x} ${y}q-5 9 0 12q5 -3 0 -12Z`), {
        fill: palette.sky,
        stroke: palette.outline,
        "stroke-width": 1.5,
      }),
    )
    .join("");
  // The cloud comes after the disc so that it covers the disc's top edge, which starts at y 42
  // while the cloud reaches down to 48.
  return (
    paint(circle(HALO.x, HALO.y, HALO.radius), { fill: mix(palette.ice, palette.nightBlue, 0.18) }) +
    drops +
    flat(
      path(
        "M30 40C18 40 14 26 26 22C26 10 44 6 52 14C58 2 82 2 88 14C96 6 116 8 116 20C128 16 140 24 134 34C148 36 148 48 134 48L36 48C24 48 22 40 30 40Z",
      ),
      cloud,
      { outline: 2.5 },
    ) +
    paint(ellipse(70, 30, 16, 5), { fill: "#ffffff", opacity: 0.35 })
  );
}

function frame(name: string, pose: Pose, backdrop: () => string): Picture {
  // Lift and sparkle are taken out here, so that only the options meant for bramlo() remain in the
  // spread.
  const { lift = 0, sparkle = false, ...look } = pose;
  return {
    name,
    width: FIGURE.width,
    height: FIGURE.height,
    // Nothing is drawn until draw() is called. Lift moves only Bramlo, so the backdrop stays still
    // while he jumps.
    draw: () =>
      backdrop() +
      (sparkle ? star(22, 40, 13) + star(160, 62, 10) + snowflake(150, 20, 8, palette.gold) : "") +
      bramlo({ height: FIGURE.bramlo, x: FIGURE.width / 2, y: FEET_Y - lift, ...look }),
  };
}

export const failureFigures = FAILURE.map((pose, i) => frame(`failure_man_${i}.png`, pose, failureBackdrop));
export const winFigures = WIN.map((pose, i) => frame(`win_man_${i + 1}.png`, pose, winBackdrop));
