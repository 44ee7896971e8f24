/*
 * Adapts the app's level frame to the web trial, replacing whatever would call the native bridge,
 * pay gold or lead past the trial's levels. A share takes two steps: the loss or win announcement
 * sets the text, and the card's button later just shows the page's tip. The announcement therefore
 * has to run before the button can be tapped. Which buttons lead onward depends on whether the
 * build is the three-level trial.
 */
import { SHARE_PATH_GAME, shareHostLink, showShareTips } from "../../bridge/WebHostPage";
import { isThreeLevelTrial } from "../../build/buildChoices";
import { log } from "../../engine/platform/Platform";
import { DownloadTipsLayer } from "../../panel/DownloadTipsLayer";
import {
  buildSettings,
  gameState,
  getLevelRow,
  getLevelStatusByLevel,
  getWordByKey,
  SHARE_HELP,
  SHARE_SHOW_OFF,
  setLevelStatusByLevel,
  share,
} from "../../utils/database";
import type { GameSceneBase } from "../GameSceneBase";
import { settleSkillTurn } from "../web/SkillFanMenuLayer";
import { WebTrialMenuLayer } from "../web/WebTrialMenuLayer";
import { appRules } from "./appRules";
import type { LevelRules } from "./LevelRules";
import { leaveLevelToLevelSelect } from "./leaveLevel";
import type { CardButton, CardFigure } from "./outcomeCards";
import { resumeAndRestart, resumeToReadyCard } from "./webLeaving";

const HELP_PREFIX = "Zib6圣诞求助：";
const SHOW_OFF_PREFIX = "《Zib6》来了：";

/**
 * One loop takes 0.9 seconds: six frames at 0.1, then the 0.3 hold.
 */
const TRIAL_WIN_FIGURE: CardFigure = {
  firstFrame: "win_man_1",
  framePrefix: "win_man_",
  frames: [2, 3, 4, 5, 6, 1],
  secondsPerFrame: 0.1,
  holdSeconds: 0.3,
};

function currentLevelField(field: "helpWord" | "winShareWord"): string {
  return getLevelRow(gameState._preSelectLevel)?.[field] ?? "";
}

/** The card stays up and the game paused behind the invitation, whatever closes it. */
function inviteToDownload(logLine: string): void {
  log(logLine);
  // The empty callback means closing the invitation triggers nothing further, so the card beneath
  // can still be used.
  new DownloadTipsLayer(() => {}).addToCurScene();
}

/** The page's own tip on sharing it, with the configuration the card's share request set. */
function pageShareTips(name: string, picture: string, logLine: string): CardButton {
  return {
    name,
    picture,
    onTap: () => {
      log(logLine);
      showShareTips();
    },
  };
}

const retryButton = (scene: GameSceneBase): CardButton => ({
  name: "retryButton",
  picture: "pause_btn_restart",
  onTap: () => resumeAndRestart(scene.level),
});

/**
 * The web trial's level frame, both forms: nothing counted but the pass flag, every way
 * onward past the trial's levels an invitation to download, shares through the page.
 */
export const webTrialRules: LevelRules = {
  ...appRules,
  stopsOutgoingScene: false,
  hooksAfterOutcome: true,
  createMenu: (host) => new WebTrialMenuLayer(host),
  // Whatever picture a level names is ignored, so all levels of the trial share the default
  // background.
  background: () => null,
  showsBanner: false,
  announceStart() {},

  announceLoss(scene) {
    settleSkillTurn(scene);
    share(HELP_PREFIX + currentLevelField("helpWord"), shareHostLink(SHARE_PATH_GAME), SHARE_HELP);
  },

  announceWin(scene) {
    settleSkillTurn(scene);
    share(
      SHOW_OFF_PREFIX + currentLevelField("winShareWord"),
      shareHostLink(SHARE_PATH_GAME),
      SHARE_SHOW_OFF,
    );
  },

  // Replaces the app's version entirely, so `winType` plays no part and a skipped level is marked
  // like a won one. A level already marked is not written again.
  recordWin(scene) {
    if (getLevelStatusByLevel(scene.level) !== "1") setLevelStatusByLevel(scene.level, 1);
  },

  winText: (winWordKey) => getWordByKey(winWordKey),
  winFigure: TRIAL_WIN_FIGURE,

  // Both forms yield three buttons, matching the card's three-button layout; only the first
  // differs.
  failureButtons: (scene) => [
    isThreeLevelTrial()
      ? { name: "menuButton", picture: "failure_btn_menu", onTap: leaveLevelToLevelSelect }
      : { name: "moreLevelsButton", picture: "web_game_more", onTap: () => inviteToDownload("更多关卡") },
    retryButton(scene),
    pageShareTips("helpButton", "failure_btn_help", "求助"),
  ],

  winButtons: (scene) => [
    retryButton(scene),
    {
      name: "nextButton",
      picture: "win_btn_next",
      // With `gameMaxLevel` at 4, level 2 leads to the ready card of level 3, while level 3
      // already opens the invitation. Outside the three-level trial every win does.
      onTap: () =>
        isThreeLevelTrial() && scene.level < buildSettings.gameMaxLevel - 1
          ? resumeToReadyCard(scene.level + 1)
          : inviteToDownload("下载完整版"),
    },
    pageShareTips("showOffButton", "win_btn_show", "炫耀"),
  ],
};
