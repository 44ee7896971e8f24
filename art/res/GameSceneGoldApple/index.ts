/*
 * Packs the podium, figures and apples into one atlas; backdrop, desk, beam and streamers stay
 * loose.
 */
import type { FolderArt } from "../../kit/types";
import { apples } from "./apples";
import { figures } from "./figures";
import { loose, stage } from "./stage";

const art: FolderArt = {
  folder: "GameSceneGoldApple",
  atlases: { spriteFrames: [...stage, ...figures, ...apples] },
  loose,
};
export default art;
