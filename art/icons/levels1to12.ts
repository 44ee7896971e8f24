/*
 * Builds the first twelve icons, each from a class name, a backdrop tint and a function that
 * returns the SVG markup of its scene. The function runs on every draw and not on import, so
 * shared pictures are looked up only then. Pieces are joined back to front: what comes later in
 * the string covers what came before. Props go through at and shared pictures through place, and
 * both take a centre point and a width in the icon's 200 units.
 */
import { bramloHead } from "../kit/bramlo";
import { path, rect } from "../kit/paint";
import { palette } from "../kit/palette";
import type { Picture } from "../kit/types";
import { sharedPicture } from "../res/levelCommon/index";
import { levelIcon, place, snowGround } from "./frame";
import {
  answerSlots,
  at,
  bottle,
  car,
  carrotOnCane,
  goldPoo,
  questionBlock,
  reindeerHead,
  siren,
  snowball,
  snowman,
  toilet,
  watermelonSlice,
} from "./items";

const shared = sharedPicture;

/** Motion ticks around a point: something shakes. */
function shakeLines(cx: number, cy: number, spread: number): string {
  // One path holds both ticks. With (100, 58) and spread 40 the left one runs from (60, 44) to
  // (60, 72), and its control point at x 50 bows it outward to x 55. Only the distance follows
  // spread; the 28-unit height is fixed.
  return path(
    `M${cx - spread},${cy - 14} Q${cx - spread - 10},${cy} ${cx - spread},${cy + 14} M${cx + spread},${cy - 14} Q${cx + spread + 10},${cy} ${cx + spread},${cy + 14}`,
    { stroke: palette.snow, line: 5 },
  );
}

/**
 * An entry's position decides its place in the level order, since the later icons are appended
 * after the twelfth.
 */
export const levels1to12: Picture[] = [
  levelIcon(
    "GameSceneAnswerIdiom",
    "#8fb0d0",
    () =>
      rect(28, 22, 144, 96, 10, { fill: palette.wood }) +
      rect(38, 32, 124, 76, 6, { fill: "#f3e6cc" }) +
      place(shared("z_xxl_wenhao.png"), 100, 70, 34) +
      at(answerSlots(), 92, 146, 130) +
      bramloHead({ size: 62, x: 164, y: 160, face: "smug" }),
  ),
  levelIcon(
    "GameSceneShit",
    "#b9d3a8",
    () =>
      place(shared("z_xxl_light.png"), 100, 62, 130) +
      at(goldPoo(), 100, 62, 62) +
      at(toilet(), 96, 146, 110),
  ),
  levelIcon(
    "GameSceneChristmasParty",
    "#e3a9a0",
    () =>
      snowGround(168) +
      place(shared("z_zxx_tree1.png"), 44, 122, 74) +
      place(shared("z_dsg_lover2_1.png"), 112, 124, 62) +
      bramloHead({ size: 50, x: 166, y: 150, face: "sleepy" }) +
      place(shared("z_zxx_hengfu.png"), 100, 30, 170),
  ),
  levelIcon(
    "GameSceneJapaneseGirl",
    "#6f6a9a",
    () =>
      place(shared("z_dsg_heart.png"), 100, 58, 72) +
      bramloHead({ size: 76, x: 62, y: 142, face: "smug" }) +
      place(shared("z_xxl_wenhao.png"), 150, 132, 64, 12),
  ),
  levelIcon(
    "GameSceneCutcutcut",
    "#f2c48a",
    () =>
      bramloHead({ size: 40, x: 52, y: 40 }) +
      bramloHead({ size: 40, x: 100, y: 40 }) +
      bramloHead({ size: 40, x: 148, y: 40 }) +
      at(watermelonSlice(), 70, 130, 84, -15) +
      at(watermelonSlice(), 142, 150, 64, 20),
  ),
  levelIcon("GameSceneDeDeLe", "#a8c8e8", () => {
    // The order matters to the two-column grid: hearts fall on even indexes and fill the left
    // column, stars the right.
    const cards = [
      shared("z_dsg_heart.png"),
      shared("z_zxx_star.png"),
      shared("z_dsg_heart.png"),
      shared("z_zxx_star.png"),
    ];
    // Starts empty inside the scene, so drawing the icon again does not pile up cards.
    let grid = "";
    cards.forEach((picture, i) => {
      // Index 3 gives column 1, row 1, and so the centre (132, 120). A pitch of 60 leaves 8 units
      // between cards 52 wide.
      const x = 72 + (i % 2) * 60;
      const y = 60 + Math.floor(i / 2) * 60;
      grid += rect(x - 26, y - 26, 52, 52, 8, { fill: palette.snow }) + place(picture, x, y, 36);
    });
    // Bramlo follows the grid because his 60-unit box, from (12, 132) to (72, 192), cuts into the
    // corner of the lower left card.
    return (
      grid +
      bramloHead({ size: 60, x: 42, y: 162, face: "shocked" }) +
      place(shared("z_xxl_wenhao.png"), 176, 150, 26, 15)
    );
  }),
  levelIcon(
    "GameScenePengci",
    "#9ab0c0",
    () =>
      rect(-4, 130, 208, 74, 0, { fill: "#6c717c" }) +
      path("M10,168 L50,168 M80,168 L120,168 M150,168 L190,168", { stroke: palette.snow, line: 5 }) +
      at(car(palette.red), 86, 128, 120) +
      place(shared("z_dsg_die.png"), 158, 160, 64) +
      at(siren(), 150, 52, 56),
  ),
  levelIcon(
    "GameSceneSendGift",
    "#2f4170",
    () =>
      place(shared("moon.png"), 160, 40, 54) +
      place(shared("z_jyc_Chimney.png"), 100, 142, 96) +
      place(shared("z_zxx_gift.png"), 100, 58, 52, 12) +
      shakeLines(100, 58, 40),
  ),
  levelIcon(
    "GameSceneMario",
    "#8fc4ec",
    () =>
      snowGround(176) +
      at(questionBlock(), 56, 74, 54) +
      path("M142,0 L142,56", { stroke: palette.wood, line: 5 }) +
      place(shared("z_zxx_gift.png"), 142, 82, 54) +
      place(shared("z_gmmla_man1.png"), 74, 144, 46),
  ),
  levelIcon(
    "GameSceneGoodLuck",
    "#7a5a8a",
    () =>
      rect(-4, 150, 208, 54, 0, { fill: palette.wood }) +
      at(bottle("#3f7d5a"), 52, 112, 62) +
      at(bottle("#8e3f5a"), 100, 104, 70) +
      at(bottle("#3f5f8e"), 148, 112, 62) +
      place(shared("z_dsg_heart.png"), 100, 36, 56),
  ),
  levelIcon(
    "GameSceneReindeer",
    "#c8dcea",
    () => snowGround(170) + at(reindeerHead(), 78, 110, 120) + at(carrotOnCane(), 160, 96, 84),
  ),
  levelIcon(
    "GameSceneSnowmanPK",
    "#bcd8ee",
    () =>
      snowGround(170) +
      at(snowman("smile"), 146, 112, 110) +
      at(snowball(), 58, 136, 74) +
      path("M40,96 L20,86 M44,84 L30,70", { stroke: palette.snow, line: 5 }),
  ),
];
