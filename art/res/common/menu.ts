/**
 * The in-level menu: the framed buttons' 9-slice frame and their icons, the pause and
 * walkthrough buttons. Always loaded, as every level and the fallback scene show them.
 */
import { OUTLINE, palette } from "../../kit/palette";
import { coin, holly, santaHat } from "../../kit/props";
import {
  circle,
  darker,
  ellipse,
  flat,
  lighter,
  paint,
  path,
  polygon,
  rect,
  shaded,
  tube,
} from "../../kit/shapes";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";
import { picture, roundButton, shell } from "./draw";

/**
 * A 9-slice frame: widened by 35 in the menu and stretched to 250 × 120 elsewhere, so its
 * corners stay inside the outer thirds and the middle is plain.
 */
const frame = picture(
  "game_gold_frame.png",
  120,
  56,
  () =>
    flat(rect(3, 4, 114, 50, 16), darker(shell.cream, 0.2)) +
    flat(rect(3, 2, 114, 48, 16), shell.cream) +
    paint(rect(10, 7, 100, 6, 3), { fill: palette.snow, opacity: 0.9 }),
);

/**
 * The second coin is painted over the first, up and to the right, so the pair reads as a small
 * pile.
 */
const gold = picture("game_btn_gold.png", 56, 56, () => coin(24, 34, 17) + coin(32, 24, 19));

/**
 * Both strokes of the plus are 16 long and cross at the disc's centre (18, 18). The round caps add
 * 2.5 at each end, so the arms reach 10.5 out, well inside the radius of 15.
 */
const add = picture(
  "game_btn_add.png",
  36,
  36,
  () =>
    shaded(circle(18, 18, 15), palette.holly, { dx: -2, dy: -2 }) +
    paint(path("M18 10V26M10 18H26"), { stroke: palette.snow, "stroke-width": 5, "stroke-linecap": "round" }),
);

/**
 * Painted from back to front: halo, bulb, socket, tip, glint. The bulb's outline ends at y 38 and
 * the socket starts at 37, so the overlap hides the seam; the tip at 45 tucks into the socket in
 * the same way.
 */
const hint = picture(
  "game_btn_hint.png",
  52,
  52,
  () =>
    paint(circle(26, 22, 21), { fill: palette.candle, opacity: 0.45 }) +
    shaded(
      path("M26 6C14 6 8 15 10 24C11 30 16 33 18 38H34C36 33 41 30 42 24C44 15 38 6 26 6Z"),
      palette.candle,
      { dx: -3, dy: -3 },
    ) +
    flat(rect(18, 37, 16, 9, 3), "#9aa5b1") +
    flat(rect(21, 45, 10, 4, 2), darker("#9aa5b1")) +
    paint(path("M20 16Q22 11 27 11"), {
      fill: "none",
      stroke: palette.snow,
      "stroke-width": 3,
      "stroke-linecap": "round",
    }),
);

const hat = picture("game_Christmas_hat.png", 44, 40, () => santaHat(20, 30, 34, 18));

const skip = picture("game_btn_skip.png", 52, 52, () => {
  // Each arrow is 18 wide. Starting at 6 and 22 they span 6–24 and 22–40, so the second covers the
  // first one's tip by 2 and ends where the bar begins.
  const arrow = (x: number) =>
    polygon([
      [x, 12],
      [x + 18, 26],
      [x, 40],
    ]);
  return (
    shaded(arrow(6), palette.gold, { dx: -2, dy: -2, outline: OUTLINE * 0.9 }) +
    shaded(arrow(22), palette.gold, { dx: -2, dy: -2, outline: OUTLINE * 0.9 }) +
    flat(rect(40, 12, 7, 28, 2), palette.gold, { outline: OUTLINE * 0.9 })
  );
});

/**
 * The bars span x 24–32 and 40–48, which mirrors them around the button's centre at x 36.
 */
const pause = picture("game_btn_pause.png", 72, 72, () =>
  roundButton(
    36,
    37,
    31,
    palette.holly,
    flat(rect(24, 24, 8, 24, 3), palette.snow, { outline: OUTLINE * 0.7 }) +
      flat(rect(40, 24, 8, 24, 3), palette.snow, { outline: OUTLINE * 0.7 }),
  ),
);

/** The walkthrough: an open book of tricks with a magnifier. */
const strategy = picture("game_btn_strategy.png", 100, 100, () => {
  // The side mirrors the page around the spine at x 50: the outer edge lies at 50 - 38 = 12 or 50
  // + 38 = 88. The shading offset dx flips with it.
  const page = (side: 1 | -1) =>
    shaded(
      path(`M50 34Q${50 + side * 18} 26 ${50 + side * 38} 30V78Q${50 + side * 18} 74 50 82Z`),
      shell.cream,
      {
        dx: side * 3,
        dy: -2,
        outline: OUTLINE,
      },
    );
  // One path per row draws a stroke on both pages, 22–44 and 56–78, which leaves 6 clear on each
  // side of the spine.
  const lines = [44, 54, 64]
    .map((y) =>
      paint(path(`M${22} ${y}Q${34} ${y - 3} ${44} ${y + 2}M${56} ${y + 2}Q${66} ${y - 3} ${78} ${y}`), {
        fill: "none",
        stroke: shell.caramel,
        "stroke-width": 2.5,
        "stroke-linecap": "round",
      }),
    )
    .join("");
  // The red cover comes first and is wider than the pages (8–92 against 12–88), so a rim shows
  // around them. The magnifier is painted late to lie over the text lines, and its handle starts
  // at (83, 79), right on the lens's lower right edge.
  return (
    flat(path("M8 36Q28 26 50 36Q72 26 92 36V88Q72 80 50 90Q28 80 8 88Z"), palette.red) +
    page(-1) +
    page(1) +
    lines +
    holly(20, 26, 34, -20) +
    text("攻略", { x: 50, y: 14, size: 22, fill: palette.snow, outline: palette.darkRed, outlineWidth: 5 }) +
    flat(circle(74, 70, 13), lighter(palette.ice, 0.3), { outline: OUTLINE }) +
    paint(ellipse(70, 66, 4, 3), { fill: palette.snow }) +
    tube("M83 79L93 89", 6, palette.wood)
  );
});

export const menu: Picture[] = [frame, gold, add, hint, hat, skip, pause, strategy];
