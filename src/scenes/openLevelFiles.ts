import { moduleState } from "../engine/moduleState";
import type { Node } from "../engine/nodes/Node";
import { prepareFiles } from "../engine/platform/FileLoader";
import { platform } from "../engine/platform/Platform";
import { LoadFailedLayer } from "../panel/LoadFailedLayer";
import { LOADING_Z_ORDER, LoadingLayer } from "../panel/LoadingLayer";
import { levelFiles, levelOwnPictures } from "../resource/fileGroups";
import { releasePictures } from "../resource/pictureRelease";

/** The level whose files were opened last. */
const opened = moduleState<{ openLevel: string | null }>(() => ({ openLevel: null }));

/**
 * Builds a level's screen once the level's files are ready, so that the screen and the
 * level use them synchronously: at once when they are, else behind the loading overlay.
 * Files that still fail after their retries leave a message with a way to try again.
 * Opening another level's files lets the last level's pictures go: only their files stay.
 */
export function openLevelFiles(screen: Node, className: string, build: () => void): void {
  if (opened.openLevel !== null && opened.openLevel !== className)
    releasePictures(levelOwnPictures(opened.openLevel));
  opened.openLevel = className;
  let overlay: LoadingLayer | null = null;
  const attempt = () => {
    let answered = false;
    prepareFiles(platform.files, levelFiles(className), (missing) => {
      answered = true;
      overlay?.removeFromParent();
      overlay = null;
      if (missing.length === 0) build();
      else screen.addChild(new LoadFailedLayer(attempt), LOADING_Z_ORDER);
    });
    if (answered) return;
    overlay = new LoadingLayer();
    screen.addChild(overlay, LOADING_Z_ORDER);
  };
  attempt();
}
