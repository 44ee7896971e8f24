import { bramlo } from "../../kit/bramlo";
import { circle, ellipse, path, plain, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { group } from "../../kit/shapes";
import type { Picture } from "../../kit/types";
import { type PersonOptions, person } from "../levelCommon/people";

// The person kit is authored 220 tall with the feet at the origin; headwear needs 45 more.
const DESIGN = 220;
const HEAD_Y = -190;

type Look = Omit<PersonOptions, "x" | "y" | "height">;

/** A figure of the person kit in a w x h frame, with extras drawn in the kit's units on top. */
function figure(name: string, width: number, height: number, look: Look, extras = ""): Picture {
  const figureHeight = (height - 4) * (DESIGN / (DESIGN + 45));
  const scale = figureHeight / DESIGN;
  return {
    name,
    width,
    height,
    draw: () =>
      person({ ...look, x: width / 2, y: height - 2, height: figureHeight }) +
      group(extras, { x: width / 2, y: height - 2, scale }),
  };
}

const bowTie = path("M-10,-160 L0,-154 L-10,-148 Z M10,-160 L0,-154 L10,-148 Z", {
  fill: palette.red,
  line: 2,
});
const WAITER: Look = {
  coat: "#2f2a3a",
  trousers: "#2f2a3a",
  hair: "short",
  hairColor: "#3b2a20",
  headwear: "elf",
  chest: path("M-8,-156 L0,-120 L8,-156", { fill: palette.snow, line: 2 }) + bowTie,
};

/** Cheeks redder with each bottle; `dizzy` adds a swirl above his head. */
function blush(level: 1 | 2 | 3): string {
  const radius = 6 + level * 2;
  const cheeks = [-19, 19]
    .map((x) => ellipse(x, HEAD_Y + 12, radius, radius * 0.65, plain("#e8454a", 0.35 + level * 0.2)))
    .join("");
  const swirl =
    level === 3
      ? path(`M-14,${HEAD_Y - 52} q7,-10 14,0 q7,10 14,0`, { stroke: palette.gold, line: 3 }) +
        circle(20, HEAD_Y - 60, 4, { fill: palette.gold, line: 1.5 })
      : "";
  return cheeks + swirl;
}

/** A bottle at his mouth, tilted up as he drinks. */
const bottleAtMouth = (tilt: number) =>
  group(
    rect(-6, -44, 12, 44, 4, { fill: palette.holly, line: 2.5 }) +
      rect(-3, -54, 6, 12, 2, { fill: palette.holly, line: 2 }),
    {
      x: 4,
      y: HEAD_Y + 22,
      rotate: 180 - tilt,
    },
  );

const hearts = (y: number) =>
  [-26, 26]
    .map((x) =>
      path(
        `M${x},${y + 6} C${x - 10},${y - 2} ${x - 6},${y - 12} ${x},${y - 5} C${x + 6},${y - 12} ${x + 10},${y - 2} ${x},${y + 6} Z`,
        {
          fill: palette.red,
          line: 2,
        },
      ),
    )
    .join("");

// Behind the counter his head and shoulders show; 140 x 260 keeps the shelf's bottles clear of his box.
const waiter = (name: string, extras = "", look: Partial<Look> = {}) =>
  figure(name, 140, 260, { ...WAITER, ...look }, extras);

const WOMAN: Look = {
  coat: "#7b3fa0",
  hair: "wavy",
  hairColor: "#2e2224",
  headwear: "none",
  left: [20, -40],
  right: [20, -40],
};

// 150 x 250: bottle 12 on the table stays clear of her box.
const woman = (name: string, look: Partial<Look> = {}, extras = "") =>
  figure(name, 150, 250, { ...WOMAN, ...look }, extras);

const swoosh = path("M40,-190 Q70,-160 60,-120", { stroke: palette.outline, line: 3 });

const bramloFrame = (name: string, options: Parameters<typeof bramlo>[0]): Picture => ({
  name,
  width: 130,
  height: 220,
  draw: () => bramlo({ x: 65, y: 218, ...options }),
});

export const figures: Picture[] = [
  woman("z_jbthy_woman.png"),
  woman("z_jbthy_woman_beat.png", { right: [150, 20], mood: "wink" }, swoosh),
  woman("z_jbthy_woman_love.png", { mood: "love" }),
  waiter("z_jbthy_waiter_normal.png"),
  waiter("z_jbthy_waiter_drink01.png", bottleAtMouth(40), { right: [120, 60] }),
  waiter("z_jbthy_waiter_drink02.png", bottleAtMouth(75), { right: [150, 40] }),
  waiter("z_jbthy_waiter_blush01.png", blush(1)),
  waiter("z_jbthy_waiter_blush02.png", blush(2), { mood: "wink" }),
  waiter("z_jbthy_waiter_blush03.png", blush(3), { mood: "wink" }),
  waiter("z_jbthy_waiter_love01.png", blush(2), { mood: "love" }),
  waiter("z_jbthy_waiter_love02.png", blush(2) + hearts(HEAD_Y - 40), { mood: "love" }),
  {
    // Out cold on the floor, snoring no more.
    name: "z_jbthy_waiter_dead01.png",
    width: 250,
    height: 110,
    draw: () =>
      group(
        person({ ...WAITER, x: 0, y: 0, height: 200 }) +
          group(
            path("M-16,-200 l10,10 m0,-10 l-10,10 M6,-200 l10,10 m0,-10 l-10,10", {
              stroke: palette.outline,
              line: 3,
            }),
            { scale: 200 / DESIGN },
          ),
        {
          x: 240,
          y: 55,
          rotate: -90,
        },
      ),
  },
  bramloFrame("z_jbthy_man01.png", { height: 200, pose: "wave", face: "smug" }),
  bramloFrame("z_jbthy_man02.png", { height: 200, pose: "jump", face: "laughing" }),
  bramloFrame("z_jbthy_man03.png", { height: 200, pose: "shrug", face: "shocked" }),
];
