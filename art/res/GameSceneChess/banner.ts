/** The comeback banner: "逆襲！" on a ribbon over a starburst, flashing between two colourings. */

import { burstPoints, polygon } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";
import { banner } from "../../kit/ui";

const WIDTH = 480;
const HEIGHT = 200;

/**
 * The turn applies to the burst alone, about the picture's centre; ribbon and lettering are
 * outside that group, so they hold still when the frames alternate.
 */
function comeback(name: string, ribbon: string, burst: string, ink: string, turn: number): Picture {
  return {
    name,
    width: WIDTH,
    height: HEIGHT,
    draw: () =>
      `<g transform="rotate(${turn} ${WIDTH / 2} ${HEIGHT / 2})">` +
      polygon(burstPoints(WIDTH / 2, HEIGHT / 2, 98, 62, 14, [1, 0.9, 1.05, 0.95]), {
        fill: burst,
        line: 3,
      }) +
      "</g>" +
      banner({ x: 90, y: 62, width: 300, height: 80, color: ribbon }) +
      text("逆襲！", {
        x: WIDTH / 2,
        y: 100,
        size: 64,
        fill: ink,
        outline: palette.outline,
        outlineWidth: 8,
      }),
  };
}

/**
 * Both frames share one size and layout. The second swaps the gold and candle colours between
 * burst and lettering, and turns the burst 12 degrees so its points shift.
 */
export const comebackBanner: Picture[] = [
  comeback("z_gmxq_nixi1.png", palette.red, palette.gold, palette.candle, 0),
  comeback("z_gmxq_nixi2.png", palette.holly, palette.candle, palette.gold, 12),
];
