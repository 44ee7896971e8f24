import type { FolderArt } from "../../kit/types";
import { bramloPoses } from "./bramloPoses";
import { effects } from "./effects";
import { flirtingDog, people } from "./people";
import { props } from "./props";
import { backgrounds, scenery } from "./scenery";

const levelCommon: FolderArt = {
  folder: "levelCommon",
  atlases: {
    spriteFrames: [...effects, ...scenery, ...props],
    spriteFrames2: [...bramloPoses, ...people, flirtingDog],
  },
  loose: backgrounds,
};

export default levelCommon;
