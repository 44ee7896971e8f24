import type { Point } from "../../engine/math/geometry";
import { type EndingTable, lost, won } from "../../scenes/level/Ending";
import { winCenter } from "../../utils/utils";

/** A place given from the window's centre, as the room is laid out. */
export interface Placed {
  image: string;
  dx: number;
  dy: number;
  z?: number;
  scale?: number;
}

export function fromCentre(dx: number, dy: number): Point {
  const centre = winCenter();
  return { x: centre.x + dx, y: centre.y + dy };
}

/** The room and everything that appears in it, offsets from the window's centre. */
export const ROOM = {
  background: { image: "z_db_bg.png", dx: 0, dy: -50 },
  banner: { image: "z_zxx_hengfu.png", dx: 0, dy: 380 },
  // Drawn beneath the seated Bramlo and his bubbles: it comes into view when he is scared off.
  flushHandle: { image: "z_db_lashou.png", dx: -110, dy: 120 },
  seatedBramlo: { image: "z_db_people_sit1.png", dx: 50, dy: -40, z: 1 },
  thought: { image: "z_db_people_duihua1.png", dx: -50, dy: 160 },
  splash: { image: "z_db_water.png", dx: 30, dy: -90, z: 0 },
  relief: { image: "z_db_people_duihua2.png", dx: -50, dy: 160, z: 2 },
  light: { image: "z_xxl_light.png", dx: 20, dy: -30, z: 1, scale: 0.7 },
  scaredBramlo: { image: "z_db_people_scar1.png", dx: -200, dy: -220, z: 1 },
  god: { image: "z_db_people_shishen1.png", dx: 70, dy: 140, z: 10, scale: 0.8 },
  fright: { image: "z_db_people_duihua6.png", dx: -150, dy: -80, z: 8 },
  fright2: { image: "z_db_people_duihua7.png", dx: -150, dy: -80, z: 8 },
  offer: { image: "z_db_people_duihua3.png", dx: -150, dy: 380, z: 8 },
  goldPoo: { image: "z_db_shi1.png", dx: -180, dy: 350, z: 10 },
  silverPoo: { image: "z_db_shi2.png", dx: -50, dy: 350, z: 10 },
} as const satisfies Record<string, Placed>;

/** Bramlo's bubbles rock between two angles; the god's offer stands still. */
export const WOBBLE = { seconds: 0.2, degrees: 1 } as const;

export const SIT = {
  secondsPerFrame: 0.2,
  straining: [
    "z_db_people_sit1.png",
    "z_db_people_sit2.png",
    "z_db_people_sit1.png",
    "z_db_people_sit2.png",
    "z_db_people_sit1.png",
    "z_db_people_sit2.png",
  ],
  relieved: [
    "z_db_people_sit3.png",
    "z_db_people_sit4.png",
    "z_db_people_sit3.png",
    "z_db_people_sit4.png",
    "z_db_people_sit4.png",
    "z_db_people_sit4.png",
    "z_db_people_sit4.png",
    "z_db_people_sit4.png",
  ],
} as const;

/** The splash waits 0.3 s a frame over no frames at all: the relief follows at once. */
export const SPLASH_WAIT = { secondsPerFrame: 0.3, frames: [] as string[] } as const;

/** The god's entrance, after the relief: a pause, his rise, Bramlo's cry, the offer. */
export const ENTRANCE = { beforeGod: 0.3, godToFright: 0.8, frightToOffer: 0.7 } as const;

/** Thrown back at Bramlo: the poo he picked flies from the window's centre into his face. */
export const THROW = {
  godFrames: ["z_db_people_shishen3.png", "z_db_people_shishen4.png"],
  godSecondsPerFrame: 0.3,
  grownScale: 1.2,
  offerGoesAt: 0.5,
  throwAt: 0.6,
  flight: 0.6,
  face: { dx: -210, dy: -120 },
  z: 11,
  splat: { image: "boom_1.png", seconds: 0.1 },
  dead: { image: "z_db_people_die.png", seconds: 0.3 },
} as const;

export const GHOST = { seconds: 0.7, z: 20 } as const;

export const STRANGLE = {
  image: "z_db_people_shishen_shasi1.png",
  frames: [
    "z_db_people_shishen_shasi1.png",
    "z_db_people_shishen_shasi2.png",
    "z_db_people_shishen_shasi1.png",
    "z_db_people_shishen_shasi2.png",
  ],
  secondsPerFrame: 0.3,
  place: { dx: 35, dy: 50 },
  scale: 0.8,
  z: 10,
  ghostFrom: { dx: 20, dy: 100 },
  ghostTo: { dx: 60, dy: 330 },
} as const;

export const FLUSH = {
  handleRotation: -40,
  handleTo: { dx: -110, dy: 100 },
  swirl: { image: "z_jyc_Line.png", z: 11 },
  godSinks: { seconds: 0.7, scale: 0.0001, to: { dx: 50, dy: -90 } },
  godGoneAt: 1.0,
  shrugFrames: [
    "z_db_people_whocare1.png",
    "z_db_people_whocare2.png",
    "z_db_people_whocare1.png",
    "z_db_people_whocare2.png",
  ],
  shrugSecondsPerFrame: 0.6,
} as const;

const POO_ENDS_AT = THROW.throwAt + THROW.flight + THROW.splat.seconds + THROW.dead.seconds + GHOST.seconds;

/** Seconds from the deciding tap to the card. */
export const ENDING = {
  goldPoo: lost("game_over", POO_ENDS_AT),
  silverPoo: lost("game_over1", POO_ENDS_AT),
  god: lost("game_over2", STRANGLE.frames.length * STRANGLE.secondsPerFrame + GHOST.seconds),
  flushHandle: won("game_win", FLUSH.godGoneAt + FLUSH.shrugFrames.length * FLUSH.shrugSecondsPerFrame),
} as const satisfies EndingTable;
