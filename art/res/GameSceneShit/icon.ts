/*
 * Builds the level's icon by layering a light, the golden poo and a toilet in levelIcon's
 * callback.
 */
import { levelIcon, place } from "../../icons/frame";
import { at, goldPoo, toilet } from "../../icons/items";
import { sharedPicture } from "../levelCommon/index";

const icon = levelIcon(
  "GameSceneShit",
  "#b9d3a8",
  () =>
    place(sharedPicture("z_xxl_light.png"), 100, 62, 130) +
    at(goldPoo(), 100, 62, 62) +
    at(toilet(), 96, 146, 110),
);

export default icon;
