/*
 * Packs the figures and props into one atlas, while back shelf and counter stay loose.
 */
import type { FolderArt } from "../../kit/types";
import { figures } from "./figures";
import { counter, props, shelf } from "./props";

const art: FolderArt = {
  folder: "GameSceneGoodLuck",
  atlases: { spriteFrames: [...figures, ...props] },
  loose: [shelf, counter],
};
export default art;
