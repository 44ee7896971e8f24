/**
 * The all-levels-passed summary: row frames with their icons and captions, the title and
 * the earned name. Its panel and title plate are the gold store's.
 */
import { bramloHead } from "../../kit/bramlo";
import { OUTLINE, palette } from "../../kit/palette";
import { circle, darker, flat, paint, path, rect, shaded } from "../../kit/shapes";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";
import { banner } from "../../kit/ui";
import { captionStyle, picture, textPicture } from "../common/draw";

/** 420 × 90; its icon hangs out at the left, the figures are written in gold over it. */
const rowFrame = picture(
  "all_pass_little_frame.png",
  420,
  90,
  () =>
    flat(rect(4, 10, 412, 76, 24), darker(palette.darkRed, 0.3)) +
    shaded(rect(4, 6, 412, 76, 24), palette.darkRed, { dx: 0, dy: -5 }) +
    paint(rect(14, 14, 392, 60, 18), {
      fill: "none",
      stroke: palette.gold,
      "stroke-width": 3,
      "stroke-dasharray": "14 8",
    }),
);

const title = picture("all_pass_title.png", 220, 60, () =>
  text("全部通關", { x: 110, y: 30, ...captionStyle(42), spacing: 4 }),
);

const cry = picture("all_pass_cry.png", 80, 80, () => bramloHead({ size: 78, x: 40, y: 40, face: "crying" }));

const clock = picture("all_pass_time.png", 80, 80, () => {
  const bell = (x: number) => shaded(circle(x, 18, 11), palette.gold, { dx: -2, dy: -2 });
  return (
    bell(20) +
    bell(60) +
    flat(path("M22 70L14 78M58 70L66 78"), "none", { outline: OUTLINE * 1.6 }) +
    shaded(circle(40, 44, 31), palette.red, { dx: -3, dy: -3 }) +
    flat(circle(40, 44, 23), palette.snow, { outline: OUTLINE * 0.8 }) +
    paint(path("M40 44V28M40 44L51 50"), {
      stroke: palette.outline,
      "stroke-width": 4,
      "stroke-linecap": "round",
    }) +
    paint(circle(40, 44, 3.5), { fill: palette.red })
  );
});

const deathsCaption = picture("all_pass_txt_number.png", 150, 44, () =>
  text("死亡次數", { x: 4, y: 22, anchor: "start", ...captionStyle(30) }),
);

/** Leaves room for the hours centred at x 148 and the minutes at x 244. */
const timeCaption = picture("all_pass_txt_time.png", 310, 44, () => {
  const style = captionStyle(30);
  return (
    text("用時：", { x: 4, y: 22, anchor: "start", ...style }) +
    text("時", { x: 194, y: 22, ...style }) +
    text("分", { x: 292, y: 22, ...style })
  );
});

const earned = textPicture(
  "all_pass_txt.png",
  320,
  ["恭喜你獲得稱號"],
  { size: 30, fill: palette.darkRed },
  44,
);

const name = picture("all_pass_name.png", 460, 96, () =>
  banner({ x: 70, y: 18, width: 320, height: 66, color: palette.gold, label: "Glumbo小王子", labelSize: 38 }),
);

export const summary: Picture[] = [rowFrame, title, cry, clock, deathsCaption, timeCaption, earned, name];
