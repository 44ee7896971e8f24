/*
 * Packs the roulette and the people into one atlas, while the large shop front stays a loose
 * picture.
 */
import type { FolderArt } from "../../kit/types";
import { market } from "./market";
import { luckDrawPeople } from "./people";
import { roulette } from "./roulette";

const art: FolderArt = {
  folder: "GameSceneLuckDraw",
  atlases: { spriteFrames: [...roulette, ...luckDrawPeople] },
  loose: [market],
};
export default art;
