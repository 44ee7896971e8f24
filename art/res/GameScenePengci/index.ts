/*
 * Packs the car and figure pictures into one atlas and keeps the street loose.
 */
import type { FolderArt } from "../../kit/types";
import { cars } from "./cars";
import { figures } from "./figures";
import { street } from "./street";

const art: FolderArt = {
  folder: "GameScenePengci",
  atlases: { spriteFrames: [...cars, ...figures] },
  loose: [street],
};
export default art;
