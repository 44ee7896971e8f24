/** The pillars, the candy-cane stick, the spikes, the score box and the words of the title. */

import { circle, path, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { path as pathGeometry, rect as rectGeometry, shaded } from "../../kit/shapes";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";
import { banner } from "../../kit/ui";

const STONE = "#6b7a8f";
const CANE_RED = palette.red;

/** 128 wide, so the gap arithmetic agrees with the picture; tall enough that two make the tower. */
const pillar: Picture = {
  name: "z_gmnggzg_pillar.png",
  width: 128,
  height: 332,
  draw: () =>
    shaded(rectGeometry(6, 8, 116, 326, 6), STONE, { dx: 6, dy: 0 }) +
    [70, 130, 190, 250, 300]
      .map((y, i) =>
        path(`M6,${y} H122 M${i % 2 ? 44 : 84},${y} V${y + 60}`, { stroke: "#55627a", line: 2.5 }),
      )
      .join("") +
    path("M2,14 Q20,1 40,6 Q64,1 88,6 Q110,1 126,14 L126,20 H2 Z", { fill: palette.snow, line: 3 }),
};

const redDot: Picture = {
  name: "z_gmnggzg_reddot.png",
  width: 18,
  height: 10,
  draw: () => rect(1, 1, 16, 8, 3, { fill: palette.red, line: 2 }),
};

/** The stick's bottom piece: 24 wide, its stem centred at x 12 as the segments are. */
const stickBase: Picture = {
  name: "z_gmnggzg_stick3.png",
  width: 24,
  height: 26,
  draw: () =>
    rect(6, 0, 12, 26, 2, { fill: palette.snow, line: 2.5 }) +
    path("M6,20 L18,10 M6,8 L14,2", { stroke: CANE_RED, line: 4 }),
};

/** One 17-px segment, striped like a candy cane. */
const stickSegment: Picture = {
  name: "z_gmnggzg_stick2.png",
  width: 12,
  height: 17,
  draw: () =>
    rect(0, 0, 12, 17, 0, { fill: palette.snow, line: 0 }) +
    path("M0,14 L12,4", { stroke: CANE_RED, line: 4 }) +
    path("M0.5,0 V17 M11.5,0 V17", { stroke: palette.outline, line: 2 }),
};

/** The cane's hook: its stem at the left edge, over the segments' line; the crook curls right. */
const stickTip: Picture = {
  name: "z_gmnggzg_stick1.png",
  width: 48,
  height: 25,
  draw: () =>
    path("M6,25 V13 Q6,3 18,3 Q30,3 30,13 V18", { stroke: palette.outline, line: 15 }) +
    path("M6,25 V13 Q6,3 18,3 Q30,3 30,13 V18", { stroke: palette.snow, line: 10 }) +
    path("M6,20 V14 M10,6 L14,4 M24,4 L28,9", { stroke: CANE_RED, line: 4 }),
};

const spike: Picture = {
  name: "z_gmnggzg_ci.png",
  width: 32,
  height: 40,
  draw: () => shaded(pathGeometry("M3,40 L16,2 L29,40 Z"), "#c9d3dc", { dx: 3, dy: 0 }),
};

const scoreBox: Picture = {
  name: "z_gmnggzg_box.png",
  width: 170,
  height: 80,
  draw: () => shaded(rectGeometry(4, 6, 162, 70, 16), "#fbf1de", { dx: 0, dy: -4 }),
};

const maxFrame = (name: string, size: number, fill: string): Picture => ({
  name,
  width: 130,
  height: 60,
  draw: () => text("MAX", { x: 65, y: 30, size, fill, outline: palette.outline, outlineWidth: 5 }),
});

// Both title pictures share one look, so the grow word reads as part of the sentence.
const TITLE_STYLE = { fill: palette.snow, outline: palette.nightBlue, outlineWidth: 6 } as const;

/** "神奇棍子" over "按住螢幕讓棍子 … ！": the gap is where the grow word sits. */
const title: Picture = {
  name: "z_gmnggzg_zi1.png",
  width: 500,
  height: 90,
  draw: () =>
    text("神奇棍子", { x: 250, y: 22, size: 34, ...TITLE_STYLE, fill: palette.gold }) +
    text("按住螢幕讓棍子", { x: 54, y: 67, size: 30, anchor: "start", ...TITLE_STYLE }) +
    text("！", { x: 332, y: 67, size: 30, anchor: "start", ...TITLE_STYLE }),
};

const growWord: Picture = {
  name: "z_gmnggzg_zi2.png",
  width: 100,
  height: 44,
  draw: () => text("變長", { x: 50, y: 22, size: 30, ...TITLE_STYLE }),
};

const successWords: Picture = {
  name: "z_gmnggzg_zsrsdf.png",
  width: 480,
  height: 100,
  draw: () =>
    banner({ x: 10, y: 14, width: 460, height: 72 }) +
    text("一棍直通天際！", { x: 240, y: 48, size: 38, fill: palette.snow }),
};

const victoryFlag: Picture = {
  name: "z_gmnggzg_Victory_Banner.png",
  width: 150,
  height: 110,
  draw: () =>
    rect(4, 4, 6, 106, 2, { fill: palette.wood, line: 2 }) +
    path("M10,8 H140 L124,34 L140,60 H10 Z", { fill: palette.red, line: 3 }) +
    text("勝利之塔", { x: 70, y: 34, size: 24, fill: palette.snow }) +
    circle(7, 4, 5, { fill: palette.gold, line: 2 }),
};

export const props: Picture[] = [
  pillar,
  redDot,
  stickBase,
  stickSegment,
  stickTip,
  spike,
  scoreBox,
  maxFrame("z_gmnggzg_MAX1.png", 44, palette.gold),
  maxFrame("z_gmnggzg_MAX2.png", 50, palette.candle),
  title,
  growWord,
  successWords,
  victoryFlag,
];
