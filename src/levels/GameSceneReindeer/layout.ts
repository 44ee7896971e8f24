import type { Point } from "../../engine/math/geometry";
import { type EndingTable, lost, won } from "../../scenes/level/Ending";
import type { WindowPoint } from "../../utils/utils";

/** The snowfield. Positions are functions of the window's width and height; all at z-order 0. */
export const FIELD = {
  // Anchored at its bottom centre on the window's bottom edge.
  snowfield: { image: "z_xl_bg", at: ((w) => ({ x: w / 2, y: 0 })) as WindowPoint },
  // Anchored at its bottom centre, 20 below the snowfield's top.
  mountain: { image: "z_dxz_hill", belowSnowfieldTop: 20 },
  snow: { at: ((w, h) => ({ x: w / 2, y: h })) as WindowPoint },
  sled: { image: "z_xl_car", at: ((w, h) => ({ x: w / 2 - 150, y: h / 2 - 100 })) as WindowPoint },
  bramlo: { image: "z_xl_people_sit1", at: ((w, h) => ({ x: w / 2 - 125, y: h / 2 - 80 })) as WindowPoint },
  deer: { image: "z_xl_lu_buzou1", at: ((w, h) => ({ x: w / 2 + 100, y: h / 2 - 70 })) as WindowPoint },
  deerAngry: {
    image: "z_xl_angry",
    rotation: 85,
    at: ((w, h) => ({ x: w / 2 + 150, y: h / 2 + 30 })) as WindowPoint,
  },
  bramloAngry: { image: "z_xl_angry", at: ((w, h) => ({ x: w / 2 - 55, y: h / 2 - 20 })) as WindowPoint },
} as const;

/** The anger marks twitch forever: Bramlo's moves first, the deer's waits first. */
export const TWITCH = { seconds: 0.2, bramlo: { x: -10, y: -10 }, deer: { x: 5, y: 5 } } as const;

/** What each shake drops off the sled, in order; each falls from the same spot in 0.5 s. */
export const DROPS = {
  from: ((w, h) => ({ x: w / 2 - 200, y: h / 2 })) as WindowPoint,
  seconds: 0.5,
  whip: { image: "z_xl_bianzi", rotation: 135, scale: 1, fall: { x: 0, y: -300 } },
  beard: { image: "z_xl_huzi", rotation: 0, scale: 0.8, fall: { x: 150, y: -300 } },
  cane: { image: "z_xl_carrat", rotation: 0, scale: 1, fall: { x: 250, y: -400 } },
} as const;

export const ANIMATION = {
  seated: { frames: ["z_xl_people_sit1", "z_xl_people_sit2"], seconds: 0.2 },
  refusing: { frames: ["z_xl_lu_buzou1", "z_xl_lu_buzou2"], seconds: 0.2 },
  happy: { frames: ["z_xl_lu_happy1", "z_xl_lu_happy2", "z_xl_lu_happy3"], seconds: 0.1 },
  swing: { frames: ["z_xl_people_shuai1", "z_xl_people_shuai2"], seconds: 0.2 },
  whipped: { frames: ["z_xl_lu_bianda1", "z_xl_lu_bianda2"], seconds: 0.2 },
  // Four runs of the gathering frames, each slower than the last is fast: 1.2 s in all.
  gathering: { frames: ["z_xl_lu_xushi1", "z_xl_lu_xushi2"], seconds: [0.2, 0.2, 0.1, 0.1] },
  boom: { frames: ["z_24_boom1", "z_24_boom2", "z_24_boom3", "z_24_boom4", "z_24_boom5"], seconds: 0.1 },
} as const;

/** The win: the carrot held out before the deer, then away they go. */
export const CARROT = {
  flySeconds: 0.5,
  heldAt: (bramlo: Point): Point => ({ x: bramlo.x + 240, y: bramlo.y + 95 }),
  offerSeconds: 0.5,
  away: { x: 700, y: 0, seconds: 2 },
} as const;

/** The deer's kick over its shoulder: from the tap (or the beard's arrival) to the card. */
export const KICK = {
  turnSeconds: 0.5,
  lookBackAfter: 0.2,
  thrown: { image: "z_dsg_die", scale: 0.7, fromSled: { x: -50, y: -100 } },
  sledRotation: -90,
} as const;

/** The ghost leaving a thrown Bramlo. */
export const GHOST = { rise: { x: 50, y: 200 }, seconds: 1 } as const;

export const BEARD = {
  flySeconds: 0.5,
  toFace: { x: -72, y: 235 },
  // Once he is thrown, the beard lies beside him.
  besideThrown: { x: -40, y: 0 },
  rotation: -90,
} as const;

export const BOLT = {
  backOff: -15,
  boomZ: 10,
  away: { x: 500, seconds: 0.1 },
  sledRotation: 140,
  crashed: { image: "z_dmx_die", fromSled: { x: 0, y: -30 } },
  cardAfter: 1,
} as const;

export const WHIPPING = {
  flySeconds: 0.5,
  toHand: { x: 100, y: -20 },
  deerFlinch: -10,
  standUp: { x: 45, y: 55 },
  flash: { image: "bloom_01", scale: 0.3, fromDeer: { x: -50, y: 0 }, seconds: 0.1 },
  whippedSeconds: 0.8,
  burst: { image: "z_zxx_boom_2", scale: 0.7, fromDeer: { x: -150, y: 0 }, seconds: 0.1 },
  ghostAfter: 0.1,
} as const;

/** Seconds from the deciding tap to the card. */
export const ENDING = {
  cane: won("winWord", CARROT.flySeconds + CARROT.offerSeconds + CARROT.away.seconds),
  bramlo: lost("lossWord1", 1.7),
  deer: lost(
    "lossWord2",
    ANIMATION.gathering.seconds.reduce((sum, s) => sum + s * ANIMATION.gathering.frames.length, 0) +
      BOLT.cardAfter,
  ),
  whip: lost("lossWord3", 3.0),
  beard: lost("lossWord4", 2.2),
} as const satisfies EndingTable;
