import { levelIcon, snowGround } from "../../icons/frame";
import { at, match } from "../../icons/items";
import { path } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { path as pathGeometry, shaded } from "../../kit/shapes";

/** Unlit matches standing in a basket. */
function basketOfMatches(): string {
  let sticks = "";
  for (const x of [118, 134, 150]) {
    sticks += path(`M${x},140 L${x},96`, { stroke: palette.outline, line: 9 });
    sticks += path(`M${x},140 L${x},96`, { stroke: "#e6c28c", line: 4 });
    sticks += shaded(
      pathGeometry(`M${x - 5},96 Q${x},84 ${x + 5},96 Q${x},102 ${x - 5},96 Z`),
      palette.darkRed,
    );
  }
  return (
    sticks +
    shaded(pathGeometry("M98,128 L170,128 L162,174 L106,174 Z"), "#b07a46", { dx: -4, dy: -4 }) +
    path("M102,144 L166,144 M104,158 L164,158", { stroke: "#7a4e2a", line: 3 })
  );
}

// One match struck in the snow, the rest for sale: what buys them is left out.
const icon = levelIcon(
  "GameSceneSellMatch",
  "#3f4d75",
  () => snowGround(176) + at(match(), 56, 112, 96) + basketOfMatches(),
);

export default icon;
