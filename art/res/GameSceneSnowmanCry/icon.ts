import { levelIcon, snowGround } from "../../icons/frame";
import { at, snowman } from "../../icons/items";
import { bramloHead } from "../../kit/bramlo";

const icon = levelIcon(
  "GameSceneSnowmanCry",
  "#d6e6f2",
  () =>
    snowGround(172) +
    at(snowman("big"), 40, 118, 96) +
    at(snowman("big"), 160, 118, 96) +
    // No gesture drawn: the icon must not tell the pinch.
    bramloHead({ size: 56, x: 100, y: 152, face: "shocked" }),
);

export default icon;
