/**
 * The free-gold offers: heading, button card and icons, and the goods card that a level's
 * own shop borrows.
 */
import { OUTLINE, palette } from "../../kit/palette";
import { coin } from "../../kit/props";
import { darker, flat, lighter, paint, path, rect, shaded, uniqueId } from "../../kit/shapes";
import type { Picture } from "../../kit/types";
import { banner } from "../../kit/ui";
import { phone, picture, shell, television } from "../common/draw";

const heading = picture("shop_free_title.png", 320, 64, () =>
  banner({ x: 50, y: 10, width: 220, height: 48, color: palette.holly, label: "免費金幣", labelSize: 28 }),
);

/** A cream card with a gold rim; `band` adds the red caption band along its bottom. */
export function card(
  width: number,
  height: number,
  band?: { top: number; bottom: number; color?: string },
): string {
  const bandMarkup = band
    ? flat(rect(10, band.top, width - 20, band.bottom - band.top, 10), band.color ?? palette.red, {
        outline: OUTLINE * 0.7,
      })
    : "";
  return (
    flat(rect(4, 8, width - 8, height - 10, 22), darker(palette.gold, 0.35)) +
    shaded(rect(4, 4, width - 8, height - 10, 22), palette.gold, { dx: 0, dy: -4 }) +
    flat(rect(12, 12, width - 24, height - 26, 16), shell.cream, { outline: OUTLINE * 0.6 }) +
    bandMarkup
  );
}

/**
 * 144 × 170. Its caption (20 pt, white) is written at 28 from the bottom, on the red band;
 * the icon stands on 12 from the bottom, so icons leave their lowest 36 free.
 */
const freeFrame = picture("shop_free_frame.png", 144, 170, () => card(144, 170, { top: 122, bottom: 158 }));

/** A soft light behind an icon. */
export function glow(cx: number, cy: number, r: number, color: string = palette.candle): string {
  const id = uniqueId("glow");
  return (
    `<defs><radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="0.9"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient></defs>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/>`
  );
}

/** 110 × 130 icons drawn in their upper 94. */
const shareIcon = picture("shop_free_01.png", 110, 130, () => {
  const arrow = paint(path("M-8 10Q-8 -8 10 -8V-16L22 -4L10 8V0Q0 0 -8 10Z"), {
    fill: palette.holly,
    stroke: palette.outline,
    "stroke-width": 2.5,
    "stroke-linejoin": "round",
  });
  return glow(55, 50, 50) + phone(48, 50, 88, -10, arrow) + coin(86, 74, 16) + coin(92, 28, 11);
});

const videoIcon = picture(
  "shop_free_02.png",
  110,
  130,
  () => glow(55, 50, 50) + television(54, 60, 88) + coin(94, 80, 14),
);

/** 190 × 180: goods stand on 63 from the bottom, the count at 47, the price plate on the bottom edge. */
const goodsFrame = picture(
  "shop_gold_frame.png",
  190,
  180,
  () =>
    card(190, 180) +
    glow(95, 66, 60, lighter(palette.candle, 0.3)) +
    flat(rect(22, 120, 146, 28, 12), lighter(palette.gold, 0.55), { outline: OUTLINE * 0.5 }),
);

export const offers: Picture[] = [heading, freeFrame, shareIcon, videoIcon, goodsFrame];
