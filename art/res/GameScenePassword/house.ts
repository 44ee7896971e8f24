/** The house with the code lock, its windows and door, the street and the keypad's board. */

import { circle, path, plain, polygon, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { darker, path as pathGeometry, rect as rectGeometry, shaded } from "../../kit/shapes";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";
import { snowCap } from "../../kit/ui";

/**
 * 420 x 400, its centre the parts' origin: the door stands 120 below it on the ground line,
 * the windows 20 below it either side, and the chimney on the roof's left slope.
 */
export const house: Picture = {
  name: "z_jmm_house.png",
  width: 420,
  height: 400,
  draw: () => {
    const wall = "#e6cfa8";
    let planks = "";
    for (let y = 180; y < 396; y += 24)
      planks += path(`M30,${y} L390,${y}`, { stroke: darker(wall, 0.12), line: 2 });
    return (
      shaded(rectGeometry(30, 150, 360, 248, 4), wall, { dx: -8, dy: 0 }) +
      planks +
      rect(30, 150, 360, 248, 4, {}) +
      shaded(pathGeometry("M-4,158 L210,2 L424,158 Z"), palette.darkRed, { dx: 0, dy: -6 }) +
      snowCap(10, 140, 400, 16) +
      path("M60,120 L210,14 L360,120", { stroke: palette.snow, line: 10 }) +
      circle(210, 96, 20, { fill: palette.candle }) +
      path("M210,76 L210,116 M190,96 L230,96", { stroke: palette.wood, line: 4 }) +
      rect(150, 388, 120, 10, 3, { fill: "#9a8f86" })
    );
  },
};

const window = (open: boolean): Picture => ({
  name: open ? "z_jmm_windowopen.png" : "z_jmm_windowclose.png",
  width: 90,
  height: 90,
  draw: () =>
    rect(6, 6, 78, 78, 6, { fill: open ? "#2b2440" : palette.candle }) +
    (open
      ? shaded(pathGeometry("M6,6 L-2,14 L-2,92 L6,84 Z"), palette.blue) +
        path("M44,20 Q52,50 40,80", { stroke: "#4a4266", line: 3 })
      : path("M45,8 L45,82 M8,45 L82,45", { stroke: palette.wood, line: 6 })) +
    rect(6, 6, 78, 78, 6, { fill: "none", stroke: palette.wood, line: 7 }) +
    snowCap(2, 2, 86, 10),
});

const door = (open: boolean): Picture => ({
  name: open ? "z_jmm_door2.png" : "z_jmm_door1.png",
  width: 100,
  height: 150,
  draw: () =>
    rect(6, 6, 88, 144, 8, { fill: "#2b2018" }) +
    (open
      ? shaded(pathGeometry("M6,6 L30,16 L30,150 L6,150 Z"), palette.holly) +
        path("M50,150 L94,150", plain(palette.candle))
      : shaded(rectGeometry(10, 10, 80, 140, 6), palette.holly, { dx: -4, dy: 0 }) +
        rect(22, 24, 56, 40, 4, { fill: "none", stroke: darker(palette.holly, 0.3), line: 3 }) +
        rect(22, 78, 56, 56, 4, { fill: "none", stroke: darker(palette.holly, 0.3), line: 3 }) +
        rect(66, 66, 22, 30, 4, { fill: "#3a3f4a", line: 2.5 }) +
        rect(70, 70, 14, 8, 2, plain("#7fe08a")) +
        circle(28, 92, 5, { fill: palette.gold, line: 2.5 }) +
        // A wreath on the door.
        circle(50, 44, 15, { fill: "none", stroke: palette.pine, line: 8 }) +
        circle(50, 58, 4, { fill: palette.red, line: 2 })),
});

/** The snowy street in front of the house, the path to the door in its middle. */
const street: Picture = {
  name: "z_jmm_bg.png",
  width: 640,
  height: 300,
  draw: () =>
    rect(0, 40, 640, 260, 0, plain("#dfe7ee")) +
    path("M0,40 Q160,28 320,40 T640,40", { stroke: palette.snow, line: 16 }) +
    polygon("280,40 360,40 420,300 220,300", plain("#c9c1b8")) +
    rect(0, 210, 640, 90, 0, plain("#7d8087")) +
    path("M0,255 L640,255", { stroke: "#e9e4d8", line: 5, opacity: 0.9 }) +
    path("M0,210 L640,210", { stroke: palette.snow, line: 8 }),
};

/** The keypad's board; the entry shows in its screen, the keys lie below (placed by the level). */
export const board: Picture = {
  name: "z_jmm_bhouse.png",
  width: 360,
  height: 480,
  draw: () =>
    shaded(rectGeometry(14, 14, 332, 452, 26), "#4a5566", { dx: -6, dy: -6 }) +
    rect(30, 30, 300, 420, 18, { fill: "#3a4352", line: 2.5 }) +
    text("密碼鎖", { x: 180, y: 84, size: 38, fill: palette.candle, outline: palette.outline }) +
    rect(106, 164, 200, 60, 10, { fill: "#c9f0c4", line: 3 }) +
    text("請輸入四位密碼", { x: 180, y: 138, size: 22, fill: palette.snow }),
};

/** A key of the keypad: a digit or a word on a rounded cap; pressed, it sinks and darkens. */
function key(name: string, label: string, fill: string, pressed: boolean, size = 28): Picture {
  const dy = pressed ? 4 : 0;
  const face = pressed ? darker(fill, 0.15) : fill;
  return {
    name,
    width: 70,
    height: 44,
    draw: () =>
      rect(3, 7, 64, 34, 9, { fill: darker(fill, 0.35) }) +
      rect(3, 3 + dy, 64, 32, 9, { fill: face }) +
      text(label, { x: 35, y: 19 + dy, size, fill: palette.outline }),
  };
}

const keys: Picture[] = [
  ..."0123456789"
    .split("")
    .flatMap((digit) => [
      key(`z_jmm_${digit}.png`, digit, "#e8edf2", false),
      key(`z_jmm_10_${digit}.png`, digit, "#e8edf2", true),
    ]),
  key("z_jmm_button_delete.png", "刪除", "#f0a59a", false, 22),
  key("z_jmm_button_delete2.png", "刪除", "#f0a59a", true, 22),
  key("z_jmm_button_sure.png", "確認", "#9ed79a", false, 22),
  key("z_jmm_button_sure2.png", "確認", "#9ed79a", true, 22),
];

/** The back key above the board. */
const back: Picture = {
  name: "z_jmm_fanhui.png",
  width: 110,
  height: 56,
  draw: () =>
    shaded(rectGeometry(4, 4, 102, 46, 20), palette.gold, { dx: 0, dy: -4 }) +
    path("M22,27 L36,15 M22,27 L36,39 M22,27 L46,27", { line: 5 }) +
    text("返回", { x: 72, y: 27, size: 22, fill: palette.outline }),
};

export const houseFrames: Picture[] = [
  window(false),
  window(true),
  door(false),
  door(true),
  street,
  ...keys,
  back,
];
