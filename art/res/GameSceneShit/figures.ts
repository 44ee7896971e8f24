/** Bramlo in the toilet: on the seat, scared off it, poo-splattered, and shrugging the god away. */
import { type BramloOptions, bramlo } from "../../kit/bramlo";
import { circle, ellipse, path } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { group, path as pathGeometry, shaded, tube } from "../../kit/shapes";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";
import { bowlFront, frameOf, SEAT } from "./room";

/**
 * These numbers go to frameOf together, and both the seat and the feet are mapped through its
 * result, so moving the centre shifts the whole scene inside the picture.
 */
const SEATED = { centre: { x: 370, y: 528 }, width: 240, height: 300 } as const;
// His coat's hem rests on the seat; his own boots hide behind the bowl.
const SEATED_FEET_ABOVE_SEAT = -20;

/** Bare legs over the bowl, trousers round the ankles. */
function legsOverBowl(x: number, top: number): string {
  // The lean moves only the lower end: a leg at dx 16 with lean 4 ends at 20, which is where its
  // boot is centred.
  const leg = (dx: number, lean: number) =>
    tube(`M${x + dx},${top} L${x + dx + lean},${top + 66}`, 20, palette.skin);
  // The sole is 40 wide, so boots at -20 and 20 meet exactly under x.
  const boot = (dx: number) =>
    shaded(pathGeometry(`M${x + dx - 14},${top + 78} h28 q6,0 6,8 v4 h-40 q0,-8 6,-12 z`), "#4a3428");
  // The trousers cover the leg ends at top + 66, and the boots, painted last, overlap the
  // trousers' lower edge.
  return (
    leg(-16, -4) +
    leg(16, 4) +
    shaded(
      pathGeometry(
        `M${x - 42},${top + 58} Q${x},${top + 50} ${x + 42},${top + 58} L${x + 38},${top + 80} Q${x},${top + 88} ${x - 38},${top + 80} Z`,
      ),
      palette.red,
    ) +
    boot(-20) +
    boot(20)
  );
}

function seated(name: string, options: Omit<BramloOptions, "height" | "x" | "y">, extras = ""): Picture {
  const { centre, width, height } = SEATED;
  const toFrame = frameOf(centre.x, centre.y, width, height);
  const seat = toFrame(SEAT.x, SEAT.y);
  // The offset is added before mapping, so it is measured in the room's coordinates, not the
  // picture's.
  const feet = toFrame(SEAT.x, SEAT.y + SEATED_FEET_ABOVE_SEAT);
  return {
    name,
    width,
    height,
    // The order matters: the bowl must cover the figure's own boots, and the bare legs must then
    // lie over the bowl. Swapping the last two would bury the legs.
    draw: () =>
      bramlo({ height: 200, x: feet.x, y: feet.y, ...options }) +
      group(bowlFront(), seat) +
      legsOverBowl(seat.x, seat.y + 4) +
      extras,
  };
}

function sweat(x: number, y: number): string {
  // A curve reaches only half way to its control point, so the 9 unit offsets give a drop 9 wide
  // and 18 high, pointed at the top.
  return path(`M${x},${y} Q${x + 9},${y + 14} ${x},${y + 18} Q${x - 9},${y + 14} ${x},${y} Z`, {
    fill: "#bfe3f5",
    line: 2,
  });
}

/** The picture frame of Bramlo off the seat: the same place for fright, death and shrug. */
const STANDING = { width: 220, height: 320, feet: { x: 110, y: 258 }, height_: 250 } as const;

function standing(name: string, options: Omit<BramloOptions, "height" | "x" | "y">, extras = ""): Picture {
  return {
    name,
    width: STANDING.width,
    height: STANDING.height,
    // The extras are placed from STANDING alone, so pose, tilt and headTilt do not move them.
    draw: () =>
      bramlo({ height: STANDING.height_, x: STANDING.feet.x, y: STANDING.feet.y, ...options }) + extras,
  };
}

// Head centre of the standing figure, in picture coordinates.
const HEAD = { x: STANDING.feet.x, y: STANDING.feet.y - STANDING.height_ * 0.62 } as const;

function trousersDown(): string {
  const { x, y } = STANDING.feet;
  // With the feet at y 258 the band runs from about 223 to 254 in the middle, across the ankles
  // and just above the soles.
  return shaded(
    pathGeometry(
      `M${x - 44},${y - 30} Q${x},${y - 40} ${x + 44},${y - 30} L${x + 40},${y - 8} Q${x},${y} ${x - 40},${y - 8} Z`,
    ),
    palette.red,
  );
}

/** Poo all over his face, and flies around it. */
function pooFace(): string {
  // HEAD works out at (110, 103), since 258 - 250 * 0.62 = 103. The highest fly therefore sits at
  // (150, 13), close under the picture's top edge.
  const { x, y } = HEAD;
  const fly = (fx: number, fy: number) =>
    ellipse(fx - 6, fy - 6, 6, 4, { fill: "#ffffff", line: 1.5 }) +
    ellipse(fx + 6, fy - 6, 6, 4, { fill: "#ffffff", line: 1.5 }) +
    circle(fx, fy, 5, { fill: palette.outline, line: 0 });
  // The splat goes down first, then the crossed eyes that would vanish beneath it, then the flies.
  return (
    path(
      `M${x - 50},${y - 10} Q${x - 40},${y - 50} ${x},${y - 44} Q${x + 46},${y - 50} ${x + 50},${y - 6} Q${x + 54},${y + 30} ${x + 20},${y + 26} L${x + 14},${y + 48} L${x + 4},${y + 24} Q${x - 30},${y + 34} ${x - 34},${y + 10} L${x - 44},${y + 40} L${x - 46},${y + 8} Z`,
      { fill: "#7a4a24" },
    ) +
    path(`M${x - 20},${y - 4} l10,10 m0,-10 l-10,10 M${x + 12},${y - 4} l10,10 m0,-10 l-10,10`, {
      stroke: "#f6e2c8",
      line: 4,
    }) +
    fly(x - 64, y - 62) +
    fly(x + 66, y - 40) +
    fly(x + 40, y - 90)
  );
}

/**
 * The offset makes the note drift between the two shrug frames, from x 180 to 194.
 */
function whistle(dx: number): string {
  return text("♪", {
    x: HEAD.x + 70 + dx,
    y: HEAD.y - 40,
    size: 34,
    fill: palette.nightBlue,
    outline: palette.snow,
  });
}

export const figures: Picture[] = [
  seated("z_db_people_sit1.png", { pose: "hips", face: "calm" }),
  seated(
    "z_db_people_sit2.png",
    { pose: "hips", face: "angry", squash: 0.97 },
    sweat(150, 58) + sweat(86, 66),
  ),
  seated("z_db_people_sit3.png", { pose: "cheer", face: "laughing" }),
  seated("z_db_people_sit4.png", { pose: "shrug", face: "happy", headTilt: 8 }),
  standing("z_db_people_scar1.png", { pose: "wail", face: "shocked" }, trousersDown()),
  standing("z_db_people_die.png", { pose: "fall", face: "dizzy", tilt: -6 }, trousersDown() + pooFace()),
  standing("z_db_people_whocare1.png", { pose: "shrug", face: "smug" }, trousersDown() + whistle(0)),
  standing(
    "z_db_people_whocare2.png",
    { pose: "hips", face: "calm", headTilt: -8 },
    trousersDown() + whistle(14),
  ),
];
