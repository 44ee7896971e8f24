/*
 * Puts the seller, prop and dream pictures in one atlas and leaves the street background loose.
 */
import type { FolderArt } from "../../kit/types";
import { dreams } from "./dreams";
import { props } from "./props";
import { seller } from "./seller";
import { street } from "./street";

const art: FolderArt = {
  folder: "GameSceneSellMatch",
  atlases: { spriteFrames: [...seller, ...props, ...dreams] },
  loose: [street],
};
export default art;
