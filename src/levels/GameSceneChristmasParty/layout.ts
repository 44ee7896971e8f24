/*
 * Holds the level as data: positions worked out from the layer's width and height, plus picture
 * lists, outfits and timings. The layer calls the two layout functions once each, turns the object
 * list into sprites in list order, and later finds a sprite again through the very object that
 * described it. Timings here must agree with the layer's own delays, which count from the same
 * tap. In the slap ending he falls at 3.2 s and sinks for 1 s, so the card is due at 4.2; the
 * party's streamer starts at 2.5 s and takes 2 s, which gives 4.5.
 */
import type { Point } from "../../engine/math/geometry";
import { type EndingTable, lost, won } from "../../scenes/level/Ending";

/** The touch tags; each tappable sprite carries its tag as its node tag. */
export const TagArray = {
  PHOTO: 1,
  COLTH: 2,
  CLOSET: 3,
  DOOR: 4,
  GLUMBO: 5,
  PEOPLE: 6,
  HAT: 7,
} as const;
/**
 * The layer casts a touched node's tag to this union without checking it, so a sprite that is made
 * tappable needs one of these values for its tap to reach an action.
 */
export type Tag = (typeof TagArray)[keyof typeof TagArray];

/** Every jumping or tilting prop switches pose this often, without end. */
export const POSE_SECONDS = 0.2;

/**
 * A jump carries just its second position, because the layer takes the object's own `at` as the
 * first; a tilt gives both angles itself.
 */
export type Motion = { kind: "jump"; to: Point } | { kind: "tilt"; from: number; to: number };

export interface PartyObject {
  image: string;
  /**
   * Where the anchor lands, so changing the anchor moves the picture even when these numbers stay
   * the same.
   */
  at: Point;
  /**
   * Compared with Bramlo's sprites too: asleep he has 10, in front of the bed's 8, while upstairs
   * after getting up he has 5 and passes behind it.
   */
  z: number;
  /**
   * The people tag alone makes an object tappable, since the layer filters the list by it; other
   * objects are picked by name.
   */
  tag?: Tag;
  /** Anchor when not the centre: "bottom" is bottom centre, "lowerRight" the lower right corner, "top" top centre. */
  anchor?: "bottom" | "lowerRight" | "top";
  scale?: number;
  rotation?: number;
  mirrored?: boolean;
  motion?: Motion;
}

/** Bramlo's places: where he gets up, the closet, the hat, off to the stairs, the door, the party. */
export function places(w: number, h: number) {
  // B, C, H and X are points for his feet, D and P for his picture's centre, so the two groups
  // can't be swapped. With w = 640 and h = 960, B is (210, 560), and X is (740, 510), 100 past the
  // right edge, so the walk to the stairs takes him out of view.
  return {
    B: { x: w / 2 - 110, y: h / 2 + 80 },
    C: { x: w / 2 - 190, y: h / 2 + 170 },
    H: { x: w / 2 + 50, y: h / 2 + 140 },
    X: { x: w + 100, y: h / 2 + 30 },
    D: { x: w / 2 + 210, y: h / 3 - 60 },
    P: { x: w / 2 + 170, y: h / 4 },
  } as const;
}

/**
 * The house in cross-section, in the order the objects are added: Bramlo asleep upstairs,
 * the party downstairs. Named entries are the ones the play reaches again.
 */
export function house(w: number, h: number) {
  // Some heights below start from the middle and others from a fraction of h, so their gaps change
  // with the screen: the closet is 10 above the hat at h = 960, but 54 above it at h = 1136.
  const cx = w / 2;
  const cy = h / 2;
  const named = {
    backdrop: { image: "bg1.png", at: { x: cx, y: cy }, z: 0 },
    upperWalls: { image: "z_sdpd_line_1.png", at: { x: cx, y: cy + 50 }, z: 0, anchor: "bottom" },
    lowerWalls: { image: "z_sdpd_line_2.png", at: { x: cx - 70, y: 0 }, z: 0, anchor: "bottom" },
    floor: { image: "z_sdpd_interlayer_1.png", at: { x: cx, y: cy }, z: 0 },
    photo: {
      image: "z_sdpd_photo.png",
      at: { x: cx + 140, y: cy + 465 },
      z: 1,
      tag: TagArray.PHOTO,
      anchor: "top",
    },
    bed: { image: "z_sdpd_bed.png", at: { x: cx, y: cy + 30 }, z: 8, anchor: "lowerRight" },
    closet: {
      image: "z_sdpd_cupboard_close.png",
      at: { x: cx - 150, y: (3 * h) / 4 + 20 },
      z: 1,
      tag: TagArray.CLOSET,
    },
    suit: { image: "z_sdpd_cloth.png", at: { x: cx - 150, y: (3 * h) / 4 + 30 }, z: 5, tag: TagArray.COLTH },
    chest: { image: "z_sdpd_chest.png", at: { x: cx + 100, y: cy + 215 }, z: 2 },
    door: { image: "z_sdpd_door_chose.png", at: { x: cx + 175, y: h / 3 - 15 }, z: 1, tag: TagArray.DOOR },
    snore: {
      image: "z_sdpd_text.png",
      at: { x: cx - 180, y: cy + 180 },
      z: 1,
      motion: { kind: "jump", to: { x: cx - 160, y: cy + 180 } },
    },
    asleep: {
      image: "z_zxx_die.png",
      at: { x: cx - 130, y: cy + 100 },
      z: 10,
      tag: TagArray.GLUMBO,
      mirrored: true,
      scale: 0.7,
      motion: { kind: "tilt", from: 0, to: 10 },
    },
    hat: { image: "z_sdpd_hat.png", at: { x: cx + 140, y: cy + 250 }, z: 5, tag: TagArray.HAT },
    guestByTheDoor: {
      image: "z_dsg_lover3_2.png",
      at: { x: cx + 80, y: h / 4 - 82 },
      z: 1,
      tag: TagArray.PEOPLE,
      anchor: "bottom",
      motion: { kind: "tilt", from: 0, to: -10 },
    },
    cheers: { image: "z_sdpd_cheers_1.png", at: { x: cx - 50, y: cy - 100 }, z: 0 },
  } as const satisfies Record<string, PartyObject>;
  // `extra` is spread last and so wins over the defaults, as with the guest who is raised to z 5.
  const guest = (image: string, at: Point, extra: Partial<PartyObject> = {}): PartyObject => ({
    image,
    at,
    z: 1,
    tag: TagArray.PEOPLE,
    ...extra,
  });
  // Without a tag in `extra`, such an object takes no taps.
  const prop = (image: string, at: Point, z: number, extra: Partial<PartyObject> = {}): PartyObject => ({
    image,
    at,
    z,
    ...extra,
  });
  const q = h / 4;
  // Each named entry must appear here as the same object, not a copy: the layer keys its sprites
  // by identity and throws when it looks up one that was never added.
  const objects: PartyObject[] = [
    named.backdrop,
    named.upperWalls,
    named.lowerWalls,
    named.floor,
    named.photo,
    named.bed,
    named.closet,
    named.suit,
    named.chest,
    named.door,
    named.snore,
    named.asleep,
    prop("z_zxx_biggift.png", { x: cx + 30, y: cy + 310 }, 3, { scale: 0.6 }),
    prop("z_zxx_gift.png", { x: cx + 80, y: cy + 300 }, 3),
    named.hat,
    prop("z_sdpd_table.png", { x: cx - 50, y: h / 6 }, 2),
    guest(
      "z_dsg_lover2_1.png",
      { x: cx - 60, y: q + 45 },
      {
        motion: { kind: "jump", to: { x: cx - 55, y: q + 45 } },
      },
    ),
    guest("z_gny_meinv.png", { x: cx - 200, y: q + 25 }, { scale: 0.6 }),
    prop("z_02_balloon2.png", { x: cx - 200, y: q + 23 }, 4, {
      anchor: "bottom",
      motion: { kind: "tilt", from: -20, to: -10 },
    }),
    prop("z_02_balloon1.png", { x: cx - 260, y: q + 13 }, 4, {
      anchor: "bottom",
      motion: { kind: "tilt", from: -5, to: -10 },
    }),
    guest(
      "z_dsg_lover3_1.png",
      { x: cx - 220, y: h / 5 - 90 },
      {
        anchor: "bottom",
        motion: { kind: "tilt", from: 0, to: 10 },
      },
    ),
    guest(
      "z_dsg_fzpeople.png",
      { x: cx - 120, y: q + 25 },
      {
        z: 5,
        rotation: 40,
        motion: { kind: "jump", to: { x: cx - 120, y: q + 20 } },
      },
    ),
    guest(
      "z_dsg_lover1_1.png",
      { x: cx, y: q + 50 },
      {
        scale: 0.6,
        motion: { kind: "jump", to: { x: cx, y: q + 60 } },
      },
    ),
    named.guestByTheDoor,
    prop("z_zxx_tree1.png", { x: cx + 70, y: q + 45 }, 0, { scale: 0.4 }),
    prop("z_zxx_hengfu.png", { x: cx, y: h / 3 + 100 }, 0, { scale: 0.6 }),
    prop("z_zxx_gift.png", { x: cx, y: q - 30 }, 4),
    prop("z_zxx_biggift.png", { x: cx + 30, y: q - 60 }, 4, { scale: 0.6 }),
    prop("z_mhc_chicken.png", { x: cx - 100, y: q - 20 }, 3, { scale: 0.6 }),
    prop("z_zxx_star.png", { x: cx - 40, y: q - 70 }, 3),
    named.cheers,
  ];
  // Every call builds new objects, so names and list must come from the same call.
  return { named, objects };
}

/** Frame lists with their seconds per frame. */
export const FRAMES = {
  OpenCupboard: { frames: ["z_sdpd_cupboard_close.png", "z_sdpd_cupboard_open.png"], seconds: 0.1 },
  OpenDoor: { frames: ["z_sdpd_door_chose.png", "z_sdpd_door_open.png"], seconds: 0.1 },
  Cheers: { frames: ["z_sdpd_cheers_1.png", "z_sdpd_cheers_2.png"], seconds: 0.2 },
  BoyCheer: {
    frames: [
      "z_sdpd_man_cheer_1.png",
      "z_sdpd_man_cheer_2.png",
      "z_sdpd_man_cheer_3.png",
      "z_sdpd_man_cheer_4.png",
    ],
    seconds: 0.2,
  },
  interlayer: {
    frames: ["z_sdpd_interlayer_1.png", "z_sdpd_interlayer_2.png", "z_sdpd_interlayer_3.png"],
    seconds: 0.2,
  },
  broke: { frames: ["z_sdpd_photo.png", "z_sdpd_photo_broken.png"], seconds: 0.1 },
  cry: { frames: ["z_gny_people_cry1.png", "z_gny_people_cry2.png"], seconds: 0.2 },
  bigHand: { frames: ["z_com_bighand.png", "z_com_deadman.png"], seconds: 0.3 },
} as const;
export type FrameListName = keyof typeof FRAMES;

/** Bramlo's pictures by what he wears; scale 1 unless given. */
export const OUTFIT = {
  nothing: { image: "z_xxl_peopleget.png", scale: 0.7 },
  hat: { image: "z_sdpd_man_hat.png", scale: 1 },
  suit: { image: "z_sdpd_man_cloth.png", scale: 1 },
  full: { image: "z_jyc_man.png", scale: 0.6 },
} as const;

/** A walk takes a second; the way downstairs two. Walking and standing sprites rock ±10°. */
export const WALK = { seconds: 1, toStairs: 2, rock: 10, arrivesAfter: 1.01 } as const;

/** Seconds from the deciding tap to the card. */
export const ENDING = {
  photo: lost("lossWord1", 3.6),
  noise: lost("lossWord2", 3.7),
  slap: lost("lossWord3", 4.2),
  party: won("winWord", 4.5),
} as const satisfies EndingTable;
