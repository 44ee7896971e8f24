import { levelIcon, place } from "../../icons/frame";
import { bramlo } from "../../kit/bramlo";
import { path, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { sharedPicture } from "../levelCommon/index";

// Two pillars and a stick too short for the gap; the stick that reaches the sky is not drawn.
const icon = levelIcon(
  "GameSceneStick",
  "#a7c7e7",
  () =>
    rect(6, 124, 54, 80, 0, { fill: "#3a3f4a" }) +
    rect(150, 136, 44, 68, 0, { fill: "#3a3f4a" }) +
    path("M60,124 L112,124", { stroke: palette.outline, line: 9 }) +
    path("M60,124 L112,124", { stroke: palette.wood, line: 5 }) +
    bramlo({ height: 62, x: 32, y: 124, pose: "stand" }) +
    place(sharedPicture("z_zxx_star.png"), 170, 40, 34),
);

export default icon;
