/*
 * Gathers the boards and the figures into one atlas, with nothing loose.
 */
import type { FolderArt } from "../../kit/types";
import { boards } from "./boards";
import { figures } from "./figures";

const art: FolderArt = {
  folder: "GameSceneAnswerIdiom",
  atlases: { spriteFrames: [...boards, ...figures] },
  loose: [],
};
export default art;
