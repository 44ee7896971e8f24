/*
 * Draws the level's icon: a wooden board with a pale inset, a shared picture at the inset's centre
 * (100, 70), answer slots lower down and Bramlo's smug head painted last, over the rest.
 */
import { levelIcon, place } from "../../icons/frame";
import { answerSlots, at } from "../../icons/items";
import { bramloHead } from "../../kit/bramlo";
import { rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { sharedPicture } from "../levelCommon/index";

const icon = levelIcon(
  "GameSceneAnswerIdiom",
  "#8fb0d0",
  () =>
    rect(28, 22, 144, 96, 10, { fill: palette.wood }) +
    rect(38, 32, 124, 76, 6, { fill: "#f3e6cc" }) +
    place(sharedPicture("z_xxl_wenhao.png"), 100, 70, 34) +
    at(answerSlots(), 92, 146, 130) +
    bramloHead({ size: 62, x: 164, y: 160, face: "smug" }),
);

export default icon;
