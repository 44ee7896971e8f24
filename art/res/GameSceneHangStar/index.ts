/*
 * Gathers Bramlo's frames and the props into one sprite atlas, with no loose pictures.
 */
import type { FolderArt } from "../../kit/types";
import { bramloFrames } from "./bramlo";
import { props } from "./props";

const art: FolderArt = {
  folder: "GameSceneHangStar",
  atlases: { spriteFrames: [...bramloFrames, ...props] },
  loose: [],
};
export default art;
