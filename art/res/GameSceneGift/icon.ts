import { levelIcon, place } from "../../icons/frame";
import { path } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { text } from "../../kit/text";
import { sharedPicture } from "../levelCommon/index";

// Three gifts on their ropes and a question: the sock that wins stays out of the picture.
const icon = levelIcon(
  "GameSceneGift",
  "#e8c7a0",
  () =>
    path("M46,0 L46,50 M154,0 L154,50 M100,0 L100,86", { stroke: palette.wood, line: 4 }) +
    place(sharedPicture("z_zxx_gift.png"), 46, 72, 50) +
    place(sharedPicture("z_zxx_gift.png"), 154, 72, 50) +
    place(sharedPicture("z_zxx_gift.png"), 100, 110, 56) +
    text("?", { x: 100, y: 168, size: 40, fill: palette.red }),
);

export default icon;
