import { director } from "../../engine/Director";
import type { Point, Rect } from "../../engine/math/geometry";
import { type EndingTable, lost, won } from "../../scenes/level/Ending";
import { EXPLOSION_SECONDS } from "../../utils/utils";

/** Card kinds, the numbers of the board's layout. */
export const BRAMLO = 1;
export const GIRL = 2;
export const SANTA = 3;
export const REINDEER = 4;

export const CARD_IMAGES: Record<number, string> = {
  [BRAMLO]: "z_xxl_people",
  [GIRL]: "z_xxl_girl",
  [SANTA]: "z_xxl_shengdan",
  [REINDEER]: "z_xxl_milu",
};

export const ROWS = 8;
export const COLUMNS = 4;

/**
 * Row 0 is the bottom row. No line of three equal cards stands in it and no swap of
 * neighbours makes one; once Bramlo's ten cards turn into girls, five lines of girls stand.
 */
export const BOARD: readonly (readonly number[])[] = [
  [2, 1, 1, 2],
  [4, 1, 4, 2],
  [4, 2, 4, 3],
  [2, 3, 1, 1],
  [3, 4, 2, 2],
  [1, 4, 1, 4],
  [1, 2, 3, 2],
  [2, 2, 1, 1],
];

export interface Cell {
  row: number;
  column: number;
}

/** The girls' lines after the change: rows 0 and 7, column 1 rows 0-2, column 0 rows 5-7, column 2 rows 3-5. */
export const BURSTING: readonly Cell[] = [
  [0, 0],
  [0, 1],
  [0, 2],
  [0, 3],
  [1, 1],
  [2, 1],
  [5, 0],
  [6, 0],
  [7, 0],
  [7, 1],
  [7, 2],
  [7, 3],
  [3, 2],
  [4, 2],
  [5, 2],
].map(([row, column]) => ({ row, column }));

export const IMAGES = {
  background: "z_xxl_bg",
  clouds: ["z_dxz_cloud1", "z_dxz_cloud2", "z_dxz_cloud3"],
  starBar: "z_xxl_jidutiao",
  star: "z_zxx_star",
  panel: "z_xxl_kuang.png",
  bramlo: "zib_boy.png",
  bramloGot: "z_xxl_peopleget",
  bramloCry: "z_xxl_peoplecry",
  questionMark: "z_xxl_wenhao.png",
  bubble: "z_xxl_paopao",
  goalPanel: "target_panel",
  timerPanel: "z_xxl_jishiqi",
  light: "sunLight.png",
  noUse: "z_xxl_rbl",
  blood: "z_xxl_xue",
  cutPiece: "z_xxl",
  timeBomb: "bombProp.png",
} as const;

export const CUT_FRAMES = ["zigong1", "zigong2", "zigong3", "zigong4"].map((name) => `${name}.png`);
export const CHANGE_FRAMES = ["zigong5.png", "zigong6.png"];
export const BURST_FRAMES = [1, 2, 3, 4, 5].map((step) => `z_24_boom${step}.png`);

// The background stands below the cut-away, which lies behind every other picture: at the
// same z as the others it would hide the blood and the piece altogether.
export const Z = { background: -2, bubble: 0, prop: 2, light: 0, noUse: 10, cutAway: -1 } as const;

/** Gaps between cards, and the first card's corner inside the panel. */
export const CARD_SPACE = { x: 21, y: 5 } as const;
export const CARD_INSET = { x: 9, y: 3 } as const;

/** The selection frame's rectangle in the card's lower-left corner, sized for 72 x 67 cards. */
export const SELECT_FRAME = { from: { x: -1, y: -1 }, to: { x: 73, y: 68 }, lineWidth: 5 } as const;

/** A movement longer than this along its main axis is a swipe. */
export const SWIPE = 10;
export const PRESS_SHRINK = 0.05;

/** Props by `_buttonTag`. */
export const HAMMER = 1;
export const BOMB = 2;
export const KNIFE = 3;
export const SUNFLOWER = 4;
export type PropTag = typeof HAMMER | typeof BOMB | typeof KNIFE | typeof SUNFLOWER;

export const PROPS: Record<
  PropTag,
  { field: "_hammer" | "_bomb" | "_knife" | "_sunflower"; frame: string; homeDx: number }
> = {
  [HAMMER]: { field: "_hammer", frame: "hammer.png", homeDx: -165 },
  [BOMB]: { field: "_bomb", frame: "bombProp.png", homeDx: -30 },
  [KNIFE]: { field: "_knife", frame: "knife.png", homeDx: 105 },
  [SUNFLOWER]: { field: "_sunflower", frame: "sunflower.png", homeDx: 240 },
};

/** The board's left strip and bottom strip take no drop. */
export const DROP_MARGIN = { left: 70, bottom: 60 } as const;

/** A placed prop stands this far in from Bramlo's edge. */
export const PLACED_INSET = 30;

export const COLORS = {
  caption: { r: 0, g: 0, b: 0 },
  goal: { r: 255, g: 255, b: 255 },
  time: { r: 255, g: 201, b: 36 },
  starOff: { r: 155, g: 155, b: 155 },
  starOn: { r: 255, g: 255, b: 255 },
} as const;

export const PLAY = { seconds: 30, tick: 1.0, goal: 10 } as const;

export const ROCK = { seconds: 0.4, first: [-40, -5], second: [-10, 25] } as const;

export const SWAP = { seconds: 0.3 } as const;

/** The prop failure, from the release. */
export const PROP_FAILURE = {
  flight: 1.0,
  scale: 4,
  lightTurn: 2,
  cryAfter: 1.0,
  fade: 1.0,
  cardAfter: 0.5,
} as const;

/** The time-up bomb, from the label to the blast. */
export const TIME_UP = { flight: 0.5, grow: 1.0, scale: 2 } as const;

/** The change, in seconds from the second placement. */
export const CHANGE = {
  propsVanish: 0.5,
  cutFrame: 0.3,
  cutSound: 0.8,
  blood: 1.7,
  pieceDrop: { seconds: 0.5, by: 70 },
  girl: 2.7,
  changeFrame: 0.3,
  cardsPulse: 3.3,
  flip: 3.7,
  flipStep: 0.1,
  flipSteps: 5,
  linesPulse: 4.7,
  burst: 5.5,
  burstFrame: 0.1,
  burstScale: 0.15,
  goalGrow: { seconds: 1.0, by: 1.3 },
  stars: 6.0,
} as const;

export const PULSE = { by: 1.3, half: 0.15 } as const;
export const STAR_PULSE = { by: 1.5, half: 0.1 } as const;
export const FLIP_STEP = 0.4;

/** Seconds from the deciding moment to the card. */
export const ENDING = {
  change: won("winWord", 7.0),
  propUsed: lost(
    "lossWord1",
    PROP_FAILURE.flight + PROP_FAILURE.cryAfter + PROP_FAILURE.fade + PROP_FAILURE.cardAfter,
  ),
  /** From the label's last step: the bomb's flight and swell, then the shared explosion. */
  timeUp: lost("lossWord2", TIME_UP.flight + TIME_UP.grow + EXPLOSION_SECONDS),
} as const satisfies EndingTable;

export function win(): { width: number; height: number } {
  return director.getWinSize();
}

export function propHome(tag: PropTag): Point {
  const { width: W, height: H } = win();
  return { x: W / 2 + PROPS[tag].homeDx, y: H / 7 };
}

export function scenery() {
  const { width: W, height: H } = win();
  return {
    clouds: [
      { x: W / 2 - 250, y: (4 * H) / 5 },
      { x: W / 2, y: (3 * H) / 4 + 30 },
      { x: W / 2 + 100, y: (4 * H) / 5 + 70 },
    ],
    caption: { x: W / 2 - 250, y: (4 * H) / 5 + 10, fontSize: 25, rotation: -10 },
    starBar: { x: W / 2 - 50, y: (3 * H) / 4 },
    /** From the bar's right end, smallest first: the order they light in. */
    stars: [
      { dx: -200, dy: 10, scale: 0.7 },
      { dx: -140, dy: 20, scale: 0.85 },
      { dx: -20, dy: 20, scale: 1 },
    ],
    panel: { x: W / 2 + 70, y: H / 2 - 40 },
    bramloLeftOfPanel: 100,
    bramloY: H / 3,
    goalPanel: { x: W / 2 - 100, y: H },
    goalLabel: { x: W / 2 - 75, y: (4 * H) / 5 + 35, fontSize: 40 },
    girlIcon: { x: W / 2 - 153, y: (4 * H) / 5 + 33, scale: 0.8 },
    timerPanel: { x: W / 2 + 200, y: H + 20 },
    timeLabel: { x: W / 2 + 200, y: (4 * H) / 5 + 5, fontSize: 40 },
  };
}

/** The panel less its left strip and bottom strip. */
export function dropZone(panel: Rect): Rect {
  return {
    x: panel.x + DROP_MARGIN.left,
    y: panel.y + DROP_MARGIN.bottom,
    width: panel.width - DROP_MARGIN.left,
    height: panel.height - DROP_MARGIN.bottom,
  };
}
