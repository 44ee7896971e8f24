import { moduleState } from "../engine/moduleState";
import type { Node } from "../engine/nodes/Node";
import { levelFiles, levelOwnPictures } from "../resource/fileGroups";
import { releasePictures } from "../resource/pictureRelease";
import { prepareLevelCode } from "./levelCode";
import { filesNeed, openScreenFiles, type ScreenNeed, type WayBack } from "./openScreenFiles";

/** The level whose files were opened last. */
const opened = moduleState<{ openLevel: string | null }>(() => ({ openLevel: null }));

/**
 * Builds a level's screen once the level's files and code are ready, so that the screen and
 * the level use them synchronously (see `openScreenFiles`). Opening another level's files
 * lets the last level's pictures go: only their files stay. Leaving while they load keeps
 * nothing of the level decoded.
 */
export function openLevelFiles(
  screen: Node,
  className: string,
  build: () => void,
  wayBack: WayBack | null,
): void {
  if (opened.openLevel !== null && opened.openLevel !== className)
    releasePictures(levelOwnPictures(opened.openLevel));
  opened.openLevel = className;
  const leave = wayBack && {
    button: wayBack.button,
    leave: () => {
      releasePictures(levelOwnPictures(className));
      opened.openLevel = null;
      wayBack.leave();
    },
  };
  const code: ScreenNeed = (ready, signal) => prepareLevelCode(className, ready, signal);
  openScreenFiles(screen, [filesNeed(levelFiles(className)), code], build, leave);
}
