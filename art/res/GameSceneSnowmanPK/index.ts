/*
 * Bundles figures and scenery into one atlas, keeping the loose pictures apart.
 */
import type { FolderArt } from "../../kit/types";
import { figures } from "./figures";
import { loose, scenery } from "./scenery";

const art: FolderArt = {
  folder: "GameSceneSnowmanPK",
  atlases: { spriteFrames: [...figures, ...scenery] },
  loose,
};
export default art;
