/** A snowy street at night: warm windows that are not his, a lamp, and the cold pavement he sits on. */

import { circle, ellipse, linearGradient, path, plain, radialGradient, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { snowfall } from "../../kit/shapes";
import type { Picture } from "../../kit/types";

const W = 640;
const H = 1136;
// Bramlo's boots rest on the pavement at window height 423, 713 from the top.
const PAVEMENT_TOP = 660;

function house(x: number, width: number, height: number, wall: string): string {
  const top = PAVEMENT_TOP - height;
  const windows = [0.25, 0.65]
    .map(
      (fx) =>
        rect(x + width * fx - 22, top + 70, 44, 52, 4, { fill: palette.candle, line: 3 }) +
        path(
          `M${x + width * fx},${top + 70} V${top + 122} M${x + width * fx - 22},${top + 96} H${x + width * fx + 22}`,
          {
            stroke: palette.wood,
            line: 3,
          },
        ),
    )
    .join("");
  return (
    rect(x, top, width, height, 0, { fill: wall, line: 3 }) +
    path(`M${x - 16},${top} L${x + width / 2},${top - 70} L${x + width + 16},${top} Z`, {
      fill: "#5b3b2e",
      line: 3,
    }) +
    path(`M${x - 12},${top - 2} L${x + width / 2},${top - 64} L${x + width + 12},${top - 2}`, {
      stroke: palette.snow,
      line: 9,
    }) +
    windows
  );
}

export const street: Picture = {
  name: "z_mhc_bg.png",
  width: W,
  height: H,
  draw: () =>
    linearGradient("night", [
      [0, "#101a38"],
      [1, "#2e3f6e"],
    ]) +
    rect(0, 0, W, H, 0, { fill: "url(#night)", line: 0 }) +
    // The moon lit, with a halo: a see-through disc over the night read as grey.
    radialGradient("moonHalo", [
      [0.45, "#fff8dc", 0.35],
      [1, "#fff8dc", 0],
    ]) +
    circle(540, 190, 100, plain("url(#moonHalo)")) +
    circle(540, 190, 46, { fill: "#fbf3d2", line: 3 }) +
    circle(524, 176, 9, plain("#eadfb6")) +
    circle(556, 206, 6, plain("#eadfb6")) +
    house(-20, 200, 300, "#7d5a6b") +
    house(210, 190, 340, "#5f6f8a") +
    house(430, 230, 280, "#7a6a55") +
    // The lamp post beside him, its light falling on the snow.
    // A glow that fades to nothing reads as light; a flat pale disc over the dark wall read as grey.
    radialGradient("lampGlow", [
      [0, "#fff6c8", 0.95],
      [0.25, palette.candle, 0.6],
      [0.6, palette.candle, 0.2],
      [1, palette.candle, 0],
    ]) +
    radialGradient("lampPool", [
      [0, palette.candle, 0.45],
      [1, palette.candle, 0],
    ]) +
    circle(378, 350, 120, plain("url(#lampGlow)")) +
    rect(372, 360, 12, PAVEMENT_TOP - 360, 3, { fill: "#2b2c33", line: 2.5 }) +
    path("M356,362 H400 L392,334 H364 Z", { fill: "#fff1b0", line: 2.5 }) +
    rect(0, PAVEMENT_TOP, W, H - PAVEMENT_TOP, 0, { fill: "#dfe9f2", line: 0 }) +
    path(`M0,${PAVEMENT_TOP} Q160,${PAVEMENT_TOP - 14} 320,${PAVEMENT_TOP} T640,${PAVEMENT_TOP}`, {
      fill: palette.snow,
      line: 3,
    }) +
    path(`M0,${PAVEMENT_TOP + 180} H${W}`, { stroke: "#c3d3e2", line: 4 }) +
    ellipse(378, PAVEMENT_TOP + 16, 130, 26, plain("url(#lampPool)")) +
    snowfall(W, PAVEMENT_TOP, 70, 20, 3),
};
