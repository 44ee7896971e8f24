/**
 * Bramlo, the hero of every level, built from shared parts.
 *
 *   bramlo({ height: 180, x: 90, y: 200, pose: "wave", face: "happy" })
 *
 * returns SVG markup of Bramlo standing with his feet's bottom centre at (x, y), `height`
 * tall from boot soles to hat tip. He is about 0.56 x height wide standing (the hat's
 * pom-pom reaches 0.33 x height right of his centre) and up to 0.75 x height with his
 * arms spread or raised. His head's centre sits 0.62 x height above his feet, its
 * radius is 0.22 x height; pictures may rely on both.
 *
 * Options (all but height optional):
 * - `pose`: a name of `POSES` ("stand", "wave", "cheer", "hold", "shrug", "point", "hips",
 *   "wail", "walk", "jump", "fall") or your own `{ left, right, legs }`: each arm is
 *   [shoulder, elbow] in degrees, 0 hanging down, 90 straight out sideways, 180 straight
 *   up; the elbow angle bends the forearm from there (negative bends it in front of him).
 * - `face`: "happy" (default), "sad", "shocked", "laughing", "crying", "smug", "calm",
 *   "angry", "dizzy", "sleepy".
 * - `tilt`: degrees clockwise about his feet; `headTilt`: degrees about his neck.
 * - `flip`: true looks the other way (mirror).
 * - `squash`: vertical stretch about the feet (0.9 squats, 1.1 stretches); width follows inversely.
 * - `tears`: streams on his cheeks whatever the face (crying has them already).
 *
 * `bramloHead({ size, face })` draws his head (hat included) in a size x size box,
 * centred on (x, y), for icons and close-ups.
 */
import { palette } from "./palette";
import { circle, ellipse, flat, group, paint, path, rect, shaded, tube } from "./shapes";

export type Face =
  "happy" | "sad" | "shocked" | "laughing" | "crying" | "smug" | "calm" | "angry" | "dizzy" | "sleepy";

export type Legs = "stand" | "walk" | "jump" | "spread";
export type Arm = readonly [shoulder: number, elbow: number];
export interface PoseShape {
  left: Arm;
  right: Arm;
  legs?: Legs;
}

export const POSES = {
  stand: { left: [18, -8], right: [18, -8] },
  wave: { left: [18, -8], right: [125, 40] },
  cheer: { left: [128, 8], right: [128, 8] },
  hold: { left: [25, -95], right: [25, -95] },
  shrug: { left: [70, 70], right: [70, 70] },
  point: { left: [18, -8], right: [90, 0] },
  hips: { left: [55, -115], right: [55, -115] },
  wail: { left: [130, 45], right: [130, 45], legs: "spread" },
  walk: { left: [35, 10], right: [-10, -20], legs: "walk" },
  jump: { left: [135, 10], right: [135, 10], legs: "jump" },
  fall: { left: [110, 50], right: [100, -30], legs: "spread" },
} as const satisfies Record<string, PoseShape>;
export type PoseName = keyof typeof POSES;

export interface BramloOptions {
  height: number;
  x?: number;
  y?: number;
  pose?: PoseName | PoseShape;
  face?: Face;
  tilt?: number;
  headTilt?: number;
  flip?: boolean;
  squash?: number;
  tears?: boolean;
}

// Authored at 200 units tall, origin at the bottom centre, y up is negative.
const DESIGN_HEIGHT = 200;
const HEAD = { x: 0, y: -124, r: 44 };
const NECK_Y = -86;
const SHOULDER = { x: 27, y: -80 };
const UPPER_ARM = 25;
const FOREARM = 22;
const SLEEVE = 15;

const colors = {
  mouth: palette.darkRed,
  tongue: "#e8686a",
  tear: "#8fd3f4",
  boot: "#3b2c2a",
  belt: "#3a2618",
  mitten: palette.holly,
};

function mouth(face: Face): string {
  const y = HEAD.y + 22;
  const line = (d: string, width = 3) =>
    paint(path(d), {
      fill: "none",
      stroke: palette.outline,
      "stroke-width": width,
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
    });
  switch (face) {
    case "happy":
      return line(`M-9 ${y - 2}Q0 ${y + 8} 9 ${y - 2}`);
    case "calm":
    case "sleepy":
      return line(`M-5 ${y}Q0 ${y + 3} 5 ${y}`);
    case "sad":
      return line(`M-8 ${y + 4}Q0 ${y - 5} 8 ${y + 4}`);
    case "angry":
      return line(`M-9 ${y + 4}Q-4 ${y - 2} 0 ${y + 2}Q4 ${y - 2} 9 ${y + 4}`);
    case "smug":
      return line(`M-8 ${y + 1}Q2 ${y + 5} 10 ${y - 5}`);
    case "dizzy":
      return line(`M-9 ${y + 1}Q-4.5 ${y - 4} 0 ${y + 1}Q4.5 ${y + 6} 9 ${y + 1}`);
    case "shocked":
      return flat(ellipse(0, y + 2, 6, 8), colors.mouth, { outline: 3 });
    case "laughing":
      return (
        flat(path(`M-13 ${y - 4}H13Q13 ${y + 14} 0 ${y + 14}Q-13 ${y + 14} -13 ${y - 4}Z`), colors.mouth, {
          outline: 3,
        }) + paint(ellipse(0, y + 9, 6, 3.5), { fill: colors.tongue })
      );
    case "crying":
      return flat(
        path(`M-12 ${y + 8}Q-12 ${y - 6} 0 ${y - 6}Q12 ${y - 6} 12 ${y + 8}Q0 ${y + 4} -12 ${y + 8}Z`),
        colors.mouth,
        {
          outline: 3,
        },
      );
  }
}

function eyes(face: Face): string {
  const y = HEAD.y + 2;
  const dx = 16;
  const arc = (d: string) =>
    paint(path(d), { fill: "none", stroke: palette.outline, "stroke-width": 3.4, "stroke-linecap": "round" });
  const dot = (x: number, r: number) =>
    paint(circle(x, y, r), { fill: palette.outline }) +
    paint(circle(x + r * 0.35, y - r * 0.4, r * 0.38), { fill: "#ffffff" });
  const both = (draw: (x: number) => string) => draw(-dx) + draw(dx);
  switch (face) {
    case "laughing":
      return both((x) => arc(`M${x - 6} ${y + 2}Q${x} ${y - 7} ${x + 6} ${y + 2}`));
    case "crying":
      return both((x) => arc(`M${x - 6} ${y - 2}Q${x} ${y + 5} ${x + 6} ${y - 2}`));
    case "sleepy":
      return both((x) => arc(`M${x - 5} ${y + 1}H${x + 5}`));
    case "dizzy":
      return both((x) => arc(`M${x - 4} ${y - 4}L${x + 4} ${y + 4}M${x + 4} ${y - 4}L${x - 4} ${y + 4}`));
    case "shocked":
      return both(
        (x) =>
          flat(circle(x, y, 7.5), "#ffffff", { outline: 2.5 }) +
          paint(circle(x, y + 0.5, 3.4), { fill: palette.outline }),
      );
    case "smug":
      return both(
        (x) =>
          dot(x, 5) +
          paint(path(`M${x - 7} ${y - 3}H${x + 7}V${y - 8}H${x - 7}Z`), { fill: palette.skin }) +
          arc(`M${x - 7} ${y - 2.5}H${x + 6}`),
      );
    default:
      return both((x) => dot(x, 5.5));
  }
}

function brows(face: Face): string {
  const y = HEAD.y - 12;
  const brow = (d: string) =>
    paint(path(d), { fill: "none", stroke: palette.outline, "stroke-width": 3, "stroke-linecap": "round" });
  switch (face) {
    case "sad":
    case "crying":
      return brow(`M-22 ${y + 2}L-10 ${y - 3}M22 ${y + 2}L10 ${y - 3}`);
    case "angry":
      return brow(`M-22 ${y - 4}L-9 ${y + 2}M22 ${y - 4}L9 ${y + 2}`);
    case "shocked":
      return brow(`M-22 ${y - 6}Q-16 ${y - 10} -10 ${y - 6}M22 ${y - 6}Q16 ${y - 10} 10 ${y - 6}`);
    case "smug":
      return brow(`M-22 ${y}L-10 ${y}M22 ${y - 6}Q16 ${y - 9} 10 ${y - 5}`);
    default:
      return "";
  }
}

function tearStreams(): string {
  const stream = (x: number) =>
    paint(
      path(
        `M${x - 4} ${HEAD.y + 6}Q${x - 6} ${HEAD.y + 24} ${x - 3} ${HEAD.y + 34}Q${x + 3} ${HEAD.y + 36} ${x + 4} ${HEAD.y + 26}Q${x + 4} ${HEAD.y + 14} ${x + 4} ${HEAD.y + 6}Z`,
      ),
      {
        fill: colors.tear,
        stroke: "#4f9cc6",
        "stroke-width": 1.5,
      },
    );
  return stream(-16) + stream(16);
}

function hat(): string {
  const top = HEAD.y - HEAD.r;
  const cone = path(
    `M-40 ${top + 16}Q-34 ${top - 30} 6 ${top - 34}Q38 ${top - 36} 52 ${top - 6}Q36 ${top - 22} 20 ${top - 12}Q34 ${top} 40 ${top + 16}Z`,
  );
  return (
    shaded(cone, palette.red, { dx: -3, dy: -4 }) +
    shaded(rect(-47, top + 6, 94, 20, 10), palette.snow, { dx: 0, dy: -3, shade: palette.ice }) +
    shaded(circle(54, top - 4, 11), palette.snow, { dx: -2, dy: -3, shade: palette.ice })
  );
}

function head(face: Face, tears: boolean): string {
  const cheeks =
    paint(ellipse(-27, HEAD.y + 14, 8, 5), { fill: palette.cheek }) +
    paint(ellipse(27, HEAD.y + 14, 8, 5), { fill: palette.cheek });
  const ears =
    flat(circle(-HEAD.r + 1, HEAD.y + 4, 8), palette.skin) +
    flat(circle(HEAD.r - 1, HEAD.y + 4, 8), palette.skin);
  const streams = tears || face === "crying" ? tearStreams() : "";
  return (
    ears +
    shaded(circle(HEAD.x, HEAD.y, HEAD.r), palette.skin, { dx: -5, dy: -6, shade: "#e8b48a" }) +
    cheeks +
    eyes(face) +
    brows(face) +
    streams +
    mouth(face) +
    hat()
  );
}

function body(): string {
  const coat = path("M-28 -88Q-36 -50 -42 -24Q-42 -14 -30 -14H30Q42 -14 42 -24Q36 -50 28 -88Z");
  return (
    shaded(coat, palette.red, { dx: -5, dy: -2 }) +
    shaded(rect(-43, -26, 86, 13, 6.5), palette.snow, { dx: 0, dy: -2, shade: palette.ice }) +
    paint(rect(-6, -84, 12, 58), { fill: palette.snow }) +
    paint(path("M-6 -84V-26M6 -84V-26"), { stroke: palette.outline, "stroke-width": 2, fill: "none" }) +
    flat(rect(-39, -50, 78, 9, 2), colors.belt, { outline: 2 }) +
    flat(rect(-7, -52.5, 14, 14, 3), palette.gold, { outline: 2.5 })
  );
}

function scarf(): string {
  const band = path(
    `M-32 ${NECK_Y - 4}Q0 ${NECK_Y + 8} 32 ${NECK_Y - 4}L30 ${NECK_Y + 8}Q0 ${NECK_Y + 18} -30 ${NECK_Y + 8}Z`,
  );
  const end = path(`M-22 ${NECK_Y + 6}L-30 ${NECK_Y + 40}L-16 ${NECK_Y + 42}L-10 ${NECK_Y + 10}Z`);
  const stripes = paint(
    path(`M-28 ${NECK_Y + 28}L-15 ${NECK_Y + 30}M-26 ${NECK_Y + 18}L-13 ${NECK_Y + 20}`),
    {
      stroke: palette.pine,
      "stroke-width": 3,
      fill: "none",
    },
  );
  return (
    shaded(end, palette.holly, { dx: -3, dy: 0 }) + stripes + shaded(band, palette.holly, { dx: 0, dy: -4 })
  );
}

function boots(legs: Legs): string {
  const boot = (x: number, lift: number, turn: number) =>
    group(
      shaded(path("M-13 -24H11V-10Q20 -10 20 -2V0H-15Q-15 -8 -13 -12Z"), colors.boot, { dx: -2, dy: -3 }),
      {
        x,
        y: -lift,
        rotate: turn,
      },
    );
  // Each pair keeps the toes pointing outward: the left boot is the right one mirrored.
  const pair = (spread: number, lift: number, turn: number) =>
    group(boot(0, lift, turn), { x: -spread, scaleX: -1 }) + boot(spread, lift, turn);
  switch (legs) {
    case "walk":
      return boot(-17, 8, -14) + group(boot(0, 0, 8), { x: 17, scaleX: -1 });
    case "jump":
      return pair(18, 6, 22);
    case "spread":
      return pair(24, 0, -6);
    default:
      return pair(16, 0, 0);
  }
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** One arm on the viewer's right side; the left one is its mirror. */
function arm([shoulderAngle, elbowAngle]: Arm): string {
  const dir = (angle: number) => [Math.sin(radians(angle)), Math.cos(radians(angle))] as const;
  const [ux, uy] = dir(shoulderAngle);
  const elbow = [SHOULDER.x + ux * UPPER_ARM, SHOULDER.y + uy * UPPER_ARM] as const;
  const [fx, fy] = dir(shoulderAngle + elbowAngle);
  const hand = [elbow[0] + fx * FOREARM, elbow[1] + fy * FOREARM] as const;
  const cuff = [elbow[0] + fx * (FOREARM - 6), elbow[1] + fy * (FOREARM - 6)] as const;
  const sleeve = tube(
    `M${SHOULDER.x - 4} ${SHOULDER.y}L${elbow[0]} ${elbow[1]}L${cuff[0]} ${cuff[1]}`,
    SLEEVE,
    palette.red,
  );
  const trim = tube(
    `M${cuff[0]} ${cuff[1]}L${cuff[0] + fx * 0.1} ${cuff[1] + fy * 0.1}`,
    SLEEVE + 2,
    palette.snow,
    {
      outline: 3,
    },
  );
  return sleeve + trim + shaded(circle(hand[0], hand[1], 8.5), colors.mitten, { dx: -2, dy: -2 });
}

function figure(pose: PoseShape, face: Face, headTilt: number, tears: boolean): string {
  const headMarkup = head(face, tears);
  const tiltedHead = headTilt
    ? `<g transform="rotate(${headTilt} 0 ${NECK_Y})">${headMarkup}</g>`
    : headMarkup;
  return (
    boots(pose.legs ?? "stand") +
    body() +
    tiltedHead +
    scarf() +
    group(arm(pose.left), { scaleX: -1 }) +
    arm(pose.right)
  );
}

/** Bramlo at full figure; see the comment at the top of this file. */
export function bramlo(options: BramloOptions): string {
  const pose = typeof options.pose === "object" ? options.pose : POSES[options.pose ?? "stand"];
  const scale = options.height / DESIGN_HEIGHT;
  const squash = options.squash ?? 1;
  const markup = figure(pose, options.face ?? "happy", options.headTilt ?? 0, options.tears ?? false);
  return group(markup, {
    x: options.x ?? 0,
    y: options.y ?? 0,
    rotate: options.tilt ?? 0,
    scaleX: ((options.flip ? -1 : 1) * scale) / Math.sqrt(squash),
    scaleY: scale * squash,
  });
}

export interface HeadOptions {
  size: number;
  x?: number;
  y?: number;
  face?: Face;
  tears?: boolean;
}

// The head with its hat spans about 112 x 118 design units around this point.
const HEAD_BOX = { centreX: 4, centreY: -140, size: 120 };

/** Bramlo's head and hat in a size x size box centred on (x, y). */
export function bramloHead(options: HeadOptions): string {
  const scale = options.size / HEAD_BOX.size;
  return group(
    group(head(options.face ?? "happy", options.tears ?? false), {
      x: -HEAD_BOX.centreX,
      y: -HEAD_BOX.centreY,
    }),
    {
      x: options.x ?? 0,
      y: options.y ?? 0,
      scale,
    },
  );
}
