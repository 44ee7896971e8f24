import { director } from "../../engine/Director";
import { moduleState } from "../../engine/moduleState";
import type { Node } from "../../engine/nodes/Node";
import type { Scene } from "../../engine/nodes/Scene";
import { log } from "../../engine/platform/Platform";

/** Stands on the scene whose atlas group swap runs; leaves it when the swap ends. */
const swap = moduleState<{ swapMark: Node | null }>(() => ({ swapMark: null }));

/** The atlas group swap puts `mark` on the running scene for as long as it runs. */
export function markAtlasSwap(mark: Node): void {
  swap.swapMark = mark;
}

/** A scene asked for and not shown yet, or an atlas group swap behind the loading overlay. */
export function isSceneChanging(): boolean {
  if (director.hasPendingScene()) return true;
  const scene = director.getRunningScene();
  return scene !== null && swap.swapMark !== null && swap.swapMark.parent === scene;
}

/**
 * Every move from one screen to another goes through here. One asked for while another is
 * under way is dropped: two buttons released in one frame would otherwise mix a scene
 * replacement with an atlas swap, leaving a screen without its atlases or buttons.
 */
export function changeScene(change: () => void): void {
  if (isSceneChanging()) {
    log("切换场景中，忽略又一次切换");
    return;
  }
  change();
}

/** Replaces the running scene with what `build` makes, unless a scene change is under way. */
export function runNextScene(build: () => Scene): void {
  changeScene(() => director.runScene(build()));
}
