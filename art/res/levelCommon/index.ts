import type { FolderArt, Picture } from "../../kit/types";
import { bramloPoses } from "./bramloPoses";
import { effects } from "./effects";
import { enterChimneyShared } from "./enterChimneyShared";
import { flirtingDog, people } from "./people";
import { props } from "./props";
import { backgrounds, scenery } from "./scenery";

// Props and effects on one page, figures on the other: both stay well under 2048 x 2048.
const levelCommon: FolderArt = {
  folder: "levelCommon",
  atlases: {
    spriteFrames: [...effects, ...scenery, ...props, ...enterChimneyShared],
    spriteFrames2: [...bramloPoses, ...people, flirtingDog],
  },
  loose: backgrounds,
};

/** A shared level picture by its frame name, for art that sets it in a larger picture (the level icons). */
export function sharedPicture(name: string): Picture {
  const found = [...Object.values(levelCommon.atlases).flat(), ...levelCommon.loose].find(
    (p) => p.name === name,
  );
  if (!found) throw new Error(`No shared level picture ${name}`);
  return found;
}

export default levelCommon;
