/*
 * Gathers the blocks, figures, flower and props into one spriteFrames atlas, with no loose
 * pictures for this folder.
 */
import type { FolderArt } from "../../kit/types";
import { blocks } from "./blocks";
import { figures } from "./figures";
import { flower } from "./flower";
import { props } from "./props";

const art: FolderArt = {
  folder: "GameSceneMario",
  atlases: { spriteFrames: [...blocks, ...figures, ...flower, ...props] },
  loose: [],
};
export default art;
