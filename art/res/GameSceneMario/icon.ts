/*
 * Composes this level's icon from shared pictures and item drawings, ground first. The gift takes
 * the same x as the wooden line, 142, so that it hangs straight below it.
 */
import { levelIcon, place, snowGround } from "../../icons/frame";
import { at, questionBlock } from "../../icons/items";
import { path } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { sharedPicture } from "../levelCommon/index";

const icon = levelIcon(
  "GameSceneMario",
  "#8fc4ec",
  () =>
    snowGround(176) +
    at(questionBlock(), 56, 74, 54) +
    path("M142,0 L142,56", { stroke: palette.wood, line: 5 }) +
    place(sharedPicture("z_zxx_gift.png"), 142, 82, 54) +
    place(sharedPicture("z_gmmla_man1.png"), 74, 144, 46),
);

export default icon;
