import { type Ending, type EndingTable, lost, won } from "../../scenes/level/Ending";
import type { WindowPoint } from "../../utils/utils";

/** Every position of the level is an offset from the window's centre. */
export type Offset = readonly [dx: number, dy: number];

export const fromCentre =
  ([dx, dy]: Offset): WindowPoint =>
  (w, h) => ({ x: w / 2 + dx, y: h / 2 + dy });

/** Z-orders inside a board layer; the menu sits at 98 above it. */
export const Z = { board: 1, figures: 2, banner: 3, strike: 20 } as const;

export const BOARD = {
  lower: { image: "z_gmxq_Chessboard.png", at: [0, -184] },
  // The swapped board draws it one point higher.
  upper: { image: "z_gmxq_Chessboard2.png", at: [1, 143], swappedAt: [1, 144] },
} as const satisfies Record<string, { image: string; at: Offset; swappedAt?: Offset }>;

export const FIGURES = {
  bramlo: { image: "z_gmxq_man.png", at: [0, -480] },
  richMan: { image: "z_gmxq_richman.png", at: [30, 360] },
} as const satisfies Record<string, { image: string; at: Offset }>;

export interface Piece {
  image: string;
  at: Offset;
  /** The failure line of a tap on it. */
  key: string;
}

/** The pawns' files: every other point of the board, 122 apart. */
const PAWN_XS = [0, 1, 2, 3, 4].map((k) => -245 + 122 * k);

/** Bramlo's joke army, pieces 1 to 16 (`a1` to `a16`), on the lower half. */
export const BRAMLO_PIECES: readonly Piece[] = [
  ...PAWN_XS.map((x) => ({ image: "z_gmxq_zu.png", at: [x, -110] as const, key: "lossWord3" })),
  { image: "z_gmxq_lu.png", at: [-184, -171], key: "lossWord4" },
  { image: "z_gmxq_lu.png", at: [182, -171], key: "lossWord4" },
  { image: "z_gmxq_shi.png", at: [-62, -293], key: "lossWord9" },
  { image: "z_gmxq_chou.png", at: [-1, -293], key: "lossWord10" },
  { image: "z_gmxq_sanlun.png", at: [-245, -293], key: "lossWord5" },
  { image: "z_gmxq_sanlun.png", at: [243, -293], key: "lossWord5" },
  { image: "z_gmxq_wuma.png", at: [-185, -293], key: "lossWord6" },
  { image: "z_gmxq_wuma.png", at: [185, -293], key: "lossWord6" },
  { image: "z_gmxq_zuoshou.png", at: [-124, -293], key: "lossWord7" },
  { image: "z_gmxq_youshou.png", at: [122, -293], key: "lossWord8" },
  { image: "z_gmxq_shi.png", at: [60, -293], key: "lossWord9" },
];

/** The rich man's status army, pieces 17 to 32 (`b1` to `b16`), on the upper half: all strike. */
export const RICH_PIECES: readonly Piece[] = [
  ...PAWN_XS.map((x) => ({ image: "z_gmxq_chengguan.png", at: [x, 73] as const, key: "lossWord1" })),
  { image: "z_gmxq_pao.png", at: [-184, 133], key: "lossWord1" },
  { image: "z_gmxq_pao.png", at: [182, 133], key: "lossWord1" },
  { image: "z_gmxq_shuoshi.png", at: [-64, 255], key: "lossWord1" },
  { image: "z_gmxq_shuai.png", at: [-1, 255], key: "lossWord1" },
  { image: "z_gmxq_paoche.png", at: [-245, 255], key: "lossWord1" },
  { image: "z_gmxq_paoche.png", at: [243, 255], key: "lossWord1" },
  { image: "z_gmxq_baoma.png", at: [-185, 255], key: "lossWord1" },
  { image: "z_gmxq_baoma.png", at: [185, 255], key: "lossWord1" },
  { image: "z_gmxq_duixiang.png", at: [-124, 255], key: "lossWord1" },
  { image: "z_gmxq_duixiang.png", at: [124, 255], key: "lossWord1" },
  { image: "z_gmxq_shuoshi.png", at: [60, 255], key: "lossWord1" },
];

/** Piece numbers as the taps count them: Bramlo's 1 to 16, the rich man's 17 to 32. */
export const FIRST_RICH_PIECE = BRAMLO_PIECES.length + 1;

/** A tapped piece pulses twice before its reaction. */
export const PULSE = { scale: 1.5, stepSeconds: 0.2, times: 2, seconds: 0.8 } as const;

/** Bramlo's tears after one of his own pieces. */
export const CRY = {
  sound: "cry_01_mp3",
  secondsPerFrame: 0.4,
  frames: [
    "z_gmxq_cry3.png",
    "z_gmxq_cry4.png",
    "z_gmxq_cry3.png",
    "z_gmxq_cry4.png",
    "z_gmxq_cry3.png",
    "z_gmxq_cry4.png",
  ],
} as const;

/** The rich man's slap after one of his pieces: his hand flies down onto Bramlo. */
export const STRIKE = {
  sound: "theFace_mp3",
  richMan: "z_gmxq_richman.png",
  swing: "z_gmxq_richmanFight1.png",
  /** Seconds a frame of the wind-up after pieces 18 to 32. */
  windUpSeconds: 0.2,
  hand: { image: "z_com_bighand.png", from: [0, 100], to: [0, -500], seconds: 1 },
  flattened: "z_com_deadman.png",
} as const satisfies Record<string, unknown>;

/** The device is upside down once a reading's y passes this (in g). */
export const UPSIDE_DOWN_Y = 0.9;

/** A piece's road on the swapped board: straight, unhurried, onto its counterpart's point. */
export interface Crossing {
  from: Offset;
  to: Offset;
  seconds: number;
}

const cross = (from: Offset, to: Offset, seconds = 0.8): Crossing => ({ from, to, seconds });

/**
 * Bramlo's army crossing up, `a1` to `a16`. The swapped board starts a few points off the
 * live one (a13, a15), so the pieces settle a little as the board turns.
 */
export const BRAMLO_CROSSINGS: readonly Crossing[] = [
  ...PAWN_XS.map((x) => cross([x, -110], [x, 73])),
  cross([-184, -171], [-184, 133]),
  cross([182, -171], [182, 133]),
  cross([-62, -293], [-64, 255]),
  cross([-1, -293], [-1, 255]),
  cross([-245, -293], [-245, 255]),
  cross([243, -293], [243, 255]),
  cross([-185, -293], [-185, 255]),
  cross([191, -293], [191, 255]),
  cross([-124, -293], [-124, 255]),
  cross([130, -293], [130, 255]),
  cross([60, -293], [58, 255]),
];

/** The rich man's army crossing down, `b1` to `b16`; the cars and the girlfriends are quicker to leave. */
export const RICH_CROSSINGS: readonly Crossing[] = [
  ...PAWN_XS.map((x) => cross([x, 73], [x, -110])),
  cross([-184, 133], [-184, -171]),
  cross([182, 133], [182, -171]),
  cross([-64, 255], [-64, -293]),
  cross([-1, 255], [-1, -293]),
  cross([-245, 255], [-245, -293]),
  cross([243, 255], [243, -293]),
  cross([-185, 255], [-185, -293], 0.5),
  cross([191, 255], [191, -293], 0.5),
  cross([-124, 255], [-124, -293], 0.5),
  cross([130, 255], [130, -293], 0.5),
  cross([58, 255], [60, -293]),
];

/** The comeback, once Bramlo's last piece has crossed. */
export const COMEBACK = {
  sound: { key: "winGame_mp3", table: "res_GameSceneStick_sound" },
  banner: {
    at: [0, 0],
    secondsPerFrame: 0.6,
    frames: ["z_gmxq_nixi1.png", "z_gmxq_nixi2.png", "z_gmxq_nixi1.png", "z_gmxq_nixi2.png"],
  },
  richManCries: { secondsPerFrame: 0.2, frames: ["z_gmxq_cry1.png", "z_gmxq_cry2.png"], at: [0, 375] },
  bramloLaughs: { secondsPerFrame: 0.5, frames: ["z_gmxq_Laugh.png", "z_gmxq_Laugh2.png"] },
} as const;

/**
 * Each ending comes as its last motion ends: 3.2 s after the tap on a piece of Bramlo's
 * (pulse, then tears; each of his pieces, by number, has its own line), 2.2 s after piece 17,
 * 2.4 s after pieces 18 to 32 (the hand lands), and the win 4.2 s after the swap.
 */
export const ENDING = {
  ownPiece: Object.fromEntries(
    BRAMLO_PIECES.map((piece, i): [number, Ending] => [
      i + 1,
      lost(piece.key, PULSE.seconds + CRY.frames.length * CRY.secondsPerFrame),
    ]),
  ),
  firstRichPiece: lost("lossWord1", PULSE.seconds + 0.4 + STRIKE.hand.seconds),
  richPiece: lost("lossWord1", PULSE.seconds + 0.6 + STRIKE.hand.seconds),
  swap: won(
    "winWord",
    BRAMLO_CROSSINGS[BRAMLO_CROSSINGS.length - 1]!.seconds +
      COMEBACK.banner.frames.length * COMEBACK.banner.secondsPerFrame +
      COMEBACK.bramloLaughs.frames.length * COMEBACK.bramloLaughs.secondsPerFrame,
  ),
} as const satisfies EndingTable;
