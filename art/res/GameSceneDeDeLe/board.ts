/** The scene around the board: the sky, the board panel, the goal and timer signs, the no-use light. */

import { circle, ellipse, lighter, linearGradient, path, plain, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { star } from "../../kit/shapes";
import type { Picture } from "../../kit/types";
import { banner } from "../../kit/ui";
import { CARD } from "./cards";

const ink = palette.outline;

export const background: Picture = {
  name: "z_xxl_bg.png",
  width: 640,
  height: 1136,
  draw: () =>
    linearGradient("xxlSky", [
      [0, "#9cc3e6"],
      [0.7, "#d9e9f5"],
    ]) +
    `<rect x="0" y="0" width="640" height="1136" fill="url(#xxlSky)"/>` +
    [
      [80, 420],
      [560, 360],
      [600, 620],
      [40, 700],
      [300, 80],
    ]
      .map(([x, y]) => circle(x, y, 3, plain(palette.snow, 0.8)))
      .join("") +
    path("M0,880 Q160,840 320,880 Q480,920 640,870 L640,1136 L0,1136 Z", plain("#eef4f7")) +
    path("M0,930 Q200,900 400,940 Q540,960 640,930 L640,1136 L0,1136 Z", plain(palette.snow)),
};

/** Cards start 9 in from the left edge and 3 up from the bottom; each cell is 93 x 72. */
export const PANEL = { width: 370, height: 580, cardInsetX: 9, cardInsetY: 3 } as const;

export const boardPanel: Picture = {
  name: "z_xxl_kuang.png",
  width: PANEL.width,
  height: PANEL.height,
  draw: () => {
    let slots = "";
    for (let row = 0; row < 8; row++)
      for (let column = 0; column < 4; column++) {
        const x = PANEL.cardInsetX + column * (CARD.width + 21);
        const y = PANEL.height - PANEL.cardInsetY - row * (CARD.height + 5) - CARD.height;
        slots += rect(x, y, CARD.width, CARD.height, 12, plain("#1d2b53", 0.18));
      }
    return (
      rect(2, 2, PANEL.width - 4, PANEL.height - 4, 22, { fill: "#5d8fc4", line: 4 }) +
      rect(7, 7, PANEL.width - 14, PANEL.height - 14, 18, { fill: "#cfe3f3", line: 0 }) +
      slots
    );
  },
};

/**
 * Hangs from the top edge; the goal line sits on the board around 190 below the top. The
 * board starts 28 in: the level's "消除女孩" caption on the cloud ends just left of it.
 */
const goalPanel: Picture = {
  name: "target_panel.png",
  width: 220,
  height: 240,
  draw: () =>
    path("M50,0 L50,150 M170,0 L170,150", { stroke: ink, line: 7 }) +
    path("M50,0 L50,150 M170,0 L170,150", { stroke: "#e9c48a", line: 3 }) +
    rect(28, 140, 182, 94, 18, { fill: palette.wood }) +
    rect(38, 150, 162, 74, 12, plain(lighter(palette.wood, 0.55))) +
    circle(50, 150, 5, { fill: palette.gold, line: 2 }) +
    circle(170, 150, 5, { fill: palette.gold, line: 2 }),
};

/** An alarm clock on a string: its dark face holds the countdown about 240 below the top. */
const timerPanel: Picture = {
  name: "z_xxl_jishiqi.png",
  width: 150,
  height: 300,
  draw: () =>
    path("M75,0 L75,180", { stroke: ink, line: 6 }) +
    path("M38,190 L24,170 M112,190 L126,170", { stroke: ink, line: 10 }) +
    ellipse(30, 172, 16, 12, { fill: palette.gold }) +
    ellipse(120, 172, 16, 12, { fill: palette.gold }) +
    circle(75, 240, 56, { fill: palette.red, line: 4 }) +
    circle(75, 240, 44, { fill: palette.nightBlue, line: 3 }) +
    path("M45,292 L35,298 M105,292 L115,298", { stroke: ink, line: 7 }),
};

// A little right of the picture's middle and smaller than it: the hammer's bubble, the
// leftmost, keeps clear of the menu's walkthrough book in the lower left corner.
const bubble: Picture = {
  name: "z_xxl_paopao.png",
  width: 120,
  height: 120,
  draw: () =>
    circle(68, 60, 50, { fill: "#e6f4fc", stroke: "#7fb6dd", line: 4, opacity: 0.75 }) +
    path("M39,46 Q46,30 64,24", { stroke: "#ffffff", line: 7 }) +
    circle(94, 86, 5.5, plain("#ffffff", 0.7)),
};

const sunLight: Picture = {
  name: "sunLight.png",
  width: 600,
  height: 600,
  draw: () => {
    let rays = "";
    for (let i = 0; i < 12; i++) {
      const angle = (i * 30 * Math.PI) / 180;
      const side = (7 * Math.PI) / 180;
      const point = (a: number, r: number) => `${300 + Math.cos(a) * r},${300 + Math.sin(a) * r}`;
      rays += path(
        `M${point(angle - side, 40)} L${point(angle - side * 2, 300)} L${point(angle + side * 2, 300)} L${point(angle + side, 40)} Z`,
        plain(palette.candle, 0.55),
      );
    }
    return rays + circle(300, 300, 120, plain("#fff4c2", 0.6));
  },
};

/** The no-use caption over the used prop: "useless after all". */
const noUse: Picture = {
  name: "z_xxl_rbl.png",
  width: 380,
  height: 150,
  draw: () =>
    banner({ x: 40, y: 30, width: 300, height: 96, color: palette.red, label: "然並卵", labelSize: 62 }),
};

const blood: Picture = {
  name: "z_xxl_xue.png",
  width: 90,
  height: 50,
  draw: () =>
    path("M10,36 Q20,20 36,28 Q44,8 58,24 Q76,14 80,34 Q72,46 46,44 Q22,48 10,36 Z", {
      fill: palette.red,
      stroke: palette.darkRed,
      line: 3,
    }) +
    circle(20, 14, 4, plain(palette.red)) +
    circle(72, 10, 3, plain(palette.red)),
};

/** What the cut takes off: a little bird, dazed, falling out of his trousers. */
const cutPiece: Picture = {
  name: "z_xxl.png",
  width: 44,
  height: 40,
  draw: () =>
    ellipse(22, 24, 15, 12, { fill: palette.candle }) +
    path("M36,22 L43,25 L36,28 Z", { fill: "#e98b2a", line: 2 }) +
    path("M9,20 Q2,12 10,14", { stroke: ink, line: 2.5 }) +
    path("M24,16 L30,22 M30,16 L24,22", { stroke: ink, line: 2 }) +
    star(12, 6, 5, palette.gold) +
    star(34, 4, 4, palette.gold),
};

export const boardPictures: Picture[] = [goalPanel, timerPanel, bubble, noUse, blood, cutPiece];
export const loosePictures: Picture[] = [background, boardPanel, sunLight];
