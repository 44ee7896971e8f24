/** The about page's rolling credits: three decorations and five text pictures, 340 wide. */
import { OUTLINE, palette } from "../../kit/palette";
import { gift, holly } from "../../kit/props";
import { circle, darker, flat, paint, path, shaded, snowflake, tube } from "../../kit/shapes";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";
import { captionStyle, picture } from "../common/draw";

/**
 * Later markup paints over earlier, so the bell's body covers the lower part of the holly, and the
 * clapper, spanning y 100 to 120, overlaps the rim line at y 102.
 */
const bell = picture(
  "about_bg_01.png",
  130,
  130,
  () =>
    holly(65, 22, 60) +
    shaded(
      path("M65 30C40 30 34 52 34 74C34 88 26 94 20 102H110C104 94 96 88 96 74C96 52 90 30 65 30Z"),
      palette.gold,
      { dx: -5, dy: -3 },
    ) +
    flat(path("M18 102H112"), "none", { outline: OUTLINE * 2 }) +
    shaded(circle(65, 110, 10), darker(palette.gold, 0.2), { dx: -2, dy: -2 }),
);

const presents = picture(
  "about_bg_02.png",
  130,
  130,
  () => gift(48, 124, 66, 62, palette.holly, palette.red) + gift(92, 124, 56, 82, palette.red, palette.gold),
);

/**
 * The same curve is stroked twice at width 16: solid white, then red dashes of 12 with gaps of 12
 * that let the white through as stripes. Change both widths together, or the stripes no longer
 * match the cane.
 */
const candy = picture("about_bg_03.png", 130, 130, () => {
  const cane = "M78 120V46Q78 16 54 16Q32 16 32 40";
  return (
    tube(cane, 16, palette.snow) +
    paint(path(cane), {
      fill: "none",
      stroke: palette.red,
      "stroke-width": 16,
      "stroke-dasharray": "12 12",
    }) +
    snowflake(104, 30, 14, palette.ice) +
    snowflake(22, 92, 10, palette.ice)
  );
});

/** A heading with a line of body text under it, centred in 340. */
function credits(name: string, heading: string, lines: string[]): Picture {
  const lineHeight = 40;
  // Grows with the list: three lines give 70 + 3 × 40 = 190, with text at y 78, 118 and 158. The
  // last line thus stays 32 above the bottom edge for any non-empty list; an empty one leaves just
  // the heading in 70.
  const height = 70 + lines.length * lineHeight;
  return picture(
    name,
    340,
    height,
    () =>
      text(heading, { x: 170, y: 28, ...captionStyle(34, palette.gold, palette.darkRed) }) +
      lines
        .map((line, i) =>
          text(line, {
            x: 170,
            y: 78 + i * lineHeight,
            size: 24,
            fill: palette.snow,
            outline: palette.nightBlue,
            outlineWidth: 4,
          }),
        )
        .join(""),
  );
}

const aboutTitle = picture(
  "about_txt_01.png",
  340,
  120,
  () =>
    text("布拉姆洛的聖誕", { x: 170, y: 44, ...captionStyle(40, palette.snow, palette.red) }) +
    text("Bramlo's Christmas", {
      x: 170,
      y: 94,
      size: 26,
      fill: palette.candle,
      outline: palette.nightBlue,
      outlineWidth: 4,
    }),
);

/**
 * Each entry becomes one line, as credits does no wrapping of its own; a longer sentence has to be
 * split here to suit the 340 width.
 */
const contact = credits("about_txt_02.png", "聯繫我們", [
  "有建議或想法？",
  "歡迎在應用商店留言，",
  "我們每一條都會看！",
]);
const partners = credits("about_txt_03.png", "合作夥伴", ["感謝每一位陪布拉姆洛", "過聖誕的朋友"]);
const staff = credits("about_txt_04.png", "製作人員", [
  "策劃：小鈴鐺",
  "程式：雪橇隊",
  "美術：松果",
  "音效：叮噹",
]);
const disclaimer = credits("about_txt_05.png", "免責聲明", [
  "本遊戲純屬娛樂，",
  "情節均為虛構，",
  "如有雷同，純屬巧合。",
]);

/**
 * The pictures above are private to this module, so a new one reaches the Panel atlas only once it
 * is listed here.
 */
export const about: Picture[] = [bell, presents, candy, aboutTitle, contact, partners, staff, disclaimer];
