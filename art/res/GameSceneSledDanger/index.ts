/*
 * Puts the figures and crack pictures in one atlas, with the loose ones apart.
 */
import type { FolderArt } from "../../kit/types";
import { figures } from "./figures";
import { crack, loose } from "./slope";

const art: FolderArt = {
  folder: "GameSceneSledDanger",
  atlases: { spriteFrames: [...figures, ...crack] },
  loose,
};
export default art;
