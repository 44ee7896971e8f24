/*
 * Describes twelve icon pictures as scenes that run only when a picture is drawn. A scene returns
 * SVG markup joined from shared pictures, 100-unit props, Bramlo and plain shapes, placed in the
 * coordinates of the 200 x 200 frame. The frame paints the tinted sky and snowflakes first and
 * then the scene, and within a scene later pieces cover earlier ones, so the order of the joined
 * strings is the stacking order. Shared pictures are looked up by name inside the scenes, at
 * drawing time rather than on import.
 */
import { bramlo, bramloHead } from "../kit/bramlo";
import { circle, path, puffs, rect } from "../kit/paint";
import { palette } from "../kit/palette";
import { text } from "../kit/text";
import type { Picture } from "../kit/types";
import { sharedPicture } from "../res/levelCommon/index";
import { levelIcon, place, snowGround } from "./frame";
import {
  apple,
  at,
  chessPiece,
  doorWithKeypad,
  match,
  moneyBag,
  roulette,
  sled,
  snowman,
  sock,
} from "./items";

/**
 * The result goes to place, which scales a picture by its own width, so the width given in a scene
 * also fixes the height.
 */
const shared = sharedPicture;

/**
 * The list is appended to the first twelve, so its first entry becomes the thirteenth icon. The
 * class name gives both the file name and the sky gradient's id, so two entries must not share
 * one. Coordinates are fixed numbers, and moving one piece can open a gap: the wheel's rim reaches
 * down to 92 + 48 x 1.4 = 159.2 and hides the top 9 units of the post that starts at 150. The sled
 * is painted after Bramlo to cover his boots, and both tilt by -12 to stay aligned.
 */
export const levels13to24: Picture[] = [
  levelIcon(
    "GameSceneHangStar",
    "#b7d7c0",
    () =>
      // The star waiting beside the tree top: nothing of how it gets there.
      place(shared("z_zxx_tree1.png"), 84, 112, 120) +
      place(shared("z_zxx_star.png"), 160, 48, 40) +
      text("?", { x: 116, y: 28, size: 34, fill: palette.red }),
  ),
  levelIcon(
    "GameSceneSledDanger",
    "#cfe0ee",
    () =>
      puffs(
        [
          [20, 40, 26],
          [52, 26, 22],
          [40, 64, 20],
        ],
        palette.snow,
      ) +
      path("M-4,120 Q90,150 160,150 L160,204 L-4,204 Z", { fill: palette.snow }) +
      rect(160, 150, 44, 54, 0, { fill: "#8aa0b4" }) +
      bramlo({ height: 76, x: 134, y: 112, pose: "cheer", face: "laughing", tilt: -12 }) +
      at(sled(), 132, 108, 84, -12),
  ),
  levelIcon(
    "GameSceneGift",
    "#e8c7a0",
    () =>
      path("M46,0 L46,24 M154,0 L154,24 M100,0 L100,84", { stroke: palette.wood, line: 4 }) +
      place(shared("z_zxx_gift.png"), 46, 44, 44) +
      place(shared("z_zxx_gift.png"), 154, 44, 44) +
      place(shared("z_xxl_light.png"), 100, 128, 130) +
      at(sock(), 100, 126, 76),
  ),
  levelIcon(
    "GameScenePassword",
    "#2d3b63",
    () => place(shared("moon.png"), 42, 40, 50) + snowGround(176) + at(doorWithKeypad(), 104, 118, 118),
  ),
  levelIcon(
    "GameSceneLuckDraw",
    "#f0b8b0",
    () => rect(92, 150, 16, 50, 3, { fill: palette.wood }) + at(roulette(), 100, 92, 140),
  ),
  levelIcon(
    "GameSceneStick",
    "#a7c7e7",
    () =>
      rect(10, 164, 50, 40, 0, { fill: "#3a3f4a" }) +
      rect(146, 172, 44, 32, 0, { fill: "#3a3f4a" }) +
      path("M58,164 L58,76", { stroke: palette.outline, line: 9 }) +
      path("M58,164 L58,76", { stroke: palette.wood, line: 5 }) +
      bramlo({ height: 60, x: 58, y: 78, pose: "cheer" }) +
      place(shared("z_zxx_star.png"), 150, 40, 34),
  ),
  levelIcon(
    "GameSceneSnowmanCry",
    "#d6e6f2",
    () =>
      snowGround(172) +
      at(snowman("big"), 40, 118, 96) +
      at(snowman("big"), 160, 118, 96) +
      // No gesture drawn: the icon must not tell the pinch.
      bramloHead({ size: 56, x: 100, y: 152, face: "shocked" }),
  ),
  levelIcon(
    "GameSceneSellMatch",
    "#3f4d75",
    () => snowGround(176) + at(match(), 66, 112, 100) + at(moneyBag(), 142, 130, 80),
  ),
  levelIcon(
    "GameSceneEnterChimney",
    "#2f4170",
    () =>
      place(shared("moon.png"), 168, 34, 46) +
      place(shared("z_jyc_yan.png"), 128, 52, 52) +
      place(shared("z_jyc_Chimney.png"), 128, 142, 86) +
      // Bramlo eyes the smoking chimney; the snow that puts it out stays out of the picture.
      bramloHead({ size: 76, x: 50, y: 140, face: "shocked" }),
  ),
  levelIcon(
    "GameSceneSingleDog",
    "#f1c6cf",
    () =>
      bramloHead({ size: 84, x: 58, y: 116, face: "laughing" }) +
      place(shared("z_dsg_doge_fangdian1.png"), 146, 122, 88) +
      place(shared("z_dsg_heart.png"), 100, 44, 62),
  ),
  // The poor pawn below the rich general, both upright: nothing of turning the phone.
  levelIcon(
    "GameSceneChess",
    "#e6cfa5",
    () => at(chessPiece("帥", "#5a2d82"), 126, 78, 104) + at(chessPiece("卒", palette.red), 70, 132, 84),
  ),
  levelIcon(
    "GameSceneGoldApple",
    "#f3dca0",
    () =>
      at(apple(palette.gold), 88, 104, 112) +
      // A tag of one, the puzzle's shortage; a price of 0 would give the shop away.
      circle(150, 150, 24, { fill: palette.snow }) +
      text("1", { x: 150, y: 150, size: 30, fill: palette.red }) +
      path("M136,132 L122,118", { stroke: palette.outline, line: 3 }),
  ),
];
