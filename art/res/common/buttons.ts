/** Buttons that every shell screen shares; in the always-loaded atlas, since cards reach them from either screen group. */
import { OUTLINE, palette } from "../../kit/palette";
import { flat, path, polygon } from "../../kit/shapes";
import type { Picture } from "../../kit/types";
import { button, snowCap } from "../../kit/ui";
import { picture, roundButton } from "./draw";

/** A chunky arrow pointing left, centred at (cx, cy). */
export function leftArrow(cx: number, cy: number, size: number, fill: string = palette.snow): string {
  const s = size / 2;
  return flat(
    polygon([
      [cx - s, cy],
      [cx - s * 0.1, cy - s * 0.8],
      [cx - s * 0.1, cy - s * 0.35],
      [cx + s * 0.85, cy - s * 0.35],
      [cx + s * 0.85, cy + s * 0.35],
      [cx - s * 0.1, cy + s * 0.35],
      [cx - s * 0.1, cy + s * 0.8],
    ]),
    fill,
    { outline: OUTLINE * 0.9 },
  );
}

const back = picture(
  "com_btn_back.png",
  96,
  96,
  () => roundButton(48, 50, 42, palette.red, leftArrow(46, 47, 44)) + snowCap(18, 12, 60, 12),
);

/** The cap that sits on card buttons: its top 6 above the button, hanging over its top edge. */
const snow = picture("com_btn_snow.png", 124, 28, () => snowCap(4, 8, 116, 16));

const play = picture("proload_btn_play.png", 260, 110, () => {
  const triangle = flat(path("M30 40L30 68L54 54Z"), palette.snow, { outline: OUTLINE * 0.9 });
  return button({
    x: 6,
    y: 14,
    width: 248,
    height: 90,
    color: "green",
    label: "開 始",
    labelSize: 40,
    snow: true,
    icon: triangle,
  });
});

export const sharedButtons: Picture[] = [back, snow, play];
