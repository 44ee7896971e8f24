import { levelIcon } from "../../icons/frame";
import { at, watermelonSlice } from "../../icons/items";
import { bramloHead } from "../../kit/bramlo";

const icon = levelIcon(
  "GameSceneCutcutcut",
  "#f2c48a",
  () =>
    bramloHead({ size: 40, x: 52, y: 40 }) +
    bramloHead({ size: 40, x: 100, y: 40 }) +
    bramloHead({ size: 40, x: 148, y: 40 }) +
    at(watermelonSlice(), 70, 130, 84, -15) +
    at(watermelonSlice(), 142, 150, 64, 20),
);

export default icon;
