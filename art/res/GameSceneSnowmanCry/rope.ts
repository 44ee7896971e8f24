/**
 * The rope from the sky (40 x 1000, its lower end 346 above the window's bottom, just above
 * Bramlo's hat) and its pieces once it snaps. The lower piece is 476 high: Bramlo, letting go
 * from 80 above its lower end, lands where he stood.
 */

import { path } from "../../kit/paint";
import { palette } from "../../kit/palette";
import type { Picture } from "../../kit/types";

const ROPE = "#c9a36a";

/** A braided rope down the middle of a w-wide frame, from y0 to y1, bent sideways by `sway`. */
function braid(w: number, y0: number, y1: number, sway = 0): string {
  const x = w / 2;
  const d = `M${x},${y0} Q${x + sway},${(y0 + y1) / 2} ${x},${y1}`;
  const twists = Array.from({ length: Math.floor((y1 - y0) / 18) }, (_, i) => {
    const y = y0 + 9 + i * 18;
    const t = (y - y0) / (y1 - y0);
    const dx = sway * 2 * t * (1 - t);
    return `M${x + dx - 6},${y - 4} L${x + dx + 6},${y + 4}`;
  }).join("");
  return (
    path(d, { stroke: palette.outline, line: 16 }) +
    path(d, { stroke: ROPE, line: 10 }) +
    path(twists, { stroke: "#9c7a45", line: 2.5 })
  );
}

const frayed = (x: number, y: number, down: 1 | -1) =>
  path(`M${x - 6},${y} l-4,${down * 12} M${x},${y} l0,${down * 14} M${x + 6},${y} l4,${down * 12}`, {
    stroke: "#9c7a45",
    line: 3,
  });

export const rope: Picture[] = [
  { name: "z_xrjh_rope_1.png", width: 40, height: 1000, draw: () => braid(40, 0, 990) + frayed(20, 988, 1) },
  {
    name: "z_xrjh_rope_broken.png",
    width: 40,
    height: 500,
    draw: () => braid(40, 0, 486) + frayed(20, 484, 1),
  },
  // Falling and piling up on the snow.
  ...[0, 1, 2, 3].map((step) => ({
    name: `z_xrjh_rope_${step + 2}.png`,
    width: 80,
    height: 476,
    draw: () => {
      if (step === 3)
        return (
          path("M10,462 Q40,440 70,462 Q40,476 10,462 Z M16,448 Q40,428 64,448", {
            stroke: palette.outline,
            line: 16,
          }) +
          path("M10,462 Q40,440 70,462 Q40,476 10,462 Z M16,448 Q40,428 64,448", { stroke: ROPE, line: 10 }) +
          frayed(40, 428, -1)
        );
      const top = 20 + step * 130;
      return braid(80, top, 470, (step + 1) * 14) + frayed(40, top, -1);
    },
  })),
];
