/*
 * Packs the dialog, both figure sequences and the buttons into one atlas, and leaves the card
 * frame loose.
 */
import type { FolderArt } from "../../kit/types";
import { cardButtons } from "./buttons";
import { cardFrame, dialog } from "./card";
import { failureFigures, winFigures } from "./figures";

const art: FolderArt = {
  folder: "GameOver",
  atlases: { spriteFrames: [dialog, ...failureFigures, ...winFigures, ...cardButtons] },
  loose: [cardFrame],
};

export default art;
