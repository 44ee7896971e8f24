import { levelIcon, snowGround } from "../../icons/frame";
import { at, match, moneyBag } from "../../icons/items";

const icon = levelIcon(
  "GameSceneSellMatch",
  "#3f4d75",
  () => snowGround(176) + at(match(), 66, 112, 100) + at(moneyBag(), 142, 130, 80),
);

export default icon;
