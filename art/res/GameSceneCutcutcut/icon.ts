import { levelIcon } from "../../icons/frame";
import { at, watermelonSlice } from "../../icons/items";
import { circle, path, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { text } from "../../kit/text";

// Fruit, a blade's swipe and the clock: the heads that win the level stay out of the picture.
const icon = levelIcon(
  "GameSceneCutcutcut",
  "#f2c48a",
  () =>
    rect(112, 18, 74, 40, 10, { fill: palette.snow }) +
    text("0:30", { x: 149, y: 38, size: 26, fill: palette.red }) +
    circle(54, 70, 26, { fill: "#f59a2e" }) +
    path("M54,44 Q58,34 66,32", { stroke: palette.holly, line: 5 }) +
    at(watermelonSlice(), 70, 140, 84, -15) +
    at(watermelonSlice(), 150, 150, 64, 20) +
    path("M24,186 Q100,100 186,80", { stroke: "#ffffff", line: 7, opacity: 0.85 }),
);

export default icon;
