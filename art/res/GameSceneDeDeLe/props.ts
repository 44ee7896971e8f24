/** The four props in their bubbles: only the knife and the sunflower manual belong to the trick. */

import { circle, ellipse, path, plain, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { circle as circleGeometry, rect as rectGeometry, shaded } from "../../kit/shapes";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";

/**
 * 116 x 96, drawn on a 90 square in the middle: pressed (0.95) a prop is 110 wide, a little
 * more than the 100 between Bramlo's right edge and the board's drop zone, so a drop can reach
 * both, and the zone, tested first, wins.
 */
export const PROP = { width: 116, height: 96 } as const;
const DRAWN = 90;

const ink = palette.outline;
const steel = "#c9d3dc";

const hammer: Picture = {
  name: "hammer.png",
  ...PROP,
  draw: () =>
    path("M30,82 L56,34", { stroke: ink, line: 14 }) +
    path("M30,82 L56,34", { stroke: palette.wood, line: 8 }) +
    `<g transform="rotate(28 56 30)">${shaded(rectGeometry(26, 14, 62, 30, 6), "#8a96a3")}</g>`,
};

const bombProp: Picture = {
  name: "bombProp.png",
  ...PROP,
  draw: () =>
    shaded(circleGeometry(42, 52, 30), "#3d4450") +
    rect(48, 16, 16, 12, 3, { fill: "#6b7380" }) +
    path("M58,18 Q66,6 78,10", { stroke: palette.wood, line: 4 }) +
    circle(80, 9, 6, plain(palette.gold)) +
    circle(80, 9, 3, plain("#ffffff")) +
    circle(32, 40, 6, plain("#ffffff", 0.5)),
};

/** A kitchen cleaver, edge down, so it reads as a cutting tool at a glance. */
const knife: Picture = {
  name: "knife.png",
  ...PROP,
  draw: () =>
    `<g transform="rotate(-35 45 45)">` +
    shaded(rectGeometry(14, 26, 48, 36, 4), steel, { shade: "#98a4b0" }) +
    path("M16,60 L60,60", { stroke: "#ffffff", line: 3 }) +
    circle(22, 34, 4, { fill: "#ffffff", line: 2 }) +
    rect(60, 36, 26, 14, 6, { fill: palette.wood }) +
    `</g>`,
};

/** The sunflower manual: a martial-arts book whose first page asks the reader to cut himself. */
const sunflower: Picture = {
  name: "sunflower.png",
  ...PROP,
  draw: () => {
    let petals = "";
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      petals += ellipse(45 + Math.cos(a) * 11, 34 + Math.sin(a) * 11, 6, 6, {
        fill: palette.gold,
        line: 1.5,
      });
    }
    return (
      rect(10, 6, 70, 80, 6, { fill: "#f1e4c4" }) +
      rect(10, 6, 10, 80, 3, { fill: palette.red }) +
      petals +
      circle(45, 34, 7, { fill: palette.wood, line: 1.5 }) +
      rect(24, 54, 46, 24, 3, { fill: palette.snow, line: 2 }) +
      text("葵花寶典", { x: 47, y: 66, size: 11, fill: ink })
    );
  },
};

/** The hammer's home lies 40 right of the walkthrough button's edge: it stays narrower, clear of it. */
const HAMMER_WIDTH = 78;

/** The drawing in the middle of the frame, as large as the frame allows. */
function centred(picture: Picture, width: number = PROP.width): Picture {
  const scale = Math.min(width, PROP.height) / DRAWN;
  const dx = (width - DRAWN * scale) / 2;
  const dy = (PROP.height - DRAWN * scale) / 2;
  return {
    ...picture,
    width,
    // A veil too faint to see keeps the frame untrimmed: the 9-slice view stretches a trimmed frame.
    draw: () =>
      rect(0, 0, width, PROP.height, 0, plain("#ffffff", 0.012)) +
      `<g transform="translate(${dx} ${dy}) scale(${scale})">${picture.draw()}</g>`,
  };
}

export const propPictures: Picture[] = [
  centred(hammer, HAMMER_WIDTH),
  ...[bombProp, knife, sunflower].map((picture) => centred(picture)),
];
