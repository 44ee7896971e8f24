import { levelIcon } from "../../icons/frame";
import { apple, at } from "../../icons/items";
import { circle, path } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { text } from "../../kit/text";

const icon = levelIcon(
  "GameSceneGoldApple",
  "#f3dca0",
  () =>
    at(apple(palette.gold), 88, 104, 112) +
    // A tag of one, the puzzle's shortage; a price of 0 would give the shop away.
    circle(150, 150, 24, { fill: palette.snow }) +
    text("1", { x: 150, y: 150, size: 30, fill: palette.red }) +
    path("M136,132 L122,118", { stroke: palette.outline, line: 3 }),
);

export default icon;
