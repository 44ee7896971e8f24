/** Bramlo on the ledge (standing, pushing, crying, dragged, fallen) and the sled, empty or with him aboard. */
import { type BramloOptions, bramlo } from "../../kit/bramlo";
import { circle, darker, path, plain } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { group, path as pathGeometry, shaded } from "../../kit/shapes";
import type { Picture } from "../../kit/types";

// One frame for every picture of him, so his box (taps, drags, the drop on the sled) stays put.
const MAN = { width: 140, height: 170 } as const;
const FEET = { x: 70, y: 168 } as const;
const HEIGHT = 150;

function man(name: string, options: Omit<BramloOptions, "height">, extras = ""): Picture {
  return { name, ...MAN, draw: () => bramlo({ height: HEIGHT, x: FEET.x, y: FEET.y, ...options }) + extras };
}

function sweat(x: number, y: number): string {
  return path(`M${x},${y} q-6,10 0,14 q6,-4 0,-14 Z`, { fill: palette.ice, line: 2 });
}

const PUSH_POSE = { left: [75, -10], right: [85, 0], legs: "walk" } as const;

const bramloFrames: Picture[] = [
  man("z_man_state1.png", { pose: "stand", face: "shocked" }, sweat(104, 52)),
  man("z_man_state2.png", { pose: "stand", face: "shocked", headTilt: -6, squash: 0.98 }, sweat(108, 58)),
  man("z_push_car1.png", { pose: PUSH_POSE, face: "angry", tilt: 12 }),
  man("z_push_car2.png", { pose: PUSH_POSE, face: "angry", tilt: 16, squash: 0.97 }, sweat(30, 50)),
  man("z_man_cry1.png", { pose: "wail", face: "crying" }),
  man("z_man_cry2.png", { pose: "wail", face: "crying", headTilt: 6, squash: 0.97 }),
  man("z_man_drag.png", { pose: "jump", face: "shocked" }),
  // Flat on his back after the jump. He keeps the seated z-order, under the ledge's snow, so he lies
  // high in the frame: at his landing height his back rests on the snow's top.
  {
    name: "z_man_die.png",
    ...MAN,
    draw: () =>
      bramlo({ height: 130, x: 6, y: 96, tilt: 90, pose: "fall", face: "dizzy" }) +
      path("M10,126 Q70,118 134,126", { stroke: palette.snow, line: 8 }),
  },
];

// --- the sled -----------------------------------------------------------------

const SLED = { width: 160, height: 100 } as const;

/** A red wooden sled facing right, its high front curled; the runners touch the snow at y 96. */
function sled(dx = 0, dy = 0): string {
  const body = "M8,30 L120,30 Q150,30 150,6 L156,10 Q158,56 128,62 L14,62 Q6,62 8,30 Z";
  return group(
    shaded(pathGeometry(body), palette.red, { dx: -4, dy: -5 }) +
      path("M22,38 H116 M22,50 H118", { stroke: darker(palette.red, 0.25), line: 3 }) +
      path("M30,62 L26,86 M120,62 L124,86", { stroke: palette.outline, line: 6 }) +
      path("M4,88 L132,88 Q156,88 154,70", { stroke: palette.outline, line: 9 }) +
      path("M4,88 L132,88 Q156,88 154,70", { stroke: "#c9ced4", line: 4 }) +
      circle(146, 16, 5, { fill: palette.gold, line: 2 }),
    { x: dx, y: dy },
  );
}

const RIDE = { width: 170, height: 200 } as const;

function riding(name: string, lean: number): Picture {
  return {
    name,
    ...RIDE,
    draw: () =>
      bramlo({ height: 140, x: 76, y: 176, pose: "cheer", face: "laughing", headTilt: lean }) +
      sled(5, 100) +
      path("M10,40 l-8,-6 M14,60 l-10,0", { line: 3 }) +
      plainStars(lean),
  };
}

function plainStars(lean: number): string {
  return circle(150 + lean, 30, 4, plain(palette.gold)) + circle(20 - lean, 20, 3, plain(palette.gold));
}

export const figures: Picture[] = [
  ...bramloFrames,
  { name: "sled.png", ...SLED, draw: () => sled() },
  riding("z_man_going1.png", -6),
  riding("z_man_going2.png", 6),
];
