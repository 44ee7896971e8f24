import { director } from "../../engine/Director";
import { removeLevelScenePlist } from "../../utils/database/atlasCache";
import { changeScene } from "../../utils/database/sceneChange";
import { _resumeGame, stopAllEffect } from "../../utils/utils";
import { createScreen } from "../navigation";
import { restartLevel, runSceneOrLevelSelect } from "./leaveLevel";

/**
 * The web builds resume the whole game just before the next scene runs. The level left
 * behind is then stopped for good, its actions, timers and effects, so that it cannot
 * play on, or end play again, behind the next scene before the director replaces it
 * (a web trial's level scene does not stop the scene it replaces). The level music
 * resumed here plays on until the next screen sets up its own.
 */
function resumeAndStopLevel(): void {
  _resumeGame();
  director.getRunningScene()?.stopAllActionsAndTimersDeep();
  stopAllEffect();
}

/** A fresh attempt at `level`, from a web card. */
export function resumeAndRestart(level: number): void {
  changeScene(() => {
    resumeAndStopLevel();
    restartLevel(level);
  });
}

export function resumeToReadyCard(level: number): void {
  runSceneOrLevelSelect(() => {
    resumeAndStopLevel();
    return createScreen("ready", level);
  });
}

/** The level stays paused behind the loading overlay; it is resumed only as it is left. */
export function resumeToLevelSelect(): void {
  changeScene(() => {
    stopAllEffect();
    removeLevelScenePlist(() =>
      runSceneOrLevelSelect(() => {
        resumeAndStopLevel();
        return createScreen("levelSelect");
      }),
    );
  });
}
