import type { Point } from "../../engine/math/geometry";
import { type EndingTable, lost, won } from "../../scenes/level/Ending";
import type { WindowPoint } from "../../utils/utils";

/** Z-orders inside the layer; the menu sits at 98 above it. */
export const Z = {
  backdrop: 0,
  seated: 1,
  avalanche: 8,
  crack: 8,
  cliff: 9,
  sled: 9,
  bramlo: 10,
  avalancheFalling: 11,
} as const;

export const CLIFF = {
  image: "hillside",
  at: ((w, h) => ({ x: w / 2, y: h / 2 - 170 })) as WindowPoint,
} as const;

export const SKY = {
  sun: "z_dmx_sun",
  // The sun's height follows the cliff picture's width.
  sunAt: (w: number, cliffWidth: number): Point => ({ x: w / 2 + 145, y: cliffWidth + 115 }),
  clouds: [
    { image: "z_dxz_cloud1.png", at: ((_w, h) => ({ x: 330, y: h / 2 + 320 })) as WindowPoint },
    { image: "z_dxz_cloud2.png", at: ((_w, h) => ({ x: 480, y: h / 2 + 345 })) as WindowPoint },
    { image: "z_dxz_cloud3.png", at: ((_w, h) => ({ x: 630, y: h / 2 + 370 })) as WindowPoint },
  ],
  slope: "sledDanger_bg",
  /** x; y is half the slope picture's own height, so it stands on the window's bottom. */
  slopeX: (w: number) => w / 2 + 100,
} as const;

/** The avalanche waits off the top left; the ice crack sits above it on the slope. */
export const AVALANCHE = {
  frames: ["z_dmx_Bigsnow1.png", "z_dmx_Bigsnow2.png", "z_dmx_Bigsnow3.png", "z_dmx_Bigsnow4.png"],
  secondsPerFrame: 0.1,
  at: (w: number, h: number, width: number): Point => ({ x: w / 2 - width - 130, y: h / 2 + 335 }),
  /** Instant jumps from where it stands when it comes down. */
  hops: [
    { after: 0.1, by: { x: 100, y: -50 } },
    { after: 0.2, by: { x: 245, y: -365 } },
  ],
} as const;

export const CRACK = {
  image: "z_dmx_snow1.png",
  at: (avalanche: Point, width: number, height: number): Point => ({
    x: avalanche.x + width / 2 + 45,
    y: avalanche.y - height / 2 - 78,
  }),
  holdSeconds: 5,
  frames: ["z_dmx_snow2.png", "z_dmx_snow3.png", "z_dmx_snow4.png"],
  secondsPerFrame: 0.5,
  /** Where it jumps when the avalanche comes: at once, then 0.2 s later. */
  shaken: { x: 40, y: -40 },
  falls: { after: 0.2, by: { x: 0, y: -400 } },
} as const;

export const BRAMLO = {
  at: ((w, h) => ({ x: w / 2 - 150, y: h / 2 - 87 })) as WindowPoint,
  standing: { frames: ["z_man_state1.png", "z_man_state2.png"], secondsPerFrame: 0.3 },
  pushing: { frames: ["z_push_car1.png", "z_push_car2.png"], secondsPerFrame: 0.3 },
  crying: { frames: ["z_man_cry1.png", "z_man_cry2.png"], secondsPerFrame: 0.3 },
  dragged: "z_man_drag.png",
  afterPush: "z_push_car1.png",
  still: "z_man_state1.png",
  fallen: "z_man_die.png",
  /** Seated at this offset from the sled's centre. */
  seat: { x: -15, y: 60 },
  /** Travel from where the drag began that makes it a drag and not a push. */
  dragThreshold: { up: 40, down: 40, left: 40, right: 30 },
  knockedRotation: 90,
} as const;

export const SLED = {
  image: "sled",
  /** x from Bramlo's x and the sled's width: its left edge 10 right of his centre. */
  at: (bramloX: number, width: number, h: number): Point => ({ x: bramloX + width / 2 + 10, y: h / 2 - 109 }),
  riding: { frames: ["z_man_going1.png", "z_man_going2.png"], secondsPerFrame: 0.2 },
} as const;

export const PUSH = { by: 40, seconds: 0.2, count: 5 } as const;

export const JUMP_OFF = {
  to: (sledX: number, h: number): Point => ({ x: sledX - 80, y: h / 2 - 115 }),
  height: 150,
  seconds: 0.8,
  rotation: -180,
} as const;

/** The sled with Bramlo aboard, launched by the avalanche. */
export const FLIGHT = {
  rotation: 45,
  seconds: 1.5,
  control1: { x: 100, y: 120 },
  control2: { x: 30, y: -135 },
  to: (w: number): Point => ({ x: w + 150, y: 150 }),
} as const;

/** The sled over the cliff without him: a slide to the edge, faster the more it was pushed, then the drop. */
export const FALL = {
  edgeX: (w: number) => w / 2 + 150,
  slideSeconds: (pushes: number) => 0.8 / (pushes + 1),
  rotation: 50,
  seconds: 1.5,
  to: (w: number): Point => ({ x: w + 150, y: 105 }),
  /** Control points: after a jump-off (the first from the window, the second from the sled), or else. */
  afterJump: { control1: (w: number) => w / 2 + 200, control2: { x: 200, y: -130 } },
  pushedOff: { control1: { x: 110, y: -20 }, control2: { x: -10, y: -130 } },
  cryAfter: 0.5,
} as const;

/** In seconds of play from the start. */
export const TIMELINE = {
  crack: 5,
  avalanche: 6,
  /** The avalanche's four frames end: the verdict. */
  verdict: 6.4,
} as const;

/**
 * Seconds to the card: from the verdict for the flight and the burial; for a sled going
 * alone (a sixth push, or Bramlo jumped off), from its reaching the edge, whose slide is the
 * quicker the more pushes it had.
 */
export const ENDING = {
  flight: won("game_win", FLIGHT.seconds),
  buried: lost("game_over_snowslide", 1),
  sixthPush: lost("game_over", FALL.seconds),
  jumpedOff: lost("game_over_Duang", FALL.seconds),
} as const satisfies EndingTable;
