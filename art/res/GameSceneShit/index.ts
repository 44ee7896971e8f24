/*
 * Gathers the room, figure, god and offer pictures into one spriteFrames atlas, with nothing
 * listed as loose.
 */
import type { FolderArt } from "../../kit/types";
import { figures } from "./figures";
import { godPictures } from "./god";
import { offerPictures } from "./offer";
import { room } from "./room";

const art: FolderArt = {
  folder: "GameSceneShit",
  atlases: { spriteFrames: [...room, ...figures, ...godPictures, ...offerPictures] },
  loose: [],
};
export default art;
