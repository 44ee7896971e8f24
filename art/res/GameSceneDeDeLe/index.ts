/*
 * Gathers the level's pictures for export: cards, props, figures and board pieces share one atlas,
 * while the loose pictures stay separate.
 */
import type { FolderArt } from "../../kit/types";
import { boardPictures, loosePictures } from "./board";
import { cardPictures } from "./cards";
import { figurePictures } from "./figure";
import { propPictures } from "./props";

const art: FolderArt = {
  folder: "GameSceneDeDeLe",
  atlases: { spriteFrames: [...cardPictures, ...propPictures, ...figurePictures, ...boardPictures] },
  loose: loosePictures,
};
export default art;
