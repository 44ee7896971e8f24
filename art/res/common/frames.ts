/** Loose card frames of the shell: the ready card and a plain parchment frame. */
import { OUTLINE, palette } from "../../kit/palette";
import { holly } from "../../kit/props";
import { flat, paint, rect } from "../../kit/shapes";
import type { Picture } from "../../kit/types";
import { banner, plate, snowCap } from "../../kit/ui";
import { picture, shell } from "./draw";

/** A red-bordered card with a snowy top edge and holly in its upper corners. */
export function snowyCard(width: number, height: number, top = 16): string {
  return (
    plate({
      x: 6,
      y: top,
      width: width - 12,
      height: height - top - 6,
      border: palette.red,
      fill: shell.cream,
      radius: 28,
    }) +
    snowCap(14, top + 2, width - 28, 20) +
    holly(46, top + 16, 56, -20) +
    holly(width - 46, top + 16, 56, 20)
  );
}

/** Dashed lines of writing paper between y0 and y1 inside x0..x1. */
function ruledLines(x0: number, x1: number, y0: number, y1: number, step: number): string {
  let markup = "";
  for (let y = y0 + step; y < y1; y += step) {
    markup += paint(rect(x0, y, x1 - x0, 1.5), { fill: shell.caramel, opacity: 0.35 });
  }
  return markup;
}

/**
 * The ready card (540 × 640). Measured from its bottom: the title band is centred at
 * height − 75, the icon well around the middle + 20, and the 380 × 120 description
 * box hangs from the middle − 130.
 */
const readyFrame = picture("proload_btn_frame.png", 540, 640, () => {
  const well = { x: 120, y: 178, width: 300, height: 250 };
  return (
    snowyCard(540, 640) +
    flat(rect(well.x, well.y, well.width, well.height, 24), palette.ice, { outline: OUTLINE * 0.7 }) +
    paint(rect(well.x + 10, well.y + 10, well.width - 20, well.height - 20, 18), {
      fill: "none",
      stroke: palette.snow,
      "stroke-width": 3,
      "stroke-dasharray": "10 8",
    }) +
    flat(rect(70, 440, 400, 140, 16), shell.parchment, { outline: OUTLINE * 0.6 }) +
    ruledLines(84, 456, 440, 580, 34) +
    banner({ x: 110, y: 48, width: 320, height: 54, color: palette.holly })
  );
});

/** A plain parchment frame for shell pages. */
const plainFrame = picture("com_frame_bg.png", 560, 760, () => snowyCard(560, 760));

export const looseFrames: Picture[] = [readyFrame, plainFrame];
