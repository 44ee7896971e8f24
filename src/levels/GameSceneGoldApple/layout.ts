import { type Ending, type EndingTable, lost, won } from "../../scenes/level/Ending";
import type { WindowPoint } from "../../utils/utils";

/** Z-orders inside the layer; the menu sits at 98 above it, the shop at 99 on the layer. */
export const Z = { stage: 0, lights: 1, thrown: 2, apples: 5, shop: 99 } as const;

/** The award ceremony, built back to front. */
export const STAGE = {
  stage: { image: "bg2.png", at: ((w, h) => ({ x: w / 2, y: h / 2 })) as WindowPoint },
  backdrop: { image: "z_jpg_bg.png", at: ((w, h) => ({ x: w / 2, y: (2 * h) / 3 })) as WindowPoint },
  podium: "z_jpg_zhantai.png",
  // The middle one is mirrored.
  podiums: [
    { at: ((w, h) => ({ x: w / 2 - 200, y: h / 2 - 50 })) as WindowPoint, mirrored: false },
    { at: ((w, h) => ({ x: w / 2, y: h / 2 - 50 })) as WindowPoint, mirrored: true },
    { at: ((w, h) => ({ x: w / 2 + 200, y: h / 2 - 50 })) as WindowPoint, mirrored: false },
  ],
  desk: { image: "z_jpg_jdesk.png", at: ((w, h) => ({ x: w / 2, y: h / 4 })) as WindowPoint },
} as const;

export type FigureName = "corvick" | "tamsel" | "lirra";

export interface FigureLook {
  name: FigureName;
  image: string;
  /** Feet on the podium: anchored at the bottom centre. */
  at: WindowPoint;
  angry: readonly [string, string];
  thrownApple: string;
}

/** The three hopefuls in the order a release is tested: Corvick, Tamsel, Lirra. */
export const FIGURES: readonly FigureLook[] = [
  {
    name: "corvick",
    image: "z_jpg_corvick1.png",
    at: (w, h) => ({ x: w / 2, y: h / 2 - 30 }),
    angry: ["z_jpg_corvickangry1.png", "z_jpg_corvickangry2.png"],
    thrownApple: "z_jpg_corvickapple.png",
  },
  {
    name: "tamsel",
    image: "z_jpg_tamselstand.png",
    at: (w, h) => ({ x: w / 2 + 200, y: h / 2 - 30 }),
    angry: ["z_jpg_tamselangry.png", "z_jpg_tamselangry2.png"],
    thrownApple: "z_jpg_tamselapple.png",
  },
  {
    name: "lirra",
    image: "z_jpg_lirra1.png",
    at: (w, h) => ({ x: w / 2 - 190, y: h / 2 - 30 }),
    angry: ["z_jpg_lirra3.png", "z_jpg_lirra4.png"],
    thrownApple: "z_jpg_lirra_apple.png",
  },
];

/** How a winner rejoices: Corvick and Tamsel loop two frames, Lirra steps out and sways. */
export const JOY = {
  secondsPerFrame: 0.2,
  corvick: ["z_jpg_corvickhappy1.png", "z_jpg_corvickhappy2.png"],
  tamsel: ["z_jpg_tamselhappy.png", "z_jpg_tamselhappy2.png"],
  lirra: { image: "z_jpg_lirra2.png", angle: 10, swingSeconds: 0.2 },
} as const;

/** The two losers' tantrum: angry frames, then their own apples thrown at the player. */
export const TANTRUM = {
  angrySecondsPerFrame: 0.5,
  apple: { dx: 45, dy: 220, scale: 0.3 },
  throwAfter: 0.5,
  fall: { seconds: 0.3, distance: 200, scale: 2 },
  boomSecondsPerFrame: 0.3,
  // The first loser's apple, then the second's.
  booms: [
    ["boom_1.png", "boom_2.png"],
    ["bloom_01.png", "bloom_02.png", "bloom_03.png"],
  ],
} as const;

export const APPLE = {
  image: "z_jpg_jinapple.png",
  glow: { image: "z_jpg_jinapplelight.png", at: { x: 30, y: 80 }, fadeSeconds: 0.5 },
  homes: {
    apple1: ((w, h) => ({ x: w / 2, y: h / 3 - 20 })) as WindowPoint,
    apple2: ((w, h) => ({ x: w / 2 - 100, y: h / 3 - 20 })) as WindowPoint,
    apple3: ((w, h) => ({ x: w / 2 + 100, y: h / 3 - 20 })) as WindowPoint,
  },
  // The shop's two apples hop onto the desk from either side.
  arrivals: {
    apple2: ((w, h) => ({ x: w / 2 - 200, y: h / 3 + 100 })) as WindowPoint,
    apple3: ((w, h) => ({ x: w / 2 + 200, y: h / 3 + 100 })) as WindowPoint,
  },
  jump: { seconds: 0.5, height: 50, jumps: 2 },
} as const;

export const LIGHTS = {
  image: "z_jpg_light.png",
  sweepSeconds: 0.5,
  /** A locked pair stands this far left of the winner, so both beams land on them. */
  lockLeftOfWinner: 200,
  lockAnchorX: 0.3,
  /** After an award with the shop's apples, the lights sweep again. */
  sweepAgainAfter: 1,
} as const;

export const RIBBON = {
  image: "z_jpg_jcaidai.png",
  seconds: 5,
  from: ((w, h) => ({ x: w / 2, y: h })) as WindowPoint,
  to: ((w, h) => ({ x: w / 2, y: (2 * h) / 3 })) as WindowPoint,
} as const;

export const GOLD_BUTTON = {
  at: ((_w, h) => ({ x: 115, y: h - 50 })) as WindowPoint,
  icon: "game_btn_gold",
  icon2: "game_btn_add",
} as const;

/** Seconds from the deciding release to the card; a loss by who holds an apple, first match in this order. */
export const ENDING = {
  loss: {
    corvick: lost("lossWord2", 2),
    tamsel: lost("lossWord3", 2),
    lirra: lost("lossWord1", 2),
  },
  win: won("winWord", 2),
} as const satisfies EndingTable & { loss: Record<FigureName, Ending> };
