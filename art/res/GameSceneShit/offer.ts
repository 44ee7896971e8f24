/** What the god offers and what Bramlo says: the two poos and the bubbles. */

import { burstPoints, circle, path, plain, polygon, puffs } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";
import { speechBubble } from "../../kit/ui";
import { swirl } from "./god";

const ink = palette.outline;

/** A shiny poo with a face; 150 wide so the two offered ones overlap a little. Its glints stay low: the banner's words show above and right of the silver one. */
function shinyPoo(fill: string, glint: string): string {
  return (
    swirl(75, 102, 128, fill) +
    circle(60, 70, 5, plain(ink)) +
    circle(90, 70, 5, plain(ink)) +
    path("M62,84 Q75,94 88,84", { stroke: ink, line: 3.5 }) +
    polygon("136,50 139,61 150,64 139,67 136,78 133,67 122,64 133,61", { fill: glint, line: 2 }) +
    polygon("22,40 25,48 33,51 25,54 22,62 19,54 11,51 19,48", { fill: glint, line: 2 })
  );
}

const POO = { width: 150, height: 110 } as const;

function lines(rows: string[], x: number, top: number, size: number, gap = 1.25): string {
  return rows.map((row, i) => text(row, { x, y: top + i * size * gap, size, fill: ink })).join("");
}

// The flush handle stands under the lower left of both bubbles (x 10 to 130, y 100 to 160
// of their pictures): they keep to the upper right so it shows from the start.
const thoughtCloud: Picture = {
  name: "z_db_people_duihua1.png",
  width: 260,
  height: 180,
  draw: () =>
    puffs(
      [
        [96, 52, 36],
        [140, 40, 40],
        [192, 50, 38],
        [218, 80, 28],
        [176, 88, 34],
        [128, 84, 32],
        [92, 76, 24],
      ],
      palette.snow,
    ) +
    circle(214, 128, 11, { fill: palette.snow }) +
    circle(232, 152, 7, { fill: palette.snow }) +
    lines(["嗯……", "用力……"], 152, 44, 28),
};

const relief: Picture = {
  name: "z_db_people_duihua2.png",
  width: 260,
  height: 180,
  draw: () =>
    speechBubble({ x: 66, y: 8, width: 184, height: 88, tail: { side: "bottom", tipX: 220, tipY: 150 } }) +
    lines(["啊～", "好舒暢！"], 158, 34, 28),
};

function shout(name: string, words: string): Picture {
  return {
    name,
    width: 180,
    height: 110,
    draw: () =>
      polygon(burstPoints(90, 52, 88, 62, 12, [1, 0.92, 1.04, 0.9]), {
        fill: "#fff2a8",
      }) +
      polygon("40,86 14,108 60,90", { fill: "#fff2a8" }) +
      text(words, {
        x: 90,
        y: 52,
        size: words.length > 4 ? 24 : 34,
        fill: palette.red,
        outline: palette.snow,
      }),
  };
}

// The god's offer, in two lines at the right of his crown, under the banner and over the
// toilet's tank: its tail points down and left at him.
const offer: Picture = {
  name: "z_db_people_duihua3.png",
  width: 240,
  height: 130,
  draw: () =>
    speechBubble({ x: 22, y: 6, width: 200, height: 90, tail: { side: "bottom", tipX: 44, tipY: 126 } }) +
    text("你掉的是金便便，", { x: 122, y: 33, size: 22, fill: ink }) +
    text("還是銀便便？", { x: 122, y: 69, size: 22, fill: ink }),
};

export const offerPictures: Picture[] = [
  { name: "z_db_shi1.png", ...POO, draw: () => shinyPoo(palette.gold, "#fff6c8") },
  { name: "z_db_shi2.png", ...POO, draw: () => shinyPoo("#c9d2da", "#ffffff") },
  thoughtCloud,
  relief,
  shout("z_db_people_duihua6.png", "哇啊！"),
  shout("z_db_people_duihua7.png", "馬桶成精啦！"),
  offer,
];
