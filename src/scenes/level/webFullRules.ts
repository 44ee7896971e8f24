import { buildSettings, gameState, getWordByKey } from "../../utils/database";
import { stopAllEffect } from "../../utils/utils";
import type { GameSceneBase } from "../GameSceneBase";
import { settleSkillTurn } from "../web/SkillFanMenuLayer";
import { WebFullMenuLayer } from "../web/WebFullMenuLayer";
import { openAllLevelPass } from "./allLevelPassOpener";
import { appRules } from "./appRules";
import type { LevelRules } from "./LevelRules";
import { WIN_TYPE_SKIP } from "./LevelRules";
import { resumeAndRestart, resumeToLevelSelect, resumeToReadyCard } from "./webLeaving";

const SKIP_LINE = "鄙视用金币过关的人！";

const isLastLevel = (scene: GameSceneBase) => scene.level >= buildSettings.gameMaxLevel;

/** After the last level the summary opens over the card; the level stays paused beneath it. */
function openSummary(): void {
  stopAllEffect();
  gameState._preSelectLevel = 0;
  openAllLevelPass();
}

/**
 * The web full build's level frame: the app's counting and gold, no native side, no
 * shares, and card buttons that resume the game just before they leave.
 */
export const webFullRules: LevelRules = {
  ...appRules,
  createMenu: (host) => new WebFullMenuLayer(host),
  announceStart() {},
  announceLoss: settleSkillTurn,
  announceWin: settleSkillTurn,
  winText: (winWordKey, winType) => (winType === WIN_TYPE_SKIP ? SKIP_LINE : getWordByKey(winWordKey)),

  failureButtons: (scene) => [
    { name: "menuButton", picture: "failure_btn_menu", onTap: resumeToLevelSelect },
    { name: "retryButton", picture: "pause_btn_restart", onTap: () => resumeAndRestart(scene.level) },
  ],

  winButtons: (scene) => [
    {
      name: "menuButton",
      picture: "failure_btn_menu",
      onTap: () => (isLastLevel(scene) ? openSummary() : resumeToLevelSelect()),
    },
    {
      name: "nextButton",
      picture: "win_btn_next",
      // The level group stays loaded, so the next card's start skips the swap.
      onTap: () => (isLastLevel(scene) ? openSummary() : resumeToReadyCard(scene.level + 1)),
    },
  ],
};
