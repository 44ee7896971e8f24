import type { FolderArt } from "../../kit/types";
import { sharedPicture } from "../levelCommon";
import { figures } from "./figures";
import { roof } from "./roof";

const art: FolderArt = {
  folder: "GameSceneEnterChimney",
  atlases: { spriteFrames: figures },
  // The waving hand's loose copy beside the shared frame, as the level's folder has always carried it.
  loose: [roof, sharedPicture("SendGif_manHand.png")],
};
export default art;
