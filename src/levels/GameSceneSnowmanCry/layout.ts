import { type EndingTable, lost, won } from "../../scenes/level/Ending";
import type { WindowPoint } from "../../utils/utils";

/** Z-orders inside the layer; the menu sits at 98 above them. */
export const Z = { scenery: 0, bramlo: 2, thrower: 1, ghost: 10 } as const;

export const SCENERY = {
  horizon: { image: "z_xrjh_line", at: ((w, h) => ({ x: w / 2, y: h / 2 - 300 })) as WindowPoint },
  sun: { image: "z_dmx_sun", scale: 2, at: ((w, h) => ({ x: w / 2 + 145, y: h - 150 })) as WindowPoint },
  clouds: {
    scale: 1.3,
    list: [
      { image: "z_dxz_cloud1", at: ((w, h) => ({ x: w / 2 - 320, y: h / 2 + 250 })) as WindowPoint },
      { image: "z_dxz_cloud2", at: ((w, h) => ({ x: w / 2 - 70, y: h / 2 + 290 })) as WindowPoint },
      { image: "z_dxz_cloud3", at: ((w, h) => ({ x: w / 2 + 180, y: h / 2 + 330 })) as WindowPoint },
    ],
  },
} as const;

export const CAST = {
  // Its top 210 above the window: it hangs down from the sky.
  rope: { image: "z_xrjh_rope_1", x: (w: number) => w / 2 - 50, topAboveWindow: 210 },
  // One window-width picture to either side of the middle, the right one mirrored.
  snowman: { image: "z_xrjh_snowman_1", y: (h: number) => h / 2 - 130 },
  // In the snowman's own space, from its lower left corner: 30 towards the middle, 60 above its centre.
  face: { image: "z_xrjh_face_1", towardsMiddle: 30, aboveCentre: 60 },
  bramlo: { image: "z_gmxq_man", scale: 0.6, feet: (h: number) => h / 2 - 360 },
  gift: {
    image: "z_zxx_biggift",
    scale: 0.5,
    at: ((w, h) => ({ x: w / 2 - 70, y: h / 2 - 360 })) as WindowPoint,
  },
  cane: { image: "z_xxl_jidutiao", scale: 0.3, rotation: -35, besideGift: 20 },
} as const;

export const ANIMATIONS = {
  snowman: { frames: ["z_xrjh_snowman_1", "z_xrjh_snowman_2"], perFrame: 0.3 },
  face: { frames: ["z_xrjh_face_1", "z_xrjh_face_2"], perFrame: 0.3 },
  smile: { frames: ["z_xrjh_face_3", "z_xrjh_face_4", "z_xrjh_face_5", "z_xrjh_face_6"], perFrame: 0.3 },
  jump: { frames: ["z_xrjh_jump_2", "z_xrjh_jump_3", "z_xrjh_jump_1"], perFrame: 0.3 },
  climb: {
    frames: ["z_xrjh_man_climb_1", "z_xrjh_man_climb_2", "z_xrjh_man_climb_3", "z_xrjh_man_climb_4"],
    perFrame: 0.3,
  },
  fall: { frames: ["z_xrjh_man_fall_1", "z_xrjh_man_fall_2", "z_xrjh_man_fall_3"], perFrame: 1 },
  ropeFalls: { frames: ["z_xrjh_rope_2", "z_xrjh_rope_3", "z_xrjh_rope_4", "z_xrjh_rope_5"], perFrame: 0.3 },
  throw: { frames: ["z_xrjh_man_throw_1", "z_xrjh_man_throw_2", "z_xrjh_man_throw_3"], perFrame: 0.3 },
  bomb: { frames: ["z_jyc_Bomb1", "z_jyc_Bomb2"], perFrame: 0.3 },
  blackened: { frames: ["z_zxx_zhahei1", "z_zxx_zhahei2", "z_zxx_zhahei3", "z_zxx_zhahei4"], perFrame: 0.3 },
} as const;

/** The opening: the snowmen set off after 2 s, and Bramlo shivers between them. */
export const OPENING = { walkAfter: 2, rock: { degrees: 5, seconds: 0.2 } } as const;

export const APPROACH = {
  seconds: 5,
  // Each snowman stops this far inside Bramlo's picture edge.
  overlap: 55,
  // The check runs every second for the rest of the level: the ending unschedules it.
  checkEvery: 1,
  checkRepeats: 16 * 1024,
  squashSteps: 2,
  squashBy: 0.5,
  scared: "z_gmmla_man7",
  ghost: { seconds: 1, to: ((w, h) => ({ x: w / 2 + 50, y: h / 2 + 50 })) as WindowPoint },
} as const;

export const SLAP = {
  tapSeconds: 0.5,
  afterSmileSeconds: 5,
  // A slapping snowman stands this far inside its own picture edge from Bramlo's middle.
  quickMoveDefault: 0.5,
  standIn: 30,
  hand: { image: "z_com_bighand", from: 0.5, seconds: 0.2 },
  dead: { image: "z_com_deadman", seconds: 0.5 },
} as const;

/** The pull that counts on the rope, in points, and how far the rope gives. */
export const ROPE = { pull: 5, givesLessThanHalfBramlo: 35 } as const;

export const ROPE_TAP = {
  jumper: { image: "z_xrjh_jump_1", below: 10, scale: 1.1, jump: { seconds: 0.9, height: 50 } },
  speech: {
    image: "z_xrjh_text_2",
    scale: 1.2,
    fromSnowman: { x: 20, aboveTop: 20 },
    bob: { by: 10, seconds: 0.2 },
  },
  speaksAfter: 1.5,
  walksAfter: 0.5,
  slapsAfter: 0.5,
} as const;

export const CLIMB = {
  toRopeSeconds: 0.5,
  climber: { image: "z_xrjh_man_climb_1", above: 80, seconds: 1, belowRope: 100 },
  stub: { image: "z_xrjh_rope_broken", aboveRope: 250 },
  faller: { image: "z_xrjh_man_fall_1", from: { x: 5, y: -40 }, steps: [20, 40], stepSeconds: 1 },
  piece: { image: "z_xrjh_rope_2", below: 145 },
  down: { image: "z_xrjh_man_down", seconds: 0.5, aboveRopeBottom: 80 },
  landed: { image: "z_dmx_die", liesAfter: 0.2 },
  lying: { image: "z_dsg_die", scale: 0.6, below: 60 },
  ghostSeconds: 1,
} as const;

export const CANE = {
  toHandSeconds: 0.3,
  hand: { fromEdge: 55, above: 30 },
  shift: { fromEdge: 20, y: 10 },
  thrower: { image: "z_xrjh_man_throw_1", above: 20, scale: 1.1 },
  after: { image: "z_gmmla_man1", at: { x: -10, y: 5 }, scale: 1.2 },
  flight: { seconds: 0.3, to: { x: -40, y: -60 } },
  drop: { seconds: 0.1, to: { x: -40, y: -160 } },
  hit: { image: "z_xrjh_attack", at: { x: -30, y: -45 }, seconds: 0.1 },
  speech: {
    image: "z_xrjh_text_1",
    scale: 1.2,
    fromSnowman: { x: -20, aboveTop: 20 },
    bob: { by: 10, seconds: 0.2 },
  },
  // The snowman needs a moment to reach Bramlo, unless it is there already.
  walkUpSeconds: 1,
} as const;

export const GIFT = {
  bomb: { image: "z_jyc_Bomb1", from: { x: -20, y: 0 }, rotation: -80, scale: 0.8 },
  blackened: { scale: 0.7, rises: 20 },
} as const;

/**
 * Seconds to the card from the moment that ends the play: the second mouth shut, the squash
 * (the ghost rises), Bramlo flattened by a slap (he sinks away), Bramlo lying under the rope
 * (the ghost rises), the gift's blast over (he is blackened).
 */
export const ENDING = {
  win: won("game_win", 0),
  squashed: lost("game_over_nip", APPROACH.ghost.seconds),
  slapped: lost("game_over_clickSnowman", SLAP.dead.seconds),
  ropeTapped: lost("game_over_jump", SLAP.dead.seconds),
  ropePulled: lost("game_over_rope", CLIMB.ghostSeconds),
  cane: lost("game_over_cane", SLAP.dead.seconds),
  gift: lost("game_over_Bomb", ANIMATIONS.blackened.frames.length * ANIMATIONS.blackened.perFrame),
} as const satisfies EndingTable;
