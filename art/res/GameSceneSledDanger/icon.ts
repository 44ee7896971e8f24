import { levelIcon } from "../../icons/frame";
import { at, sled } from "../../icons/items";
import { bramlo } from "../../kit/bramlo";
import { path, puffs, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";

// The avalanche rolls down on Bramlo beside his sled at the cliff's edge; how he escapes is not drawn.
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
    at(sled(), 124, 132, 70) +
    bramlo({ height: 70, x: 66, y: 146, pose: "stand", face: "shocked" }),
);

export default icon;
