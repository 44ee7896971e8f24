/*
 * Gathers this folder's pictures into one FolderArt: buttons, menu and scenery go into the
 * spriteFrames atlas, the rest stays loose.
 */
import type { FolderArt } from "../../kit/types";
import { sharedButtons } from "./buttons";
import { looseFrames } from "./frames";
import { menu } from "./menu";
import { looseScenery, scenery } from "./scenery";

const common: FolderArt = {
  folder: "common",
  atlases: { spriteFrames: [...sharedButtons, ...menu, ...scenery] },
  loose: [...looseScenery, ...looseFrames],
};

export default common;
