/**
 * The framed message box that notices, settings and level popups share: frame, title
 * plate, antlers behind the plate, the snowman at its lower right and its buttons.
 */
import { OUTLINE, palette } from "../../kit/palette";
import { gift, holly } from "../../kit/props";
import { circle, darker, ellipse, flat, group, paint, path, shaded, snowfall, tube } from "../../kit/shapes";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";
import { button, plate, snowCap } from "../../kit/ui";
import { captionStyle, picture, roundButton, shell, textPicture } from "../common/draw";

/**
 * A bordered card with a snowy top: the ground of the box and of the hint panel. Its
 * inside is dark, since the popups write their messages in the default white.
 */
export function boxCard(width: number, height: number, border: string, inside: string = shell.night): string {
  return (
    plate({ x: 4, y: 8, width: width - 8, height: height - 12, border, fill: inside, radius: 30 }) +
    group(snowfall(width - 60, height - 70, 26, 5, 2.4), { x: 30, y: 44 }) +
    snowCap(16, 10, width - 32, 18)
  );
}

/** 520 × 380: the close button sits at (width − 30, height − 30) from the bottom left, the plate at height − 23. */
const frame = picture(
  "box_frame.png",
  520,
  380,
  () => boxCard(520, 380, palette.red) + holly(60, 350, 50, 15),
);

/** 520 × 300: the settings panel's frame, as wide as the box (the close button clears Bramlo) but only as tall as its row and the rating button on iOS. */
const settingFrame = picture(
  "setting_frame.png",
  520,
  300,
  () => boxCard(520, 300, palette.red) + holly(60, 272, 46, 15),
);

/** The title plate; its text (30 pt, white) is drawn by the box over the middle. */
const title = picture("box_title.png", 280, 70, () => {
  const tail = (side: 1 | -1) => {
    const edge = 140 + side * 96;
    const outer = 140 + side * 136;
    return flat(
      path(`M${edge} 18H${outer}L${outer - side * 14} 38L${outer} 60H${edge}Z`),
      darker(palette.holly, 0.35),
    );
  };
  return (
    tail(-1) +
    tail(1) +
    shaded(path("M36 10Q140 0 244 10V60Q140 50 36 60Z"), palette.holly, { dx: 0, dy: -5 }) +
    paint(path("M46 18Q140 9 234 18"), {
      fill: "none",
      stroke: palette.gold,
      "stroke-width": 2.5,
      "stroke-dasharray": "8 6",
    })
  );
});

/** Reindeer antlers rising from behind the plate; anchored by their bottom centre. */
const antler = picture("box_antler.png", 240, 80, () => {
  const side = (s: 1 | -1) => {
    const x = (v: number) => 120 + s * v;
    const color = "#a8774a";
    return (
      tube(`M${x(46)} 78Q${x(58)} 42 ${x(94)} 32Q${x(110)} 27 ${x(112)} 10`, 10, color) +
      tube(`M${x(64)} 50Q${x(58)} 32 ${x(62)} 14`, 7, color) +
      tube(`M${x(86)} 35Q${x(82)} 24 ${x(88)} 14`, 6, color)
    );
  };
  return side(-1) + side(1);
});

/** A small waving snowman, 100 × 130, standing on its bottom edge. */
export function snowman(cx: number, bottom: number, scale = 1): string {
  const s = scale;
  const y = (v: number) => bottom - v * s;
  return (
    paint(ellipse(cx, y(3), 38 * s, 6 * s), { fill: "#000000", opacity: 0.15 }) +
    shaded(circle(cx, y(34), 32 * s), palette.snow, { shade: palette.ice }) +
    tube(`M${cx + 22 * s} ${y(52)}L${cx + 44 * s} ${y(80)}`, 4 * s, palette.wood) +
    tube(`M${cx - 22 * s} ${y(52)}L${cx - 42 * s} ${y(64)}`, 4 * s, palette.wood) +
    shaded(circle(cx, y(80), 24 * s), palette.snow, { shade: palette.ice }) +
    flat(
      path(
        `M${cx - 22 * s} ${y(62)}Q${cx} ${y(54)} ${cx + 22 * s} ${y(62)}L${cx + 20 * s} ${y(70)}Q${cx} ${y(64)} ${cx - 20 * s} ${y(70)}Z`,
      ),
      palette.red,
    ) +
    flat(
      path(
        `M${cx + 8 * s} ${y(64)}L${cx + 14 * s} ${y(40)}L${cx + 24 * s} ${y(42)}L${cx + 18 * s} ${y(64)}Z`,
      ),
      palette.red,
    ) +
    paint(circle(cx - 8 * s, y(84), 3 * s), { fill: palette.outline }) +
    paint(circle(cx + 8 * s, y(84), 3 * s), { fill: palette.outline }) +
    flat(path(`M${cx} ${y(78)}L${cx + 18 * s} ${y(74)}L${cx} ${y(72)}Z`), "#f08a24", {
      outline: OUTLINE * 0.6,
    }) +
    paint(path(`M${cx - 8 * s} ${y(70)}Q${cx} ${y(64)} ${cx + 8 * s} ${y(70)}`), {
      fill: "none",
      stroke: palette.outline,
      "stroke-width": 2.5 * s,
      "stroke-linecap": "round",
    }) +
    flat(
      path(
        `M${cx - 20 * s} ${y(100)}L${cx + 20 * s} ${y(100)}L${cx + 14 * s} ${y(124)}L${cx - 14 * s} ${y(124)}Z`,
      ),
      palette.outline,
      { outlineColor: "#1b120c" },
    ) +
    flat(path(`M${cx - 28 * s} ${y(100)}H${cx + 28 * s}`), "none", {
      outline: OUTLINE * 1.6,
      outlineColor: palette.outline,
    })
  );
}

const boxSnowman = picture("box_snowman.png", 100, 130, () => snowman(50, 128));

const close = picture("box_btn_close.png", 64, 64, () =>
  roundButton(
    32,
    33,
    27,
    palette.red,
    paint(path("M23 24L41 42M41 24L23 42"), {
      stroke: palette.outline,
      "stroke-width": 11,
      "stroke-linecap": "round",
    }) +
      paint(path("M23 24L41 42M41 24L23 42"), {
        stroke: palette.snow,
        "stroke-width": 6,
        "stroke-linecap": "round",
      }),
  ),
);

/** A blank green button; the popups write their label (30 pt) over its middle. */
const buy = picture("box_btn_buy.png", 200, 76, () =>
  button({ x: 4, y: 4, width: 192, height: 68, color: "green" }),
);

const idea = textPicture(
  "idea_txt.png",
  420,
  ["想到好玩的整蠱點子？", "快來投稿給我們吧！"],
  captionStyle(30, palette.candle, palette.outline),
  46,
);

const more = picture(
  "home_btn_more.png",
  110,
  120,
  () =>
    roundButton(55, 52, 46, shell.blue, gift(55, 74, 46, 40, palette.red, palette.gold)) +
    text("更多遊戲", { x: 55, y: 104, ...captionStyle(22, palette.snow, palette.nightBlue) }),
);

export const boxes: Picture[] = [frame, settingFrame, title, antler, boxSnowman, close, buy, idea, more];
