/** The gold store's room: the top awning, the big frame with its title plate, the tree. */
import { OUTLINE, palette } from "../../kit/palette";
import { holly } from "../../kit/props";
import { circle, flat, paint, path, rect, shaded, star, uniqueId } from "../../kit/shapes";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";
import { plate, snowCap } from "../../kit/ui";
import { captionStyle, picture, shell } from "../common/draw";

/**
 * 580 × 760 at (W/2, 490): the offers sit low (heading at 350, buttons at 195 from its
 * bottom), a level's own shop puts its goods at 595, the summary its rows at 325..610.
 */
const frame = picture(
  "shop_frame_bg.png",
  580,
  760,
  () =>
    plate({ x: 6, y: 20, width: 568, height: 734, border: palette.darkRed, fill: shell.cream, radius: 34 }) +
    paint(rect(26, 40, 528, 694, 22), {
      fill: "none",
      stroke: palette.gold,
      "stroke-width": 3,
      "stroke-dasharray": "4 10",
      "stroke-linecap": "round",
    }) +
    snowCap(18, 22, 544, 22) +
    holly(44, 44, 60, -25) +
    holly(536, 44, 60, 25),
);

/** A red and white striped awning with fairy lights, hung from the top of the window. */
const top = picture("shop_top.png", 640, 210, () => {
  // Only the white stripes are drawn: each covers the left 40 of an 80 step, so the red cloth
  // beneath shows through as the other half, and eight steps fill the 640 width.
  const stripes = Array.from({ length: 8 }, (_, i) =>
    paint(rect(i * 80, 0, 40, 150), { fill: palette.snow }),
  ).join("");
  // The outline runs along the top and down the right edge, so the scallops must be added from
  // right to left: i = 7 curves from x 640 to 560, i = 0 ends at x 0. With ends at 140 and the
  // control point at 196, each curve dips to 168.
  let scallops = "M0 0H640V140";
  for (let i = 7; i >= 0; i -= 1) scallops += `Q${i * 80 + 40} 196 ${i * 80} 140`;
  // Nine bulbs from x 20 to 620, alternating between y 186 and 192. The four colours repeat, so
  // the ninth is gold like the first.
  const bulbs = Array.from({ length: 9 }, (_, i) => {
    const x = 20 + i * 75;
    const y = 186 + (i % 2) * 6;
    const color = [palette.gold, palette.holly, palette.red, palette.sky][i % 4];
    return (
      paint(circle(x, y, 14), { fill: color, opacity: 0.25 }) +
      shaded(circle(x, y, 7), color, { dx: -1.5, dy: -1.5, outline: OUTLINE * 0.7 })
    );
  }).join("");
  // url(#…) finds its target by id, so the id must not be shared with another clip path in the
  // same document.
  const clip = uniqueId("awning");
  // The clip trims the cloth and its shadow band to the scallops. The outline, wire and bulbs come
  // after the group closes, because they reach past that edge and would be cut off inside it.
  return (
    `<clipPath id="${clip}"><path d="${scallops}Z"/></clipPath>` +
    `<g clip-path="url(#${clip})">${paint(rect(0, 0, 640, 200), { fill: palette.red })}${stripes}` +
    paint(rect(0, 118, 640, 80), { fill: "#000000", opacity: 0.1 }) +
    "</g>" +
    paint(path(`${scallops}`), {
      fill: "none",
      stroke: palette.outline,
      "stroke-width": OUTLINE,
      "stroke-linejoin": "round",
    }) +
    paint(path("M0 176Q80 196 160 182T320 184T480 182T640 180"), {
      fill: "none",
      stroke: palette.pine,
      "stroke-width": 3,
    }) +
    bulbs
  );
});

const titleFrame = picture(
  "shop_title_frame.png",
  340,
  96,
  () =>
    plate({ x: 6, y: 8, width: 328, height: 82, border: palette.gold, fill: palette.red, radius: 26 }) +
    holly(26, 16, 44, -20) +
    holly(314, 16, 44, 20),
);

const titleText = picture("shop_title_txt.png", 240, 60, () =>
  text("金幣商店", { x: 120, y: 30, ...captionStyle(42, palette.candle, palette.darkRed), spacing: 4 }),
);

/** A decorated tree, anchored by its bottom right at the frame's lower right corner. */
const tree = picture("shop_tree.png", 160, 240, () => {
  // One layer of branches, symmetric about x 80. The base sags to halfway towards its control
  // point: tier(96, 72, 214) spans x 8 to 152 and reaches y 220 in the middle.
  const tier = (topY: number, half: number, baseY: number) =>
    shaded(path(`M80 ${topY}L${80 + half} ${baseY}Q80 ${baseY + 12} ${80 - half} ${baseY}Z`), palette.holly, {
      dx: -4,
      dy: -2,
    });
  // Centre x, centre y and colour. `as const` keeps each row a tuple, so destructuring below
  // yields numbers and a colour instead of a mix of both.
  const baubles = [
    [58, 104, palette.red],
    [104, 120, palette.gold],
    [70, 160, palette.sky],
    [112, 182, palette.red],
    [44, 196, palette.gold],
    [90, 206, palette.red],
  ] as const;
  // Painted from back to front: the lowest tier hides the top of the trunk, each higher tier
  // overlaps the one below, and the garlands, baubles and star lie over them all.
  return (
    flat(rect(68, 206, 24, 30, 3), palette.wood) +
    tier(96, 72, 214) +
    tier(62, 56, 160) +
    tier(30, 40, 108) +
    paint(path("M44 140Q80 156 122 134M34 192Q80 212 134 186"), {
      fill: "none",
      stroke: palette.candle,
      "stroke-width": 4,
      "stroke-linecap": "round",
    }) +
    baubles
      .map(([x, y, color]) => shaded(circle(x, y, 8), color, { dx: -2, dy: -2, outline: OUTLINE * 0.8 }))
      .join("") +
    star(80, 26, 20)
  );
});

export const shop: Picture[] = [top, titleFrame, titleText, tree];
export const looseShop: Picture[] = [frame];
