/** The living room's own props: stove, rug, ropes, two gifts, the sock and the gifts' surprises. */

import { circle, ellipse, path, plain, polygon, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { present } from "../../kit/props";
import {
  ellipse as ellipseGeometry,
  path as pathGeometry,
  rect as rectGeometry,
  shaded,
  snowflake,
} from "../../kit/shapes";
import type { Picture } from "../../kit/types";

/** A brick stove with a warm fire: shown at 1.4 times, it fills the wall behind Bramlo. */
const stove: Picture = {
  name: "z_sdlw_stove.png",
  width: 260,
  height: 220,
  draw: () => {
    let bricks = "";
    for (let row = 0; row < 7; row++) {
      const y = 52 + row * 22;
      bricks += path(`M16,${y} L244,${y}`, { stroke: "#7e3522", line: 2 });
      for (let x = row % 2 ? 30 : 52; x < 240; x += 44)
        bricks += path(`M${x},${y} L${x},${y + 22}`, { stroke: "#7e3522", line: 2 });
    }
    return (
      shaded(rectGeometry(14, 40, 232, 176, 6), palette.brick, { dx: -6, dy: 0 }) +
      bricks +
      rect(14, 40, 232, 176, 6, {}) +
      shaded(rectGeometry(4, 20, 252, 26, 6), palette.wood, { dx: 0, dy: -4 }) +
      shaded(pathGeometry("M70,216 L70,130 Q130,76 190,130 L190,216 Z"), "#2b1d1a", { dx: 0, dy: 6 }) +
      path(
        "M92,214 Q84,172 112,150 Q108,176 124,184 Q124,150 146,134 Q144,170 160,176 Q176,162 172,146 Q196,176 172,214 Z",
        {
          fill: "#f08a2c",
        },
      ) +
      path(
        "M110,214 Q108,190 124,176 Q128,194 140,196 Q146,182 156,176 Q164,198 152,214 Z",
        plain(palette.candle),
      ) +
      rect(80, 206, 100, 10, 4, { fill: palette.wood })
    );
  },
};

/** A round rug with a snowflake: the floor in front of the stove. */
const rug: Picture = {
  name: "z_sdlw_blanket.png",
  width: 440,
  height: 130,
  draw: () =>
    shaded(ellipseGeometry(220, 65, 214, 60), palette.red, { dx: 0, dy: -6 }) +
    ellipse(220, 65, 180, 46, { fill: "none", stroke: palette.snow, line: 5 }) +
    snowflake(220, 65, 26) +
    snowflake(120, 65, 14) +
    snowflake(320, 65, 14),
};

/** A long rope that reaches up off the top of the window; its foot hides behind the gift it holds. */
const rope: Picture = {
  name: "z_sdlw_rope.png",
  width: 40,
  height: 560,
  draw: () => {
    let twists = "";
    for (let y = 8; y < 556; y += 14) twists += path(`M14,${y} L26,${y + 8}`, { stroke: "#8a6236", line: 2 });
    return (
      path("M20,2 L20,558", { stroke: palette.outline, line: 13 }) +
      path("M20,2 L20,558", { stroke: "#d3a765", line: 8 }) +
      twists
    );
  },
};

const smallGift = (name: string, color: string, ribbon: string): Picture => ({
  name,
  width: 100,
  height: 100,
  draw: () => present({ x: 50, y: 58, size: 76, color, ribbon }),
});

/** The stocking that comes down by itself: red with a white cuff and a gold star. */
const sock: Picture = {
  name: "z_sdlw_socks.png",
  width: 130,
  height: 200,
  draw: () =>
    path("M60,4 Q46,4 48,20", { stroke: palette.gold, line: 5 }) +
    shaded(
      pathGeometry(
        "M34,44 L94,44 L94,120 Q94,140 110,150 Q128,164 118,184 Q106,198 80,190 L50,172 Q30,158 34,130 Z",
      ),
      palette.red,
      {
        dx: -6,
        dy: 0,
      },
    ) +
    shaded(rectGeometry(26, 16, 76, 34, 14), palette.snow, { dx: 0, dy: -4, shade: "#dcdcd4" }) +
    polygon("64,82 69,95 83,95 72,104 76,118 64,110 52,118 56,104 45,95 59,95", {
      fill: palette.gold,
      line: 2.5,
    }) +
    path("M96,176 Q106,184 116,176", { stroke: palette.snow, line: 5 }),
};

/** The surprise in the left gift: a poo with a smug grin. */
const poo: Picture = {
  name: "z_sdlw_shit.png",
  width: 120,
  height: 110,
  draw: () =>
    shaded(
      pathGeometry(
        "M14,100 Q4,80 26,74 Q16,54 40,48 Q38,26 60,10 Q66,30 82,40 Q104,48 94,70 Q118,76 106,100 Z",
      ),
      "#8a5a2b",
      {
        dx: -5,
        dy: -5,
      },
    ) +
    circle(48, 68, 7, { fill: palette.snow, line: 2 }) +
    circle(74, 68, 7, { fill: palette.snow, line: 2 }) +
    circle(49, 69, 3, plain(palette.outline)) +
    circle(75, 69, 3, plain(palette.outline)) +
    path("M46,84 Q61,96 78,84", { line: 3.5 }),
};

/** The surprise in the right gift: a live chicken, wings up. */
const chicken: Picture = {
  name: "z_sdlw_chicken.png",
  width: 110,
  height: 110,
  draw: () =>
    path("M44,94 L40,106 M62,94 L66,106", { stroke: "#e39a2c", line: 4 }) +
    shaded(ellipseGeometry(54, 66, 34, 30), palette.snow, { dx: -4, dy: -4, shade: "#dcdcd4" }) +
    path("M24,60 Q6,44 14,30 Q28,46 34,52 Z", { fill: palette.snow }) +
    path("M84,60 Q104,44 96,30 Q82,46 76,52 Z", { fill: palette.snow }) +
    circle(56, 32, 18, { fill: palette.snow }) +
    path("M46,16 Q50,4 56,14 Q60,2 66,14 Q72,8 70,20", { fill: palette.red, line: 2.5 }) +
    polygon("70,32 84,36 70,40", { fill: "#f2b233", line: 2.5 }) +
    path("M66,42 Q70,50 64,52", { fill: palette.red, line: 2 }) +
    circle(60, 28, 3, plain(palette.outline)),
};

export const room: Picture[] = [
  stove,
  rug,
  rope,
  smallGift("z_sdlw_gift_1.png", palette.holly, palette.red),
  smallGift("z_sdlw_gift_2.png", palette.blue, palette.gold),
  sock,
  poo,
  chicken,
];
