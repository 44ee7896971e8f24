import { levelIcon, place } from "../../icons/frame";
import { at, sock } from "../../icons/items";
import { path } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { sharedPicture } from "../levelCommon/index";

const icon = levelIcon(
  "GameSceneGift",
  "#e8c7a0",
  () =>
    path("M46,0 L46,24 M154,0 L154,24 M100,0 L100,84", { stroke: palette.wood, line: 4 }) +
    place(sharedPicture("z_zxx_gift.png"), 46, 44, 44) +
    place(sharedPicture("z_zxx_gift.png"), 154, 44, 44) +
    place(sharedPicture("z_xxl_light.png"), 100, 128, 130) +
    at(sock(), 100, 126, 76),
);

export default icon;
