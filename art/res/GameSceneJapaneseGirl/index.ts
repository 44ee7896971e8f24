/*
 * Puts the room's pictures and the couple's into one atlas, with nothing loose.
 */
import type { FolderArt } from "../../kit/types";
import { couple } from "./couple";
import { room } from "./room";

const art: FolderArt = {
  folder: "GameSceneJapaneseGirl",
  atlases: { spriteFrames: [...room, ...couple] },
  loose: [],
};
export default art;
