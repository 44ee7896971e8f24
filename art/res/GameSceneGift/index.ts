import type { FolderArt } from "../../kit/types";
import { sharedPicture } from "../levelCommon";
import { figures } from "./figures";
import { room } from "./room";

// Loose copies of shared pictures, the files this level's folder has always carried.
const LOOSE = [
  "SendGif_manHand.png",
  "z_dsg_doge_fangdian1.png",
  "z_gny_people_no.png",
  "z_jbthy_man_cry01.png",
  "z_jbthy_man_cry02.png",
  "z_jyc_boom.png",
  "z_xxl_light.png",
];

const art: FolderArt = {
  folder: "GameSceneGift",
  atlases: { spriteFrames: [...room, ...figures] },
  loose: LOOSE.map(sharedPicture),
};
export default art;
