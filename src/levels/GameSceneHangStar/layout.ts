import { type EndingTable, lost, won } from "../../scenes/level/Ending";
/** The tree-star level's stage: frames, places (functions of the window and of frame sizes), timings. */

export const FRAMES = {
  banner: "z_zxx_hengfu.png",
  trees: ["z_zxx_tree1.png", "z_zxx_tree2.png", "z_zxx_tree3.png"],
  pots: ["z_zxx_penzi1.png", "z_zxx_penzi2.png", "z_zxx_penzi3.png"],
  ground: "z_zxx_line.png",
  star: "z_zxx_star.png",
  starGlow: "z_zxx_starlight.png",
  winGlow: "z_zxx_starlight1.png",
  gift: "z_zxx_gift.png",
  bigGift: "z_zxx_biggift.png",
  burst: "boom.png",
  copter: ["z_zxx_zuqingting.png", "z_zxx_zuqingting2.png", "z_zxx_zuqingting3.png"],
  ghost: "z_zxx_guihun.png",
  bramlo: {
    stand: ["z_zxx_stand1.png", "z_zxx_stand2.png"],
    throws: "z_zxx_reng.png",
    dazed: ["z_zxx_yun1.png", "z_zxx_yun2.png"],
    flies: "z_zxx_fly.png",
    dead: "z_zxx_die.png",
    charred: ["z_zxx_zhahei1.png", "z_zxx_zhahei2.png", "z_zxx_zhahei3.png", "z_zxx_zhahei4.png"],
    stink: ["z_zxx_chouyun1.png", "z_zxx_chouyun2.png"],
  },
  thud: ["bloom_01.png", "bloom_02.png"],
  smallBlast: ["boom_1.png", "boom_2.png"],
} as const;

/** Z-orders inside the layer (the menu sits at 98 above it). */
export const Z = {
  banner: 0,
  ground: 0,
  bramlo: 0,
  bramloFlying: 5,
  starGlow: 0,
  pot: 2,
  tree: 3,
  winGlow: 4,
  burst: 5,
  thrown: 5,
  star: 10,
  copter: 10,
  fallenTreeGhost: 10,
  ghost: 0,
  thud: 0,
  giftOnTree: 4,
  bigGiftOnTree: 10,
} as const;

export const PLACES = {
  banner: (w: number, h: number) => ({ x: w / 2, y: (4 * h) / 5 }),
  bramlo: (w: number, h: number) => ({ x: w / 2 + 225, y: h / 4.5 }),
  /** The pot's top edge lies this far above the tree's foot, inside the tree's box. */
  potIntoTree: 40,
  potLeftOfTree: 10,
  /** The tree's second turn shows its back 20 further left; the pot stays. */
  backTreeShift: -20,
  /** In the tree's space, from the middle of its frame. */
  gifts: [
    { dx: -70, dy: 100 },
    { dx: 70, dy: 50 },
    { dx: 70, dy: -100 },
  ],
  /** Where the flight ends: the star in his hand is then at the tree's top. */
  flightEnd: (w: number, h: number) => ({ x: w / 2 + 55, y: (2 * h) / 3 - 40 }),
  /** The circle he flies round the top, one radian a step. */
  circle: { centre: (w: number, h: number) => ({ x: (2 * w) / 3, y: (2 * h) / 3 }), radius: 50 },
  ghostFrom: { dx: 30, dy: 50 },
  ghostTo: (w: number, h: number) => ({ x: w + 40, y: h / 2 }),
  copterOnHeadDrop: 25,
  starGlowOffset: { dx: -15 },
  winGlowOffset: { dx: 10, dy: 10 },
} as const;

/** A rightward swipe on the pot counts when it travels more than this. */
export const SWIPE_MIN_DX = 30;

export const TIMING = {
  standSecondsPerFrame: 0.3,
  glowPulse: 0.3,
  giftWobble: { wait: 0.5, step: 0.1, degrees: 5, starts: [0, 0.2, 0.4] },
  bigGiftWobble: { wait: 0.5, step: 0.1, degrees: 10 },
  burst: { step: 0.1 },
  copterFall: 0.5,
  copterSpin: 0.1,
  flight: 1,
  circleStep: 0.15,
  circling: 2,
  winGlowPulse: 0.3,
  chimes: [
    [0, "star1_mp3"],
    [0.2, "star2_mp3"],
    [0.4, "star3_mp3"],
  ],
  starThrow: { up: 0.4, down: 0.4, rate: 2.5, headDrop: 30 },
  thudSecondsPerFrame: 0.1,
  dazedSecondsPerFrame: 0.2,
  treeFall: 0.5,
  ghostRise: 1,
  thrownFlight: 0.4,
  thrownArc: 50,
  charredSecondsPerFrame: 0.2,
  stinkSecondsPerFrame: 0.2,
  stinkLasts: 1.5,
  smallBlastSecondsPerFrame: 0.1,
} as const;

/** What each front gift throws at Bramlo. */
export const GIFT_CONTENTS = ["z_zxx_boom.png", "z_zxx_banzhuan.png", "z_zxx_wazi.png"] as const;

/** Seconds from the deciding touch to the card; the win's from his arrival at the tree top. */
export const ENDING = {
  win: won("winWord", 2.1),
  starOnHead: lost("lossWord1", 2.3),
  treeFalls: lost("lossWord5", 1.5),
  /** By the front gift tapped: its bomb, its brick or its stinking sock. */
  gift: {
    1: lost("lossWord3", 2.6),
    2: lost("lossWord2", 1.8),
    3: lost("lossWord4", 2.3),
  },
} as const satisfies EndingTable;
