import { type EndingTable, lost, won } from "../../scenes/level/Ending";
import type { WindowPoint } from "../../utils/utils";

const at =
  (dx: number, dy: number): WindowPoint =>
  (w, h) => ({ x: w / 2 + dx, y: h / 2 + dy });

/** The bar, in the order it is built; z-orders among the layer's children. */
export const BAR = {
  woman: { image: "z_jbthy_woman.png", at: at(-180, -250), z: 1 },
  table: { image: "z_jbthy_bar03.png", at: at(0, -260), z: 1 },
  shelf: { image: "z_jbthy_bar01.png", at: at(0, 240), z: 1 },
  waiter: { image: "z_jbthy_waiter_normal.png", at: at(10, 110), z: 1 },
  counter: { image: "z_jbthy_bar02.png", at: at(0, 50), z: 11 },
  bramlo: { image: "z_jbthy_man01.png", at: at(120, -250), z: 10 },
} as const;

/** Bottles 1 to 11 on the shelf's two rows, 12 the woman's drink on her table. */
export const BOTTLES: readonly { image: string; at: WindowPoint }[] = [
  { image: "z_jbthy_alcohol02.png", at: at(-200, 278) },
  { image: "z_jbthy_alcohol01.png", at: at(-130, 278) },
  { image: "z_jbthy_alcohol04.png", at: at(-108, 278) },
  { image: "z_jbthy_alcohol01.png", at: at(105, 278) },
  { image: "z_jbthy_alcohol02.png", at: at(135, 278) },
  { image: "z_jbthy_alcohol03.png", at: at(180, 278) },
  { image: "z_jbthy_alcohol04.png", at: at(210, 278) },
  { image: "z_jbthy_alcohol03.png", at: at(-170, 198) },
  { image: "z_jbthy_alcohol01.png", at: at(-150, 198) },
  { image: "z_jbthy_alcohol02.png", at: at(120, 198) },
  { image: "z_jbthy_alcohol01.png", at: at(160, 198) },
  { image: "z_jbthy_alcohol05.png", at: at(0, -135) },
];
/** The index of the woman's drink among the bottles. */
export const HER_DRINK = 11;
export const BOTTLE_Z = { resting: 1, held: 20 } as const;
/** Where a drunk bottle goes: out of the window for good. */
export const GONE = { x: -1000, y: -1000 } as const;

/** The intro's bubbles: waiter, Bramlo, woman, each shown in turn; input opens after the last. */
export const BUBBLES = {
  waiter: { image: "z_jbthy_box_man.png", scale: 0.5, at: at(-10, 250), text: "~$賣酒咯$~", size: 15 },
  bramlo: { image: "z_jbthy_box_woman.png", scale: 0.7, at: at(250, -50), text: "~~約嗎~~", size: 20 },
  woman: { image: "z_jbthy_box_waiter.png", scale: 0.7, at: at(-250, -50), text: "約妳妹!!!", size: 20 },
  z: { bubble: 2, text: 3 },
  rock: { every: 0.1, angle: 5 },
  steps: { bramlo: 0.6, woman: 1.2, input: 1.8 },
} as const;

/** Her drink pushed at her: she will not take it. */
export const REFUSAL = {
  image: "z_jbthy_box_man.png",
  at: at(-235, -50),
  textAt: at(-250, -50),
  text: "     麻麻说不可以\n     喝陌生人的酒！",
  size: 20,
  z: { bubble: 20, text: 21 },
  shows: 0.8,
} as const;

/** The waiter's frames after each bottle, 0.1 s each; the last one stays. */
export const DRINKS = {
  seconds: 0.1,
  frames: {
    1: ["z_jbthy_waiter_drink01.png", "z_jbthy_waiter_drink02.png", "z_jbthy_waiter_blush01.png"],
    2: [
      "z_jbthy_waiter_drink01.png",
      "z_jbthy_waiter_drink02.png",
      "z_jbthy_waiter_blush01.png",
      "z_jbthy_waiter_blush02.png",
    ],
    3: [
      "z_jbthy_waiter_drink01.png",
      "z_jbthy_waiter_drink02.png",
      "z_jbthy_waiter_blush01.png",
      "z_jbthy_waiter_blush02.png",
      "z_jbthy_waiter_blush03.png",
    ],
  },
  rock: { every: 0.1, angle: 5 },
  /** Three make him tipsy enough; the fourth is one too many. */
  enough: 3,
  tooMany: 4,
} as const;

/** The fourth bottle, from the drop. */
export const DEATH = {
  at: 0.5,
  fallen: { image: "z_jbthy_waiter_dead01.png", at: at(10, 70), scale: 0.8, z: 12 },
  ghost: { from: at(60, 100), to: at(120, 300), seconds: 0.7, z: 20 },
  cry: {
    frames: [
      "z_jbthy_man_cry01.png",
      "z_jbthy_man_cry02.png",
      "z_jbthy_man_cry01.png",
      "z_jbthy_man_cry02.png",
    ],
    seconds: 0.3,
  },
} as const;

/** She beats him, from the tap. */
export const BEATING = {
  z: 20,
  rock: { every: 0.1, angle: 5 },
  walk: { to: at(-100, -250), seconds: 1 },
  woman: {
    frames: ["z_jbthy_woman.png", "z_jbthy_woman.png", "z_jbthy_woman_beat.png", "z_jbthy_woman.png"],
    seconds: 0.37,
    hold: 0.9,
  },
  slap: {
    frames: ["z_jbthy_man02.png", "z_jbthy_man03.png", "z_com_bighand.png", "z_com_deadman.png"],
    seconds: 0.2,
  },
  drop: { to: at(-100, -1000), seconds: 0.7 },
} as const;

/** The waiter falls for her, from the tap. */
export const FLIRT = {
  waiter: {
    frames: [
      "z_jbthy_waiter_normal.png",
      "z_jbthy_waiter_love01.png",
      "z_jbthy_waiter_love02.png",
      "z_jbthy_waiter_love01.png",
      "z_jbthy_waiter_love02.png",
    ],
    seconds: 0.2,
  },
  kissAt: 1.0,
  heart: { image: "z_jbthy_inlove_heart02.png", from: at(-30, 100), to: at(-150, -160), seconds: 0.8, z: 12 },
  arrived: {
    image: "z_jbthy_inlove_heart03.png",
    waiterFrames: ["z_jbthy_waiter_love01.png", "z_jbthy_waiter_love01.png"],
  },
  womanFrames: ["z_jbthy_woman.png", "z_jbthy_woman_love.png", "z_jbthy_woman.png", "z_jbthy_woman_love.png"],
  rock: { every: 0.2, angle: 1 },
  framesSeconds: 0.2,
  sparkAt: 2.6,
  spark: {
    frames: [
      "z_jbthy_inlove_electric01.png",
      "z_jbthy_inlove_electric02.png",
      "z_jbthy_inlove_electric01.png",
      "z_jbthy_inlove_electric02.png",
    ],
    at: at(-78, -10),
    rotation: -7,
    seconds: 0.3,
    z: 12,
  },
  bigHeartAt: 3.8,
  bigHeart: {
    image: "z_jbthy_inlove_heart04.png",
    at: at(-78, -10),
    z: 13,
    grow: 1.2,
    seconds: 0.8,
    wait: 0.4,
  },
} as const;

/** Bramlo pounces on the tipsy waiter, from the tap; tapping him or the waiter differs a little. */
export const POUNCE = {
  byBramlo: { scale: 0.8, angle: 3, first: at(320, 100), pairScale: 0.6 },
  byWaiter: { scale: 0.7, angle: 1, first: at(280, 100), pairScale: 0.7 },
  overZ: 12,
  behindZ: 10,
  rockEvery: 0.1,
  firstSeconds: 1,
  behind: { to: at(0, 100), seconds: 0.8 },
  pair: {
    z: 5,
    waiter: { image: "z_jbthy_waiter_normal.png", at: at(10, 50) },
    bramlo: { image: "z_jbthy_man02.png", at: at(30, 70) },
    rotation: -60,
    holds: 0.06,
  },
  hearts: {
    image: "z_jbthy_gayheart.png",
    z: 10,
    rise: [
      { from: at(50, 50), to: at(50, 300), seconds: 1.2 },
      { from: at(0, 20), to: at(0, 300), seconds: 0.9 },
      { from: at(-50, 10), to: at(-50, 300), seconds: 1.0 },
    ],
  },
  counterRock: { every: 0.1, angle: 3 },
} as const;
export interface PounceVariant {
  scale: number;
  angle: number;
  first: WindowPoint;
  pairScale: number;
}

// Seconds from the deciding touch (the tap, or the fourth drop) to the card.
export const ENDING = {
  beaten: lost("lossWord1", 2.38),
  flirt: lost("lossWord2", 5.8),
  tooMuch: lost("lossWord3", 1.2),
  pounce: won("winWord", 3.06),
} as const satisfies EndingTable;
