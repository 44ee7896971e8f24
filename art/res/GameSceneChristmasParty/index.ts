/*
 * Packs props, figures and captions into the spriteFrames atlas and hands the house pictures on as
 * loose ones.
 */
import type { FolderArt } from "../../kit/types";
import { captions } from "./captions";
import { figures } from "./figures";
import { loose } from "./house";
import { props } from "./props";

const art: FolderArt = {
  folder: "GameSceneChristmasParty",
  atlases: { spriteFrames: [...props, ...figures, ...captions] },
  loose,
};
export default art;
