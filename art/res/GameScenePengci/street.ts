/**
 * The street the car drives along. The level lays two copies side by side and scrolls them,
 * so nothing crosses the left or right edge and the lane dashes repeat every 80 px.
 * Measured from the top (the level's y = 1136 - these): the far kerb at 616, the road down to
 * 946, the lane line at 751 between the two lanes the car can take.
 */

import { darker, lighter, path, plain, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import type { Picture } from "../../kit/types";
import { snowCap } from "../../kit/ui";

const W = 640;
const H = 1136;
const ROAD = { top: 616, bottom: 946, laneLine: 751 };

function house(x: number, width: number, height: number, wall: string): string {
  const base = 480;
  const top = base - height;
  const windows = [0.28, 0.72]
    .map((at) => rect(x + width * at - 16, top + height * 0.42, 32, 36, 4, { fill: palette.candle, line: 3 }))
    .join("");
  const roof = path(`M${x - 12},${top} L${x + width / 2},${top - 60} L${x + width + 12},${top} Z`, {
    fill: palette.brick,
  });
  return (
    rect(x, top, width, height, 0, { fill: wall }) +
    roof +
    snowCap(x + width / 2 - 34, top - 52, 68, 12) +
    windows +
    rect(x + width / 2 - 18, base - 62, 36, 62, 4, { fill: palette.wood })
  );
}

export const street: Picture = {
  name: "bg.png",
  width: W,
  height: H,
  draw: () => {
    const sky = rect(0, 0, W, 500, 0, plain(lighter(palette.sky, 0.25)));
    const houses =
      house(30, 170, 200, "#e9d9bf") + house(250, 150, 250, "#d9c7e0") + house(450, 160, 190, "#cfe0cf");
    const farWalk = rect(0, 470, W, ROAD.top - 470, 0, plain("#e6e3dc"));
    const kerb = rect(0, ROAD.top - 10, W, 10, 0, plain("#b9b3a8"));
    const road = rect(0, ROAD.top, W, ROAD.bottom - ROAD.top, 0, plain("#6b6f78"));
    const dashes = Array.from({ length: 8 }, (_, i) =>
      rect(i * 80 + 10, ROAD.laneLine - 4, 50, 8, 3, plain(palette.snow)),
    ).join("");
    const edges =
      rect(0, ROAD.top + 8, W, 5, 0, plain(darker(palette.snow, 0.1))) +
      rect(0, ROAD.bottom - 13, W, 5, 0, plain(darker(palette.snow, 0.1)));
    const bank = rect(0, ROAD.bottom, W, H - ROAD.bottom, 0, plain(palette.snow));
    const bankShade = Array.from({ length: 4 }, (_, i) =>
      path(`M${i * 160},${ROAD.bottom + 30} q80,-26 160,0`, { stroke: palette.ice, line: 6 }),
    ).join("");
    return sky + houses + farWalk + kerb + road + edges + dashes + bank + bankShade;
  },
};
