import { levelIcon, snowGround } from "../../icons/frame";
import { at, carrotOnCane, reindeerHead } from "../../icons/items";

const icon = levelIcon(
  "GameSceneReindeer",
  "#c8dcea",
  () => snowGround(170) + at(reindeerHead(), 78, 110, 120) + at(carrotOnCane(), 160, 96, 84),
);

export default icon;
