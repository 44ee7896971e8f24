import { isSingleLevelTrialInBrowser, LoadingScene } from "../scenes/LoadingScene";
import { buildSettings, gameState, getMusicOffStatus, initLevelConfig } from "../utils/database";
import { setSoundOpenOrNot } from "../utils/utils";
import { trialLevelFromAddress } from "./trialLevel";

/**
 * The start-up steps that need the platform, in their order: the level table load
 * (nothing waits for it), the stored sound switch, the trial's level from the page
 * address; then the loading screen.
 */
export function createFirstScene(pageQuery: string): LoadingScene {
  initLevelConfig();
  setSoundOpenOrNot(getMusicOffStatus() === "1");
  if (isSingleLevelTrialInBrowser()) {
    gameState._preSelectLevel = trialLevelFromAddress(pageQuery, buildSettings.gameMaxLevel);
  }
  return new LoadingScene();
}
