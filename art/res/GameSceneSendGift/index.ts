/*
 * Gathers the house and all the delivery pictures into one spriteFrames atlas.
 */
import type { FolderArt } from "../../kit/types";
import { delivery } from "./bramlo";
import { house } from "./house";

const art: FolderArt = {
  folder: "GameSceneSendGift",
  atlases: { spriteFrames: [house, ...delivery] },
  loose: [],
};
export default art;
