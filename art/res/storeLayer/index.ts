/*
 * Joins the shop and offer pictures in one atlas and keeps the looseShop pictures outside it.
 */
import type { FolderArt } from "../../kit/types";
import { offers } from "./offers";
import { looseShop, shop } from "./shop";

const storeLayer: FolderArt = {
  folder: "storeLayer",
  atlases: { spriteFrames: [...shop, ...offers] },
  loose: looseShop,
};

export default storeLayer;
