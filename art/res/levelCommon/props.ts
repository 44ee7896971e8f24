import { burstPoints, circle, darker, ellipse, path, plain, polygon, rect, transform } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { present } from "../../kit/props";
import {
  circle as circleGeometry,
  path as pathGeometry,
  rect as rectGeometry,
  shaded,
  star,
} from "../../kit/shapes";
import type { Picture } from "../../kit/types";
import { banner, snowCap, speechBubble } from "../../kit/ui";

// Gift slots of the roof level lie 100 apart: both gifts stay under 100 wide.
const gift: Picture = {
  name: "z_zxx_gift.png",
  width: 80,
  height: 80,
  draw: () => present({ x: 40, y: 49, size: 56, color: palette.red, ribbon: palette.gold }),
};

const bigGift: Picture = {
  name: "z_zxx_biggift.png",
  width: 100,
  height: 110,
  draw: () => present({ x: 50, y: 67.5, size: 78, color: palette.holly, ribbon: palette.red }),
};

/** A round black bomb; the second frame is about to blow. */
function bomb(lit: boolean): string {
  const body = lit ? "#4a2a26" : "#2e2a33";
  const spark = lit ? 18 : 11;
  return (
    rect(46, 10, 16, 16, 3, { fill: "#7b7682" }) +
    path("M54,12 Q60,-2 74,6", { stroke: palette.wood, line: 4 }) +
    polygon(burstPoints(74, 8, spark, spark * 0.45, 7, [1]), { fill: palette.gold, line: 2.5 }) +
    circle(74, 8, spark * 0.3, plain(palette.snow)) +
    shaded(circleGeometry(42, 56, 32), body, { dx: -6, dy: -6, shade: "#17141a" }) +
    path("M24,44 Q30,32 42,30", { stroke: "#8b8792", line: 5 }) +
    (lit ? circle(42, 56, 34, plain(palette.red, 0.25)) : "")
  );
}

const bombs: Picture[] = [
  { name: "z_jyc_Bomb1.png", width: 92, height: 92, draw: () => bomb(false) },
  { name: "z_jyc_Bomb2.png", width: 92, height: 92, draw: () => bomb(true) },
];

// 54 wide: at 1.5 times on the half-size living-room tree, anchored 40 left of its middle, it sits centred.
const treeStar: Picture = {
  name: "z_zxx_star.png",
  width: 54,
  height: 54,
  draw: () => star(27, 29, 25),
};

/** The Christmas tree: three swooping snowy tiers, baubles, a trunk; no star (levels hang their own). */
const tree: Picture = {
  name: "z_zxx_tree1.png",
  // 340 high so that the flying hero's star meets the top and the felled tree reaches him; the tiers
  // flare early so that the tree level's gifts (70 either side of the middle, from 70 below the top) hang on it.
  width: 260,
  height: 340,
  draw: () => {
    const tier = (top: number, neck: number, bottom: number, half: number) =>
      shaded(
        pathGeometry(
          `M130,${top} L${140},${neck} Q${130 + half * 0.7},${(neck + bottom) / 2} ${130 + half},${bottom} Q${130 + half * 0.5},${bottom + 10} 130,${bottom + 2} Q${130 - half * 0.5},${bottom + 10} ${130 - half},${bottom} Q${130 - half * 0.7},${(neck + bottom) / 2} 120,${neck} Z`,
        ),
        palette.holly,
        { dx: 6, dy: -2, shade: palette.pine },
      );
    const bauble = (x: number, y: number, color: string) =>
      shaded(circleGeometry(x, y, 9), color, { dx: -2, dy: -2 }) +
      circle(x - 3, y - 3, 2.5, plain("#ffffff", 0.8));
    return (
      rect(112, 290, 36, 46, 4, { fill: palette.wood }) +
      tier(150, 170, 294, 126) +
      tier(70, 96, 214, 118) +
      tier(8, 30, 124, 104) +
      path("M44,268 Q130,290 216,262", { stroke: palette.gold, line: 5 }) +
      path("M40,190 Q130,212 220,184", { stroke: palette.gold, line: 5 }) +
      path("M70,104 Q130,118 190,100", { stroke: palette.gold, line: 5 }) +
      bauble(86, 278, palette.red) +
      bauble(182, 270, palette.sky) +
      bauble(130, 236, palette.gold) +
      bauble(76, 200, palette.sky) +
      bauble(184, 196, palette.red) +
      bauble(130, 150, palette.red) +
      bauble(104, 108, palette.gold) +
      bauble(160, 106, palette.sky)
    );
  },
};

/**
 * The party banner: a string of pennants ending in a red ribbon reading "Merry Christmas".
 * The words keep to the right part: the toilet level shows the god's two poos over the left.
 */
const partyBanner: Picture = {
  name: "z_zxx_hengfu.png",
  width: 440,
  height: 110,
  draw: () => {
    const colors = [palette.gold, palette.holly, palette.red, palette.sky];
    const pennants = [30, 66, 102, 138]
      .map((x, i) => {
        const top = 20 + i * 4.5;
        return polygon(`${x - 14},${top} ${x + 14},${top + 3} ${x + 1},${top + 34}`, {
          fill: colors[i]!,
          line: 2.5,
        });
      })
      .join("");
    return (
      path("M10,16 Q90,38 168,36", { line: 3 }) +
      pennants +
      star(18, 18, 12) +
      banner({ x: 198, y: 24, width: 186, height: 64, color: palette.red, label: "聖誕快樂", labelSize: 36 })
    );
  },
};

/** Streamers and confetti drifting down over a celebration. */
const streamers: Picture = {
  name: "z_jpg_jcaidai.png",
  width: 640,
  height: 300,
  draw: () => {
    const colors = [palette.red, palette.gold, palette.holly, palette.sky, palette.cheek];
    let markup = "";
    for (let i = 0; i < 7; i++) {
      const x = 40 + i * 92;
      const sway = i % 2 ? 22 : -22;
      markup += path(`M${x},0 Q${x + sway},60 ${x},120 T${x},240`, {
        stroke: colors[i % colors.length]!,
        line: 9,
      });
    }
    for (let i = 0; i < 40; i++) {
      const x = ((i * 137) % 620) + 10;
      const y = ((i * 71) % 280) + 10;
      markup += transform(
        rect(-6, -3, 12, 6, 1, plain(colors[(i * 3) % colors.length]!)),
        `translate(${x} ${y}) rotate(${(i * 47) % 180})`,
      );
    }
    return path("M0,10 Q160,50 320,14 Q480,50 640,10", { stroke: palette.gold, line: 8 }) + markup;
  },
};

/** A roast chicken on a platter. */
const roastChicken: Picture = {
  name: "z_mhc_chicken.png",
  width: 170,
  height: 120,
  draw: () =>
    ellipse(85, 96, 80, 20, { fill: palette.snow }) +
    ellipse(85, 92, 62, 12, plain(palette.ice)) +
    tube2("M132,62 L158,42", 12) +
    tube2("M40,66 L14,44", 12) +
    shaded(pathGeometry("M24,80 Q22,34 78,28 Q140,26 148,74 Q150,92 86,94 Q26,94 24,80 Z"), "#c8773a", {
      dx: -4,
      dy: -6,
      shade: "#9c5426",
    }) +
    path("M56,46 Q80,38 104,44", { stroke: "#e9a466", line: 6 }) +
    circle(160, 40, 8, { fill: palette.snow }) +
    circle(12, 42, 8, { fill: palette.snow }) +
    circle(60, 96, 6, plain(palette.holly)) +
    circle(112, 97, 6, plain(palette.red)),
};

function tube2(d: string, width: number): string {
  return path(d, { stroke: palette.outline, line: width + 7 }) + path(d, { stroke: "#b86a30", line: width });
}

// The match-three star bar (stars sit at 20, 140 and 200 left of its right end) doubles as the snowman level's candy cane.
const candyBar: Picture = {
  name: "z_xxl_jidutiao.png",
  width: 250,
  height: 60,
  draw: () => {
    const cane = "M232,44 L36,44 Q12,44 12,28 Q12,12 28,12 Q42,12 44,24";
    return (
      path(cane, { stroke: palette.outline, line: 29 }) +
      path(cane, { stroke: palette.snow, line: 22 }) +
      `<path d="${cane}" fill="none" stroke="${palette.red}" stroke-width="22" stroke-dasharray="11 13"/>` +
      path("M226,38 L40,38", { stroke: "#ffffff", line: 3, opacity: 0.6 })
    );
  },
};

const questionMark: Picture = {
  name: "z_xxl_wenhao.png",
  width: 56,
  height: 86,
  draw: () => {
    const d = "M12,26 Q12,6 30,6 Q48,6 48,24 Q48,36 34,44 Q28,48 28,56";
    return (
      path(d, { stroke: palette.outline, line: 19 }) +
      path(d, { stroke: palette.gold, line: 12 }) +
      shaded(circleGeometry(28, 74, 8), palette.gold)
    );
  },
};

// The living room shows this bubble at 1.2 with its left 46 off screen, the bar at 1 with more: the
// body starts 46 in, so her reply shows whole inside it. The tail on the right points at the speaker.
const replyBubble: Picture = {
  name: "z_jbthy_box_man.png",
  width: 290,
  height: 150,
  draw: () =>
    speechBubble({ x: 46, y: 6, width: 190, height: 138, tail: { side: "right", tipX: 268, tipY: 118 } }),
};

/** A big open palm with impact lines: the slap. */
const bigHand: Picture = {
  name: "z_com_bighand.png",
  width: 260,
  height: 280,
  draw: () => {
    const finger = (x: number, top: number, turn: number) =>
      transform(
        shaded(rectGeometry(-17, 0, 34, 120, 17), palette.skin, { dx: 4, dy: 0, shade: "#e8b48a" }),
        `translate(${x} ${top}) rotate(${turn} 0 110)`,
      );
    const lines = [
      [18, 120, -30, 120],
      [16, 170, -34, 180],
      [244, 120, 290, 116],
      [246, 170, 292, 178],
    ]
      .map(([x1, y1, x2, y2]) => path(`M${x1},${y1} L${x2! * 0.2 + x1! * 0.8},${y2}`, { line: 5 }))
      .join("");
    return (
      finger(70, 40, -14) +
      finger(108, 14, -4) +
      finger(148, 12, 4) +
      finger(186, 34, 12) +
      transform(
        shaded(rectGeometry(-16, 0, 32, 90, 16), palette.skin, { shade: "#e8b48a" }),
        "translate(58 150) rotate(-50)",
      ) +
      shaded(
        pathGeometry(
          "M52,130 Q52,112 76,110 L196,110 Q214,112 214,136 L210,220 Q200,262 130,264 Q64,262 56,220 Z",
        ),
        palette.skin,
        {
          dx: 6,
          dy: -4,
          shade: "#e8b48a",
        },
      ) +
      path("M90,200 Q130,214 176,196", { stroke: "#d99c70", line: 4 }) +
      lines
    );
  },
};

/** Bramlo's arm waving out of a chimney: sleeve, trim and mitten, hand at the top (anchored at its lower left). */
const wavingHand: Picture = {
  name: "SendGif_manHand.png",
  // 120 high: rises about 70 above the chimney rim from 30 above the chimney's centre.
  width: 60,
  height: 120,
  draw: () =>
    path("M30,118 L30,40", { stroke: palette.outline, line: 27 }) +
    path("M30,118 L30,40", { stroke: palette.red, line: 20 }) +
    rect(14, 38, 32, 14, 7, { fill: palette.snow }) +
    shaded(pathGeometry("M14,38 Q10,10 30,8 Q50,10 46,38 Z"), palette.holly) +
    shaded(pathGeometry("M44,30 Q58,24 54,14 Q50,8 44,16 Z"), palette.holly),
};

/** A brick chimney with a snow cap. */
function chimney(width: number, height: number, withOpening: boolean): string {
  const rim = height * 0.18;
  let bricks = "";
  for (let row = 0; row * 14 + rim + 12 < height; row++) {
    const y = rim + 10 + row * 14;
    bricks += path(`M6,${y} L${width - 6},${y}`, { stroke: darker(palette.brick, 0.3), line: 2 });
    for (let x = row % 2 ? 16 : 28; x < width - 10; x += 24) {
      bricks += path(`M${x},${y} L${x},${y + 14}`, { stroke: darker(palette.brick, 0.3), line: 2 });
    }
  }
  const opening = withOpening
    ? ellipse(width / 2, rim * 0.45, width / 2 - 18, rim * 0.3, { fill: "#1b1412", line: 2.5 })
    : "";
  return (
    shaded(rectGeometry(6, rim * 0.6, width - 12, height - rim * 0.6 - 2, 3), palette.brick, {
      dx: -6,
      dy: 0,
    }) +
    bricks +
    rect(6, rim * 0.6, width - 12, height - rim * 0.6 - 2, 3, { fill: "none" }) +
    shaded(rectGeometry(2, 2, width - 4, rim, 4), darker(palette.brick, 0.1), { dx: 0, dy: -3 }) +
    snowCap(2, 4, width - 4, Math.max(10, rim * 0.6)) +
    opening
  );
}

const chimneys: Picture[] = [
  // Shown at 2 and 2.3 times: 70 x 80 keeps the roof level's chimney on screen with its mouth box at the rim.
  { name: "SendGift_chimney.png", width: 70, height: 80, draw: () => chimney(70, 80, false) },
  // The chimney body drawn behind Bramlo; 170 x 200 is the drop zone's base for the snow on the chimney level.
  { name: "z_jyc_Chimney.png", width: 170, height: 200, draw: () => chimney(170, 200, true) },
];

export const props: Picture[] = [
  gift,
  bigGift,
  ...bombs,
  treeStar,
  tree,
  partyBanner,
  streamers,
  roastChicken,
  candyBar,
  questionMark,
  replyBubble,
  bigHand,
  wavingHand,
  ...chimneys,
];
