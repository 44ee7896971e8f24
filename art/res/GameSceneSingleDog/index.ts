/*
 * Gathers the pictures built by the dog, figures and street modules into a single atlas list, and
 * keeps the road and the houses outside it as loose pictures.
 */
import type { FolderArt } from "../../kit/types";
import { bigHeart, flirtingLooks, runningDog, smallDog, sparks } from "./dog";
import { bramloFrames, clerks, couples, guards } from "./figures";
import { bubbles, fallInLove, houses, road, shops, singleSign } from "./street";

const art: FolderArt = {
  folder: "GameSceneSingleDog",
  atlases: {
    spriteFrames: [
      ...shops,
      singleSign,
      ...bubbles,
      fallInLove,
      ...bramloFrames,
      ...couples,
      ...clerks,
      ...guards,
      smallDog,
      ...runningDog,
      ...flirtingLooks,
      ...sparks,
      bigHeart,
    ],
  },
  loose: [road, houses],
};
export default art;
