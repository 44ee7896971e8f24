import { director } from "../../engine/Director";
import type { Point } from "../../engine/math/geometry";
import { type EndingTable, lost, won } from "../../scenes/level/Ending";
import { EXPLOSION_SECONDS } from "../../utils/utils";

/** Thrown kinds; the tables below are indexed by them. */
export const APPLE = 0;
export const BANANA = 1;
export const BASAHA = 2;
export const PEACH = 3;
export const SANDIA = 4;
export const BOOM = 5;
export const KIND_COUNT = 6;

export const fruit_names = ["apple", "banana", "basaha", "peach", "sandia", "z_jyc_Bomb2"] as const;
/** Left halves of the five fruits; the bomb has none. */
export const fruit_bomb1 = ["apple_1", "banana_1", "basaha_1", "peach_1", "sandia_1"] as const;
/** Right halves. */
export const fruit_bomb2 = ["apple_2", "banana_2", "basaha_2", "peach_2", "sandia_2"] as const;

export const IMAGES = {
  background: "z_qqq_bg",
  blade: "blade2.png",
  scoreCaption: "z_qqq_fenshu",
  targetCaption: "z_qqq_mubiao",
  head: "z_qqq_Head",
  headTop: "z_qqq_HeadTop",
  headDown: "z_qqq_HeadDown",
  cross: "z_qqq_X",
  plank: "z_qqq_Plank",
  lifeOut: "z_qqq_LifeOut",
  timeOut: "z_qqq_TimeOut",
  bannerRed: "z_qqq_cjljRed",
  bannerYellow: "z_qqq_cjljYellow",
  bomb: "z_jyc_Bomb2",
} as const;

export const Z = { play: 0, notice: 2, blade: 10 } as const;

/** The blade: fades over 0.5 s, a segment every 3, 15 wide, white. */
export const BLADE = {
  fade: 0.5,
  minSegment: 3,
  width: 15,
  color: { r: 255, g: 255, b: 255, a: 255 },
  /** Steps of this length or less leave no point and slice nothing. */
  minStep: 6,
  pointLife: 0.1,
} as const;

export const PLAY = { seconds: 30, throwEvery: 2, tick: 1.0 } as const;

/** Each head must be split within this long of the one before for the combo. */
export const COMBO = { window: 0.1, bonus: 100, heads: 3 } as const;

export const TEXT_COLOR = { r: 74, g: 46, b: 46 } as const;
export const WHITE = { r: 255, g: 255, b: 255 } as const;
export const RED = { r: 255, g: 0, b: 0 } as const;

export const THROW = {
  /** The band the whole sprite stays in, from the window's centre. */
  bandLeft: -280,
  bandWidth: 575,
  belowBottom: 20,
  rise: 1.0,
  fall: 1.0,
  ease: 2.5,
  spinSeconds: 3,
} as const;

export const HALVES = { flight: 1.0, control: 100, spread: 200 } as const;

export const HEAD_SPLIT = { seconds: 0.2, gap: 5 } as const;

export const ENDING_SHOW = {
  bombGrows: 1.0,
  bombScale: 2,
  bombToCentre: 0.5,
  bannerBlink: 0.5,
  timeBlink: 0.5,
} as const;

/** Seconds from the deciding moment to the card; the blasts end with the shared explosion. */
export const ENDING = {
  combo: won("winWord", 2.0),
  bomb: lost("lossWord1", EXPLOSION_SECONDS),
  timeUp: lost("lossWord2", ENDING_SHOW.bombGrows + EXPLOSION_SECONDS),
  noLife: lost("lossWord3", ENDING_SHOW.bombGrows + EXPLOSION_SECONDS),
} as const satisfies EndingTable;

/** The window in design coordinates: W, H and the offsets of the top panel. */
export function win(): { width: number; height: number } {
  return director.getWinSize();
}

export function panel() {
  const { width: W, height: H } = win();
  return {
    scoreCaption: { x: W / 2 - 200, y: H - 150 },
    scoreLabel: { dx: 120, dy: 0, fontSize: 60 },
    targetCaption: { x: W / 2 - 200, y: H - 220 },
    targetLabel: { text: "30", dx: 120, dy: -5, fontSize: 40 },
    /** Head i stands at x = rightEdge − w/2 − i·w, w the unscaled head width. */
    heads: { rightEdge: W / 2 + 280 - 10, y: H - 135, scaleStep: 0.15 },
    plank: { x: W / 2 + 150, y: H - 220 },
    timeLabel: { x: W / 2 + 150, y: H - 225, fontSize: 50 },
  };
}

/** Where the no-life, time-up and combo notices show. */
export function noticePlace(): Point {
  const { width, height } = win();
  return { x: width / 2, y: height / 2 + 200 };
}
