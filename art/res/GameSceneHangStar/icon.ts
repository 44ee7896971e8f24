import { levelIcon, place } from "../../icons/frame";
import { palette } from "../../kit/palette";
import { text } from "../../kit/text";
import { sharedPicture } from "../levelCommon/index";

const icon = levelIcon(
  "GameSceneHangStar",
  "#b7d7c0",
  () =>
    // The star waiting beside the tree top: nothing of how it gets there.
    place(sharedPicture("z_zxx_tree1.png"), 84, 112, 120) +
    place(sharedPicture("z_zxx_star.png"), 160, 48, 40) +
    text("?", { x: 116, y: 28, size: 34, fill: palette.red }),
);

export default icon;
