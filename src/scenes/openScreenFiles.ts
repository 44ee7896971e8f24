import { Node } from "../engine/nodes/Node";
import { prepareFiles } from "../engine/platform/FileLoader";
import { platform } from "../engine/platform/Platform";
import { LoadFailedLayer } from "../panel/LoadFailedLayer";
import { LOADING_Z_ORDER, LoadingLayer } from "../panel/LoadingLayer";
import { onBackKey } from "../utils/utils";

/** Above the overlay and the failure message, which take every other touch. */
const WAY_BACK_Z_ORDER = LOADING_Z_ORDER + 1;

/** How the player leaves a screen whose files are still loading, or failed to. */
export interface WayBack {
  /** The screen's own back button, to show above the overlay and the message. */
  button: (onTap: () => void) => Node | null;
  leave: () => void;
}

/**
 * Something a screen waits for before it builds: it calls `ready` once, with whether it
 * loaded, and stops its downloads when `signal` aborts. It may call back before returning.
 */
export type ScreenNeed = (ready: (loaded: boolean) => void, signal: AbortSignal) => void;

/** Files a screen uses synchronously. */
export function filesNeed(paths: readonly string[]): ScreenNeed {
  return (ready, signal) =>
    prepareFiles(platform.files, paths, (missing) => ready(missing.length === 0), signal);
}

/**
 * Builds a screen once all it needs is ready: at once when it is, else behind the loading
 * overlay. What still fails after its retries leaves a message with a way to try again.
 * While the overlay or the message shows, `wayBack` (where there is one) cancels the
 * downloads and leaves; a later opening fetches what is missing afresh.
 */
export function openScreenFiles(
  screen: Node,
  needs: readonly ScreenNeed[],
  build: () => void,
  wayBack: WayBack | null,
): void {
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
    wayBack?.leave();
  };
  const showWayBack = () => {
    if (back || !wayBack) return;
    back = new LoadingWayBack(wayBack.button(cancel), cancel);
    screen.addChild(back, WAY_BACK_Z_ORDER);
  };

  const attempt = () => {
    downloads = new AbortController();
    const { signal } = downloads;
    let waitingFor = needs.length;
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
    for (const need of needs) need(ready, signal);
    if (waitingFor === 0) return;
    cover = new LoadingLayer();
    screen.addChild(cover, LOADING_Z_ORDER);
    showWayBack();
  };
  attempt();
}

/** The back button and the back key, while a screen loads or after it failed to. */
class LoadingWayBack extends Node {
  constructor(button: Node | null, leave: () => void) {
    super();
    if (button) this.addChild(button);
    onBackKey(this, leave);
  }
}
