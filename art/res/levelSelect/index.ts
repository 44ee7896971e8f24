/**
 * The level select: snowy picture frames laid over each level's icon, the title plate,
 * lock, cover, page dots and the recommend page's pictures.
 */
import { OUTLINE, palette } from "../../kit/palette";
import { gift, holly } from "../../kit/props";
import {
  circle,
  darker,
  flat,
  lighter,
  paint,
  path,
  polygon,
  rect,
  shaded,
  snowflake,
  starPoints,
} from "../../kit/shapes";
import { text } from "../../kit/text";
import type { FolderArt, Picture } from "../../kit/types";
import { snowCap } from "../../kit/ui";
import { captionStyle, picture } from "../common/draw";

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A wooden frame with a transparent window (the icon beneath shows through), snow heaped
 * on its top and a few icicles.
 */
function snowFrame(outer: Box, window: Box): string {
  const ring = path(
    `M${outer.x + 18} ${outer.y}H${outer.x + outer.width - 18}Q${outer.x + outer.width} ${outer.y} ${outer.x + outer.width} ${outer.y + 18}` +
      `V${outer.y + outer.height - 18}Q${outer.x + outer.width} ${outer.y + outer.height} ${outer.x + outer.width - 18} ${outer.y + outer.height}` +
      `H${outer.x + 18}Q${outer.x} ${outer.y + outer.height} ${outer.x} ${outer.y + outer.height - 18}V${outer.y + 18}Q${outer.x} ${outer.y} ${outer.x + 18} ${outer.y}Z` +
      `M${window.x + 8} ${window.y}Q${window.x} ${window.y} ${window.x} ${window.y + 8}V${window.y + window.height - 8}Q${window.x} ${window.y + window.height} ${window.x + 8} ${window.y + window.height}` +
      `H${window.x + window.width - 8}Q${window.x + window.width} ${window.y + window.height} ${window.x + window.width} ${window.y + window.height - 8}` +
      `V${window.y + 8}Q${window.x + window.width} ${window.y} ${window.x + window.width - 8} ${window.y}Z`,
  ).replace("/>", ' fill-rule="evenodd"/>');
  const icicles = [0.22, 0.5, 0.78]
    .map((at, i) => {
      const x = window.x + window.width * at;
      const length = 12 + (i % 2) * 8;
      return flat(
        polygon([
          [x - 6, window.y - 2],
          [x + 6, window.y - 2],
          [x, window.y + length],
        ]),
        palette.ice,
        { outline: OUTLINE * 0.6 },
      );
    })
    .join("");
  return (
    shaded(ring, palette.wood, { dx: -3, dy: -3 }) +
    paint(rect(window.x - 3, window.y - 3, window.width + 6, window.height + 6, 10), {
      fill: "none",
      stroke: darker(palette.wood, 0.4),
      "stroke-width": 3,
    }) +
    icicles +
    snowCap(outer.x - 4, outer.y + 4, outer.width + 8, 26)
  );
}

/**
 * 260 × 300, laid over the level's icon (centred 3 left of and 6 below its middle) and
 * title plate (at 31 from its bottom): the window fits inside a 200 × 200 icon.
 */
const levelFrame = picture(
  "level_snow_01.png",
  260,
  300,
  () =>
    snowFrame({ x: 8, y: 28, width: 244, height: 226 }, { x: 22, y: 44, width: 216, height: 196 }) +
    holly(34, 34, 54, -15),
);

/** 230 × 200: the app picture shows 10 below the middle; the state text is written at 35 from the bottom. */
const recommendFrame = picture(
  "level_snow_02.png",
  230,
  200,
  () =>
    snowFrame({ x: 8, y: 20, width: 214, height: 176 }, { x: 50, y: 36, width: 130, height: 110 }) +
    flat(rect(20, 150, 190, 36, 12), darker(palette.wood, 0.25), { outline: OUTLINE * 0.6 }),
);

/** 232 × 46: the level number (20 pt) centred at x 17, the title (24 pt) from x 40, both white. */
const titlePlate = picture(
  "level_pic_title.png",
  232,
  46,
  () =>
    flat(rect(10, 6, 218, 36, 14), darker(palette.red, 0.3)) +
    shaded(rect(10, 4, 218, 36, 14), palette.red, { dx: 0, dy: -3 }) +
    shaded(circle(18, 22, 17), palette.gold, { dx: -2, dy: -2, shade: darker(palette.gold, 0.3) }) +
    flat(circle(18, 22, 12), darker(palette.gold, 0.45), { outline: 0 }),
);

/** The locked level's cover over icon and plate, centred on the icon. */
// Dark over the icon, only a light veil over the title plate (its lowest 50) so the
// locked level's number and title keep their contrast.
const COVER = { width: 232, height: 276, plateTop: 226 };
const cover = picture(
  "level_pic_black.png",
  COVER.width,
  COVER.height,
  () =>
    `<clipPath id="coverIcon"><rect width="${COVER.width}" height="${COVER.plateTop}"/></clipPath>` +
    `<g clip-path="url(#coverIcon)">${paint(rect(0, 0, COVER.width, COVER.height, 16), { fill: "#0b1020", opacity: 0.58 })}</g>` +
    `<clipPath id="coverPlate"><rect y="${COVER.plateTop}" width="${COVER.width}" height="${COVER.height - COVER.plateTop}"/></clipPath>` +
    `<g clip-path="url(#coverPlate)">${paint(rect(0, 0, COVER.width, COVER.height, 16), { fill: "#0b1020", opacity: 0.18 })}</g>`,
);

const lock = picture(
  "level_lock.png",
  64,
  80,
  () =>
    flat(path("M18 40V26Q18 8 32 8Q46 8 46 26V40"), "none", { outline: 12, outlineColor: palette.outline }) +
    paint(path("M18 40V26Q18 8 32 8Q46 8 46 26V40"), { fill: "none", stroke: "#b7bec7", "stroke-width": 6 }) +
    shaded(rect(8, 36, 48, 40, 10), palette.gold, { dx: -3, dy: -3 }) +
    flat(path("M32 48a5 5 0 1 0 0.1 0ZM29 54H35L33 66H31Z"), palette.outline, { outline: 0 }),
);

const pageDot = (name: string, fill: string, opacity: number) =>
  picture(name, 30, 30, () =>
    paint(polygon(starPoints(15, 16, 13, 6.5)), {
      fill,
      stroke: palette.outline,
      "stroke-width": 2.5,
      "stroke-linejoin": "round",
      opacity,
    }),
  );

const dotIdle = pageDot("level_star_01.png", "#b9c7d6", 1);
const dotCurrent = pageDot("level_star_02.png", palette.gold, 1);

const appPlaceholder = picture(
  "newgame_normal.png",
  120,
  120,
  () =>
    flat(rect(6, 6, 108, 108, 24), lighter(palette.sky, 0.2)) +
    snowflake(30, 30, 12) +
    gift(60, 102, 62, 58, palette.red, palette.gold) +
    text("?", { x: 60, y: 78, ...captionStyle(30, palette.snow, palette.darkRed) }),
);

const badge = (name: string, label: string, fill: string) =>
  picture(
    name,
    64,
    40,
    () =>
      shaded(path("M6 6H58V28L32 36L6 28Z"), fill, { dx: 0, dy: -3 }) +
      text(label, { x: 32, y: 18, ...captionStyle(22, palette.snow, darker(fill, 0.5)) }),
  );

const fresh = badge("newgame_new.png", "新", palette.holly);
const hot = badge("newgame_hot.png", "熱", palette.red);

const pictures: Picture[] = [
  levelFrame,
  recommendFrame,
  titlePlate,
  cover,
  lock,
  dotIdle,
  dotCurrent,
  appPlaceholder,
  fresh,
  hot,
];

const levelSelect: FolderArt = {
  folder: "levelSelect",
  atlases: { spriteFrames: pictures },
  loose: [],
};

export default levelSelect;
