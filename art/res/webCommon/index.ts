/**
 * The web builds' own buttons: the trial menu's icons, the skill fan standing in for
 * flipping, shaking and throwing the phone, and the trial's more-levels card button.
 * Only the web builds show them, so their words are in simplified script.
 */
import { OUTLINE, palette } from "../../kit/palette";
import { circle, flat, paint, path, rect, shaded, star } from "../../kit/shapes";
import { text } from "../../kit/text";
import type { FolderArt } from "../../kit/types";
import { captionStyle, downArrow, phone, picture, pillButton, roundButton, tubeLine } from "../common/draw";

const skillColor = "#7a4fb5";

const trayPath = "M6 34V48Q6 52 10 52H46Q50 52 50 48V34";

const completion = picture(
  "web_game_btn_completion.png",
  56,
  56,
  () => tubeLine(trayPath, OUTLINE * 2.4) + tubeLine(trayPath, 4, palette.gold) + downArrow(28, 2, 40),
);

const level = picture(
  "web_game_btn_level.png",
  56,
  56,
  () =>
    flat(rect(10, 6, 5, 46, 2), "#9aa5b1") +
    shaded(path("M15 8Q28 2 36 10Q44 16 52 10V32Q44 38 36 32Q28 24 15 30Z"), palette.red, {
      dx: -2,
      dy: -2,
    }) +
    star(32, 20, 7) +
    flat(rect(4, 48, 18, 6, 3), "#9aa5b1"),
);

/** A round skill button holding a phone, with its caption across the lower part. */
function skillButton(r: number, label: string, rotate: number, extra = ""): string {
  const c = r + 4;
  return (
    roundButton(c, c, r, skillColor, phone(c, c - r * 0.14, r * 1.05, rotate) + extra) +
    text(label, { x: c, y: c + r * 0.62, ...captionStyle(r * 0.4, palette.snow, "#3b2160") })
  );
}

const skill = picture("web_game_btn_skill.png", 100, 100, () =>
  skillButton(46, "技能", -12, star(78, 24, 8) + star(22, 30, 6)),
);

/** Two curved arrows around the phone: turning it over. */
const turnArrows =
  tubeLine("M20 16Q8 38 22 58", 3.5, palette.snow) + tubeLine("M64 66Q76 44 62 24", 3.5, palette.snow);

const flip = picture("web_game_btn_skill_01.png", 84, 84, () => skillButton(38, "翻转", 180, turnArrows));

const shake = picture("web_game_btn_skill_02.png", 84, 84, () =>
  skillButton(
    38,
    "摇一摇",
    10,
    tubeLine("M16 26Q12 36 16 46M9 22Q3 36 9 50M68 26Q72 36 68 46M75 22Q81 36 75 50", 3, palette.snow),
  ),
);

const throwing = picture("web_game_btn_skill_03.png", 84, 84, () =>
  skillButton(
    38,
    "抛",
    -35,
    tubeLine("M12 56Q16 24 40 14", 3, palette.snow) + paint(circle(66, 16, 3), { fill: palette.snow }),
  ),
);

/** The single-level trial's failure-card button in place of the menu: more levels in the full game. */
const more = picture("web_game_more.png", 118, 60, () =>
  pillButton(118, 60, "green", star(20, 22, 10) + star(32, 34, 8), "更多关卡"),
);

const webCommon: FolderArt = {
  folder: "webCommon",
  atlases: {},
  loose: [completion, level, skill, flip, shake, throwing, more],
};

export default webCommon;
