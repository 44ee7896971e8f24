/** Bramlo at the wheel and on foot, the officer, the fraudster and their marks. */
import { bramlo, type Face, type PoseShape } from "../../kit/bramlo";
import { circle, ellipse, path, plain, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { group, star, uniqueId } from "../../kit/shapes";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";
import { speechBubble } from "../../kit/ui";
import { person } from "../levelCommon/people";
import { myCarSide } from "./cars";

/**
 * Bramlo in the driver's seat: the level sets this picture's middle 55 above the car's and
 * 17 left of it, where the picture's lowest 15 px meet the car's door. That strip repeats the
 * car's side, so the door covers his lap (he is drawn above the car).
 */
const SEAT_IN_CAR = { x: -48, y: 55 } as const;

function atTheWheel(name: string, face: Face, headTilt = 0, extra = ""): Picture {
  return {
    name,
    width: 120,
    height: 110,
    draw: () => {
      const id = uniqueId("cockpit");
      const figure = bramlo({ height: 130, x: 58, y: 134, pose: "hold", face, headTilt });
      const steeringWheel =
        path("M88,92 L98,70", { stroke: palette.outline, line: 5 }) +
        ellipse(98, 70, 7, 16, { fill: "none", stroke: palette.outline, line: 5 });
      const door = group(myCarSide(), SEAT_IN_CAR);
      return (
        `<clipPath id="${id}"><rect x="0" y="0" width="120" height="110"/></clipPath>` +
        `<g clip-path="url(#${id})">${figure}${steeringWheel}${door}</g>${extra}`
      );
    },
  };
}

const note =
  path("M100,26 L100,8 L112,4 L112,20", { stroke: palette.outline, line: 3 }) +
  circle(97, 27, 4, plain(palette.outline)) +
  circle(109, 21, 4, plain(palette.outline));
const sweat = path("M92,20 Q98,30 94,36 Q88,36 88,30 Q88,26 92,20 Z", { fill: "#8fd3f4", line: 2 });

const wheelFrames: Picture[] = [
  atTheWheel("z_pc_kaiche1.png", "happy"),
  atTheWheel("z_pc_kaiche2.png", "happy", 7, note),
  atTheWheel("z_pc_kaiche3.png", "shocked"),
  atTheWheel("z_pc_kaiche4.png", "shocked", -6, sweat),
  atTheWheel("z_pc_cry.png", "crying"),
];

/** On foot: 180 x 180, feet at the bottom middle. */
function onFoot(name: string, pose: PoseShape | "hips", face: Face): Picture {
  return { name, width: 180, height: 180, draw: () => bramlo({ height: 165, x: 90, y: 177, pose, face }) };
}

const walkLegs = { legs: "walk" } as const;
const footFrames: Picture[] = [
  onFoot("z_pc_xiache.png", "hips", "angry"),
  onFoot("z_pc_walk1.png", { left: [35, 10], right: [-10, -20], ...walkLegs }, "angry"),
  onFoot("z_pc_walk2.png", { left: [-10, -20], right: [35, 10], ...walkLegs }, "angry"),
];

/** Beaten flat on the road, head to the left, a black eye and stars. */
const beaten: Picture = {
  name: "z_pc_die.png",
  width: 180,
  height: 180,
  draw: () =>
    bramlo({ height: 150, x: 168, y: 130, pose: "fall", face: "dizzy", tilt: -90 }) +
    circle(52, 118, 9, plain("#6b4a8a", 0.6)) +
    star(30, 70, 10) +
    star(70, 58, 8) +
    star(104, 72, 9),
};

const POLICE = { coat: "#2c3e75", trousers: palette.nightBlue, hair: "short", hairColor: "#3a2618" } as const;
const DESIGN_HEIGHT = 220;

/** A peaked police cap and frowning brows, in the figure's own units (head at -190). */
const capAndBrows =
  path("M-30,-206 Q-28,-232 0,-234 Q28,-232 30,-206 Z", { fill: POLICE.coat }) +
  path("M-32,-206 L32,-206 L40,-200 L-24,-200 Z", { fill: palette.outline, line: 2 }) +
  circle(0, -220, 5, { fill: palette.gold, line: 2 }) +
  path("M-18,-198 L-5,-194 M18,-198 L5,-194", { stroke: palette.outline, line: 3 });

function officer(name: string, right: readonly [number, number], holding = ""): Picture {
  const height = 128;
  const at = { x: 52, y: 148 };
  return {
    name,
    width: 110,
    height: 150,
    draw: () =>
      person({ ...POLICE, x: at.x, y: at.y, height, headwear: "none", right }) +
      group(capAndBrows + holding, { ...at, scale: height / DESIGN_HEIGHT }),
  };
}

const handcuffs =
  circle(86, -152, 9, { fill: "none", stroke: "#9aa0aa", line: 4 }) +
  circle(100, -146, 9, { fill: "none", stroke: "#9aa0aa", line: 4 });

const officers: Picture[] = [
  officer("z_pc_police.png", [14, -6]),
  officer("z_pc_police1.png", [90, 0], handcuffs),
];

const CROOK = {
  coat: "#7a6a58",
  trousers: "#4a4a5a",
  hair: "short",
  hairColor: "#2a1c14",
  headwear: "none",
} as const;

/** A dark knitted cap and stubble, in the figure's own units: nothing festive about him. */
const crookHead =
  path("M-31,-198 Q-32,-238 0,-238 Q32,-238 31,-198 Z", { fill: "#3f4a52" }) +
  rect(-33, -206, 66, 11, 4, { fill: "#56626b", line: 2.5 }) +
  [-10, -4, 4, 10, -7, 7].map((x, i) => circle(x, -170 + (i > 3 ? 4 : 0), 1.3, plain("#5a4a40"))).join("");

/** He winks: the player may see that the fall is staged. */
const crookStanding: Picture = {
  name: "z_pc_Racketeermale1.png",
  width: 100,
  height: 200,
  draw: () =>
    person({ ...CROOK, x: 50, y: 198, height: 168, mood: "wink", left: [55, -115], right: [55, -115] }) +
    group(crookHead, { x: 50, y: 198, scale: 168 / DESIGN_HEIGHT }),
};

const crookLying: Picture = {
  name: "z_pc_Racketeermale2.png",
  width: 200,
  height: 80,
  draw: () =>
    `<g transform="translate(14 48) rotate(90)">${person({ ...CROOK, x: 0, y: 0, height: 140, mood: "wink", left: [150, 20], right: [40, -30] })}${group(crookHead, { scale: 140 / DESIGN_HEIGHT })}</g>` +
    text("哎喲～", { x: 60, y: 14, size: 20, fill: palette.red, outline: palette.snow, outlineWidth: 4 }),
};

const mark: Picture = {
  name: "z_pc_excalmatorymark.png",
  width: 30,
  height: 70,
  draw: () =>
    path("M8,6 L22,6 L18,46 L12,46 Z", { fill: palette.red }) + circle(15, 58, 7, { fill: palette.red }),
};

const dialogBox: Picture = {
  name: "z_pc_dialogbox.png",
  width: 220,
  height: 110,
  draw: () =>
    speechBubble({ x: 6, y: 6, width: 208, height: 78, tail: { side: "bottom", tipX: 30, tipY: 106 } }) +
    text("跟我回局裡！", { x: 110, y: 45, size: 28, fill: palette.outline }),
};

export const figures: Picture[] = [
  ...wheelFrames,
  ...footFrames,
  beaten,
  ...officers,
  crookStanding,
  crookLying,
  mark,
  dialogBox,
];
