import { type EndingTable, lost, won } from "../../scenes/level/Ending";
import type { WindowPoint } from "../../utils/utils";

type Frames = readonly string[];

/** Z-orders inside the layer; the menu sits at 98 above it. */
export const Z = {
  scenery: 0,
  ballAfterTapOnBramlo: 2,
  dog: 2,
  snowman: 3,
  balls: 4,
  mergeBurst: 5,
  snow: 5,
  flying: 10,
} as const;

/** What stands still, in the order it is added (later ones drawn above). */
export const SCENERY: readonly { image: string; at: WindowPoint; scale?: number }[] = [
  { image: "z_dxz_road.png", at: (w, h) => ({ x: w / 2, y: h / 2 - 200 }) },
  { image: "z_dxz_hill.png", at: (w, h) => ({ x: w / 2, y: h / 2 + 200 }) },
];

export const TREES_AND_HEAPS: readonly { image: string; at: WindowPoint; scale: number }[] = [
  { image: "z_dxz_tree.png", at: (w, h) => ({ x: w / 2 - 70, y: h / 2 + 50 }), scale: 0.8 },
  { image: "z_dxz_tree2.png", at: (w, h) => ({ x: w - 180, y: h / 2 + 120 }), scale: 0.8 },
  { image: "z_dxz_xuedui.png", at: (w) => ({ x: w / 2 - 200, y: 200 }), scale: 1 },
  { image: "z_dxz_xuedui.png", at: (w, h) => ({ x: w / 2, y: h / 2 - 20 }), scale: 0.5 },
  { image: "z_dxz_xuedui.png", at: (w, h) => ({ x: w / 2 + 200, y: h / 2 + 30 }), scale: 0.2 },
  { image: "z_dxz_xuedui.png", at: (w, h) => ({ x: w / 2 + 60, y: h / 2 + 90 }), scale: 0.4 },
];

export const BRAMLO = {
  at: ((w, h) => ({ x: w / 2 - 150, y: h / 2 - 200 })) as WindowPoint,
  scale: 0.5,
  stand: { frames: ["z_dxz_people_stand.png", "z_dxz_people_stand2.png"], secondsPerFrame: 0.3 },
  throwSmall: { frames: ["z_dxz_people_reng1.png", "z_dxz_people_reng2.png"], secondsPerFrame: 0.1 },
  lift: "z_dxz_people_ju.png",
  heave: "z_dxz_people_jureng.png",
  happy: ["z_dxz_people_happy.png", "z_dxz_people_happy2.png"] as Frames,
  crushed: {
    frames: ["z_dxz_people_die.png", ...Array(3).fill("z_dxz_people_die2.png")],
    secondsPerFrame: 0.2,
  },
  hit: { frames: ["boom_1.png", "z_dxz_people_die2.png", "z_dxz_people_die2.png"], secondsPerFrame: 0.3 },
  fight: {
    frames: ["z_dxz_fight1.png", "z_dxz_fight2.png", "z_dxz_fight1.png", "z_dxz_fight2.png"],
    secondsPerFrame: 0.2,
  },
} as const;

export const SNOWMAN = {
  image: "z_dxz_xueren1.png",
  at: ((w, h) => ({ x: w / 2 + 220, y: h / 2 - 50 })) as WindowPoint,
  windUp: ["z_dxz_xueren_reng.png", "z_dxz_xueren_reng2.png"] as Frames,
  shield: "z_dxz_xueren_dang.png",
  raisesShield: { frames: ["z_dxz_xueren1.png", "z_dxz_xueren_dang.png"], secondsPerFrame: 0.1 },
  throwSecondsPerFrame: 0.1,
  shattered: { frames: ["bloom_01.png", "z_dxz_xueren_die.png"], secondsPerFrame: 0.2, hold: 0.4 },
} as const;

export const HOUSE = {
  closed: "z_dxz_house.png",
  open: "z_dxz_house2.png",
  at: ((w, h) => ({ x: w / 2 - 250, y: h / 2 })) as WindowPoint,
} as const;

/** The dog: slow barks for good, each starting a fast one, each fast bark a run at Bramlo. */
export const DOG = {
  at: ((w, h) => ({ x: w / 2 - 200, y: h / 2 - 40 })) as WindowPoint,
  scale: 0.5,
  frames: ["z_dxz_dog1.png", "z_dxz_dog2.png"] as Frames,
  slowSecondsPerFrame: 0.4,
  fastSecondsPerFrame: 0.2,
  // The first run: after one slow and one fast bark.
  runsAt: 1.2,
  runSeconds: 1.3,
  to: ((w, h) => ({ x: w / 2 - 190, y: h / 2 - 158 })) as WindowPoint,
} as const;

export const BALL = {
  image: "z_dxz_smallxueqiu.png",
  count: 5,
  scale: 0.5,
  spacing: 50,
  /** Bramlo's row: i = 0 to 4 from the left. */
  row: ((w, h) => ({ x: w / 2 - 250, y: h / 2 - 310 })) as WindowPoint,
  snowmanRow: ((w, h) => ({ x: w / 2 + 95, y: h / 2 - 180 })) as WindowPoint,
  mergeFrames: ["z_dxz_smallxueqiu_ronghe1.png", "z_dxz_smallxueqiu_ronghe2.png"] as Frames,
  mergeSecondsPerFrame: 0.2,
  firstMergeScale: 0.7,
  mergeGrowth: 0.2,
  /** Along either axis, a finger must travel more than this for a swipe. */
  swipe: 5,
  mergesPerVisit: 5,
} as const;

/** Merges since the snowman's last reply that make the throw win; more crush Bramlo. */
export const WINNING_MERGES = 3;
export const MAX_MERGES = 4;

export const SMALL_THROW = {
  from: ((w, h) => ({ x: w / 2 - 185, y: h / 2 - 160 })) as WindowPoint,
  shield: ((w, h) => ({ x: w / 2 + 160, y: h / 2 - 40 })) as WindowPoint,
  scaleUnmerged: 0.4,
  scaleMerged: 0.6,
  flightSeconds: 0.5,
  burst: {
    frames: ["z_24_boom1.png", "z_24_boom2.png", "z_24_boom3.png", "z_24_boom4.png", "z_24_boom5.png"],
    secondsPerFrame: 0.2,
  },
} as const;

/** The big throw, in seconds from the tap: lift, heave, flight, the snowman shatters, Bramlo laughs. */
export const BIG_THROW = {
  scale: 1.3,
  lifted: ((w, h) => ({ x: w / 2 - 160, y: h / 2 - 110 })) as WindowPoint,
  from: ((w, h) => ({ x: w / 2 - 100, y: h / 2 - 170 })) as WindowPoint,
  to: ((w, h) => ({ x: w / 2 + 160, y: h / 2 - 40 })) as WindowPoint,
  liftAt: 0,
  heaveAt: 0.2,
  launchAt: 0.4,
  flightSeconds: 0.5,
  impactAt: 0.9,
  // The shattering takes 0.8 s, then two short and two long laughs.
  happyAt: 1.7,
  happyFast: 0.2,
  laughAt: 2.1,
  happySlow: 0.6,
} as const;

export const CRUSH = {
  from: ((w, h) => ({ x: w / 2 - 150, y: h / 2 - 170 })) as WindowPoint,
  to: ((w, h) => ({ x: w / 2 - 150, y: h / 2 - 180 })) as WindowPoint,
  dropSeconds: 0.1,
} as const;

/** The snowman's reply. */
export const REPLY = {
  scale: 0.4,
  from: ((w, h) => ({ x: w / 2 + 140, y: h / 2 - 68 })) as WindowPoint,
  to: ((w, h) => ({ x: w / 2 - 180, y: h / 2 - 158 })) as WindowPoint,
  flightSeconds: 0.5,
  burst: { frames: ["bloom_01.png", "bloom_02.png", "bloom_03.png"], secondsPerFrame: 0.2 },
  fatalHit: 3,
} as const;

export const SKY = {
  sun: "z_dxz_sun1.png",
  sunAt: ((w, h) => ({ x: w / 2 - 180, y: h - 200 })) as WindowPoint,
  sunShines: { frames: ["z_dxz_sun1.png", "z_dxz_sun2.png"], secondsPerFrame: 0.1 },
  cloud: "z_dxz_cloud1.png",
  cloudAt: ((w, h) => ({ x: w / 2 - 160, y: h - 200 })) as WindowPoint,
  /** The one place the cloud goes at the first move: clear of the sun. */
  cloudMovedTo: ((w, h) => ({ x: w - 300, y: h - 200 })) as WindowPoint,
  others: [
    { image: "z_dxz_cloud2.png", at: ((w, h) => ({ x: w / 2 - 50, y: h - 300 })) as WindowPoint },
    { image: "z_dxz_cloud3.png", at: ((w, h) => ({ x: w / 2 + 180, y: h - 150 })) as WindowPoint },
  ],
  ray: {
    image: "z_dxz_people_light.png",
    at: ((w, h) => ({ x: w / 2 + 30, y: h / 2 + 130 })) as WindowPoint,
    scale: 0.7,
    rotation: -10,
  },
} as const;

/** Seconds from the deciding moment to the card. */
export const ENDING = {
  bigThrow: won("winWord", 3.3),
  crushed: lost("lossWord4", 0.1 + 0.8),
  /** From the arrival of the third snowball. */
  thirdHit: lost("lossWord1", 0.9),
  /** At once as a reply's burst ends on an empty row, the third hit's included. */
  outOfSnow: lost("lossWord1", 0),
  dog: lost("lossWord2", 3.3),
} as const satisfies EndingTable;
