/** Bramlo beside the board: puzzled, crying, and the cut that turns him into a girl. */
import { type BramloOptions, bramlo } from "../../kit/bramlo";
import { circle, ellipse, path, plain, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { star } from "../../kit/shapes";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";
import { GIRL_BOW, GIRL_HAIR } from "./cards";

/** The size of the shared "z_xxl_peopleget", so his box stays the same through every face. */
export const FIGURE = { width: 140, height: 190 } as const;
/**
 * Half the frame's width, and 2 above its bottom edge; with the height of 184 that leaves 4 free
 * at the top.
 */
const FEET = { x: 70, y: 188 } as const;
const HEIGHT = 184;
/**
 * 0.92 picture pixels for one unit of the 200-high layout in which `hand` measures the arm.
 */
const S = HEIGHT / 200;

const ink = palette.outline;
/**
 * Shoulder and elbow angles in degrees. The same pair poses the arm and, through `hand`, places
 * the prop, so both move together when it changes.
 */
const HOLD = { left: [25, -95], right: [25, -95] } as const;

/** A hand of a pose arm in picture pixels (his right arm is on the viewer's right). */
function hand([shoulder, elbow]: readonly [number, number], side: 1 | -1): { x: number; y: number } {
  const rad = (d: number) => (d * Math.PI) / 180;
  // Angle 0 hangs straight down, and the elbow's bend adds to the shoulder's. HOLD gives 25, then
  // 25 - 95 = -70, so the forearm turns back inwards: x is about 16.9 and y about -49.8, which
  // puts the right hand near (85.5, 142.2).
  const x = 27 + 25 * Math.sin(rad(shoulder)) + 22 * Math.sin(rad(shoulder + elbow));
  const y = -80 + 25 * Math.cos(rad(shoulder)) + 22 * Math.cos(rad(shoulder + elbow));
  return { x: FEET.x + side * x * S, y: FEET.y + y * S };
}

/**
 * The options are spread last and would win over the fixed height and position; the Omit type
 * keeps callers from passing those, so he stands on the same spot in every frame.
 */
function him(options: Omit<BramloOptions, "height" | "x" | "y">): string {
  return bramlo({ height: HEIGHT, x: FEET.x, y: FEET.y, ...options });
}

/**
 * (x, y) is the centre. `size` changes only the cover and the spine's length; the emblem and title
 * keep their size and offsets.
 */
function manual(x: number, y: number, size = 40): string {
  const half = size / 2;
  return (
    rect(x - half, y - half, size, size, 4, { fill: "#f1e4c4", line: 2.5 }) +
    rect(x - half, y - half, 6, size, 2, { fill: palette.red, line: 0 }) +
    circle(x + 3, y - 6, 6, { fill: palette.gold, line: 1.5 }) +
    text("寶典", { x: x + 3, y: y + 10, size: 11, fill: ink })
  );
}

/** A cleaver at the hand, its blade pointing along `angle` (0 up, clockwise). */
function cleaver(x: number, y: number, angle: number): string {
  // The grip is drawn around the origin, so the turn happens about the hand before the move
  // carries it there.
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle})">` +
    rect(-5, -6, 10, 16, 4, { fill: palette.wood, line: 2.5 }) +
    rect(-12, -40, 22, 34, 3, { fill: "#c9d3dc", line: 2.5 }) +
    path("M9,-38 L9,-8", { stroke: "#ffffff", line: 2 }) +
    `</g>`
  );
}

function picture(name: string, draw: () => string): Picture {
  return { name, ...FIGURE, draw };
}

/**
 * Must be drawn before him, so that it falls behind his head and shoulders.
 */
const longHair = path("M34,66 Q26,110 30,132 Q52,140 70,132 Q88,140 110,132 Q114,110 106,66 Z", {
  fill: GIRL_HAIR,
});

export const figurePictures: Picture[] = [
  picture("zib_boy.png", () => him({ pose: "shrug", face: "calm" })),
  picture("z_xxl_peoplecry.png", () => him({ pose: "wail", face: "crying" })),
  picture("zigong1.png", () => {
    const at = hand(HOLD.right, 1);
    // HOLD mirrors the hands around FEET.x, so one hand's height serves both and the book is
    // centred between them.
    return him({ pose: HOLD, face: "calm" }) + manual(FEET.x, at.y - 6);
  }),
  picture("zigong2.png", () => {
    // 160 + 20 = 180: the forearm points straight up, with the hand near (102.7, 72.5) and the
    // blade reaching 40 above it, still inside the frame.
    const raised = [160, 20] as const;
    const book = hand(HOLD.left, -1);
    const knifeHand = hand(raised, 1);
    return (
      him({ pose: { left: HOLD.left, right: raised }, face: "angry" }) +
      manual(book.x - 4, book.y - 6, 34) +
      cleaver(knifeHand.x, knifeHand.y, 0)
    );
  }),
  picture("zigong3.png", () => {
    const knifeHand = hand(HOLD.right, 1);
    return (
      him({ pose: { left: [18, -8], right: HOLD.right }, face: "shocked" }) +
      cleaver(knifeHand.x - 6, knifeHand.y + 4, 200)
    );
  }),
  picture("zigong4.png", () => him({ pose: HOLD, face: "crying", squash: 0.94 })),
  picture(
    "zigong5.png",
    () =>
      circle(70, 100, 66, plain("#f9c6da", 0.55)) +
      him({ pose: "cheer", face: "dizzy" }) +
      star(22, 40, 10, palette.gold) +
      star(118, 56, 8, palette.gold) +
      star(30, 150, 7, GIRL_BOW) +
      star(116, 140, 9, GIRL_BOW),
  ),
  picture(
    "zigong6.png",
    () =>
      longHair +
      him({ pose: "wave", face: "happy" }) +
      path("M46,124 L94,124 L106,150 Q70,160 34,150 Z", { fill: GIRL_BOW }) +
      path("M38,148 Q70,156 102,148", { stroke: palette.snow, line: 4 }) +
      path("M92,44 L106,34 L106,54 Z M92,44 L80,34 L80,52 Z", { fill: GIRL_BOW, line: 2.5 }) +
      ellipse(70, 99, 5, 3, { fill: palette.red, line: 1.5 }),
  ),
];
