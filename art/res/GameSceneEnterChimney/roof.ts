/** The snowy roof the level stands on, shown at 1.1 wide and 0.8 high over the lower part of the window. */

import { path, plain, puffs, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { darker, group, snowfall } from "../../kit/shapes";
import type { Picture } from "../../kit/types";

const W = 600;
const H = 560;
/** The ridge where everybody stands: 42 below the picture's top, about 420 up the window. */
const RIDGE = 42;
const tile = "#7a2e24";

export const roof: Picture = {
  name: "z_jyc_bg.png",
  width: W,
  height: H,
  draw: () => {
    let tiles = "";
    for (let row = 0; RIDGE + 40 + row * 46 < H; row++) {
      const y = RIDGE + 40 + row * 46;
      tiles += path(`M0,${y} L${W},${y}`, { stroke: darker(tile, 0.3), line: 3 });
      for (let x = row % 2 ? 20 : 56; x < W; x += 72) {
        tiles += path(`M${x},${y} Q${x + 36},${y + 30} ${x + 72},${y}`, {
          stroke: darker(tile, 0.2),
          line: 2.5,
        });
      }
    }
    const drifts: [number, number, number][] = [];
    for (let x = -10; x <= W + 10; x += 34) drifts.push([x, RIDGE + 6 + ((x * 7) % 9), 26]);
    return (
      rect(0, RIDGE, W, H - RIDGE, 0, plain(tile)) +
      tiles +
      puffs(drifts, palette.snow, 3) +
      rect(0, RIDGE + 14, W, 22, 0, plain(palette.snow)) +
      path(`M0,${RIDGE + 36} Q150,${RIDGE + 44} 300,${RIDGE + 36} T${W},${RIDGE + 36}`, {
        stroke: palette.ice,
        line: 4,
      }) +
      group(snowfall(W, H - RIDGE - 60, 30, 5, 2.5), { y: RIDGE + 50, opacity: 0.5 })
    );
  },
};
