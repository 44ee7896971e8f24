import { CommonPlatform } from "../bridge/CommonPlatform";
import { director } from "../engine/Director";
import { CustomListener, EVENT_HIDE, EVENT_SHOW } from "../engine/events/listeners";
import type { Size } from "../engine/math/geometry";
import { Scene } from "../engine/nodes/Scene";
import { log } from "../engine/platform/Platform";
import { runtime } from "../engine/runtime";
import { addLossCount, gameState, getWordByKey, setGameTime } from "../utils/database";
import {
  _pauseGame,
  addBackground,
  getRegistryPath,
  getRegistryTable,
  isMobile,
  playEffect,
  playMusic,
  stopAllEffect,
  stopMusic,
} from "../utils/utils";
import type { GameMenuLayer } from "./GameMenuLayer";
import { currentLevelContext, type LevelContext } from "./level/LevelContext";
import type { LevelRules } from "./level/LevelRules";
import { showOutcomeCard } from "./level/outcomeCards";
import { reportLevelOutcome } from "./levelOutcome";

export const MENU_Z_ORDER = 98;

/** `state`: the level is played, won or lost; it never returns to playing. */
export const PLAYING = 0;
export const WON = 1;
export const LOST = 2;

const LEVEL_MUSIC_INDEX = 2;
const DEFAULT_WIN_KEY = "game_win";

/**
 * The scene every level derives from. It frames the level with the menu, music and
 * background, answers the app being hidden and shown, and ends play at `gameWin` or
 * `gameOver` with the outcome card. What differs per build comes from `levelRules()`.
 */
export class GameSceneBase extends Scene {
  level = 1;
  _className = "GameSceneBase";
  _menuLayer: GameMenuLayer | null = null;
  /** Set by a level after the base construction; null means the shared "bg1.png". */
  _bgFile: string | null = null;
  state = PLAYING;
  size: Size;
  private readonly rules: LevelRules;
  private readonly visibilityListeners: CustomListener[];

  constructor(context: LevelContext = currentLevelContext()) {
    super();
    this.rules = context.rules;
    if (this.rules.stopsOutgoingScene) director.getRunningScene()?.stopAllActionsAndTimersDeep();
    this.level = context.level;
    this._className = context.className;
    this.size = director.getWinSize();
    this.initSurface();
    stopAllEffect();
    stopMusic();
    this.state = PLAYING;
    this.playLevelMusic();
    setGameTime();
    this.rules.announceStart(this);
    this.visibilityListeners = [
      this.addListener(new CustomListener(EVENT_HIDE, () => this.onAppHidden())),
      this.addListener(new CustomListener(EVENT_SHOW, () => this.onAppShown())),
    ];
  }

  override onEnter(): void {
    super.onEnter();
    addBackground(this.rules.background(this._bgFile), this);
    if (this.rules.showsBanner && isMobile("iOS")) CommonPlatform.getInstance().showBanner();
  }

  initSurface(): void {
    this._menuLayer = this.rules.createMenu(this);
    this.addChild(this._menuLayer, MENU_Z_ORDER);
    this._menuLayer.init();
  }

  hideMenuGoldBtn(): void {
    this._menuLayer?.goldBtn?.setVisible(false);
  }

  showMenuGoldBtn(): void {
    this._menuLayer?.goldBtn?.setVisible(true);
  }

  hideMenuTipsBtn(): void {
    this._menuLayer?.tipsBtn?.setVisible(false);
  }

  showMenuTipsBtn(): void {
    this._menuLayer?.tipsBtn?.setVisible(true);
  }

  /** Hook: whatever pausing the nodes does not stop. */
  pauseTheGame(): void {
    log("暂停游戏处理");
  }

  /** Hook: put dragged props back and the like. */
  resumeTheGame(): void {
    log("恢复游戏处理");
  }

  /** Only the first ending of a scene counts; every call is still reported, so a second one shows. */
  gameOver(faileKey?: string): void {
    reportLevelOutcome({ kind: "over", key: faileKey ?? "", className: this._className });
    if (this.state !== PLAYING) return;
    log("GameOver！");
    this.stopPlay(LOST);
    addLossCount();
    this.rules.announceLoss(this);
    playEffect(getRegistryPath("res_sound", "faile_mp3"));
    showOutcomeCard(this, this.rules.failureFigure, getWordByKey(faileKey), this.rules.failureButtons(this));
  }

  gameWin(winWordKey?: string, winType = 0): void {
    reportLevelOutcome({ kind: "win", key: winWordKey ?? "", className: this._className });
    if (this.state !== PLAYING) return;
    log("GameWin！");
    this.stopPlay(WON);
    this.rules.announceWin(this);
    this.rules.recordWin(this, winType);
    playEffect(getRegistryPath("res_sound", "win_mp3"));
    const text = this.rules.winText(winWordKey || DEFAULT_WIN_KEY, winType);
    showOutcomeCard(this, this.rules.winFigure, text, this.rules.winButtons(this));
  }

  /** The direct children's timers only: the scene's own and deeper ones run on. */
  unAllSchedule(): void {
    for (const child of this.children) child.unscheduleAllCallbacks();
  }

  override onExit(): void {
    super.onExit();
    if (this.rules.showsBanner && isMobile("iOS")) CommonPlatform.getInstance().removeBanner();
    for (const listener of this.visibilityListeners) runtime.events.removeListener(listener);
  }

  /** Hook for the web builds' throw button. */
  throwSkill(): void {
    log("抛手机技能");
  }

  /** Hook for the web builds' shake button; a level with a shake move overrides it. */
  shakeSkill(): void {
    log("摇一摇技能");
  }

  /** Hook for the web builds' flip button; a level with a turn-over move overrides it. */
  filpSkill(): void {
    log("翻转手机技能");
  }

  private stopPlay(outcome: typeof WON | typeof LOST): void {
    _pauseGame();
    this.unAllSchedule();
    this.setRotation(0);
    this.state = outcome;
    setGameTime();
  }

  private playLevelMusic(): void {
    gameState.curMusicIndex = LEVEL_MUSIC_INDEX;
    const table = getRegistryTable(`res_${this._className}_sound`);
    if (!table) {
      log("背景音乐找不到：", new Error(`no sound table res_${this._className}_sound`));
      return;
    }
    if (table.bg_mp3) playMusic(table.bg_mp3, true);
  }

  private isHookable(): boolean {
    return this.state === PLAYING || this.rules.hooksAfterOutcome;
  }

  private onAppHidden(): void {
    if (this.isHookable()) this.pauseTheGame();
  }

  /**
   * Under a popup or card the shell holds the game paused (its menu is paused with every
   * node); resuming the level there would let it run under the pause panel.
   */
  private onAppShown(): void {
    if (this.isHookable() && !this.isHeldPausedByShell()) this.resumeTheGame();
  }

  private isHeldPausedByShell(): boolean {
    return this._menuLayer?.isPaused() ?? false;
  }
}
