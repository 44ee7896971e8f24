import { levelIcon, snowGround } from "../../icons/frame";
import { at, snowball, snowman } from "../../icons/items";
import { circle } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { circle as circleGeometry, shaded } from "../../kit/shapes";

// A row of small balls against the shielded snowman: nothing of rolling them into one.
const icon = levelIcon(
  "GameSceneSnowmanPK",
  "#bcd8ee",
  () =>
    snowGround(170) +
    at(snowman("smile"), 146, 112, 110) +
    shaded(circleGeometry(118, 128, 30), palette.wood, { dx: -4, dy: -4 }) +
    circle(118, 128, 18, { fill: "none", stroke: "#6b4226", line: 4 }) +
    at(snowball(), 24, 168, 24) +
    at(snowball(), 50, 168, 24) +
    at(snowball(), 76, 168, 24),
);

export default icon;
