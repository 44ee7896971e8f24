/*
 * Packs the house and people frames into one atlas, keeping the house and board loose.
 */
import type { FolderArt } from "../../kit/types";
import { board, house, houseFrames } from "./house";
import { peopleFrames } from "./people";

const art: FolderArt = {
  folder: "GameScenePassword",
  atlases: { spriteFrames: [...houseFrames, ...peopleFrames] },
  loose: [house, board],
};
export default art;
