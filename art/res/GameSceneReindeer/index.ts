/*
 * Bundles the sled, rider, deer and small props into one atlas, with the snowfield as a loose
 * picture.
 */
import type { FolderArt } from "../../kit/types";
import { deerFrames } from "./deer";
import { angry, beard, bramloOnSled, cane, sled, snowfield, whip } from "./sled";

const art: FolderArt = {
  folder: "GameSceneReindeer",
  atlases: { spriteFrames: [sled, ...bramloOnSled, ...deerFrames, angry, whip, beard, cane] },
  loose: [snowfield],
};
export default art;
