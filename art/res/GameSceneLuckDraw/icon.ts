/*
 * Builds the level's icon: the wooden post comes first so that the roulette paints over it where
 * they overlap.
 */
import { levelIcon } from "../../icons/frame";
import { at, roulette } from "../../icons/items";
import { rect } from "../../kit/paint";
import { palette } from "../../kit/palette";

const icon = levelIcon(
  "GameSceneLuckDraw",
  "#f0b8b0",
  () => rect(92, 150, 16, 50, 3, { fill: palette.wood }) + at(roulette(), 100, 92, 140),
);

export default icon;
