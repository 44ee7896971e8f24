import { levelIcon, place } from "../../icons/frame";
import { at, car } from "../../icons/items";
import { path, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { sharedPicture } from "../levelCommon/index";

// The car and the man on the road; the police light, whose drop wins, is left out.
const icon = levelIcon(
  "GameScenePengci",
  "#9ab0c0",
  () =>
    rect(-4, 130, 208, 74, 0, { fill: "#6c717c" }) +
    path("M10,168 L50,168 M80,168 L120,168 M150,168 L190,168", { stroke: palette.snow, line: 5 }) +
    at(car(palette.red), 86, 128, 120) +
    place(sharedPicture("z_dsg_die.png"), 158, 160, 64) +
    place(sharedPicture("z_xxl_wenhao.png"), 156, 70, 40, 12),
);

export default icon;
