import "./screens";
import { setPageTitle } from "../bridge/WebHostPage";
import { isSingleLevelTrial, isThreeLevelTrial, isWebTest } from "../build/buildChoices";
import { type Action, callFunc, delay, repeatForever, sequence } from "../engine/actions";
import { director } from "../engine/Director";
import { Label } from "../engine/nodes/Label";
import { Scene } from "../engine/nodes/Scene";
import { prepareFiles } from "../engine/platform/FileLoader";
import { platform } from "../engine/platform/Platform";
import { LoadFailedLayer } from "../panel/LoadFailedLayer";
import { LOADING_Z_ORDER, LoadingLayer } from "../panel/LoadingLayer";
import { shellFiles } from "../resource/fileGroups";
import { gameState, initLevelConfig, setGameTime } from "../utils/database";
import { addPlistCache, atlasFilesLanded } from "../utils/database/atlasCache";
import { isBrowser, isMobile, winCenter } from "../utils/utils";
import { createScreen } from "./navigation";

/** The shell's atlas folders in loading order; the last two only where the title screen shows. */
const ALWAYS_LOADED_ATLASES = ["Loading", "common", "Panel", "storeLayer"] as const;
const SHELL_GROUP_ATLASES = ["MainScene", "levelSelect"] as const;

const STEP_SECONDS = 0.2;

/**
 * A level table that has not landed is asked for again every `retryAfterSeconds`, a few
 * times; then the screen says so instead of waiting forever.
 */
const LEVEL_TABLE_WAIT = { retryAfterSeconds: 2, retries: 3 } as const;
const CHECKS_PER_ATTEMPT = Math.round(LEVEL_TABLE_WAIT.retryAfterSeconds / STEP_SECONDS);
export const LEVEL_TABLE_FAILED_TEXT = "關卡資料載入失敗，請重新整理頁面";
const FAILED_TEXT_FONT_SIZE = 30;

/** The single-level web trial in a browser opens straight on its level's ready card. */
export function isSingleLevelTrialInBrowser(): boolean {
  return isSingleLevelTrial() && isBrowser();
}

function showsTitleScreen(): boolean {
  return isWebTest() || isThreeLevelTrial() || isMobile();
}

function loadingAtlasList(): string[] {
  return showsTitleScreen() ? [...ALWAYS_LOADED_ATLASES, ...SHELL_GROUP_ATLASES] : [...ALWAYS_LOADED_ATLASES];
}

/**
 * Puts the shell's atlases into the cache one every 0.2 s, then hands off to the first screen.
 * The shell's files arrive behind it, so the pace is the soonest: an atlas still on its way
 * holds back itself and those after it until it lands, then all that are due go in at once;
 * the hand-off also waits for the rest of what the first screen draws. What fails after its
 * retries says so with a way to try again.
 */
export class LoadingScene extends Scene {
  private readonly atlases = loadingAtlasList();
  private nextAtlas = 0;
  /** Steps run so far: step k lets atlas k in, the one after the last atlas's the hand-off. */
  private stepsDue = 0;
  private handingOff = false;
  private shellFilesLanded = false;
  private readonly pacing: Action;
  private overlay: LoadingLayer | null = null;

  constructor() {
    super();
    if (isSingleLevelTrialInBrowser()) setPageTitle(`Dunderbox6——第${gameState._preSelectLevel}关`);
    addPlistCache(this.atlases[0]);
    this.fetchShellFiles();
    this.pacing = this.runAction(
      repeatForever(
        sequence(
          callFunc(() => {
            this.stepsDue++;
            this.catchUp();
          }),
          delay(STEP_SECONDS),
        ),
      ),
    );
    // Files landing between steps go in at once, not at the next step.
    this.schedule(this.catchUp);
    setGameTime();
  }

  override onEnter(): void {
    super.onEnter();
    this.overlay = new LoadingLayer();
    this.overlay.addToCurScene();
  }

  private fetchShellFiles(): void {
    prepareFiles(platform.files, shellFiles(), (missing) => {
      this.shellFilesLanded = missing.length === 0;
      if (!this.shellFilesLanded) this.showShellFilesFailed();
    });
  }

  /** The message in place of the overlay, which comes back with the retry. */
  private showShellFilesFailed(): void {
    this.overlay?.onClose();
    const retry = () => {
      this.overlay = new LoadingLayer();
      this.overlay.addToCurScene();
      this.fetchShellFiles();
    };
    this.addChild(new LoadFailedLayer(retry), LOADING_Z_ORDER + 1);
  }

  /** Adds the atlases that are due and in, in order; hands off once every step is due and every file in. */
  private readonly catchUp = (): void => {
    if (this.handingOff) return;
    const count = this.atlases.length;
    while (this.nextAtlas < Math.min(this.stepsDue, count) && atlasFilesLanded(this.atlases[this.nextAtlas]))
      addPlistCache(this.atlases[this.nextAtlas++]);
    if (this.stepsDue <= count || this.nextAtlas < count || !this.shellFilesLanded) return;
    this.handingOff = true;
    this.stopAction(this.pacing);
    this.unschedule(this.catchUp);
    this.handOffWhenTableLanded();
  };

  private handOffWhenTableLanded(): void {
    if (hasLevelTable()) {
      this.handOff();
      return;
    }
    let checks = 0;
    let retriesLeft: number = LEVEL_TABLE_WAIT.retries;
    const check = () => {
      if (!hasLevelTable() && ++checks === CHECKS_PER_ATTEMPT) {
        checks = 0;
        if (retriesLeft-- === 0) {
          this.unschedule(check);
          this.showLevelTableFailed();
          return;
        }
        initLevelConfig();
      }
      if (hasLevelTable()) {
        this.unschedule(check);
        this.handOff();
      }
    };
    this.schedule(check, STEP_SECONDS);
  }

  private handOff(): void {
    director.runScene(
      isSingleLevelTrialInBrowser()
        ? createScreen("ready", gameState._preSelectLevel)
        : createScreen("title"),
    );
  }

  private showLevelTableFailed(): void {
    this.overlay?.onClose();
    const message = new Label(LEVEL_TABLE_FAILED_TEXT, undefined, FAILED_TEXT_FONT_SIZE);
    message.setPosition(winCenter());
    message.name = "levelTableFailed";
    this.addChild(message, LOADING_Z_ORDER + 1);
  }
}

function hasLevelTable(): boolean {
  return gameState.levelConfig.length > 0;
}
