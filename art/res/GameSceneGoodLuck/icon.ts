/*
 * Draws the level's icon as three bottles above a wooden strip, with the shared heart over the
 * middle one.
 */
import { levelIcon, place } from "../../icons/frame";
import { at, bottle } from "../../icons/items";
import { rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { sharedPicture } from "../levelCommon/index";

/**
 * The middle bottle stands out: 70 against 62, set 8 higher.
 */
const icon = levelIcon(
  "GameSceneGoodLuck",
  "#7a5a8a",
  () =>
    rect(-4, 150, 208, 54, 0, { fill: palette.wood }) +
    at(bottle("#3f7d5a"), 52, 112, 62) +
    at(bottle("#8e3f5a"), 100, 104, 70) +
    at(bottle("#3f5f8e"), 148, 112, 62) +
    place(sharedPicture("z_dsg_heart.png"), 100, 36, 56),
);

export default icon;
