/** Lonely Bramlo, the couples' other halves and their blows, the clerks and the guard. */
import { bramlo, type Face, type PoseName, type PoseShape } from "../../kit/bramlo";
import { circle, path, plain, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import type { Picture } from "../../kit/types";
import { type PersonOptions, person } from "../levelCommon/people";

// 180 x 240 like the card figures he loops through while he waits, so his box stays put.
const BRAMLO = { width: 180, height: 240, figure: 196, feet: 236 } as const;

function lonely(name: string, face: Face, pose: PoseName | PoseShape, extra = "", tilt = 0): Picture {
  return {
    name,
    width: BRAMLO.width,
    height: BRAMLO.height,
    // The feet stand at y 236, four units above the frame's bottom, and the height of 196 is
    // measured up from there. The extra markup is appended outside the figure, so tilt doesn't
    // turn it; it needs final frame coordinates.
    draw: () => bramlo({ height: BRAMLO.figure, x: 90, y: BRAMLO.feet, pose, face, tilt }) + extra,
  };
}

const kissLips = path("M126,92 q8,-8 14,0 q6,-8 14,0 q-6,12 -14,14 q-8,-2 -14,-14 Z", {
  fill: palette.red,
  line: 2.5,
});
const wink = (x: number, y: number) =>
  path(`M${x - 9},${y} Q${x},${y - 8} ${x + 9},${y}`, { stroke: palette.outline, line: 4 });

/**
 * The last two frames lean by -6 and 6 degrees, so showing them in turn rocks him from side to
 * side.
 */
export const bramloFrames: Picture[] = [
  lonely("z_dsg_people1.png", "sad", "stand"),
  lonely("z_manKiss.png", "smug", { left: [18, -8], right: [120, 60] }, kissLips),
  lonely("z_dsg_people_paomeiyan.png", "smug", "point"),
  lonely("z_dsg_people_paomeiyan_1.png", "happy", "point", wink(108, 108)),
  lonely("z_dsg_people_paomeiyan2.png", "smug", "wave", wink(108, 108)),
  lonely("z_dsg_people2.png", "shocked", { left: [150, 30], right: [150, 30] }, "", -6),
  lonely("z_dsg_people2_1.png", "crying", { left: [160, 20], right: [160, 20] }, "", 6),
];

function grownUp(
  name: string,
  width: number,
  height: number,
  options: Omit<PersonOptions, "x" | "y" | "height">,
  extra = "",
): Picture {
  // The figure's height follows from the frame's: 175 gives 171 * 220 / 265, about 142. With the
  // feet at y 173 that reaches up to about y 31, leaving room above for raised arms and headwear.
  const figure = (height - 4) * (220 / 265);
  return {
    name,
    width,
    height,
    // Position and height come after the spread, so they win over anything in the options. The
    // extra markup goes on top in frame coordinates and doesn't move when the frame size changes.
    draw: () => person({ ...options, x: width / 2, y: height - 2, height: figure }) + extra,
  };
}

// The couples' other halves: the same looks as the shared halves they stand with.
const COUPLE1_WOMAN = { coat: "#e98b2a", hair: "bun", hairColor: "#e8c46a", headwear: "earmuffs" } as const;
/**
 * The looks are constants so that a character's frames can't drift apart in clothes or hair; each
 * frame adds its arm and mood by spreading them. The const assertion keeps values such as "short"
 * as literal types instead of plain strings.
 */
const COUPLE2_MAN = {
  coat: "#3d3a4a",
  trousers: "#5b4a56",
  hair: "short",
  hairColor: "#2e2224",
  headwear: "beanie",
} as const;
const COUPLE3_MAN = {
  coat: "#3f7fc4",
  trousers: "#3d3a4a",
  hair: "short",
  hairColor: "#6b4226",
  headwear: "antlers",
} as const;
const COUPLE3_WOMAN = { coat: "#c4a5e6", hair: "long", hairColor: "#4a2a20", headwear: "santa" } as const;

const fist = (x: number, y: number) => circle(x, y, 10, { fill: palette.skin, line: 3 });
const steam = (x: number, y: number) =>
  path(`M${x},${y} q6,-10 0,-18 q-6,-8 0,-16`, { stroke: palette.red, line: 3 });

/**
 * Arm angles and fists are matched by hand: at 170 the arm is up and the fist sits near the top,
 * at y 8, while at 90 it points sideways and the fist is at x 104, y 52. Change one and the other
 * must follow.
 */
export const couples: Picture[] = [
  grownUp("z_dsg_lover3_jushou.png", 110, 175, { ...COUPLE1_WOMAN, right: [170, 10] }, steam(80, 30)),
  grownUp("z_dsg_lover3_daxiaqu.png", 110, 175, { ...COUPLE1_WOMAN, right: [100, 0] }, steam(80, 30)),
  grownUp("z_dsg_lover2_2.png", 110, 200, { ...COUPLE2_MAN, right: [35, -70], mood: "love" }),
  grownUp("z_dsg_lover2_attack1.png", 110, 200, { ...COUPLE2_MAN, right: [170, 10] }, fist(64, 8)),
  grownUp("z_dsg_lover2_attack2.png", 110, 200, { ...COUPLE2_MAN, right: [90, 0] }, fist(104, 52)),
  grownUp("z_dsg_lover1.png", 120, 270, { ...COUPLE3_WOMAN, left: [150, 25], mood: "love" }),
  grownUp("z_dsg_lover1_attack1.png", 130, 280, { ...COUPLE3_MAN, right: [170, 10] }, fist(72, 10)),
  grownUp("z_dsg_lover1_attack2.png", 130, 280, { ...COUPLE3_MAN, right: [95, 0] }, fist(120, 70)),
];

export const clerks: Picture[] = [
  grownUp("z_dsg_hdpeople.png", 100, 180, {
    coat: "#f6a6c8",
    hair: "long",
    hairColor: "#6b4226",
    headwear: "none",
    right: [40, -100],
  }),
  grownUp("z_dsg_zbpeople.png", 100, 190, {
    coat: "#3d3a4a",
    trousers: "#2e2a33",
    hair: "short",
    hairColor: "#2e2224",
    headwear: "none",
    left: [40, -100],
  }),
];

/** The street guard: navy uniform, a peaked cap and a baton. */
const cap =
  rect(28, 6, 54, 20, 8, { fill: palette.nightBlue }) +
  rect(22, 22, 66, 8, 4, { fill: "#11193a" }) +
  circle(55, 16, 5, plain(palette.gold));
/**
 * The stick runs from 44 above the grip at (x, y) to 4 below it, and turns clockwise about that
 * grip for positive angles. With (82, 120, 20) its upper end lands near (97, 79).
 */
const baton = (x: number, y: number, angle: number) =>
  `<g transform="rotate(${angle} ${x} ${y})">${rect(x - 5, y - 44, 10, 48, 4, { fill: "#2e2a33" })}</g>`;

/**
 * Headwear is "none" because the cap is painted on as extra markup. It is drawn around x 55, the
 * middle of this 110-wide frame, so a new frame size means moving the cap as well.
 */
function guard(name: string, right: readonly [number, number], stick: string, trousers = "#1d2b53"): Picture {
  return grownUp(
    name,
    110,
    210,
    { coat: "#2d4a8a", trousers, hair: "short", hairColor: "#2e2224", headwear: "none", right },
    cap + stick,
  );
}

/**
 * As the arm goes from 25 to 170, the grip has to rise with it, from y 120 to y 20, to stay in the
 * hand.
 */
export const guards: Picture[] = [
  guard("z_dsg_police_walk1.png", [25, -10], baton(82, 120, 20)),
  guard("z_dsg_police_walk2.png", [-10, -10], baton(70, 124, -10)),
  guard("z_dsg_police_attack1.png", [170, 10], baton(66, 20, 10)),
  guard("z_dsg_police_attack2.png", [95, 0], baton(112, 76, 80)),
];
