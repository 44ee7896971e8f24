import { type EndingTable, lost, won } from "../../scenes/level/Ending";
import type { WindowPoint } from "../../utils/utils";

/** The pillar's width and half width, on which the gap tests rest; its picture is this wide. */
export const PILLAR = { image: "z_gmnggzg_pillar.png", width: 128, half: 64 } as const;

export const SCENE = {
  background: { image: "bg2.png", at: ((w, h) => ({ x: w / 2, y: h / 2 })) as WindowPoint },
  scenery: "z_gmnggzg_bg.png",
  title: { image: "z_gmnggzg_zi1.png", at: ((w, h) => ({ x: w / 2, y: (3 * h) / 4 })) as WindowPoint },
  scoreBox: {
    image: "z_gmnggzg_box.png",
    at: ((w, h) => ({ x: w / 2, y: (3 * h) / 4 + 100 })) as WindowPoint,
  },
  score: { fontSize: 45, color: { r: 255, g: 0, b: 0 } },
  // The hold zone that lets the stick grow three times as far.
  growWord: {
    image: "z_gmnggzg_zi2.png",
    at: ((w, h) => ({ x: w / 2 + 50, y: (3 * h) / 4 - 22 })) as WindowPoint,
  },
  redDot: "z_gmnggzg_reddot.png",
} as const;

/** The stick: a bottom piece, 17-px segments, a tip. */
export const STICK = {
  base: "z_gmnggzg_stick3.png",
  segment: "z_gmnggzg_stick2.png",
  tip: "z_gmnggzg_stick1.png",
  firstZ: 98,
  laterZ: 0,
  segmentZ: 1,
  tipZ: 9,
  segmentX: 12,
  segmentY: (index: number) => 26 + 17 * (index - 1),
  tipX: 30,
  tipY: (segments: number) => 18 + 17 * segments,
  length: (segments: number) => 43 + 17 * segments,
} as const;

export const GROWTH = {
  seconds: 0.1,
  stepsAnywhere: 21,
  stepsOnGrowWord: 61,
} as const;

export const FRAMES = {
  walk: ["z_gmnggzg_walk1.png", "z_gmnggzg_walk2.png"],
  climb: ["z_gmnggzg_climb1.png", "z_gmnggzg_climb2.png"],
  die: ["z_gmnggzg_walk1.png", "z_gmnggzg_stab.png"],
  down: ["z_gmnggzg_walk1.png", "z_gmnggzg_fall.png"],
  MAX: ["z_gmnggzg_MAX1.png", "z_gmnggzg_MAX2.png"],
  chenggong: ["z_gmnggzg_walk1.png", "z_gmnggzg_chenggong.png"],
} as const;

export const BRAMLO = { image: "z_gmnggzg_walk1.png", secondsPerFrame: 0.2, climbZ: 99 } as const;

/** What a released stick of `Longth` px does over a gap whose next pillar stands at `x`. */
export const OUTCOME = {
  climbsFrom: 850,
  fallsShort: (length: number, x: number) => length + PILLAR.width < x,
  fallsLong: (length: number, x: number) => length > x + 28,
  perfect: (length: number, x: number) => length + PILLAR.width > x + 80 && length + PILLAR.width < x + 100,
} as const;

export const FALL = {
  tipSeconds: 1,
  walkSeconds: 1,
  walkPast: 30,
  dropAt: 2,
  drop: { seconds: 1, by: 500 },
  ghost: {
    image: "z_gmnggzg_ghost.png",
    fromY: -100,
    wait: 1,
    seconds: 2,
    rise: 300,
    drift: 50,
    farFrom: 600,
  },
} as const;

export const LANDING = {
  tipSeconds: 1,
  walkAfter: 1,
  walkSeconds: 1,
  stepOnSeconds: 0.5,
  rise: 90,
  drop: 35,
} as const;

export const NEXT_PAIR = {
  scoreAt: 3,
  scrollSeconds: 2,
  readyAt: 5,
  label: { fontSize: 45, at: ((w, h) => ({ x: w / 2, y: h / 2 + 130 })) as WindowPoint, fade: 2 },
  randomFrom: 200,
  randomSpan: 200,
  thirdX: 550,
} as const;

/** At z 0, added last: drawn above the background, the scenery and the pillar they rise out of. */
export const SPIKES = {
  image: "z_gmnggzg_ci.png",
  count: 4,
  spacing: 28,
  below: 20,
  wait: 3,
  riseSeconds: 0.1,
  stabSecondsPerFrame: 0.1,
} as const;

export const CLIMB = {
  sidestep: { seconds: 0.5, by: 30 },
  step: { seconds: 0.2, calls: 18, up: 50 },
  successAt: 4.5,
} as const;

/** The success screen's tower climb, from the moment it shows. */
export const SUCCESS = {
  banner: { image: "z_gmnggzg_zsrsdf.png", at: ((w, h) => ({ x: w / 2, y: (3 * h) / 4 })) as WindowPoint },
  victoryBanner: "z_gmnggzg_Victory_Banner.png",
  stickSegments: 38,
  bramloDx: -30,
  stickDx: -50,
  step: { seconds: 0.2, calls: 13, up: 51 },
  walkAt: 3,
  walk: { seconds: 0.5, by: 120 },
  cheerAt: 3.5,
  rock: { seconds: 0.2, from: 10, to: -10 },
  winAfter: 3,
} as const;

/** Seconds from the release to the card; the climb's card comes on the success screen. */
export const ENDING = {
  fall: lost("lossWord1", 4),
  spikes: lost("lossWord2", 5),
  climb: won("winWord", CLIMB.successAt + SUCCESS.cheerAt + SUCCESS.winAfter),
} as const satisfies EndingTable;
