/** The award stage: backdrop, podiums, the presenters' desk with Bramlo, and a spotlight. */
import { bramlo } from "../../kit/bramlo";
import { darker, ellipse, linearGradient, path, plain, polygon, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { star } from "../../kit/shapes";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";
import { banner } from "../../kit/ui";
import { sharedPicture } from "../levelCommon";

const curtain = palette.darkRed;

/** 640 x 760 at (w/2, 2h/3): the wall behind the podiums, curtains and the award's banner. */
const backdrop: Picture = {
  name: "z_jpg_bg.png",
  width: 640,
  height: 760,
  draw: () => {
    const folds = (x0: number, dir: 1 | -1) =>
      [0, 1, 2]
        .map((i) => {
          const x = x0 + dir * i * 34;
          return path(`M${x},0 Q${x + dir * 20},380 ${x - dir * 6},760`, {
            stroke: darker(curtain, 0.3),
            line: 5,
          });
        })
        .join("");
    return (
      linearGradient("wall", [
        [0, "#2a3a6a"],
        [1, "#445a8c"],
      ]) +
      rect(0, 0, 640, 760, 0, plain("url(#wall)")) +
      [80, 200, 440, 560, 130, 510].map((x, i) => star(x, 240 + (i % 3) * 50, 8, palette.candle)).join("") +
      path("M0,0 L130,0 Q90,300 120,760 L0,760 Z", { fill: curtain }) +
      path("M640,0 L510,0 Q550,300 520,760 L640,760 Z", { fill: curtain }) +
      folds(30, 1) +
      folds(610, -1) +
      path("M0,0 L640,0 L640,60 Q480,110 320,70 Q160,110 0,60 Z", { fill: palette.red }) +
      banner({
        x: 130,
        y: 150,
        width: 380,
        height: 90,
        color: palette.gold,
        label: "年度聖誕之星",
        labelSize: 44,
      }) +
      text("頒 獎 典 禮", { x: 320, y: 275, size: 32, fill: palette.candle, outline: palette.outline })
    );
  },
};

/** 190 x 80, its top face where the figures stand; the middle one is mirrored. */
const podium: Picture = {
  name: "z_jpg_zhantai.png",
  width: 190,
  height: 80,
  draw: () =>
    polygon("6,22 164,22 184,8 26,8", { fill: palette.candle }) +
    polygon("164,22 184,8 184,62 164,76", { fill: darker(palette.gold, 0.3) }) +
    rect(6, 22, 158, 54, 4, { fill: palette.gold }) +
    star(85, 49, 14, palette.red),
};

/** 640 x 320 at (w/2, h/4): the long desk under the apples, Bramlo hosting beside it. */
const desk: Picture = {
  name: "z_jpg_jdesk.png",
  width: 640,
  height: 320,
  draw: () =>
    // The top, where the apples (centres about 85 below the picture's top) stand.
    polygon("110,140 530,140 500,84 140,84", { fill: palette.wood }) +
    rect(104, 138, 432, 150, 8, { fill: palette.red }) +
    path("M104,176 L536,176", { stroke: palette.gold, line: 8 }) +
    path(Array.from({ length: 14 }, (_, i) => `M${118 + i * 30},288 l0,14`).join(" "), {
      stroke: palette.gold,
      line: 6,
    }) +
    text("金蘋果獎", {
      x: 320,
      y: 232,
      size: 44,
      fill: palette.candle,
      outline: palette.darkRed,
      spacing: 6,
    }) +
    ellipse(585, 310, 44, 8, plain("#000000", 0.25)) +
    bramlo({ height: 180, x: 585, y: 312, pose: "point", face: "happy", flip: true }),
};

/**
 * 570 x 700: a beam from a lamp at the top right corner. Anchored at that corner it sweeps
 * from the top middle; the locked pair stands 200 left of the winner, where both pools meet.
 * It is clear for its first 95 points, the menu's row, so the beams rise from behind the menu
 * instead of crossing its buttons, and faint where the figures stand, so that where the two
 * beams overlap the figure there is lit, not washed out.
 */
const BEAM_STOPS: [offset: number, opacity: number][] = [
  [0, 0],
  [0.14, 0],
  [0.3, 0.24],
  [0.45, 0.17],
  [0.85, 0.15],
  [1, 0.22],
];
const light: Picture = {
  name: "z_jpg_light.png",
  width: 570,
  height: 700,
  draw: () =>
    `<defs><linearGradient id="beam" x1="0" y1="0" x2="0" y2="1">${BEAM_STOPS.map(
      ([offset, opacity]) => `<stop offset="${offset}" stop-color="#fff3c4" stop-opacity="${opacity}"/>`,
    ).join("")}</linearGradient></defs>` +
    polygon("548,0 570,0 462,680 278,680", { fill: "url(#beam)", line: 0 }) +
    ellipse(370, 680, 96, 18, plain(palette.candle, 0.35)),
};

/** The shared streamers, also kept as a loose picture of the level's own. */
const ribbon: Picture = { ...sharedPicture("z_jpg_jcaidai.png") };

export const stage: Picture[] = [podium];
export const loose: Picture[] = [backdrop, desk, light, ribbon];
