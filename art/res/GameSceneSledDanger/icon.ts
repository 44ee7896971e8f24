import { levelIcon } from "../../icons/frame";
import { at, sled } from "../../icons/items";
import { bramlo } from "../../kit/bramlo";
import { path, puffs, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";

const icon = levelIcon(
  "GameSceneSledDanger",
  "#cfe0ee",
  () =>
    puffs(
      [
        [20, 40, 26],
        [52, 26, 22],
        [40, 64, 20],
      ],
      palette.snow,
    ) +
    path("M-4,120 Q90,150 160,150 L160,204 L-4,204 Z", { fill: palette.snow }) +
    rect(160, 150, 44, 54, 0, { fill: "#8aa0b4" }) +
    bramlo({ height: 76, x: 134, y: 112, pose: "cheer", face: "laughing", tilt: -12 }) +
    at(sled(), 132, 108, 84, -12),
);

export default icon;
