import { moduleState } from "../engine/moduleState";
import { Node } from "../engine/nodes/Node";
import { prepareFiles } from "../engine/platform/FileLoader";
import { platform } from "../engine/platform/Platform";
import { LoadFailedLayer } from "../panel/LoadFailedLayer";
import { LOADING_Z_ORDER, LoadingLayer } from "../panel/LoadingLayer";
import { levelFiles, levelOwnPictures } from "../resource/fileGroups";
import { releasePictures } from "../resource/pictureRelease";
import { onBackKey } from "../utils/utils";
import { prepareLevelCode } from "./levelCode";

/** Above the overlay and the failure message, which take every other touch. */
const WAY_BACK_Z_ORDER = LOADING_Z_ORDER + 1;

/** How the player leaves a screen whose files are still loading, or failed to. */
export interface WayBack {
  /** The screen's own back button, to show above the overlay and the message. */
  button: (onTap: () => void) => Node | null;
  leave: () => void;
}

/** The level whose files were opened last. */
const opened = moduleState<{ openLevel: string | null }>(() => ({ openLevel: null }));

/**
 * Builds a level's screen once the level's files and code are ready, so that the screen and
 * the level use them synchronously: at once when they are, else behind the loading overlay.
 * What still fails after its retries leaves a message with a way to try again. While the
 * overlay or the message shows, `wayBack` (where there is one) cancels the downloads and
 * leaves; a later opening fetches what is missing afresh. Opening another level's files lets
 * the last level's pictures go: only their files stay.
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
  let cover: Node | null = null;
  let back: Node | null = null;
  let downloads: AbortController | null = null;
  let left = false;

  const uncover = () => {
    cover?.removeFromParent();
    cover = null;
  };
  const cancel = () => {
    if (left) return;
    left = true;
    downloads?.abort();
    uncover();
    back?.removeFromParent();
    back = null;
    // Nothing of the level stays decoded; the next opening starts from its files.
    releasePictures(levelOwnPictures(className));
    opened.openLevel = null;
    wayBack?.leave();
  };
  const showWayBack = () => {
    if (back || !wayBack) return;
    back = new LevelLoadingWayBack(wayBack.button(cancel), cancel);
    screen.addChild(back, WAY_BACK_Z_ORDER);
  };

  const attempt = () => {
    downloads = new AbortController();
    const { signal } = downloads;
    let waitingFor = 2;
    let failed = false;
    const ready = (loaded: boolean) => {
      failed ||= !loaded;
      if (--waitingFor > 0) return;
      uncover();
      if (!failed) {
        back?.removeFromParent();
        back = null;
        build();
        return;
      }
      cover = new LoadFailedLayer(attempt);
      screen.addChild(cover, LOADING_Z_ORDER);
    };
    prepareFiles(platform.files, levelFiles(className), (missing) => ready(missing.length === 0), signal);
    prepareLevelCode(className, ready, signal);
    if (waitingFor === 0) return;
    cover = new LoadingLayer();
    screen.addChild(cover, LOADING_Z_ORDER);
    showWayBack();
  };
  attempt();
}

/** The back button and the back key, while a level loads or after it failed to. */
class LevelLoadingWayBack extends Node {
  constructor(button: Node | null, leave: () => void) {
    super();
    if (button) this.addChild(button);
    onBackKey(this, leave);
  }
}
