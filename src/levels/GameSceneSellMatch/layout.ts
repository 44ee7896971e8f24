import { type EndingTable, lost, won } from "../../scenes/level/Ending";
import type { WindowPoint } from "../../utils/utils";

/** Child tags of the layer: what the death clears away. */
export const TAG = { bubbles: [100, 101, 102], fantasy: 103, bramlo: 104 } as const;

export const SCENE = {
  background: { image: "bg1.png", at: ((w, h) => ({ x: w / 2, y: h / 2 })) as WindowPoint },
  street: { image: "z_mhc_bg.png", at: ((w, h) => ({ x: w / 2, y: h / 2 })) as WindowPoint },
  // Anchored at its lower left, tipped 20 degrees anticlockwise; it breathes for ever.
  sales: {
    image: "z_mhc_duihuakuang.png",
    at: ((w, h) => ({ x: w / 2 - 50, y: h / 2 })) as WindowPoint,
    rotation: -20,
    pulse: { scale: 1.1, seconds: 1 },
  },
  basket: {
    image: "z_mhc_basket.png",
    at: ((w, h) => ({ x: w / 2 - 220, y: h / 2 - 120 })) as WindowPoint,
    z: 2,
  },
  matches: { image: "z_mhc_huochai.png", at: ((w, h) => ({ x: w / 2 - 50, y: h / 3 + 30 })) as WindowPoint },
  snow: { at: ((w, h) => ({ x: w / 2, y: h / 2 })) as WindowPoint, z: 999 },
} as const;

export const BRAMLO = {
  z: 1,
  at: ((w, h) => ({ x: w / 2 - 100, y: h / 2 - 50 })) as WindowPoint,
  // The still picture of the fantasy stands one point higher.
  fantasyAt: ((w, h) => ({ x: w / 2 - 100, y: h / 2 - 49 })) as WindowPoint,
  still: "z_mhc_peoplesit.png",
  shivering: { frames: ["z_mhc_peoplesit.png", "z_mhc_peoplesit2.png"], secondsPerFrame: 1 },
  strikes: { frames: ["z_mhc_peoplesit.png", "z_mhc_peopledahuo.png"], secondsPerFrame: 0.3 },
  dreams: { frames: ["z_mhc_peoplehappy.png", "z_mhc_peoplehappy2.png"], secondsPerFrame: 0.3 },
  cheers: { frames: ["z_mhc_peoplegreat.png", "z_mhc_peoplegreat2.png"], secondsPerFrame: 0.1 },
  dead: "z_mhc_peopledie.png",
} as const;

/** The level's own gold button and the money bag lying on it. */
export const STORE = {
  at: ((_w, h) => ({ x: 115, y: h - 50 })) as WindowPoint,
  icon: "game_btn_gold",
  icon2: "game_btn_add",
  bag: { image: "z_mhc_qiandai.png", z: 99, heldScale: 1.2 },
  // From the button frame's width B: (B/2 - 17.5, h - 49).
  bagHome: (frameWidth: number, h: number) => ({ x: frameWidth / 2 - 17.5, y: h - 49 }),
} as const;

/** The dream, counted from its start two seconds into the fantasy. */
export const DREAM = {
  bubbles: [
    {
      image: "z_mhc_huanxiang1.png",
      at: ((w, h) => ({ x: w / 2 - 50, y: h / 2 + 40 })) as WindowPoint,
      after: 0,
    },
    {
      image: "z_mhc_huanxiang2.png",
      at: ((w, h) => ({ x: w / 2 - 30, y: h / 2 + 70 })) as WindowPoint,
      after: 1,
    },
    {
      image: "z_mhc_huanxiang3.png",
      at: ((w, h) => ({ x: w / 2 + 100, y: (2 * h) / 3 })) as WindowPoint,
      after: 2,
    },
  ],
  bubbleZ: 99,
  bubbleOpacity: 250,
  // Stove, roast chicken, Christmas tree: one death after the other.
  items: ["z_mhc_kaolu.png", "z_mhc_chicken.png", "z_mhc_shengdanshu.png"],
  itemAt: ((w, h) => ({ x: w / 2 + 100, y: (2 * h) / 3 })) as WindowPoint,
  itemAfter: 2.5,
  itemZ: 100,
  fadeSeconds: 1,
} as const;

/** The fantasy death, in seconds from the tap. */
export const FANTASY = {
  dreamAt: 2,
  deathAt: 6,
  ghost: {
    from: ((w, h) => ({ x: w / 2 - 60, y: h / 2 + 80 })) as WindowPoint,
    to: ((w, h) => ({ x: w / 2 - 20, y: h / 2 + 120 })) as WindowPoint,
    seconds: 2,
    z: 999,
  },
} as const;

/** Seconds from the deciding touch to the card; the fantasy's by the dream it shows (`DREAM.items`). */
export const ENDING = {
  bagOnBramlo: won("winWord", 1.5),
  fantasy: {
    0: lost("lossWord1", 8),
    1: lost("lossWord2", 8),
    2: lost("lossWord3", 8),
  },
} as const satisfies EndingTable;
