/*
 * Gathers the snowman level's pictures into a single sprite-frame atlas and hands them over with
 * an empty loose list.
 */
import type { FolderArt } from "../../kit/types";
import { bramloMoves } from "./bramlo";
import { rope } from "./rope";
import { complaints, hitLines, horizon } from "./scenery";
import { snowmen } from "./snowmen";

const art: FolderArt = {
  folder: "GameSceneSnowmanCry",
  atlases: { spriteFrames: [...snowmen, ...rope, ...bramloMoves, horizon, hitLines, ...complaints] },
  loose: [],
};
export default art;
