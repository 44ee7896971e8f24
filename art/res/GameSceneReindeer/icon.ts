import { levelIcon, snowGround } from "../../icons/frame";
import { at, reindeerHead, sled } from "../../icons/items";
import { path } from "../../kit/paint";
import { palette } from "../../kit/palette";

// The sulking deer and the empty sled; what finally moves the deer stays out of the picture.
const icon = levelIcon(
  "GameSceneReindeer",
  "#c8dcea",
  () =>
    snowGround(170) +
    at(sled(), 150, 150, 90) +
    at(reindeerHead(), 80, 104, 124) +
    path("M150,40 L162,52 M162,40 L150,52 M170,58 L182,70 M182,58 L170,70", { stroke: palette.red, line: 5 }),
);

export default icon;
