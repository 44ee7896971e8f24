/*
 * Decides what a level does at its start, loss and win in the app build, and what its outcome card
 * says and offers. The exported rule set is also the base that both web rule sets spread and then
 * override, so a change to a rule they don't override reaches them too. The announce rules talk to
 * the native bridge on phones only, while the win is recorded on every platform. The card's
 * buttons act when tapped, leaving through the level-leaving helpers, opening the summary after
 * the last level, or sharing a text taken from the selected level's row.
 */
import { CommonPlatform } from "../../bridge/CommonPlatform";
import { SHARE_PATH_GAME, shareHostLink } from "../../bridge/WebHostPage";
import { log } from "../../engine/platform/Platform";
import {
  addGoldNum,
  buildSettings,
  gameState,
  getLevelRow,
  getLevelStatusByLevel,
  getWordByKey,
  isHideShare,
  SHARE_HELP,
  SHARE_SHOW_OFF,
  saveTogether,
  setIsLevelAllPass,
  setLevelStatusByLevel,
  share,
} from "../../utils/database";
import { isMobile, showGoldChange, stopAllEffect } from "../../utils/utils";
import { GameMenuLayer } from "../GameMenuLayer";
import type { GameSceneBase } from "../GameSceneBase";
import { createScreen } from "../navigation";
import { openAllLevelPass } from "./allLevelPassOpener";
import type { LevelRules } from "./LevelRules";
import { WIN_TYPE_SKIP } from "./LevelRules";
import { leaveLevelFor, leaveLevelToLevelSelect, restartLevel } from "./leaveLevel";
import { type CardButton, FAILURE_FIGURE, WIN_FIGURE } from "./outcomeCards";

const FIRST_PASS_GOLD = 10;
const FIRST_PASS_LABEL_DELAY = 0.5;
const SKIP_LINE = "鄙視用金幣過關的人！";
const HELP_PREFIX = "Zib6圣诞求助：";
const SHOW_OFF_PREFIX = "Zib6圣诞特供：";
const RATING_PROMPT = {
  title: "求评价",
  message: "程序猿哥哥说了，给个评价，下次会做得更好！评价后不再提示哦！",
  accept: "评价并不再提示",
  refuse: "残忍拒绝",
} as const;

const bridge = () => CommonPlatform.getInstance();

/** Every `adHz`-th loss of this run of the app, in whatever levels, brings an interstitial. */
function countLossForInterstitial(): void {
  gameState._faileCount++;
  const { adHz, _faileCount } = gameState;
  // The count has already gone up, so with `adHz` 3 the losses 3, 6 and 9 bring an ad. Zero or
  // less turns the ads off and keeps the remainder from becoming NaN.
  if (adHz > 0 && _faileCount % adHz === 0) {
    if (gameState.isShieldGdt === 1) bridge().showInterstitialAd();
    else bridge().showInterstitialAd2();
  }
  log("广告频率：", adHz, ", 当前次数：", adHz > 0 ? _faileCount % adHz : _faileCount);
}

function currentLevelField(field: "helpWord" | "winShareWord"): string {
  // Looked up for the selected level at the moment of the call. A missing row or word gives "",
  // which leaves the shared text as the bare prefix.
  return getLevelRow(gameState._preSelectLevel)?.[field] ?? "";
}

interface ShareButtonSpec {
  name: string;
  picture: string;
  logLine: string;
  prefix: string;
  field: "helpWord" | "winShareWord";
  kind: number;
}

/** A share button's request; on phones these buttons stay hidden, in a browser app build it does nothing. */
function shareButton({ name, picture, logLine, prefix, field, kind }: ShareButtonSpec): CardButton {
  return {
    name,
    picture,
    onTap: () => {
      log(logLine);
      share(prefix + currentLevelField(field), shareHostLink(SHARE_PATH_GAME), kind);
    },
  };
}

/**
 * Gives two buttons or three, the counts for which the card layout has positions. With another
 * count the buttons would all land at x 0, on top of each other.
 */
function withShare(buttons: CardButton[], shareOne: CardButton): CardButton[] {
  return isHideShare() ? buttons : [...buttons, shareOne];
}

function isLastLevel(scene: GameSceneBase): boolean {
  return scene.level >= buildSettings.gameMaxLevel;
}

/** After the last level the summary opens over the card; the level stays paused beneath it. */
function openSummary(): void {
  stopAllEffect();
  gameState._preSelectLevel = 0;
  openAllLevelPass();
}

/** The app build's level frame. */
export const appRules: LevelRules = {
  stopsOutgoingScene: true,
  hooksAfterOutcome: false,
  createMenu: (host) => new GameMenuLayer(host),
  background: (bgFile) => bgFile,
  showsBanner: true,

  announceStart(scene) {
    if (isMobile()) bridge().umengStartLevel(scene._className);
  },

  announceLoss(scene) {
    if (!isMobile()) return;
    bridge().umengfailLevel(scene._className);
    bridge().gameOverHandler(scene.level);
    countLossForInterstitial();
  },

  // The rating prompt comes after the win reports, on iOS alone, and is held back while `isReview`
  // is 1.
  announceWin(scene) {
    if (!isMobile()) return;
    bridge().umengFinishLevel(scene._className);
    bridge().gameWinHandler(scene.level);
    if (isMobile("iOS") && gameState.isReview !== 1) {
      const { title, message, accept, refuse } = RATING_PROMPT;
      bridge().comment(title, message, accept, refuse);
    }
  },

  // A first pass by skipping at a price of 20 shows -20, then +10 half a second later. Only the 10
  // is added to the gold here; the price is merely shown.
  recordWin(scene, winType) {
    // The pass flag and its gold are stored together or not at all.
    saveTogether(() => {
      // Stands outside the first-pass check, so winning the last level again sets the flag again.
      if (scene.level === buildSettings.gameMaxLevel) setIsLevelAllPass(1);
      if (winType === WIN_TYPE_SKIP) showGoldChange(-(scene._menuLayer?.skipPrice ?? 0));
      // The status reads back as the string "1" though the number 1 is stored, so the comparison
      // must stay with the string. A replayed level earns no second reward.
      if (getLevelStatusByLevel(scene.level) !== "1") {
        addGoldNum(FIRST_PASS_GOLD);
        showGoldChange(FIRST_PASS_GOLD, FIRST_PASS_LABEL_DELAY);
        setLevelStatusByLevel(scene.level, 1);
      }
    });
  },

  winText: (winWordKey, winType) => (winType === WIN_TYPE_SKIP ? SKIP_LINE : getWordByKey(winWordKey)),
  winFigure: WIN_FIGURE,
  failureFigure: FAILURE_FIGURE,

  failureButtons: (scene) =>
    withShare(
      [
        { name: "menuButton", picture: "failure_btn_menu", onTap: leaveLevelToLevelSelect },
        { name: "retryButton", picture: "pause_btn_restart", onTap: () => restartLevel(scene.level) },
      ],
      shareButton({
        name: "helpButton",
        picture: "failure_btn_help",
        logLine: "求助",
        prefix: HELP_PREFIX,
        field: "helpWord",
        kind: SHARE_HELP,
      }),
    ),

  winButtons: (scene) =>
    withShare(
      [
        {
          name: "menuButton",
          picture: "failure_btn_menu",
          // The last level must not go on to the level select directly, since the summary does
          // that itself through the callback it is given.
          onTap: () => (isLastLevel(scene) ? openSummary() : leaveLevelToLevelSelect()),
        },
        {
          name: "nextButton",
          picture: "win_btn_next",
          // The level group stays loaded, so the next card's start skips the swap.
          onTap: () =>
            isLastLevel(scene) ? openSummary() : leaveLevelFor(() => createScreen("ready", scene.level + 1)),
        },
      ],
      shareButton({
        name: "showOffButton",
        picture: "win_btn_show",
        logLine: "炫耀",
        prefix: SHOW_OFF_PREFIX,
        field: "winShareWord",
        kind: SHARE_SHOW_OFF,
      }),
    ),
};
