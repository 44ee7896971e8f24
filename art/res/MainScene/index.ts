/*
 * Merges the title, the play hint and two imported picture lists into one atlas, while the
 * background stays loose.
 */
import type { FolderArt } from "../../kit/types";
import { homeBackground } from "./background";
import { homeButtons } from "./buttons";
import { figures } from "./figures";
import { homePlay, homeTitle } from "./title";

const art: FolderArt = {
  folder: "MainScene",
  atlases: { spriteFrames: [homeTitle, homePlay, ...figures, ...homeButtons] },
  loose: [homeBackground],
};

export default art;
