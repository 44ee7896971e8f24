import type { Point } from "../../engine/math/geometry";
import { type EndingTable, lost, won } from "../../scenes/level/Ending";
import { EXPLOSION_SECONDS, type WindowPoint } from "../../utils/utils";

/** The night roof. Positions are functions of the window's width and height. */
export const ROOF = {
  // Stands on the window's bottom edge: its y is half its own height.
  house: { image: "SendGift_bg.png", z: 0 },
  moon: { image: "moon.png", z: 0, at: ((w, h) => ({ x: w / 2 + 180, y: h - 125 })) as WindowPoint },
  clouds: [
    { image: "z_dxz_cloud3.png", at: ((w, h) => ({ x: w / 2 - 320, y: h / 2 + 300 })) as WindowPoint },
    { image: "z_dxz_cloud2.png", at: ((w, h) => ({ x: w / 2 - 50, y: h / 2 + 340 })) as WindowPoint },
    { image: "z_dxz_cloud1.png", at: ((w, h) => ({ x: w / 2 + 220, y: h / 2 + 380 })) as WindowPoint },
  ],
  // At the foot of the ladder; his y is half his height plus this.
  bramlo: { image: "SendGift_takeStairs1.png", z: 0, x: (w: number) => w / 4 - 10, aboveGround: 110 },
  // Drawn over Bramlo; x is beside the middle by its own width.
  chimney: { image: "SendGift_chimney.png", z: 2, scale: 2, rightOfMiddle: 56, aboveMiddle: 129 },
} as const;

/** The sack's contents, off screen until the shake. */
export const CONTENTS = {
  gift: { image: "z_zxx_gift.png", z: 10 },
  bomb: { image: "z_jyc_Bomb1.png", z: 0 },
  bigGift: { image: "z_zxx_biggift.png", z: 10 },
} as const;

/** Where the shake leaves the gift, the bomb and the big gift, before the random swap. */
export const SLOTS: readonly WindowPoint[] = [
  (_w, h) => ({ x: 50, y: h / 2 + 100 }),
  (_w, h) => ({ x: 150, y: h / 2 + 100 }),
  (_w, h) => ({ x: 300, y: h / 2 + 100 }),
];

/** The climb: at each time Bramlo stands this far above his start. */
export const CLIMB = {
  frames: ["SendGift_takeStairs1.png", "SendGift_takeStairs2.png"],
  rungs: [
    { at: 0.4, rise: 150 },
    { at: 0.8, rise: 280 },
    { at: 1.2, rise: 410 },
    { at: 1.6, rise: 545 },
  ],
  top: 1.6,
} as const;

export const WALK = {
  seconds: 5,
  // Stops this far left of the chimney's unscaled left side, level with its unscaled top.
  shortOfChimney: 130,
  stepOnto: ["SendGift_walk1.png", "SendGift_walk2.png"],
  full: ["SendGift_walk3.png", "SendGift_walk4.png"],
  empty: ["SendGif_manEmptyWalk1.png", "SendGif_manEmptyWalk2.png"],
} as const;

export const FRAME_SECONDS = 0.3;

/** The jump into the chimney, and how far he sinks in on landing. */
export const JUMP = {
  seconds: 0.5,
  height: 300,
  to: (chimney: Point): Point => ({ x: chimney.x + 20, y: chimney.y + 100 }),
  landingShift: { x: -70, y: 40 },
  full: "SendGift_plumpGift.png",
  empty: "SendGift_emptyGift.png",
} as const;

/** A gift dropped on the mouth hops in. */
export const GIFT_HOP = {
  seconds: 0.5,
  height: 150,
  to: (chimney: Point): Point => ({ x: chimney.x, y: chimney.y + 100 }),
} as const;

/** The chimney's mouth: from 40 left of its middle, 30 above its top, 40 high. */
export const MOUTH = { leftOfMiddle: 40, aboveTop: 30, widerThanChimney: 20, height: 40 } as const;

export const STUCK = ["SendGif_manStuck1.png", "SendGif_manStuck2.png"] as const;
export const BLOWN_UP = ["SendGif_manBomb1.png", "SendGif_manBomb2.png"] as const;
export const FALL = {
  seconds: 1,
  turns: 720,
  full: "SendGif_manDown.png",
  empty: "SendGif_manEmptyDown.png",
};

/** Both gifts in: he waves from inside the chimney, 30 degrees each way, 0.3 s a swing. */
export const WAVE = {
  image: "SendGif_manHand.png",
  z: 1,
  at: (chimney: Point): Point => ({ x: chimney.x + 20, y: chimney.y + 30 }),
  swings: [30, -30, 30, -30],
  swingSeconds: 0.3,
} as const;

/** A gift missing: the chimney goes up in smoke and so does he. */
export const BLAST = {
  frames: ["z_24_boom1.png", "z_24_boom2.png", "z_24_boom3.png", "z_24_boom4.png", "z_24_boom5.png"],
  streak: { image: "z_jyc_Line.png", at: (chimney: Point): Point => ({ x: chimney.x, y: chimney.y + 120 }) },
  ghost: {
    at: (chimney: Point): Point => ({ x: chimney.x + 50, y: chimney.y + 140 }),
    drift: { x: 300, y: 300 },
    seconds: 2,
  },
} as const;

/**
 * Seconds to the card from what decides it: his landing in the chimney for the first three,
 * the tap for the other two (the bomb's blast, his fall off the roof).
 */
export const ENDING = {
  stuck: lost("game_over_stuck", 1.2),
  emptyGift: lost("game_over_emptyGift", BLAST.ghost.seconds),
  win: won("game_win", WAVE.swings.length * WAVE.swingSeconds),
  clickBomb: lost("game_over_clickBomb", EXPLOSION_SECONDS),
  clickZibMan: lost("game_over_clickZibMan", FALL.seconds),
} as const satisfies EndingTable;
