/**
 * The riddle board, the keyboard panel, the key tile and the two command buttons.
 * The board is drawn around where the level stands its figures, and the panel's answer
 * slots where the level moves the chosen keys, both from the level's own layout.
 */

import { OFFSET, SLOTS } from "../../../src/levels/GameSceneAnswerIdiom/layout";
import { path, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import {
  darker,
  ellipse as ellipseGeometry,
  flat,
  rect as rectGeometry,
  shaded,
  snowflake,
} from "../../kit/shapes";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";
import { button } from "../../kit/ui";
import { egg } from "./eggs";
import { CHICKEN, OLD_MAN } from "./figures";

// The window centre at the design size (640 x 1136), where the level measures from.
const CENTRE = { x: 320, y: 568 };

export const BOARD = { width: 600, height: 340 } as const;
export const PANEL = { width: 600, height: 480 } as const;
export const KEY_TILE = { width: 70, height: 60 } as const;
// Narrow enough to stay clear of the menu's walkthrough button at the lower left.
export const COMMAND_BUTTON = { width: 128, height: 64 } as const;

/** A design point (y up) in the picture of a frame centred at `offset`, y down. */
function inFrame(frame: { width: number; height: number }, offset: { x: number; y: number }) {
  const left = CENTRE.x + offset.x - frame.width / 2;
  const top = CENTRE.y + offset.y + frame.height / 2;
  return (x: number, y: number) => ({ x: x - left, y: top - y });
}

const onBoard = inFrame(BOARD, OFFSET.board);

// The menu's walkthrough book stands in the lower left corner (up to x 118, y 205 in
// design points, y up): the panel steps round it instead of running under it.
const BOOK_CORNER = inFrame(PANEL, OFFSET.keyboardPanel)(118, 205);

/** A rounded box with its lower left corner cut out up to the notch corner (nx, ny). */
function notchedBox(x: number, y: number, w: number, h: number, r: number, nx: number, ny: number): string {
  const right = x + w;
  const bottom = y + h;
  return (
    `<path d="M${x + r} ${y}H${right - r}Q${right} ${y} ${right} ${y + r}V${bottom - r}` +
    `Q${right} ${bottom} ${right - r} ${bottom}H${nx + r}Q${nx} ${bottom} ${nx} ${bottom - r}V${ny + r}` +
    `Q${nx} ${ny} ${nx - r} ${ny}H${x + r}Q${x} ${ny} ${x} ${ny - r}V${y + r}Q${x} ${y} ${x + r} ${y}Z"/>`
  );
}
const paper = "#f6ecd4";

/** A straw nest with the eggs the hen left behind. */
function nest(x: number, y: number): string {
  const straw = [-30, -18, -6, 6, 18, 30]
    .map((dx, i) =>
      path(`M${x + dx - 8} ${y + (i % 2 ? 2 : -2)}L${x + dx + 10} ${y + (i % 2 ? -4 : 4)}`, {
        line: 2.5,
        stroke: "#a0742d",
      }),
    )
    .join("");
  return (
    egg(x - 22, y - 12, 15, -10) +
    egg(x + 2, y - 17, 16) +
    egg(x + 25, y - 11, 15, 12) +
    shaded(ellipseGeometry(x, y, 46, 14), "#d6a54c", { dx: 0, dy: -3 }) +
    straw
  );
}

/** The old man asking after his hen, in a bubble pointing down at him. */
function askingBubble(x: number, y: number, tipX: number, tipY: number): string {
  const width = 150;
  const height = 42;
  return (
    path(
      `M${x - width / 2 + 14} ${y - height / 2}H${x + width / 2 - 14}Q${x + width / 2} ${y - height / 2} ${x + width / 2} ${y - height / 2 + 14}V${y + height / 2 - 14}Q${x + width / 2} ${y + height / 2} ${x + width / 2 - 14} ${y + height / 2}` +
        `H${x + 22}L${tipX} ${tipY}L${x + 4} ${y + height / 2}H${x - width / 2 + 14}Q${x - width / 2} ${y + height / 2} ${x - width / 2} ${y + height / 2 - 14}V${y - height / 2 + 14}Q${x - width / 2} ${y - height / 2} ${x - width / 2 + 14} ${y - height / 2}Z`,
      { fill: "#ffffff", line: 2.5 },
    ) + text("我的雞呢？", { x, y, size: 24, fill: palette.outline })
  );
}

const board: Picture = {
  name: "z_ccy_idiombg.png",
  ...BOARD,
  draw: () => {
    const { width, height } = BOARD;
    const man = onBoard(CENTRE.x + OFFSET.oldMan.x, CENTRE.y + OFFSET.oldMan.y - OLD_MAN.height / 2);
    const hen = onBoard(CENTRE.x + OFFSET.chicken.x, CENTRE.y + OFFSET.chicken.y - CHICKEN.height / 2);
    const box = onBoard(CENTRE.x + OFFSET.giftBox.x, CENTRE.y + OFFSET.giftBox.y);
    const groundTop = hen.y - 14;
    return (
      shaded(rectGeometry(0, 0, width, height, 24), palette.wood, { dx: 0, dy: -6 }) +
      rect(12, 12, width - 24, height - 24, 16, { fill: paper, line: 2.5 }) +
      path(
        `M14 ${groundTop}Q${width / 2} ${groundTop - 18} ${width - 14} ${groundTop}L${width - 14} ${height - 28}Q${width - 14} ${height - 14} ${width - 30} ${height - 14}L30 ${height - 14}Q14 ${height - 14} 14 ${height - 28}Z`,
        {
          fill: "#e6ddc2",
          line: 0,
        },
      ) +
      snowflake(560, 36, 10, "#cdbb94") +
      snowflake(26 + 12, height - 40, 8, "#cdbb94") +
      text("打一節日人物", { x: 40, y: 46, size: 34, fill: palette.darkRed, anchor: "start" }) +
      text("（四個字）", { x: 44, y: 88, size: 24, fill: darker(palette.wood, 0.1), anchor: "start" }) +
      path(`M${box.x - 40} ${box.y + 2}H${box.x + 40}`, { line: 3, stroke: "#c7b48c" }) +
      askingBubble(385, 40, 410, 78) +
      nest(man.x + 110, man.y - 8)
    );
  },
};

/** The panel under the board: the answer row on top (slots where chosen keys land), the keys below. */
const panel: Picture = {
  name: "z_ccy_txtSelectBg.png",
  ...PANEL,
  draw: () => {
    const { width, height } = PANEL;
    const onPanel = inFrame(PANEL, OFFSET.keyboardPanel);
    const slots = Array.from({ length: SLOTS.count }, (_, i) => {
      const at = onPanel(CENTRE.x + SLOTS.x + SLOTS.step * (i - 1), CENTRE.y + SLOTS.y);
      return rect(at.x - 31, at.y - 28, 62, 56, 8, { fill: "#fffaf0", line: 2.5, stroke: "#b89a6a" });
    }).join("");
    const firstSlot = onPanel(CENTRE.x + SLOTS.x - SLOTS.step, CENTRE.y + SLOTS.y);
    return (
      shaded(notchedBox(0, 0, width, height, 28, BOOK_CORNER.x, BOOK_CORNER.y), palette.pine, {
        dx: 0,
        dy: -6,
      }) +
      flat(
        notchedBox(12, 12, width - 24, height - 24, 16, BOOK_CORNER.x + 12, BOOK_CORNER.y - 12),
        "#fbf3e2",
        {
          outline: 2.5,
        },
      ) +
      rect(24, firstSlot.y - 38, width - 48, 76, 14, { fill: "#efe2c6", line: 0 }) +
      text("答案", { x: firstSlot.x - 70, y: firstSlot.y, size: 32, fill: palette.pine, anchor: "end" }) +
      path(`M${firstSlot.x - 62} ${firstSlot.y - 10}l14 10l-14 10`, { line: 4, stroke: palette.pine }) +
      slots
    );
  },
};

const keyTile: Picture = {
  name: "z_ccy_txtBtnBg.png",
  ...KEY_TILE,
  draw: () => {
    const { width, height } = KEY_TILE;
    return (
      rect(3, 7, width - 6, height - 9, 10, { fill: "#c9b28a", line: 2.5 }) +
      rect(3, 3, width - 6, height - 10, 10, { fill: "#fffaf0", line: 2.5 }) +
      rect(9, 7, width - 18, 5, 2.5, { fill: "#ffffff", line: 0, opacity: 0.8 })
    );
  },
};

function command(name: string, label: string, color: "red" | "green"): Picture {
  return {
    name,
    ...COMMAND_BUTTON,
    draw: () =>
      button({
        x: 3,
        y: 3,
        width: COMMAND_BUTTON.width - 6,
        height: COMMAND_BUTTON.height - 6,
        color,
        label,
        snow: true,
      }),
  };
}

export const boards: Picture[] = [
  board,
  panel,
  keyTile,
  command("z_ccy_btnDelete.png", "刪除", "red"),
  command("z_ccy_btnOk.png", "OK", "green"),
];
