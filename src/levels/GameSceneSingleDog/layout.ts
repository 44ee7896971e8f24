import type { Point } from "../../engine/math/geometry";
import { type EndingTable, lost, won } from "../../scenes/level/Ending";

/** Offsets from the window's centre (cx, cy), z-orders and tags of the street, in the order it is built. */
export const TAGS = {
  z_manTag: 0,
  one_manTag: 1,
  one_woManTag: 2,
  two_ManTag: 3,
  two_woManTag: 4,
  // Couple 3's woman carries 5 and its man 6.
  three_ManTag: 5,
  three_woManTag: 6,
  flowersTag: 7,
  flowersStaffTag: 8,
  clothingTag: 9,
  clothingStaffTag: 10,
  petTag: 11,
  dogTag: 12,
  jewelryTag: 13,
  jewelryStaffTag: 14,
} as const;

export const STREET = {
  // y is 60 above the centre less half the road's width (its width, so that it reaches the houses).
  road: { image: "z_dsg_road.png", dx: -182, dy: 60 },
  buildings: { image: "z_dsg_bg.png", dx: 0, dy: 285 },
  flowers: { image: "z_dsg_hd.png", dx: 200, dy: 120, z: 1 },
  flowersStaff: { image: "z_dsg_hdpeople.png", z: 0 },
  clothing: { image: "z_dsg_fzd.png", dx: 190, dy: -80, z: 14 },
  clothingStaff: { image: "z_dsg_fzpeople.png", z: 13 },
  pet: { image: "z_dsg_cwd.png", dx: -170, dy: 150, z: 3 },
  dog: { image: "z_dsg_smalldoge.png", z: 2 },
  jewelry: { image: "z_dsg_zbd.png", dx: -270, dy: 70, z: 4 },
  jewelryStaff: { image: "z_dsg_zbpeople.png", z: 3 },
  bramlo: { image: "z_dsg_people1.png", scale: 0.75, dx: 240, dy: -330, z: 42 },
  sign: { image: "z_dsg_dsg.png", dx: 240, dy: -435, z: 0 },
  oneMan: { image: "z_dsg_lover3_1.png", dx: -20, dy: 120, z: 0 },
  oneWoman: { image: "z_dsg_lover3_2.png", dx: -5, dy: 120, z: 0 },
  twoMan: { image: "z_dsg_lover2_2.png", dx: -85, dy: 2, z: 2 },
  // Beside couple 2's man, 30 in from his half width.
  twoWoman: { image: "z_dsg_lover2_1.png", inFromHalfWidth: 30, z: 16 },
  // At Bramlo's y plus his picture's height, less 10.
  threeWoman: { image: "z_dsg_lover1.png", dx: -150, belowFeet: 10, z: 21 },
  threeMan: { image: "z_dsg_lover1_1.png", z: 20 },
} as const;

/** Bramlo waits: the card figures 0.5 s each, and his two thoughts from 2 s to 7 s. */
export const WAITING = {
  frames: [1, 2, 3, 4, 5, 6].map((i) => `failure_man_${i}`),
  frameSeconds: 0.5,
  sayAfter: 2,
  bubble: { frames: ["z_dsg_huakuang1.png", "z_dsg_huakuang2.png"], seconds: 2.5, scale: 0.5, z: 25 },
  lonelyAfter: 10,
} as const;

/** A clerk's peek: out in 0.5 s, 2 s there, back in 0.5 s; the shop's window shuts only when it is home. */
export const PEEK = { outSeconds: 0.5, staySeconds: 2, backSeconds: 0.5 } as const;

export const DOG_RUN = {
  seconds: 2,
  startScale: 0.5,
  frames: Array.from({ length: 9 }, (_, i) => `z_dsg_doge_run${i + 1}.png`),
  frameSeconds: 0.3,
  bend: (cx: number, cy: number): Point => ({ x: cx + 100, y: cy }),
  besideBramlo: -200,
  seated: { image: "z_dsg_doge_fangdian1.png", z: 40 },
} as const;

export const LONELY = {
  bubble: { image: "z_dsg_huakuang3.png", scale: 0.5, z: 30 },
  dieAfter: 1.8,
  dead: "z_dsg_die.png",
  cardAfter: 1,
} as const;

/** Bramlo flirts with a couple: winks at 0.5 s steps, the partner sets off at the third. */
export const FLIRT = {
  kiss: "z_manKiss.png",
  step: 0.5,
  wink: { look: "z_dsg_people_paomeiyan2.png", after: "z_dsg_people_paomeiyan_1.png", seconds: 0.3 },
  heart: { image: "z_dsg_people_aixinfshe.png", dx: -30, dy: 40, z: 20 },
} as const;

export const PARTNER = {
  walkSeconds: 2,
  rock: { delay: 0.1, angle: 5, newAngle: -5 },
  stopShort: -100,
  arrivedZ: 41,
  strikeFrameSeconds: 0.3,
  twoMan: { scale: 1.5, z: 18, threeManZ: 19, threeWomanZ: 20 },
  oneWoman: { walker: "z_dsg_lover3_daxiaqu.png", z: 15 },
  hand: { image: "z_com_bighand.png", z: 50, hideAfter: 0.3 },
  squashed: { image: "z_com_deadman.png", z: 50, dy: -20, seconds: 1 },
  cardAfter: 1,
} as const;

export const GUARD = {
  walk: ["z_dsg_police_walk1.png", "z_dsg_police_walk2.png"],
  frameSeconds: 0.3,
  startScale: 0.5,
  z: 21,
  arrivedZ: 41,
  arrival: { dx: -130, aboveMiddle: -75 },
  flowers: {
    pathSeconds: 2,
    bend: (cy: number): Point => ({ x: 140, y: cy }),
    turnAt: 1.5,
    lastLegSeconds: 0.8,
    coverZ: 21,
  },
  jewelry: { pathSeconds: 2, bend: { x: 0, y: 60 } },
  clothing: { seconds: 1, scale: 0.9 },
  attack: ["z_dsg_police_attack1.png", "z_dsg_police_attack2.png"],
} as const;

/** The blow: a flash on Bramlo blinking in, out and in, and the card 1.5 s after it began. */
export const BLOW = {
  flash: { image: "bloom_01.png", dx: -50, dy: 50, scale: 0.2, z: 50, blinkSeconds: 0.3 },
  cardAfter: 1.5,
  secondWhopAfter: 0.6,
  frameSeconds: 0.3,
  duck: ["z_dsg_people2.png", "z_dsg_people2_1.png", "z_dsg_people2.png", "z_dsg_people2_1.png"],
} as const;

export const LOVE = {
  frameSeconds: 0.3,
  burst: { frames: ["z_dsg_heart.png", "z_dsg_heart2.png", "z_dsg_heart3.png"], z: 45 },
  dogBlush: ["z_dsg_doge_fangdian1.png", "z_dsg_doge_fangdian2.png"],
  dogEyes: ["z_dsg_doge_fangdian3.png", "z_dsg_doge_fangdian4.png"],
  spark: {
    frames: ["z_dsg_doge_dian1.png", "z_dsg_doge_dian2.png", "z_dsg_doge_dian1.png", "z_dsg_doge_dian2.png"],
    fromDog: { x: 75, y: 23 },
    z: 50,
  },
  dogSparks: [
    "z_dsg_doge_fangdian3.png",
    "z_dsg_doge_fangdian4.png",
    "z_dsg_doge_fangdian3.png",
    "z_dsg_doge_fangdian4.png",
  ],
  bramloSparks: [
    "z_dsg_people_paomeiyan.png",
    "z_dsg_people_paomeiyan_1.png",
    "z_dsg_people_paomeiyan.png",
    "z_dsg_people_paomeiyan_1.png",
  ],
  bigHeart: { image: "z_dsg_bigheart.png", fromDog: { x: 75, y: 27 }, z: 46, seconds: 1, scale: 2 },
  art: { image: "z_dsg_fall_in_love.png", dy: 50, scale: 2, z: 51, shrinkSeconds: 0.3 },
  cardAfter: 0.5,
} as const;

/**
 * Seconds from the deciding tap (or the timer) to the card: couples 1 and 3 slap, couple 2's
 * partner strikes like a guard, and each shop's guard takes his own way round.
 */
export const ENDING = {
  win: won(
    "game_win",
    (LOVE.burst.frames.length + LOVE.dogBlush.length + LOVE.dogEyes.length + LOVE.bramloSparks.length) *
      LOVE.frameSeconds +
      LOVE.bigHeart.seconds +
      LOVE.art.shrinkSeconds +
      LOVE.cardAfter,
  ),
  lonely: lost("game_over_lonely", LONELY.dieAfter + LONELY.cardAfter),
  couple: lost(
    "game_over_eye",
    3 * FLIRT.step + PARTNER.walkSeconds + 2 * PARTNER.strikeFrameSeconds + PARTNER.cardAfter,
  ),
  coupleTwo: lost("game_over_eye", 3 * FLIRT.step + PARTNER.walkSeconds + BLOW.cardAfter),
  guard: {
    flowers: lost("game_over_ensure", GUARD.flowers.turnAt + GUARD.flowers.lastLegSeconds + BLOW.cardAfter),
    jewelry: lost("game_over_ensure", GUARD.jewelry.pathSeconds + BLOW.cardAfter),
    clothing: lost("game_over_ensure", GUARD.clothing.seconds + BLOW.cardAfter),
  },
} as const satisfies EndingTable;
