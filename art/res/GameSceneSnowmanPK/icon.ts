import { levelIcon, snowGround } from "../../icons/frame";
import { at, snowball, snowman } from "../../icons/items";
import { path } from "../../kit/paint";
import { palette } from "../../kit/palette";

const icon = levelIcon(
  "GameSceneSnowmanPK",
  "#bcd8ee",
  () =>
    snowGround(170) +
    at(snowman("smile"), 146, 112, 110) +
    at(snowball(), 58, 136, 74) +
    path("M40,96 L20,86 M44,84 L30,70", { stroke: palette.snow, line: 5 }),
);

export default icon;
