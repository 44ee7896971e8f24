import type { Rect } from "../../engine/math/geometry";
import { type EndingTable, lost, won } from "../../scenes/level/Ending";
import type { WindowPoint } from "../../utils/utils";

/** The snowy roof at night: what is only scenery. */
export const SCENERY = [
  {
    image: "z_jyc_bg.png",
    at: ((w, h) => ({ x: w / 2, y: h / 2 - 338 })) as WindowPoint,
    scaleX: 1.1,
    scaleY: 0.8,
  },
  { image: "moon.png", at: ((w, h) => ({ x: w - 100, y: h - 100 })) as WindowPoint, scaleX: 1, scaleY: 1 },
  {
    image: "z_dxz_cloud3.png",
    at: ((w, h) => ({ x: w - 50, y: h - 140 })) as WindowPoint,
    scaleX: 1,
    scaleY: 1,
  },
  {
    image: "z_dxz_cloud2.png",
    at: ((w, h) => ({ x: w / 2 - 80, y: h - 140 })) as WindowPoint,
    scaleX: 1,
    scaleY: 1,
  },
  {
    image: "z_dxz_cloud1.png",
    at: ((w, h) => ({ x: w / 2 - 150, y: h - 300 })) as WindowPoint,
    scaleX: 1,
    scaleY: 1,
  },
] as const;

/** The chimney: its body is the tap target and the base of the drop zone; its front is drawn over Bramlo. */
export const CHIMNEY = {
  image: "z_jyc_Chimney.png",
  at: ((w, h) => ({ x: w / 2 + 150, y: h / 2 - 100 })) as WindowPoint,
  z: 0,
  front: {
    image: "SendGift_chimney.png",
    at: ((w, h) => ({ x: w / 2 + 148, y: h / 2 - 109 })) as WindowPoint,
    scale: 2.3,
    z: 2,
  },
} as const;

export const SMOKE = {
  frames: ["z_jyc_yan.png", "z_jyc_yan2.png"],
  secondsPerFrame: 0.3,
  at: ((w, h) => ({ x: w / 2 + 146, y: h / 2 + 115 })) as WindowPoint,
  scale: 0.9,
  z: 5,
  fadeSeconds: 1,
} as const;

export const SNOW = {
  image: "z_jyc_Snow.png",
  home: ((w, h) => ({ x: w / 2 - 30, y: h / 2 - 270 })) as WindowPoint,
  scale: 1.2,
  z: 20,
  particlesZ: 5,
} as const;

/** Bramlo in his Santa suit, the elf beside him and the sack the elf carries. */
export const FIGURES = {
  man: { image: "z_jyc_man.png", at: ((w, h) => ({ x: w / 2 - 152, y: h / 2 - 51 })) as WindowPoint },
  man1: { image: "z_jyc_man1.png", at: ((w, h) => ({ x: w / 2 - 189, y: h / 2 - 50 })) as WindowPoint },
  bag: { image: "z_jyc_bag.png", at: ((w, h) => ({ x: w / 2 - 212, y: h / 2 - 53 })) as WindowPoint },
  z: 0,
} as const;

/**
 * Where the snow puts the fire out: from the chimney body's left edge, 100 wider than it,
 * from 160 above its bottom to 80 above its top.
 */
export function dropZone(chimney: Rect): Rect {
  return { x: chimney.x, y: chimney.y + 160, width: chimney.width + 100, height: chimney.height - 80 };
}

/** The jump into the chimney, timed from the tap. */
export const JUMP = {
  image: "z_jyc_man_jump.png",
  seconds: 1.5,
  height: 350,
  /** Where he lands: beside the chimney's middle, at the window's middle height. */
  to: { dxFromChimney: 21, y: (h: number) => h / 2 - 10 },
  /** Down he goes, a little left and up into the mouth. */
  sinkBy: { x: -40, y: 60 },
  burn: {
    frames: ["z_jyc_man4.png", "z_jyc_man5.png", "z_jyc_man6.png", "z_jyc_Line.png"],
    secondsPerFrame: 0.2,
  },
  slip: { frames: ["z_jyc_Line.png"], secondsPerFrame: 0.2 },
  hand: { image: "SendGif_manHand.png", dx: -20, dy: 40, z: 1, angle: 30, seconds: 0.3, waves: 2 },
} as const;

/** The sack's bomb, timed from the tap. */
export const BOMB = {
  image: "z_jyc_boom.png",
  z: 10,
  from: ((w, h) => ({ x: w / 2 - 190, y: h / 2 - 50 })) as WindowPoint,
  to: ((w, h) => ({ x: w / 2 - 150, y: h / 2 - 168 })) as WindowPoint,
  fallSeconds: 0.6,
  blast: { frames: ["bloom_01.png", "bloom_02.png"], secondsPerFrame: 0.2 },
  elf: {
    frames: ["z_jyc_man2.png", "z_jyc_man3.png", "z_jyc_man2.png", "z_jyc_man3.png"],
    secondsPerFrame: 0.5,
  },
} as const;

/** The elf's slap, timed from the tap on Bramlo. */
export const SLAP = {
  z: 21,
  frames: ["z_jyc_man1.png", "z_jyc_man7.png", "z_com_bighand.png"],
  secondsPerFrame: 0.3,
} as const;

/** Seconds from the deciding tap to the card. */
export const ENDING = {
  slipIn: won("winWord", 2.9),
  slap: lost("lossWord1", 1.4),
  bomb: lost("lossWord2", 3),
  burnt: lost("lossWord3", 2.3),
} as const satisfies EndingTable;
