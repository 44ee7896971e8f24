import { type EndingTable, lost, won } from "../../scenes/level/Ending";
import { EXPLOSION_SECONDS } from "../../utils/utils";

/**
 * Where the riddle level puts things, in design points (y up). Offsets are from the window
 * centre; the keyboard's rows and the two command buttons sit at fixed heights.
 * The level's pictures are drawn to these places (art/res/GameSceneAnswerIdiom).
 */
export const OFFSET = {
  board: { x: 0, y: 270 },
  keyboardPanel: { x: 0, y: -165 },
  giftBox: { x: -190, y: 160 },
  oldMan: { x: 120, y: 280 },
  chicken: { x: -20, y: 270 },
  questionMark: { x: 200, y: 330 },
  cackle: { x: -50, y: 320 },
} as const;

/** Key i: column i mod 5, row floor(i / 5); row 0, keys 0 to 4, is the lowest. */
export const KEYBOARD = { columns: 5, left: -180, columnStep: 90, baseY: 230, rowStep: 70 } as const;

/** The n-th selected key (1 to 4) stands at centre + (x + step * (n - 2), y). */
export const SLOTS = { count: 4, x: 50, step: 68, y: 33 } as const;

/** Delete and OK: x from the centre, y fixed. */
export const COMMANDS = { deleteX: -140, okX: 140, y: 210 } as const;

/** The key characters by index; 0 is the lower left, five keys a row. */
// biome-ignore format: one line per keyboard row
export const KEY_CHARACTERS = [
  "雞", "咯", "老", "剩", "頭",
  "黃", "聖", "噠", "胡", "子",
  "小", "神", "仗", "人", "蛋",
  "禁", "止", "無", "誕", "荒",
] as const;

export function keyPosition(centreX: number, index: number): { x: number; y: number } {
  const row = Math.floor(index / KEYBOARD.columns);
  const column = index % KEYBOARD.columns;
  return {
    x: centreX + KEYBOARD.left + KEYBOARD.columnStep * column,
    y: KEYBOARD.baseY + KEYBOARD.rowStep * (row + 1),
  };
}

/** `n` counts from 1. */
export function slotPosition(centre: { x: number; y: number }, n: number): { x: number; y: number } {
  return { x: centre.x + SLOTS.x + SLOTS.step * (n - 2), y: centre.y + SLOTS.y };
}

/** Seconds from the deciding tap to the card; both losses come when the blast has played. */
export const ENDING = {
  rightAnswer: won("winWord", 1.5),
  wrongAnswer: lost("lossWord1", EXPLOSION_SECONDS),
  giftBox: lost("lossWord2", EXPLOSION_SECONDS),
} as const satisfies EndingTable;
