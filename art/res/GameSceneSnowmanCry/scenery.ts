/** The snowfield's edge, the hit lines of the cane, and the snowmen's two complaints. */

import { burstPoints, path, plain, polygon, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";
import { speechBubble } from "../../kit/ui";

export const horizon: Picture = {
  name: "z_xrjh_line.png",
  width: 640,
  height: 64,
  // The top curve is written twice: closed for the fill, then open for the stroke, so that no line
  // runs down the sides or along the bottom. Change both together.
  draw: () =>
    path("M0,18 Q80,4 170,14 T340,12 T510,16 T640,10 L640,64 L0,64 Z", plain(palette.snow)) +
    path("M0,18 Q80,4 170,14 T340,12 T510,16 T640,10", { stroke: "#b9cde0", line: 4 }) +
    rect(0, 52, 640, 12, 0, plain("#eef1f3")),
};

export const hitLines: Picture = {
  name: "z_xrjh_attack.png",
  width: 100,
  height: 100,
  draw: () =>
    polygon(burstPoints(50, 50, 46, 20, 9, [1, 0.8, 1.1]), { fill: palette.candle, line: 3 }) +
    path("M18,18 L34,34 M82,18 L66,34 M50,4 L50,24", { stroke: palette.red, line: 4 }),
};

/**
 * The text sits at the bubble's middle: 6 + 148 / 2 = 80 across and 6 + 66 / 2 = 39 down. The
 * tail's tip at 96 stays inside the height of 100, so moving the bubble means moving all three.
 */
function complaint(name: string, words: string): Picture {
  return {
    name,
    // Narrow enough that, grown to 1.2 over the right snowman, it stays on screen.
    width: 160,
    height: 100,
    draw: () =>
      speechBubble({ x: 6, y: 6, width: 148, height: 66, tail: { side: "bottom", tipX: 80, tipY: 96 } }) +
      text(words, { x: 80, y: 39, size: 26, fill: palette.darkRed }),
  };
}

export const complaints: Picture[] = [
  complaint("z_xrjh_text_1.png", "敢砸我？！"),
  complaint("z_xrjh_text_2.png", "吵死了！"),
];
