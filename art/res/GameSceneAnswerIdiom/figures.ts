/**
 * The riddle's cast: Bramlo as an old man whose hen has run off and left him only eggs,
 * the runaway hen, the rocking trap present, the swinging question mark and the hen's
 * cackle. The old man's three frames share one size, so his button keeps its hit box
 * through the image swaps.
 */
import { type Arm, bramlo, type Face } from "../../kit/bramlo";
import { circle, ellipse, path } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { present } from "../../kit/props";
import {
  ellipse as ellipseGeometry,
  flat,
  group,
  path as pathGeometry,
  shaded,
  star,
} from "../../kit/shapes";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";
import { egg } from "./eggs";

export const OLD_MAN = { width: 150, height: 220 } as const;

// Bramlo's proportions (art/kit/bramlo.ts): head centre 0.62 and radius 0.22 of his height.
const MAN_HEIGHT = 180;
const FEET = { x: 75, y: 214 };
const HEAD = { x: FEET.x, y: FEET.y - 0.62 * MAN_HEIGHT, r: 0.22 * MAN_HEIGHT };
const UNIT = MAN_HEIGHT / 200;

const beardWhite = "#fbfbf8";
const beardShade = "#d9dfe6";

/** A white beard round the chin, a moustache either side of the mouth, bushy brows and round glasses. */
function oldAge(): string {
  const { x, y, r } = HEAD;
  const beard = pathGeometry(
    `M${x - r * 0.95} ${y + r * 0.1}Q${x - r * 1.05} ${y + r * 1.25} ${x - r * 0.45} ${y + r * 1.55}` +
      `Q${x - r * 0.2} ${y + r * 1.8} ${x} ${y + r * 1.6}Q${x + r * 0.2} ${y + r * 1.8} ${x + r * 0.45} ${y + r * 1.55}` +
      `Q${x + r * 1.05} ${y + r * 1.25} ${x + r * 0.95} ${y + r * 0.1}` +
      `Q${x + r * 0.7} ${y + r * 0.75} ${x + r * 0.32} ${y + r * 0.86}Q${x} ${y + r * 1.02} ${x - r * 0.32} ${y + r * 0.86}` +
      `Q${x - r * 0.7} ${y + r * 0.75} ${x - r * 0.95} ${y + r * 0.1}Z`,
  );
  const moustache = (side: -1 | 1) =>
    shaded(ellipseGeometry(x + side * r * 0.3, y + r * 0.42, r * 0.3, r * 0.13), beardWhite, {
      dx: 0,
      dy: -2,
      shade: beardShade,
      outline: 2.5,
    });
  const brow = (side: -1 | 1) =>
    flat(ellipseGeometry(x + side * r * 0.38, y - r * 0.3, r * 0.22, r * 0.1), beardWhite, { outline: 2.2 });
  const lens = (side: -1 | 1) =>
    circle(x + side * r * 0.36, y + r * 0.05, r * 0.25, { fill: "#ffffff", line: 2.4, opacity: 0.9 });
  const lensesOnTop = path(
    `M${x - r * 0.11} ${y + r * 0.02}Q${x} ${y - r * 0.06} ${x + r * 0.11} ${y + r * 0.02}`,
    { line: 2.4 },
  );
  return (
    shaded(beard, beardWhite, { dx: 2, dy: -3, shade: beardShade }) +
    moustache(-1) +
    moustache(1) +
    brow(-1) +
    brow(1) +
    `<g opacity="0.35">${lens(-1) + lens(1)}</g>` +
    circle(x - r * 0.36, y + r * 0.05, r * 0.25, { line: 2.4 }) +
    circle(x + r * 0.36, y + r * 0.05, r * 0.25, { line: 2.4 }) +
    lensesOnTop
  );
}

/** A walking stick standing where his right mitten (viewer's right) holds it. */
function cane(handX: number, handY: number): string {
  return (
    path(`M${handX} ${handY - 8}Q${handX} ${handY - 20} ${handX - 12} ${handY - 18}`, {
      line: 9,
      stroke: palette.outline,
    }) +
    path(`M${handX} ${handY - 8}Q${handX} ${handY - 20} ${handX - 12} ${handY - 18}`, {
      line: 5,
      stroke: palette.wood,
    }) +
    path(`M${handX} ${handY - 8}L${handX + 2} ${FEET.y}`, { line: 9, stroke: palette.outline }) +
    path(`M${handX} ${handY - 8}L${handX + 2} ${FEET.y}`, { line: 5, stroke: palette.wood })
  );
}

/** Where an arm's mitten ends up, in picture coordinates (the arm formula of the kit). */
function handAt([shoulder, elbow]: Arm, side: -1 | 1): { x: number; y: number } {
  const rad = (d: number) => (d * Math.PI) / 180;
  const ex = 27 + 25 * Math.sin(rad(shoulder));
  const ey = -80 + 25 * Math.cos(rad(shoulder));
  const hx = ex + 22 * Math.sin(rad(shoulder + elbow));
  const hy = ey + 22 * Math.cos(rad(shoulder + elbow));
  return { x: FEET.x + side * hx * UNIT, y: FEET.y + hy * UNIT };
}

const CANE_ARM: Arm = [14, -4];
const EGG_ARM: Arm = [100, -60];
const CHEER_ARM: Arm = [140, 10];

function oldMan(
  name: string,
  face: Face,
  left: Arm,
  right: Arm,
  extras: (hands: { left: { x: number; y: number } }) => string,
): Picture {
  const hands = { left: handAt(left, -1), right: handAt(right, 1) };
  const holdsCane = right === CANE_ARM;
  return {
    name,
    ...OLD_MAN,
    draw: () =>
      (holdsCane ? "" : cane(FEET.x + 52, FEET.y - 60)) +
      bramlo({ height: MAN_HEIGHT, x: FEET.x, y: FEET.y, pose: { left, right }, face }) +
      (holdsCane ? cane(hands.right.x, hands.right.y) : "") +
      oldAge() +
      extras(hands),
  };
}

/** Still on the board: glum, one egg held out, the other hand on his stick. */
const manWaiting = oldMan("z_ccy_man3.png", "sad", EGG_ARM, CANE_ARM, ({ left }) =>
  egg(left.x, left.y - 15, 14),
);

/** Tapped: he laughs at the player, egg and all. */
const manLaughing = oldMan(
  "z_ccy_man2.png",
  "laughing",
  EGG_ARM,
  CANE_ARM,
  ({ left }) =>
    egg(left.x, left.y - 15, 14, -15) +
    text("哈", { x: 128, y: 30, size: 24, fill: palette.red, outline: palette.snow, rotate: 15 }),
);

/** The answer is found: the old man in red is who he always was. */
const manRevealed = oldMan(
  "z_ccy_man1.png",
  "laughing",
  CHEER_ARM,
  CHEER_ARM,
  () => star(18, 40, 11) + star(134, 26, 9) + star(140, 96, 7) + star(12, 110, 7),
);

export const CHICKEN = { width: 120, height: 100 } as const;

/** The hen running off to the left with her bundle, looking back: the eggs stay behind. */
const chicken: Picture = {
  name: "z_ccy_chicken.png",
  ...CHICKEN,
  draw: () => {
    const body = pathGeometry(
      "M34 44Q30 78 62 80Q96 80 98 54Q110 40 104 26Q96 40 88 42Q76 28 56 34Q46 28 34 44Z",
    );
    const leg = (x: number, turn: number) =>
      group(path("M0 0L-4 14M-4 14L-11 16M-4 14L-2 21M-4 14L3 18", { line: 3.2, stroke: "#d98b1f" }), {
        x,
        y: 80,
        rotate: turn,
      });
    const speed = [60, 70, 80]
      .map((y, i) => path(`M${106 + i * 2} ${y}H${116}`, { line: 2.5, stroke: "#8aa0b8" }))
      .join("");
    const bundle =
      path("M82 42L104 18", { line: 4.5, stroke: palette.wood }) +
      shaded(pathGeometry("M96 14Q92 30 106 30Q120 30 116 14Q112 6 106 10Q100 6 96 14Z"), palette.red, {
        dx: -1,
        dy: -2,
      }) +
      circle(101, 20, 1.8, { fill: palette.snow, line: 0 }) +
      circle(110, 24, 1.8, { fill: palette.snow, line: 0 }) +
      circle(111, 16, 1.8, { fill: palette.snow, line: 0 });
    return (
      speed +
      leg(54, 25) +
      leg(72, -20) +
      bundle +
      shaded(body, palette.snow, { dx: -3, dy: -4, shade: "#d9d6cf" }) +
      path("M60 58Q72 70 86 56", { line: 3, fill: "#e9e4da" }) +
      shaded(ellipseGeometry(34, 30, 15, 16), palette.snow, { dx: -2, dy: -3, shade: "#d9d6cf" }) +
      path("M26 15Q28 6 34 12Q38 4 42 14Q46 10 44 20Z", { fill: palette.red, line: 2.5 }) +
      path("M20 30L8 33L20 37Z", { fill: palette.gold, line: 2.5 }) +
      path("M22 40Q20 49 26 47Q30 44 26 40Z", { fill: palette.red, line: 2 }) +
      circle(36, 27, 3.2, { fill: palette.outline, line: 0 }) +
      circle(37, 26, 1.1, { fill: "#ffffff", line: 0 }) +
      path("M40 20L30 22", { line: 2.5 })
    );
  },
};

export const GIFT_BOX = { width: 80, height: 90 } as const;

/** The trap: a present too inviting to leave alone, with its own tag. */
const giftBox: Picture = {
  name: "z_ccy_box.png",
  ...GIFT_BOX,
  draw: () =>
    present({ x: 40, y: 57, size: 62, color: palette.red, ribbon: palette.gold }) +
    group(
      path("M0 0L26 0L32 9L26 18L0 18Z", { fill: palette.candle, line: 2.5 }) +
        text("給你", { x: 13, y: 9, size: 11, fill: palette.darkRed }),
      { x: 44, y: 62, rotate: -12 },
    ),
};

export const QUESTION_MARK = { width: 60, height: 90 } as const;

/** Hangs by its lower left corner and swings from there. */
const questionMark: Picture = {
  name: "z_ccy_question_mark1.png",
  ...QUESTION_MARK,
  draw: () =>
    text("?", {
      x: 32,
      y: 46,
      size: 86,
      fill: palette.gold,
      outline: palette.outline,
      outlineWidth: 9,
    }),
};

export const CACKLE_GLYPH = { width: 40, height: 40 } as const;

function cackle(name: string, character: string): Picture {
  return {
    name,
    ...CACKLE_GLYPH,
    draw: () =>
      ellipse(20, 20, 18, 17, { fill: palette.snow, line: 2.5 }) +
      text(character, { x: 20, y: 20, size: 24, fill: palette.red }),
  };
}

/**
 * Bramlo himself below the keyboard, the one guessing: a mitten at his chin, eyes up at the
 * board, a small thought cloud. Only scenery; 150 x 160, feet on the window's bottom edge.
 */
const guesser: Picture = {
  name: "z_ccy_guesser.png",
  width: 150,
  height: 160,
  draw: () =>
    bramlo({
      height: 140,
      x: 62,
      y: 156,
      pose: { left: [20, -10], right: [30, -150] },
      face: "calm",
      headTilt: 10,
    }) +
    circle(112, 62, 5, { fill: palette.snow, line: 2 }) +
    circle(122, 44, 8, { fill: palette.snow, line: 2.5 }) +
    ellipse(128, 20, 20, 16, { fill: palette.snow, line: 2.5 }) +
    text("？", { x: 128, y: 21, size: 20, fill: palette.red }),
};

export const figures: Picture[] = [
  guesser,
  manRevealed,
  manLaughing,
  manWaiting,
  chicken,
  giftBox,
  questionMark,
  cackle("z_ccy_ge.png", "咯"),
  cackle("z_ccy_da.png", "噠"),
];
