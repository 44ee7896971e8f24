import { director } from "../../engine/Director";
import type { Scene } from "../../engine/nodes/Scene";
import { log } from "../../engine/platform/Platform";
import { gameState, getClassName } from "../../utils/database";
import { addLevelSpriteFrames, removeLevelScenePlist } from "../../utils/database/atlasCache";
import { changeScene } from "../../utils/database/sceneChange";
import { stopAllEffect, stopMusic } from "../../utils/utils";
import { createScreen } from "../navigation";

/**
 * A level's music and effects lie paused under its card or pause panel; stopping them for
 * good keeps a looping effect from playing on, or from coming back with a later resume.
 */
export function silenceLevel(): void {
  stopAllEffect();
  stopMusic();
}

/** Tried twice; the game is not resumed in between, since that would wake the level left behind. */
function runLevelSelect(): void {
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      director.runScene(createScreen("levelSelect"));
      return;
    } catch (error) {
      log("打开选关界面失败：", error);
    }
  }
}

/** Back to the shell's atlases behind the loading overlay, then the level select. */
export function showLevelSelect(): void {
  removeLevelScenePlist(runLevelSelect);
}

/**
 * Runs the scene `build` makes, unless another scene change is under way; should building
 * it fail, that is logged and the level select opens.
 */
export function runSceneOrLevelSelect(build: () => Scene): void {
  changeScene(() => {
    try {
      director.runScene(build());
    } catch (error) {
      log("创建场景失败：", error);
      showLevelSelect();
    }
  });
}

/** The level select, from a level (menu on a card, home on the pause panel). */
export function leaveLevelToLevelSelect(): void {
  changeScene(() => {
    silenceLevel();
    showLevelSelect();
  });
}

/** A new attempt: a fresh scene of the class the level table names for `level` (retry, restart). */
export function restartLevel(level: number): void {
  changeScene(() => {
    silenceLevel();
    const className = getClassName(level);
    addLevelSpriteFrames(className);
    runSceneOrLevelSelect(() => createScreen("level", className));
  });
}

/** Leaves the level for a scene that is no level, such as the next ready card. */
export function leaveLevelFor(build: () => Scene): void {
  changeScene(() => {
    silenceLevel();
    runSceneOrLevelSelect(build);
  });
}

/** A first failure is logged and the build tried once more; a second failure reaches the caller. */
function retriedOnce<T>(build: () => T): T {
  try {
    return build();
  } catch (error) {
    log("重新开始失败：", error);
    return build();
  }
}

/**
 * A fresh scene of the running level's type, at once. Whatever the outcome nothing of the
 * attempt is recorded; should building fail twice the level select opens, never the old level again.
 */
export function restartRunningLevel(): void {
  changeScene(() => {
    const scene = director.getRunningScene() as (Scene & { level?: number }) | null;
    const className = getClassName(scene?.level ?? gameState._preSelectLevel);
    silenceLevel();
    runSceneOrLevelSelect(() => retriedOnce(() => createScreen("level", className)));
  });
}
