/*
 * Bundles the level's pictures for export: fruits and board pieces share one atlas, two others
 * stay loose.
 */
import type { FolderArt } from "../../kit/types";
import { background, bladeTexture, boardPictures } from "./board";
import { fruitPictures } from "./fruits";

const art: FolderArt = {
  folder: "GameSceneCutcutcut",
  atlases: { spriteFrames: [...fruitPictures, ...boardPictures] },
  loose: [background, bladeTexture],
};
export default art;
