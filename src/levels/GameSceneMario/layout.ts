import { type EndingTable, lost, won } from "../../scenes/level/Ending";
import type { WindowPoint } from "../../utils/utils";

/** The world: gravity in design points, and the fixed step each frame advances it by. */
export const WORLD = {
  gravity: { x: 0, y: -300 },
  step: 0.03,
} as const;

/** Collision types: labels of the shapes. No handler is registered; the layer's box tests decide. */
export const WHY_BLOCK_TAG = 1;
export const ZIB_BOY_TAG = 2;
export const DOWN_BLOCK_LEFT = 3;
export const DOWN_BLOCK_RIGHT = 4;
export const UP_BLOCK_LEFT = 5;
export const UP_BLOCK_RIGHT = 6;
export const WALL_DOWN_TAG = 7;

export const MATERIAL = {
  floor: { elasticity: 0, friction: 0.5, collisionType: WALL_DOWN_TAG },
  leftWall: { elasticity: 0, friction: 0 },
  rightWall: { elasticity: 0, friction: 0.5 },
  block: { elasticity: 0.5, friction: 0.5 },
  player: { elasticity: 0, friction: 0.5, collisionType: ZIB_BOY_TAG },
} as const;

export const FRAMES = {
  floorTile: "bigBlock.png",
  questionBlock: "whyBlock.png",
  usedBlock: "ironBlock.png",
  block: "smallBlock.png",
  cloud: "z_dxz_cloud1.png",
  spikedCloud: "z_gmmla_yunci.png",
  sun: "sun.png",
  rope: "z_gmmla_shenzi.png",
  cutRope: "z_gmmla_shenzi2.png",
  gift: "z_zxx_gift.png",
  grass: "grass.png",
  deadGrass: "grass_die.png",
  stand: "z_gmmla_man1.png",
  jump: "z_gmmla_man4.png",
  hang: "z_gmmla_man5.png",
  dead: "z_gmmla_man7.png",
  holdGift: "z_gmmla_man8.png",
  flat: "z_dxz_people_die2.png",
  stalk: "eat_body.png",
  foot: "eat_foot.png",
  headOpen: "eat_head1.png",
  headBiting: "eat_head2.png",
  biteFlash: "bloom_03.png",
  exclamation: "z_gmmla_fuhao.png",
} as const;

export const RUN_FRAMES = ["z_gmmla_man1.png", "z_gmmla_man2.png", "z_gmmla_man3.png"] as const;
export const RUN_SECONDS_PER_FRAME = 0.1;

/** Z-orders in the layer: the three lower blocks cover the flower that grows out of them. */
export const Z = { scene: 0, lowerBlocks: 2 } as const;

/** Where things stand; F is the floor height, twice the floor tile's height less 10. */
export const PLACES = {
  questionBlock: ((w, h) => ({ x: w / 2 + 50, y: h / 2 - 60 })) as WindowPoint,
  upperLeftBlock: ((w, h) => ({ x: w / 2 - 250, y: h / 2 + 160 })) as WindowPoint,
  /** The upper right block overlaps its neighbour by this much. */
  upperOverlap: 5,
  leftCloud: ((w, h) => ({ x: w / 2 - 210, y: h / 2 + 80 })) as WindowPoint,
  rightCloud: ((w, h) => ({ x: w / 2 + 200, y: h / 2 + 300 })) as WindowPoint,
  rightCloudScale: 0.8,
  sun: ((w, h) => ({ x: w / 2 + 250, y: h / 2 + 400 })) as WindowPoint,
  ropeX: (w: number) => w / 2 + 50,
  /** The gift's top stands this far above the rope's end. */
  giftOverRope: 50,
  playerX: (w: number) => w / 3,
  grassX: (w: number) => w / 2 - 320,
  /** Floor rows overlap by this much. */
  tileOverlap: 5,
  floorBelowTiles: 10,
} as const;

export const BUTTONS = {
  left: {
    tag: 1,
    image: "z_gmmla_button1.png",
    pressed: "z_gmmla_button2.png",
    x: (w: number) => w / 2 - 100,
  },
  right: { tag: 2, image: "z_gmmla_button3.png", pressed: "z_gmmla_button4.png", gap: 20 },
  jump: {
    tag: 3,
    image: "z_gmmla_button5.png",
    pressed: "z_gmmla_button6.png",
    x: (w: number) => w / 2 + 250,
  },
} as const;

/** Bramlo's moves, in design points a second. */
export const MOVE = {
  walkSpeed: 70,
  jumpSpeed: 400,
  /** Below this he counts as still (vertical: resting; horizontal: not running). */
  stillSpeed: 10,
  /** How far from a resting height still counts as standing: the solver's contact skin is under a point. */
  standTolerance: 2,
  /** He is kept upright this often. */
  uprightEvery: 1 / 60,
} as const;

/** The outcome tests' boxes: a sprite's box moved and resized, (left + dx, bottom + dy, width + dw, height + dh). */
export const BOXES = {
  leftCloud: { dx: 0, dy: 30, dw: -20, dh: -50 },
  rightCloud: { dx: 20, dy: 20, dw: 0, dh: 0 },
  rope: { dx: 0, dy: 60, dw: 0, dh: 0 },
  gift: { dx: 20, dy: 0, dw: -20, dh: 0 },
  /** The trap: past this x, also in mid-air. */
  trapX: (w: number) => w / 2 + 250,
  /** A bump counts only within this of the block's centre. */
  bumpReach: 30,
} as const;

export const TIMING = {
  bump: { rise: 25, seconds: 0.1 },
  flowerRise: { by: 50, seconds: 0.5 },
  eaten: {
    headScale: 1.5,
    swallowAt: 0.5,
    shrinkAt: 1.0,
    exclaimAt: 1.5,
    exclaimAbove: 150,
    exclaimWait: 0.2,
    blink: 0.5,
  },
  grab: { fall: 2, easeRate: 2.5, landAbove: 35, flatScale: 0.7, giftSink: 10, after: 0.5 },
  bite: {
    flashBelowTop: 50,
    flashScale: 0.2,
    cutAt: 0.2,
    giftFall: 1,
    easeRate: 2.5,
    giftSink: 5,
    headBack: 1,
  },
  win: { raise: 5, rockEvery: 0.2, rock: 10 },
  trapAfter: 1,
} as const;

/**
 * Seconds to the card: from the win (he rocks with the gift first), and from each death by
 * its tag (1 s after it; tags 4 and 5 have played their own sound).
 */
export const ENDING = {
  win: won("winWord", 2),
  die: {
    1: lost("lossWord2", 1),
    2: lost("lossWord1", 1),
    3: lost("lossWord4", 1),
    4: lost("lossWord3", 1),
    5: lost("lossWord5", 1),
  },
} as const satisfies EndingTable;
export type DieTag = keyof typeof ENDING.die;
