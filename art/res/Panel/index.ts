/*
 * Spreads the picture lists of five sibling modules into one spriteFrames atlas, leaving the
 * folder no loose pictures.
 */
import type { FolderArt } from "../../kit/types";
import { about } from "./about";
import { boxes } from "./boxes";
import { sound } from "./sound";
import { summary } from "./summary";
import { tips } from "./tips";

const panel: FolderArt = {
  folder: "Panel",
  atlases: { spriteFrames: [...boxes, ...tips, ...sound, ...summary, ...about] },
  loose: [],
};

export default panel;
