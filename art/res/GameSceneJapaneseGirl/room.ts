/**
 * The living room: the skirting, the TV cabinet, the set with an empty screen (its picture
 * and ticker lie behind it), the sofa and the light switch. Window positions follow the
 * level's layout (640 x 1136, y up).
 */

import { circle, ellipse, path, plain, polygon, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { group, rect as rectGeometry, shaded } from "../../kit/shapes";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";
import { button } from "../../kit/ui";

const wood = palette.wood;

const skirting: Picture = {
  name: "z_rbgn_line.png",
  width: 640,
  height: 20,
  draw: () => rect(-4, 2, 648, 16, 0, { fill: wood }) + path("M0,8 L640,8", { stroke: "#6e4427", line: 2 }),
};

const cabinet: Picture = {
  name: "z_rbgn_table.png",
  width: 200,
  height: 90,
  draw: () =>
    shaded(rectGeometry(4, 4, 192, 20, 5), "#a8703f") +
    shaded(rectGeometry(12, 22, 176, 60, 4), wood) +
    rect(22, 32, 72, 40, 4, { fill: "#9a653a", line: 2.5 }) +
    rect(106, 32, 72, 40, 4, { fill: "#9a653a", line: 2.5 }) +
    circle(58, 52, 4, { fill: palette.gold, line: 2 }) +
    circle(142, 52, 4, { fill: palette.gold, line: 2 }) +
    rect(18, 80, 12, 8, 2, { fill: "#5b3a22", line: 2 }) +
    rect(170, 80, 12, 8, 2, { fill: "#5b3a22", line: 2 }),
};

// The set's centre stands at (283.3, 808); its screen must frame the picture at (280, 887),
// 160 x 96, so the screen is cut out of the body at those window points.
const TV = { width: 220, height: 300, centre: { x: 200 / 3 + 150 + 200 / 3, y: 808 } } as const;
const SCREEN = { left: 200, right: 360, bottom: 839, top: 935 } as const;

const television: Picture = {
  name: "z_rbgn_TV_01.png",
  width: TV.width,
  height: TV.height,
  draw: () => {
    const left = TV.centre.x - TV.width / 2;
    const top = TV.centre.y + TV.height / 2;
    const x = (wx: number) => wx - left;
    const y = (wy: number) => top - wy;
    const hole = `M${x(SCREEN.left)},${y(SCREEN.top)} H${x(SCREEN.right)} V${y(SCREEN.bottom)} H${x(SCREEN.left)} Z`;
    const body = `M${x(SCREEN.left - 18)},${y(SCREEN.top + 16)} H${x(SCREEN.right + 18)} V${y(SCREEN.bottom - 26)} H${x(SCREEN.left - 18)} Z`;
    return (
      `<path d="${body} ${hole}" fill="#3d3f4a" fill-rule="evenodd" stroke="${palette.outline}" stroke-width="3.5"/>` +
      path(hole, { fill: "none", stroke: "#1c1d24", line: 5 }) +
      circle(x(SCREEN.right + 4), y(SCREEN.bottom - 14), 4, plain("#e45b4f")) +
      rect(x(SCREEN.left + 20), y(SCREEN.bottom - 26), 10, y(798) - y(SCREEN.bottom - 26), 2, {
        fill: "#2b2c33",
        line: 2.5,
      }) +
      rect(x(SCREEN.right - 30), y(SCREEN.bottom - 26), 10, y(798) - y(SCREEN.bottom - 26), 2, {
        fill: "#2b2c33",
        line: 2.5,
      }) +
      path(
        `M${x(SCREEN.left + 30)},${y(SCREEN.top + 16)} L${x(SCREEN.left + 6)},${y(SCREEN.top + 60)} M${x(SCREEN.right - 30)},${y(SCREEN.top + 16)} L${x(SCREEN.right - 6)},${y(SCREEN.top + 60)}`,
        {
          stroke: palette.outline,
          line: 4,
        },
      )
    );
  },
};

/**
 * What the set shows, a snowy Christmas night, at the centre of the room's back wall: the
 * picture lies behind the set and the skirting, so its wallpaper is the wall of the room
 * from the skirting up, and only the show appears through the empty screen.
 */
const WALL = { width: 720, height: 498, skirting: 708, centre: { x: 280, y: 887 } } as const;

function show(x: number, y: number): string {
  return group(
    rect(0, 0, 160, 96, 0, plain("#2a3f7a")) +
      circle(112, 30, 20, plain(palette.candle)) +
      path("M84,34 q10,6 24,2 l6,-6 m-30,4 l-10,-4 m6,2 l-6,-8", { stroke: palette.outline, line: 3 }) +
      path("M0,74 Q40,60 80,72 T160,66 V96 H0 Z", plain(palette.snow)) +
      polygon("24,74 36,44 48,74", { fill: palette.holly, line: 2 }) +
      polygon("132,70 142,48 152,70", { fill: palette.holly, line: 2 }) +
      [12, 60, 96, 140, 70, 30].map((sx, i) => circle(sx, 10 + i * 8, 1.8, plain(palette.snow))).join(""),
    { x, y },
  );
}

function wallpaper(width: number, height: number): string {
  let stripes = "";
  for (let x = 20; x < width; x += 48) stripes += rect(x, 0, 18, height, 0, plain("#efd9b8"));
  return rect(0, 0, width, height, 0, plain("#f6e6cb")) + stripes;
}

function garland(width: number, y: number): string {
  let bulbs = "";
  const colors = [palette.red, palette.gold, palette.sky, palette.holly];
  for (let i = 0; i < 14; i++) {
    const x = 40 + i * ((width - 80) / 13);
    const sag = y + 14 * Math.sin(((i % 3) / 3) * Math.PI);
    bulbs += circle(x, sag + 10, 7, { fill: colors[i % colors.length], line: 2.5 });
  }
  return (
    path(`M0,${y} Q${width / 4},${y + 30} ${width / 2},${y} T${width},${y}`, {
      stroke: palette.pine,
      line: 4,
    }) + bulbs
  );
}

const tvPicture: Picture = {
  name: "z_rbgn_TV_02.png",
  width: WALL.width,
  height: WALL.height,
  draw: () => {
    const top = WALL.centre.y + WALL.height / 2;
    const wallHeight = top - WALL.skirting;
    return (
      wallpaper(WALL.width, wallHeight) +
      garland(WALL.width, 150) +
      show(WALL.width / 2 - 80, WALL.height / 2 - 48)
    );
  },
};

/** The ticker's text; only a 120 x 16 window of it shows as it scrolls by. */
const tickerText: Picture = {
  name: "z_rbgn_TV_03.png",
  width: 240,
  height: 16,
  draw: () =>
    text("★ 平安夜快報：記得關燈 ★", {
      x: 120,
      y: 8,
      size: 13,
      fill: palette.candle,
      outline: "#1c1d24",
      outlineWidth: 3,
    }),
};

/**
 * Its middle stands at window y 384 (the level's place); drawn in the frame's upper part so
 * the seat's top (55 down, window y 465) is where the couple's hips are and their legs hang
 * over the seat's front: they sit on it, not on the back.
 */
const sofa: Picture = {
  name: "z_rbgn_sofa.png",
  width: 440,
  height: 280,
  draw: () =>
    ellipse(220, 146, 210, 10, plain("#000000", 0.18)) +
    shaded(rectGeometry(40, 4, 360, 90, 36), palette.red) +
    shaded(rectGeometry(50, 59, 340, 56, 18), "#d4483c") +
    shaded(rectGeometry(6, 34, 70, 96, 28), palette.darkRed) +
    shaded(rectGeometry(364, 34, 70, 96, 28), palette.darkRed) +
    rect(70, 110, 300, 20, 8, { fill: palette.darkRed }) +
    rect(40, 126, 16, 18, 4, { fill: "#5b3a22" }) +
    rect(384, 126, 16, 18, 4, { fill: "#5b3a22" }),
};

/** A small switch on its plate: the toggle down when upright; the level turns it over to show it on. */
const lightSwitch: Picture = {
  name: "z_rbgn_switch.png",
  width: 60,
  height: 90,
  draw: () =>
    shaded(rectGeometry(4, 4, 52, 82, 10), palette.snow, { shade: palette.ice }) +
    rect(18, 18, 24, 54, 6, { fill: "#d8d3c8" }) +
    shaded(rectGeometry(20, 44, 20, 26, 5), palette.gold) +
    circle(30, 11, 2.5, plain("#8a857a")) +
    circle(30, 79, 2.5, plain("#8a857a")),
};

function answer(name: string, label: string, color: "red" | "gold" | "blue", labelSize: number): Picture {
  return {
    name,
    width: 146,
    height: 86,
    draw: () => button({ x: 4, y: 6, width: 138, height: 74, color, label, labelSize }),
  };
}

// The floor under the skirting (window y 708 and below), with a rug beneath the sofa's legs
// (window y 380); it keeps the shared snowy backdrop out of the room.
const FLOOR = { width: 640, height: 708, rugCentreY: 708 - 350 } as const;

const floor: Picture = {
  name: "z_rbgn_floor.png",
  width: FLOOR.width,
  height: FLOOR.height,
  draw: () => {
    const planks = Array.from({ length: 12 }, (_, row) => {
      const top = row * 60;
      const joint = row % 2 ? 200 : 420;
      return (
        path(`M0,${top} H640`, { stroke: "#a9743f", line: 2 }) +
        path(`M${joint},${top} V${top + 60}`, { stroke: "#a9743f", line: 2 })
      );
    }).join("");
    return (
      rect(0, 0, FLOOR.width, FLOOR.height, 0, plain("#c48a52")) +
      planks +
      ellipse(320, FLOOR.rugCentreY, 290, 96, { fill: palette.darkRed }) +
      ellipse(320, FLOOR.rugCentreY, 250, 76, { fill: palette.red, line: 2.5 }) +
      ellipse(320, FLOOR.rugCentreY, 200, 54, { fill: "none", stroke: palette.snow, line: 3 })
    );
  },
};

// Black fading out upwards; the level lays it along the answer strip, whose own
// translucency it takes on, so that its bottom row matches the strip.
const stripEdge: Picture = {
  name: "z_rbgn_strip_edge.png",
  width: 640,
  height: 40,
  draw: () =>
    '<defs><linearGradient id="stripFade" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#000" stop-opacity="0"/>' +
    '<stop offset="0.6" stop-color="#000" stop-opacity="0.45"/>' +
    '<stop offset="1" stop-color="#000" stop-opacity="1"/>' +
    "</linearGradient></defs>" +
    '<rect x="-2" y="0" width="644" height="40" fill="url(#stripFade)"/>',
};

export const room: Picture[] = [
  floor,
  stripEdge,
  skirting,
  cabinet,
  television,
  tvPicture,
  tickerText,
  sofa,
  lightSwitch,
  answer("z_rbgn_btnlike.png", "喜歡", "red", 32),
  answer("z_rbgn_btnthink.png", "考慮一下", "gold", 26),
  answer("z_rbgn_btnunlike.png", "不喜歡", "blue", 30),
];
