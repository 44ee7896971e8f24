import { type EndingTable, lost, won } from "../../scenes/level/Ending";
import type { WindowPoint } from "../../utils/utils";

export const Tag = { BOY: 0, GIRL: 1, GUNZI: 2, LUOSI: 3, WHEEL: 4 } as const;

export const Z = { back: 0, figures: 1, bubbles: 2, top: 999 } as const;

/** The shop front: the roulette on its stand between Bramlo (left) and the girl (right). */
export const SHOP = {
  background: { image: "bg2.png", at: ((w, h) => ({ x: w / 2, y: h / 2 })) as WindowPoint },
  market: { image: "z_gny_market.png", at: ((w, h) => ({ x: w / 2, y: h / 2 })) as WindowPoint },
  stand: {
    image: "z_gny_gunzi.png",
    home: ((w, h) => ({ x: w / 2, y: h / 10 + 30 })) as WindowPoint,
    // Where the resume and the fall put it: 30 below home.
    low: ((w, h) => ({ x: w / 2, y: h / 10 })) as WindowPoint,
  },
  // In the stand's space: the wheel sits on top, a little right of the pole's middle.
  wheel: {
    image: "z_gny_lunpan.png",
    at: (width: number, height: number) => ({ x: width - 5, y: 2 * height - 30 }),
  },
  pointer: {
    image: "z_gny_lunpanzhizhen.png",
    at: (width: number, height: number) => ({ x: width - 5, y: 2 * height - 20 }),
  },
  base: { image: "z_gny_dizuo.png", at: ((w, h) => ({ x: w / 2, y: h / 10 + 26 })) as WindowPoint },
  screw: "z_gny_luosi.png",
  boy: ((w, h) => ({ x: w / 2 - 180, y: h / 11 - 15 })) as WindowPoint,
  girl: { image: "z_gny_meinv.png", at: ((w, h) => ({ x: w / 2 + 180, y: h / 11 - 15 })) as WindowPoint },
} as const;

export const BUBBLE = {
  image: "huakuang.png",
  scale: 0.6,
  fontSize: 45,
  color: { r: 118, g: 93, b: 91 },
  textRaise: 10,
  boy: {
    at: ((w, h) => ({ x: w / 2 - 120, y: h / 2 - 50 })) as WindowPoint,
    rockSeconds: 0.2,
    angles: [0, -30],
  },
  girl: ((w, h) => ({ x: w / 2 + 140, y: h / 2 - 80 })) as WindowPoint,
} as const;

/** Frame lists, at 0.2 s a frame unless said otherwise. */
export const FRAMES = {
  stand: ["z_gny_people_stand1.png", "z_gny_people_stand2.png"],
  sad: ["z_gny_people_cry1.png", "z_gny_people_cry2.png"],
  menace: ["z_gny_people_angry1.png", "z_gny_people_angry2.png"],
  goyiye: ["z_gny_people_zhuan1.png", "z_gny_people_zhuan2.png"],
  yiwen: ["z_gny_people_stand1.png", "z_gny_people_die.png"],
  tiaodou: ["z_gny_meinv_tiaodou1.png", "z_gny_meinv_tiaodou2.png"],
  xiadao: ["z_gny_meinv_xiahuaiboabao1.png", "z_gny_meinv_xiahuaiboabao2.png"],
  yiye: ["z_gny_meinv_yiyepai1.png", "z_gny_meinv_yiyepai2.png"],
  feiwen: ["z_gny_meinv_feiwen2.png", "z_gny_meinv.png"],
  feiwen2: ["z_gny_wen.png", "z_gny_wen2.png"],
  angry: ["z_gny_meinv_mabi1.png", "z_gny_meinv_mabi2.png"],
  luosiOpen: ["z_gny_luosi.png", "z_gny_luosi2.png"],
  hear: ["z_dsg_people_aixinfshe.png", "z_dsg_heart2.png", "z_dsg_heart.png", "z_dsg_heart3.png"],
} as const;

export const FRAME_SECONDS = 0.2;

export const SPIN = {
  price: 10,
  turns: 6,
  turnSeconds: 0.5,
  finalSeconds: 0.5,
  outcomeAt: 4,
  charge: {
    text: "-10$",
    fontSize: 30,
    from: ((w, h) => ({ x: w / 2 - 230, y: h - 100 })) as WindowPoint,
    to: ((w, h) => ({ x: w / 2, y: h / 2 - 120 })) as WindowPoint,
    seconds: 1.3,
  },
  // The kiss or the heart flies from the girl to Bramlo.
  flight: {
    from: ((w, h) => ({ x: w / 2 + 150, y: h / 3 - 30 })) as WindowPoint,
    to: ((w, h) => ({ x: w / 2 + 20, y: h / 3 })) as WindowPoint,
    seconds: 0.5,
  },
  rock: { seconds: 0.2, angles: [10, -10] },
} as const;

export type Outcome = "kiss" | "once" | "oneNight";

/** The three ways a spin loses: where the wheel stops. */
export const OUTCOMES: Record<Outcome, { finalTurn: number }> = {
  kiss: { finalTurn: 135 },
  once: { finalTurn: 180 },
  oneNight: { finalTurn: 90 },
};

/** n in 1..8 (0 only for a draw of exactly 0): half kisses, a quarter each for the others. */
export function outcomeOf(draw: number): Outcome {
  const n = Math.ceil(8 * draw);
  if (n <= 4) return "kiss";
  return n <= 6 ? "once" : "oneNight";
}

export const NO_GOLD = {
  bubble: {
    image: "z_gny_people_zduihuakuang.png",
    rotation: 25,
    at: ((w, h) => ({ x: w / 2 + 130, y: h / 3 - 20 })) as WindowPoint,
    pulse: { scale: 1.1, seconds: 0.5 },
  },
} as const;

/** The loosened screw: the stand leans a degree a second, and falls 5 s after the first tap. */
export const LEAN = { firstAfter: 0.2, every: 1, calls: 16, maxAngle: 15, deadline: 5 } as const;

export const FALL = {
  turn: 60,
  seconds: 0.5,
  flash: {
    image: "bloom_02.png",
    at: ((w, h) => ({ x: w / 2 + 130, y: h / 3 })) as WindowPoint,
    showAt: 0.2,
    hideAfter: 0.3,
  },
  sadSeconds: 0.1,
  dead: "z_gny_meinv_die.png",
  ghost: {
    from: ((w, h) => ({ x: w / 2 + 250, y: h / 5 })) as WindowPoint,
    to: ((w, h) => ({ x: w / 2 + 265, y: h / 5 + 15 })) as WindowPoint,
    seconds: 2,
  },
} as const;

export const WIN = {
  rotation: 30,
  // Bramlo shakes the stand at her.
  shake: {
    seconds: 0.2,
    from: ((w, h) => ({ x: w / 2 - 90, y: h / 3 - 80 })) as WindowPoint,
    to: ((w, h) => ({ x: w / 2 - 60, y: h / 3 - 80 })) as WindowPoint,
  },
  answerAt: 1,
} as const;

/**
 * Seconds to the card: from the spin's tap (each outcome by name), from the tap that finds too
 * little gold, from the stand's fall, and from the drop of the stand on Bramlo.
 */
export const ENDING = {
  spin: {
    kiss: lost("lossWord1", 7),
    once: lost("lossWord2", 6),
    oneNight: lost("lossWord3", 6),
  },
  noGold: lost("lossWord4", 3),
  fall: lost("lossWord5", 4),
  win: won("winWord", 3),
} as const satisfies EndingTable;
