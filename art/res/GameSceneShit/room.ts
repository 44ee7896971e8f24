/**
 * The little bathroom: the toilet drawn once and set both in the background and in front
 * of the seated Bramlo, so that his legs hang over the same porcelain that stays behind.
 * Window positions follow the level's layout (centre 320, 568; y up).
 */

import { circle, ellipse, path, plain, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import {
  ellipse as ellipseGeometry,
  group,
  path as pathGeometry,
  rect as rectGeometry,
  shaded,
} from "../../kit/shapes";
import type { Picture } from "../../kit/types";

/** Where the seat's centre sits in the window. */
export const SEAT = { x: 370, y: 470 } as const;

const porcelain = palette.snow;
const porcelainShade = palette.ice;
const chrome = "#b9c3cc";

/** Picture coordinates of a window point, for a frame centred at (cx, cy). */
export function frameOf(cx: number, cy: number, width: number, height: number) {
  const left = cx - width / 2;
  const top = cy + height / 2;
  return (x: number, y: number) => ({ x: x - left, y: top - y });
}

/** The cistern and the back of the seat; origin at the seat's centre, y down. */
function tankAndRim(): string {
  return (
    shaded(rectGeometry(-115, -290, 230, 200, 18), porcelain, { shade: porcelainShade }) +
    rect(-125, -300, 250, 26, 12, { fill: porcelain }) +
    path("M-60,-90 L-46,-20 L46,-20 L60,-90 Z", { fill: porcelainShade }) +
    shaded(ellipseGeometry(0, 0, 122, 30), porcelain, { shade: porcelainShade }) +
    ellipse(0, 2, 92, 18, { fill: "#a9d3e6" }) +
    ellipse(0, 6, 58, 9, plain("#8cc0da"))
  );
}

/** The bowl's front below the seat line; origin at the seat's centre, y down. */
export function bowlFront(): string {
  return (
    shaded(
      pathGeometry("M-122,0 Q-118,110 -60,150 L-64,200 L64,200 L60,150 Q118,110 122,0 Q0,40 -122,0 Z"),
      porcelain,
      {
        dx: 6,
        dy: 0,
        shade: porcelainShade,
      },
    ) + path("M-60,150 L60,150", { stroke: porcelainShade, line: 3 })
  );
}

function tiles(width: number, height: number): string {
  let grid = "";
  for (let x = 0; x <= width; x += 80) grid += `M${x},0 L${x},${height} `;
  for (let y = 0; y <= height; y += 80) grid += `M0,${y} L${width},${y} `;
  return rect(0, 0, width, height, 0, plain("#d7e8dc")) + path(grid, { stroke: "#bcd4c3", line: 3 });
}

function floor(top: number, width: number, height: number): string {
  let squares = "";
  for (let y = top; y < height; y += 60)
    for (let x = ((y - top) / 60) % 2 === 0 ? 0 : 60; x < width; x += 120)
      squares += rect(x, y, 60, 60, 0, plain("#8f6f5a"));
  return (
    rect(0, top, width, height - top, 0, plain("#b58e74")) +
    squares +
    path(`M0,${top} L${width},${top}`, { line: 6 })
  );
}

/** A Christmas wreath on the wall: the season reaches even here. */
function wreath(x: number, y: number): string {
  let leaves = "";
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    leaves += circle(x + Math.cos(a) * 42, y + Math.sin(a) * 42, 16, {
      fill: i % 2 ? palette.holly : palette.pine,
      line: 2.5,
    });
  }
  return (
    leaves +
    circle(x - 20, y + 34, 7, { fill: palette.red, line: 2 }) +
    circle(x + 24, y - 30, 7, { fill: palette.red, line: 2 }) +
    path(`M${x - 18},${y + 46} L${x},${y + 36} L${x + 18},${y + 46} L${x},${y + 58} Z`, { fill: palette.red })
  );
}

function paperRoll(x: number, y: number): string {
  return (
    rect(x - 40, y - 8, 80, 10, 4, { fill: chrome }) +
    shaded(rectGeometry(x - 30, y, 60, 56, 10), palette.snow, { shade: "#ded9cc" }) +
    path(
      `M${x + 16},${y + 56} L${x + 16},${y + 96} L${x + 4},${y + 90} L${x - 6},${y + 98} L${x - 6},${y + 56}`,
      {
        fill: palette.snow,
      },
    )
  );
}

const BACKGROUND = { width: 640, height: 1240, centre: { x: 320, y: 518 } } as const;

const background: Picture = {
  name: "z_db_bg.png",
  width: BACKGROUND.width,
  height: BACKGROUND.height,
  draw: () => {
    const { width, height, centre } = BACKGROUND;
    const toFrame = frameOf(centre.x, centre.y, width, height);
    const seat = toFrame(SEAT.x, SEAT.y);
    const floorTop = toFrame(0, 290).y;
    return (
      tiles(width, height) +
      rect(0, toFrame(0, 430).y, width, 12, 0, plain("#a9c9b3")) +
      floor(floorTop, width, height) +
      ellipse(seat.x, toFrame(0, 276).y, 110, 16, plain("#7a5c4a", 0.5)) +
      wreath(toFrame(110, 860).x, toFrame(110, 860).y) +
      paperRoll(toFrame(560, 520).x, toFrame(560, 520).y) +
      group(tankAndRim() + bowlFront(), seat)
    );
  },
};

/** The flush lever, pointing out of the cistern's left side; its right end is the pivot. */
const flushHandle: Picture = {
  name: "z_db_lashou.png",
  width: 120,
  height: 60,
  draw: () =>
    shaded(rectGeometry(14, 22, 92, 16, 8), chrome, { shade: "#8c98a3" }) +
    shaded(ellipseGeometry(20, 30, 16, 20), palette.gold) +
    circle(104, 30, 15, { fill: chrome }) +
    circle(104, 30, 5, plain("#6f7b86")),
};

/** Drops thrown up when the poo lands. */
const splash: Picture = {
  name: "z_db_water.png",
  width: 140,
  height: 70,
  draw: () =>
    [
      [30, 40, 8],
      [52, 22, 10],
      [70, 12, 12],
      [90, 22, 10],
      [110, 40, 8],
    ]
      .map(([x, y, r]) =>
        path(
          `M${x},${y! - r! * 1.6} Q${x! + r!},${y} ${x},${y! + r!} Q${x! - r!},${y} ${x},${y! - r! * 1.6} Z`,
          { fill: "#a9d3e6", line: 2.5 },
        ),
      )
      .join("") + ellipse(70, 60, 50, 8, { fill: "#8cc0da", line: 2.5 }),
};

export const room: Picture[] = [background, flushHandle, splash];
