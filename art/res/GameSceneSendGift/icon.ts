/*
 * Builds the level's icon by handing levelIcon a callback that paints moon, chimney and sack,
 * later pieces on top.
 */
import { levelIcon, place } from "../../icons/frame";
import { path } from "../../kit/paint";
import { path as pathGeometry, shaded } from "../../kit/shapes";
import { sharedPicture } from "../levelCommon/index";

/** The sack, crammed with gifts, far wider than the chimney: nothing of how it empties. */
function fullSack(): string {
  // The gifts come first so that the sack's body, whose neck starts near y 88, covers their lower
  // parts and they seem to stick out of it.
  return (
    place(sharedPicture("z_zxx_gift.png"), 50, 74, 40, -14) +
    place(sharedPicture("z_zxx_gift.png"), 82, 70, 36, 10) +
    shaded(pathGeometry("M18,88 Q6,124 20,160 Q56,184 96,160 Q110,124 98,88 Q58,76 18,88 Z"), "#b07a46", {
      dx: -5,
      dy: -5,
    }) +
    path("M30,92 Q58,100 88,92", { stroke: "#7a4e2a", line: 5 })
  );
}

const icon = levelIcon(
  "GameSceneSendGift",
  "#2f4170",
  () =>
    place(sharedPicture("moon.png"), 164, 36, 50) +
    place(sharedPicture("z_jyc_Chimney.png"), 150, 146, 70) +
    fullSack(),
);

export default icon;
