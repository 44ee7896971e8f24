import type { Point } from "../../engine/math/geometry";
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
