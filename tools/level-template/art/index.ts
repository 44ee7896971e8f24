/*
 * Declares the template's art: one 120 by 120 prop in the spriteFrames atlas, under a name
 * new-level.ts rewrites.
 */
import { present } from "../../../art/kit/props";
import type { FolderArt, Picture } from "../../../art/kit/types";

const prop: Picture = {
  name: "z_tpl_prop.png",
  width: 120,
  height: 120,
  draw: () => present({ x: 60, y: 60, size: 100 }),
};

const art: FolderArt = { folder: "GameSceneTemplate", atlases: { spriteFrames: [prop] }, loose: [] };
export default art;
