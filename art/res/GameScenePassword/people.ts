/** Bramlo at the house, the police car, the policeman and his bullet. */
import { type BramloOptions, bramlo } from "../../kit/bramlo";
import { burstPoints, circle, path, plain, polygon, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { darker, path as pathGeometry, shaded } from "../../kit/shapes";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";
import { person } from "../levelCommon/people";

/**
 * Stands Bramlo upright in a frame, his feet 4 above the bottom edge and centred: x 60, y 176 at
 * the default size. The options type leaves out height, x and y, so a frame that needs its own
 * placing is written out in the list below instead.
 */
function pose(
  name: string,
  options: Omit<BramloOptions, "height" | "x" | "y">,
  width = 120,
  height = 180,
): Picture {
  return {
    name,
    width,
    height,
    draw: () => bramlo({ height: 170, x: width / 2, y: height - 4, ...options }),
  };
}

/**
 * The frames made by pose() all keep the default 120 x 180, so he neither shifts nor changes scale
 * when one replaces another.
 */
const bramloFrames: Picture[] = [
  pose("z_jmm_people_stand.png", { pose: "stand", face: "happy" }),
  pose("z_jmm_people_stand2.png", { pose: "stand", face: "calm", headTilt: 5 }),
  pose("z_jmm_people_walk1.png", { pose: "walk", face: "smug" }),
  pose("z_jmm_people_walk2.png", {
    pose: { left: [-10, -20], right: [35, 10], legs: "walk" },
    face: "smug",
    squash: 0.98,
  }),
  pose("z_jmm_people_jump1.png", { pose: "jump", face: "laughing" }),
  pose("z_jmm_people_jump2.png", { pose: "cheer", face: "laughing", squash: 1.04 }),
  pose("z_jmm_people_yancong1.png", { pose: "jump", face: "shocked" }),
  // Head first down the chimney: turned over about his feet, which stay at the top.
  {
    name: "z_jmm_people_yancong2.png",
    width: 120,
    height: 180,
    // With his feet at y 6 and a half turn, his 170 of height runs down to 176, just inside the
    // 180 frame.
    draw: () => bramlo({ height: 170, x: 60, y: 6, pose: "jump", face: "shocked", tilt: 180 }),
  },
  {
    name: "z_jmm_people_die.png",
    width: 190,
    height: 110,
    // A quarter turn lays him along the frame: from his feet at x 10 his 170 of height reaches x
    // 180 of 190, which is why this frame is wide and low.
    draw: () => bramlo({ height: 170, x: 10, y: 56, tilt: 90, pose: "fall", face: "dizzy" }),
  },
];

/** The policeman: navy coat, peaked cap, his pistol raised and firing over the frames. */
function policeman(name: string, step: 0 | 1 | 2 | 3): Picture {
  // Step 0 holds the arm at a lower angle; steps 1 to 3 share one aim, so between those only the
  // flash differs.
  const aim = step === 0 ? ([30, -40] as const) : ([95, 0] as const);
  return {
    name,
    width: 130,
    height: 190,
    draw: () => {
      // Headwear is "none" because the peaked cap is drawn separately below, centred on the same x
      // of 55. Moving the figure means moving the cap and the hand too.
      const figure = person({
        x: 55,
        y: 188,
        height: 150,
        coat: "#27406e",
        trousers: "#1c2b49",
        hair: "short",
        hairColor: "#3a2618",
        headwear: "none",
        mood: "wink",
        right: aim,
      });
      const cap =
        shaded(pathGeometry("M30,44 Q55,24 80,44 L80,54 L30,54 Z"), "#1c2b49") +
        rect(26, 52, 60, 8, 3, { fill: "#111a2e" }) +
        circle(55, 46, 5, { fill: palette.gold, line: 2 });
      // These points are set by hand to match the arm angles in aim, so the two must change
      // together. They are in unmirrored space: the final flip turns x into 130 - x, so the hand
      // at 104 shows at 26.
      const hand = step === 0 ? { x: 78, y: 128 } : { x: 104, y: 98 };
      const gun = rect(hand.x - 2, hand.y - 8, 24, 10, 2, { fill: "#2e2a33", line: 2.5 });
      // Steps 0 and 1 give an empty string, which adds nothing to the markup. The burst starts at
      // step 2 with size 14 and shrinks to 10 at step 3.
      const flash =
        step >= 2
          ? polygon(burstPoints(hand.x + 30, hand.y - 3, step === 2 ? 14 : 10, 5, 6, [1]), {
              fill: palette.candle,
              line: 2,
            })
          : "";
      // Drawn facing right, shown facing left: he shoots at the house, which lies to his left.
      return `<g transform="translate(130 0) scale(-1 1)">${figure + cap + gun + flash}</g>`;
    },
  };
}

/** The police car, its lights on, "警察" on its door. */
const car: Picture = {
  name: "z_jmm_car1.png",
  width: 260,
  height: 130,
  // The wheels come after the body so that they cover its lower edge at y 96. The label's y of 77
  // is the middle of the blue stripe, which runs from 70 to 84.
  draw: () =>
    shaded(
      pathGeometry(
        "M14,96 L14,66 Q18,54 40,52 L76,24 Q84,18 100,18 L170,18 Q184,18 192,28 L214,52 Q244,54 248,70 L248,96 Z",
      ),
      palette.snow,
      {
        dx: 0,
        dy: -6,
        shade: "#cfd6dd",
      },
    ) +
    rect(14, 70, 234, 14, 0, plain(palette.blue)) +
    path("M90,30 L170,30 L196,52 L70,52 Z", { fill: "#9fc6e6" }) +
    rect(104, 6, 24, 14, 4, { fill: palette.red, line: 2.5 }) +
    rect(128, 6, 24, 14, 4, { fill: palette.blue, line: 2.5 }) +
    text("警察", { x: 140, y: 77, size: 18, fill: palette.snow }) +
    circle(62, 100, 20, { fill: "#2e2a33" }) +
    circle(62, 100, 8, plain("#9a9aa0")) +
    circle(200, 100, 20, { fill: "#2e2a33" }) +
    circle(200, 100, 8, plain("#9a9aa0")) +
    rect(236, 62, 12, 8, 3, plain(palette.candle)),
};

const bullet: Picture = {
  name: "z_jmm_zidan.png",
  width: 60,
  height: 20,
  // The nose points right with the streak behind it on the left; unlike the policeman, this
  // picture is not mirrored here.
  draw: () =>
    path("M4,10 L34,10", { stroke: palette.candle, line: 4, opacity: 0.8 }) +
    shaded(pathGeometry("M34,4 L48,4 Q58,10 48,16 L34,16 Z"), darker(palette.gold, 0.2)),
};

export const peopleFrames: Picture[] = [
  ...bramloFrames,
  policeman("z_jmm_police.png", 0),
  policeman("z_jmm_police1.png", 1),
  policeman("z_jmm_police2.png", 2),
  policeman("z_jmm_police3.png", 3),
  car,
  bullet,
];
