/** The house at night: a snowy flat roof Bramlo walks on, lit windows, and the ladder he climbs. */

import { circle, darker, lighter, linearGradient, path, plain, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { present } from "../../kit/props";
import { snowfall } from "../../kit/shapes";
import type { Picture } from "../../kit/types";

// 700 high, standing on the window's bottom edge: the roof's walking line is 655 up (svg 45),
// its front edge 620 up (svg 80), where the gifts and the chimney stand; the ladder's foot is
// 100 up at x 150, under Bramlo's start.
const W = 640;
const H = 700;
const wall = "#d9c2a0";

function windowPane(x: number, y: number): string {
  return (
    rect(x, y, 90, 100, 8, { fill: palette.candle }) +
    rect(x + 8, y + 8, 74, 84, 4, { fill: "#ffd36b", line: 0 }) +
    path(`M${x + 45},${y} V${y + 100} M${x},${y + 50} H${x + 90}`, { stroke: palette.wood, line: 5 }) +
    rect(x - 8, y + 98, 106, 12, 5, { fill: palette.snow })
  );
}

function wreath(x: number, y: number): string {
  return (
    circle(x, y, 26, { fill: "none", stroke: palette.pine, line: 14 }) +
    circle(x, y, 26, { fill: "none", stroke: palette.holly, line: 8 }) +
    [0, 72, 144, 216, 288]
      .map((a) =>
        circle(
          x + 26 * Math.cos((a * Math.PI) / 180),
          y + 26 * Math.sin((a * Math.PI) / 180),
          4,
          plain(palette.red),
        ),
      )
      .join("") +
    path(`M${x - 10},${y + 24} L${x},${y + 32} L${x + 10},${y + 24}`, { fill: palette.red, line: 2.5 })
  );
}

function ladder(): string {
  let rungs = "";
  for (let y = 610; y > 70; y -= 46)
    rungs +=
      path(`M118,${y} H182`, { stroke: palette.outline, line: 9 }) +
      path(`M118,${y} H182`, { stroke: lighter(palette.wood, 0.2), line: 5 });
  const rail = (x: number) =>
    path(`M${x},640 L${x},60`, { stroke: palette.outline, line: 14 }) +
    path(`M${x},640 L${x},60`, { stroke: palette.wood, line: 9 });
  return rungs + rail(114) + rail(186);
}

export const house: Picture = {
  name: "SendGift_bg.png",
  width: W,
  height: H,
  draw: () =>
    linearGradient("sendGiftWall", [
      [0, wall],
      [1, darker(wall, 0.18)],
    ]) +
    // The roof's top, seen from a little above: Bramlo walks along its middle.
    path(`M20,18 L620,18 L636,84 L4,84 Z`, { fill: palette.snow }) +
    path(`M40,40 Q200,30 320,44 T600,40`, { stroke: palette.ice, line: 6 }) +
    path(`M24,60 Q180,52 330,64 T620,60`, { stroke: palette.ice, line: 4 }) +
    // The wall with its windows and door.
    rect(30, 84, 580, 540, 0, { fill: "url(#sendGiftWall)" }) +
    path(`M30,150 H610 M30,250 H610 M30,350 H610 M30,450 H610 M30,550 H610`, {
      stroke: darker(wall, 0.12),
      line: 2,
      opacity: 0.6,
    }) +
    windowPane(250, 170) +
    windowPane(440, 170) +
    windowPane(440, 380) +
    rect(262, 400, 110, 200, 12, { fill: palette.darkRed }) +
    circle(350, 505, 6, plain(palette.gold)) +
    wreath(317, 450) +
    // The roof's front edge, heavy with snow.
    path(
      `M0,78 Q80,70 160,80 T320,78 T480,80 T640,76 L640,100 Q560,118 480,100 Q400,116 320,102 Q240,118 160,100 Q80,116 0,102 Z`,
      {
        fill: palette.snow,
      },
    ) +
    // Snow on the ground and a present left by the door for scale.
    path(`M0,600 Q160,580 320,598 T640,596 L640,700 L0,700 Z`, { fill: palette.snow }) +
    present({ x: 420, y: 600, size: 40, color: palette.holly, ribbon: palette.red }) +
    ladder() +
    snowfall(W, 60, 12, 5, 2),
};
