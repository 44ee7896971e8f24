import { levelIcon } from "../../icons/frame";
import { at, chessPiece } from "../../icons/items";
import { palette } from "../../kit/palette";

// The poor pawn below the rich general, both upright: nothing of turning the phone.
const icon = levelIcon(
  "GameSceneChess",
  "#e6cfa5",
  () => at(chessPiece("帥", "#5a2d82"), 126, 78, 104) + at(chessPiece("卒", palette.red), 70, 132, 84),
);

export default icon;
