/*
 * Draws the level's icon back to front: moon, snowy ground, then the door, which stands in front
 * of the snow.
 */
import { levelIcon, place, snowGround } from "../../icons/frame";
import { at, doorWithKeypad } from "../../icons/items";
import { sharedPicture } from "../levelCommon/index";

const icon = levelIcon(
  "GameScenePassword",
  "#2d3b63",
  () => place(sharedPicture("moon.png"), 42, 40, 50) + snowGround(176) + at(doorWithKeypad(), 104, 118, 118),
);

export default icon;
