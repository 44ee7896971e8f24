/** The title screen's buttons: complaint, idea contest, settings gear and the big start button. */
import { glyph } from "../../kit/glyphs";
import { circle, darker, flat, lighter, shaded } from "../../kit/shapes";
import type { Picture } from "../../kit/types";
import { type ButtonColor, button, buttonColors } from "../../kit/ui";

/**
 * Leaves a margin of four pixels on each side; with snow the top margin grows to ten while the
 * bottom one stays at four. The 264 by 108 start button thus gets a 256 by 94 body at y 10.
 */
const pill = (
  name: string,
  width: number,
  height: number,
  color: ButtonColor,
  label: string,
  snow = false,
): Picture => ({
  name,
  width,
  height,
  draw: () =>
    button({
      x: 4,
      y: snow ? 10 : 4,
      width: width - 8,
      height: height - (snow ? 14 : 8),
      color,
      label,
      snow,
    }),
});

const gearButton: Picture = {
  name: "home_btn_03.png",
  width: 92,
  height: 92,
  // The darker disc sits five pixels lower, so only its lower rim shows, as the button's
  // thickness. The gear shares the upper disc's centre.
  draw: () =>
    flat(circle(46, 49, 40), darker(buttonColors.blue, 0.3)) +
    shaded(circle(46, 44, 40), buttonColors.blue, { dx: -3, dy: -4 }) +
    flat(circle(36, 28, 9), lighter(buttonColors.blue, 0.5), { outline: 0 }) +
    glyph("gear", 46, 44, 50, darker(buttonColors.blue, 0.5)),
};

export const homeButtons: Picture[] = [
  pill("home_btn_01.png", 116, 64, "green", "投訴"),
  pill("home_btn_02.png", 196, 64, "gold", "創意徵集"),
  gearButton,
  pill("home_btn_04.png", 264, 108, "red", "開始遊戲", true),
];
