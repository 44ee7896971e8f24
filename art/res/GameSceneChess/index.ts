/*
 * Gathers the board, pieces, figures and comeback banner into one spriteFrames atlas, in that
 * order, with no loose pictures.
 */
import type { FolderArt } from "../../kit/types";
import { comebackBanner } from "./banner";
import { board } from "./board";
import { figures } from "./figures";
import { pieces } from "./pieces";

const art: FolderArt = {
  folder: "GameSceneChess",
  atlases: { spriteFrames: [...board, ...pieces, ...figures, ...comebackBanner] },
  loose: [],
};
export default art;
