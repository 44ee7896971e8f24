/**
 * Bramlo in the snowball fight, the snowman behind his shield, and the guard dog.
 * Bramlo's frames are drawn at twice their size on screen (the level shows him at 0.5).
 */
import { type BramloOptions, bramlo } from "../../kit/bramlo";
import { circle, darker, ellipse, path, plain, polygon, rect, transform } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { ellipse as ellipseGeometry, path as pathGeometry, shaded, starPoints } from "../../kit/shapes";
import type { Picture } from "../../kit/types";
import { snowball } from "./snowball";

// One frame for every picture of him, so his tap box stays put through the swaps.
const MAN = { width: 260, height: 340 } as const;
const FEET = { x: 130, y: 336 } as const;
const HEIGHT = 300;

function man(name: string, options: Omit<BramloOptions, "height">, extras = "", under = ""): Picture {
  return {
    name,
    ...MAN,
    draw: () => under + bramlo({ height: HEIGHT, x: FEET.x, y: FEET.y, ...options }) + extras,
  };
}

function laughLines(): string {
  return path("M30,90 l-18,-10 M26,120 l-22,0 M230,90 l18,-10 M234,120 l22,0", { line: 5 });
}

const bramloFrames: Picture[] = [
  man("z_dxz_people_stand.png", { pose: "stand", face: "smug" }),
  man("z_dxz_people_stand2.png", { pose: "stand", face: "smug", squash: 0.97 }),
  // Wind-up behind his head, then the arm flung towards the snowman.
  man("z_dxz_people_reng1.png", { pose: { left: [150, 60], right: [30, -20] }, face: "angry", tilt: -6 }),
  man("z_dxz_people_reng2.png", { pose: { left: [20, 0], right: [95, 0] }, face: "angry", tilt: 6 }),
  // The big ball is its own sprite over his head; he strains under it.
  man("z_dxz_people_ju.png", { pose: "cheer", face: "shocked", squash: 0.94 }),
  man("z_dxz_people_jureng.png", { pose: { left: [40, 0], right: [120, -20] }, face: "angry", tilt: 10 }),
  man("z_dxz_people_happy.png", { pose: "cheer", face: "laughing" }, laughLines()),
  man("z_dxz_people_happy2.png", { pose: "hips", face: "laughing", headTilt: 8 }, laughLines()),
  // Knees buckling under the ball that will not leave the ground.
  man("z_dxz_people_die.png", { pose: "wail", face: "dizzy", squash: 0.62 }),
];

// --- the snowman --------------------------------------------------------------

const SNOWMAN = { width: 230, height: 300 } as const;
const snowShade = "#c9dbe8";

function snowmanBody(): string {
  return (
    shaded(ellipseGeometry(135, 236, 74, 60), palette.snow, { shade: snowShade, dx: -8, dy: -6 }) +
    shaded(ellipseGeometry(135, 150, 54, 46), palette.snow, { shade: snowShade, dx: -8, dy: -6 }) +
    [136, 160].map((y) => circle(135, y, 6, { fill: palette.outline, line: 0 })).join("") +
    // A red scarf: his one strong colour.
    path("M92,112 Q135,128 178,112 L178,126 Q135,142 92,126 Z", { fill: palette.red }) +
    path("M160,122 L172,166 L152,168 L146,126 Z", { fill: palette.red })
  );
}

function snowmanHead(face: "grin" | "squint" = "grin"): string {
  const eyes =
    face === "grin"
      ? circle(116, 70, 6, plain(palette.outline)) + circle(146, 70, 6, plain(palette.outline))
      : path("M108,72 l14,-4 M140,68 l14,4", { line: 5 });
  return (
    shaded(ellipseGeometry(135, 78, 40, 38), palette.snow, { shade: snowShade, dx: -6, dy: -5 }) +
    eyes +
    // Carrot nose pointing at Bramlo.
    path("M122,84 L84,92 L122,94 Z", { fill: "#ef8a2e" }) +
    path("M116,104 Q132,114 150,104", { line: 4 }) +
    // Bucket hat.
    path("M104,46 L110,8 L160,8 L166,46 Z", { fill: "#5f7a8e" }) +
    rect(96, 42, 78, 10, 4, { fill: darker("#5f7a8e", 0.2) })
  );
}

/** A round wooden shield with a red star. */
function shield(cx: number, cy: number, r: number): string {
  const star = starPoints(cx, cy, r * 0.45, r * 0.2)
    .map(([x, y]) => `${x},${y}`)
    .join(" ");
  return (
    shaded(ellipseGeometry(cx, cy, r, r), palette.wood, { dx: -5, dy: -5 }) +
    circle(cx, cy, r - 10, { fill: "none", stroke: darker(palette.wood, 0.3), line: 4 }) +
    polygon(star, { fill: palette.red, line: 2.5 })
  );
}

function stickArm(d: string): string {
  return path(d, { stroke: palette.outline, line: 9 }) + path(d, { stroke: "#6b4a2e", line: 5 });
}

function snowmanFrame(name: string, draw: () => string): Picture {
  return { name, ...SNOWMAN, draw };
}

// The shield covers (55, 140) of the frame, where Bramlo's small balls burst; raised, it still reaches there.
const snowmanFrames: Picture[] = [
  snowmanFrame(
    "z_dxz_xueren1.png",
    () =>
      stickArm("M180,150 L220,120") +
      snowmanBody() +
      snowmanHead() +
      stickArm("M96,150 L70,148") +
      shield(55, 140, 50),
  ),
  // Shield aside, a ball cocked over his head.
  snowmanFrame(
    "z_dxz_xueren_reng.png",
    () =>
      stickArm("M180,150 L214,180") +
      snowmanBody() +
      snowmanHead() +
      shield(196, 196, 40) +
      stickArm("M100,140 L120,40") +
      snowball(122, 34, 18),
  ),
  snowmanFrame(
    "z_dxz_xueren_reng2.png",
    () =>
      stickArm("M180,150 L214,180") +
      snowmanBody() +
      snowmanHead() +
      // The shield is back in front as the ball leaves: he keeps this frame until his next throw.
      shield(55, 140, 50) +
      stickArm("M100,156 L24,174"),
  ),
  // Squinting behind the raised shield: the sun is in his eyes.
  snowmanFrame(
    "z_dxz_xueren_dang.png",
    () =>
      stickArm("M180,150 L220,120") +
      snowmanBody() +
      snowmanHead("squint") +
      stickArm("M96,140 L74,100") +
      shield(66, 96, 56),
  ),
  // Shattered: lumps of snow, the bucket and the carrot in the heap.
  snowmanFrame("z_dxz_xueren_die.png", () => {
    const lumps: [number, number, number][] = [
      [60, 270, 30],
      [120, 276, 38],
      [178, 268, 32],
      [92, 236, 22],
      [156, 232, 24],
      [32, 240, 14],
      [208, 236, 14],
    ];
    return (
      lumps
        .map(([x, y, r]) => shaded(ellipseGeometry(x, y, r, r * 0.8), palette.snow, { shade: snowShade }))
        .join("") +
      transform(
        path("M104,46 L110,8 L160,8 L166,46 Z", { fill: "#5f7a8e" }),
        "translate(40 176) rotate(70 135 27)",
      ) +
      path("M92,212 L54,206 L90,224 Z", { fill: "#ef8a2e" }) +
      path("M150,250 l10,-6 m6,8 l10,-4", { line: 4 }) +
      transform(shield(0, 0, 38), "translate(40 200) scale(1 0.5)")
    );
  }),
];

// --- the dog ------------------------------------------------------------------

// Drawn at 170 x 130 and enlarged, so that at the level's half scale he still reads as a dog.
const DOG = { width: 238, height: 182, enlarge: 1.4 } as const;
const coat = "#8a6a4a";

function dogFrame(name: string, mouthOpen: boolean): Picture {
  return {
    name,
    width: DOG.width,
    height: DOG.height,
    draw: () =>
      `<g transform="scale(${DOG.enlarge})">` +
      path(mouthOpen ? "M140,70 Q162,44 150,30" : "M140,72 Q164,62 158,40", {
        stroke: palette.outline,
        line: 12,
      }) +
      path(mouthOpen ? "M140,70 Q162,44 150,30" : "M140,72 Q164,62 158,40", { stroke: coat, line: 6 }) +
      shaded(ellipseGeometry(96, 82, 50, 28), coat, { dx: -3, dy: -5 }) +
      [58, 80, 112, 134].map((x) => rect(x - 8, 96, 16, 30, 7, { fill: coat })).join("") +
      shaded(ellipseGeometry(46, 58, 34, 30), coat, { dx: -3, dy: -4 }) +
      shaded(pathGeometry("M40,30 Q44,8 64,22 L58,44 Z"), darker(coat, 0.3)) +
      // Snout to the left: at Bramlo.
      shaded(ellipseGeometry(20, 66, 18, 13), "#c9a57a") +
      ellipse(8, 60, 6, 5, plain(palette.outline)) +
      path("M34,46 l10,6", { line: 5 }) +
      circle(40, 54, 5, plain(palette.outline)) +
      (mouthOpen
        ? path("M6,74 L30,72 L22,92 Z", { fill: palette.darkRed }) +
          path("M10,74 l4,6 l4,-6 m4,0 l4,6 l4,-6", { fill: palette.snow, line: 1.5 })
        : path("M6,76 Q18,80 30,74", { line: 3.5 })) +
      path("M56,84 Q46,92 56,98", { stroke: palette.red, line: 7 }) +
      "</g>",
  };
}

export const figures: Picture[] = [
  ...bramloFrames,
  ...snowmanFrames,
  dogFrame("z_dxz_dog1.png", false),
  dogFrame("z_dxz_dog2.png", true),
];
