/*
 * Collects the folder's pictures: figures and props go into one atlas, the scenery stays loose.
 */
import type { FolderArt } from "../../kit/types";
import { ghost, hero } from "./hero";
import { props } from "./props";
import { scenery } from "./scenery";

const art: FolderArt = {
  folder: "GameSceneStick",
  atlases: { spriteFrames: [...hero, ghost, ...props] },
  loose: [scenery],
};
export default art;
