import { levelIcon, place } from "../../icons/frame";
import { bramlo } from "../../kit/bramlo";
import { path, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { sharedPicture } from "../levelCommon/index";

const icon = levelIcon(
  "GameSceneStick",
  "#a7c7e7",
  () =>
    rect(10, 164, 50, 40, 0, { fill: "#3a3f4a" }) +
    rect(146, 172, 44, 32, 0, { fill: "#3a3f4a" }) +
    path("M58,164 L58,76", { stroke: palette.outline, line: 9 }) +
    path("M58,164 L58,76", { stroke: palette.wood, line: 5 }) +
    bramlo({ height: 60, x: 58, y: 78, pose: "cheer" }) +
    place(sharedPicture("z_zxx_star.png"), 150, 40, 34),
);

export default icon;
