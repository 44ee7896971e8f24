import { CommonPlatform } from "../bridge/CommonPlatform";
import { director } from "../engine/Director";
import type { Size } from "../engine/math/geometry";
import { Label } from "../engine/nodes/Label";
import { Layer } from "../engine/nodes/Scene";
import { GameTipsLayer } from "../panel/GameTipsLayer";
import { PauseGameLayer } from "../panel/PauseGameLayer";
import { StoreLayer } from "../panel/StoreLayer";
import { gameState, getClassName, getGoldNum, getOnlineInt, saveTogether } from "../utils/database";
import {
  _pauseGame,
  _resumeGame,
  type Button,
  consumeGold,
  createButton,
  createSprite,
  getLevelImg,
  isMobile,
} from "../utils/utils";
import { WIN_TYPE_SKIP } from "./level/LevelRules";
import { leaveLevelToLevelSelect, restartRunningLevel } from "./level/leaveLevel";

/** A framed menu button: a button with the text label on it. */
export type MenuButton = Button & { txtLabel: Label };

/** One framed button of the top row; `slot` counts from the left. */
export interface RowItem {
  name: string;
  slot: number;
  txt: string;
  leftIconName: string;
  rightIconName?: string;
  /** None: the button gives its press and click and does nothing. */
  onTap?: () => void;
}

const DEFAULT_SKIP_PRICE = 100;
/** A remote price above this is taken for a fault and ignored. */
const MAX_SKIP_PRICE = 100_000;

const TOP_ROW = { belowTop: 50, firstX: 95, step: 180 } as const;
const FRAME_WIDENING = 35;
const LABEL = { fontSize: 22, color: { r: 118, g: 93, b: 91 }, offsetX: 23 } as const;
const PAUSE_BUTTON_INSET = 50;
/** The lower left corner: the skill button of the web builds. */
export const LOWER_LEFT = { x: 65, y: 150, zOrder: 10 } as const;
/**
 * The walkthrough sits lower and smaller than the skill button: at the skill button's place
 * it covered the riddle's answer board, the gifts under the tree, the stick level's pillar
 * and the lucky-draw Bramlo. Here it clears the feet of every level's figures.
 */
export const WALKTHROUGH = { x: 50, y: 46, scale: 0.8, zOrder: LOWER_LEFT.zOrder } as const;

/**
 * The app build's in-level menu: gold, hints, skip, pause, and the walkthrough at the
 * lower left. The web builds' menus reuse its building blocks.
 */
/** What the menu asks of the level it serves. */
export interface MenuHost {
  readonly level: number;
  gameWin(winWordKey?: string, winType?: number): void;
  throwSkill(): void;
  shakeSkill(): void;
  filpSkill(): void;
}

export class GameMenuLayer extends Layer {
  readonly size: Size;
  goldBtn: MenuButton | null = null;
  tipsBtn: MenuButton | null = null;
  /** Fixed when the menu is built: what the skip button shows and charges. */
  readonly skipPrice: number;

  constructor(protected readonly host: MenuHost) {
    super();
    this.size = director.getWinSize();
    this.skipPrice = getOnlineInt("passGold", DEFAULT_SKIP_PRICE, MAX_SKIP_PRICE);
  }

  init(): void {
    this.goldBtn = this.addRowItem({
      name: "goldButton",
      slot: 0,
      txt: String(getGoldNum()),
      leftIconName: "game_btn_gold",
      rightIconName: "game_btn_add",
      onTap: () => this.openStore(),
    });
    this.tipsBtn = this.addRowItem(this.tipsItem());
    this.addRowItem(this.skipItem("金幣"));
    this.addPauseButton();
    this.addWalkthroughButton();
  }

  createBtnItem(txt: string, leftIconName: string, rightIconName?: string): MenuButton | null {
    const button = createButton({ img: getLevelImg("game_gold_frame") });
    if (!button) return null;
    button.setContentSize(button.width + FRAME_WIDENING, button.height);
    const { width, height } = button;
    const left = createSprite(getLevelImg(leftIconName));
    left.setPosition(20, height / 2);
    button.addChild(left);
    if (rightIconName) {
      const right = createSprite(getLevelImg(rightIconName));
      right.setPosition(width - 10, height - 4);
      button.addChild(right);
    }
    const label = new Label(txt, undefined, LABEL.fontSize);
    label.setColor(LABEL.color);
    label.setPosition(width / 2 + LABEL.offsetX, height / 2);
    button.addChild(label);
    return Object.assign(button, { txtLabel: label });
  }

  pauseGame(): void {
    _pauseGame();
  }

  resumeGame(): void {
    _resumeGame();
  }

  protected addRowItem({ name, slot, txt, leftIconName, rightIconName, onTap }: RowItem): MenuButton | null {
    const button = this.createBtnItem(txt, leftIconName, rightIconName);
    if (!button) return null;
    button.name = name;
    button.setPosition(TOP_ROW.firstX + TOP_ROW.step * slot, this.size.height - TOP_ROW.belowTop);
    button.callback = onTap ?? null;
    this.addChild(button);
    return button;
  }

  /** The skip button: its price followed by the build's word for gold. */
  protected skipItem(goldWord: string): RowItem {
    return {
      name: "skipButton",
      slot: 2,
      txt: `${this.skipPrice}${goldWord}`,
      leftIconName: "game_btn_skip",
      rightIconName: "game_Christmas_hat",
      onTap: () => this.skip(),
    };
  }

  protected tipsItem(): RowItem {
    return {
      name: "tipsButton",
      slot: 1,
      txt: "提示",
      leftIconName: "game_btn_hint",
      rightIconName: "game_Christmas_hat",
      onTap: () => {
        this.pauseGame();
        new GameTipsLayer().addToCurScene();
      },
    };
  }

  protected addPauseButton(): void {
    const pause = createButton({ img: getLevelImg("game_btn_pause") });
    if (!pause) return;
    pause.name = "pauseButton";
    pause.setPosition(this.size.width - PAUSE_BUTTON_INSET, this.size.height - PAUSE_BUTTON_INSET);
    pause.callback = () => {
      this.pauseGame();
      new PauseGameLayer({ home: leaveLevelToLevelSelect, restart: restartRunningLevel }).addToCurScene();
    };
    this.addChild(pause);
  }

  protected addWalkthroughButton(): void {
    const walkthrough = createButton({ img: getLevelImg("game_btn_strategy"), soundOff: false });
    if (!walkthrough) return;
    walkthrough.name = "walkthroughButton";
    walkthrough.setPosition(WALKTHROUGH.x, WALKTHROUGH.y);
    walkthrough.setScale(WALKTHROUGH.scale);
    walkthrough.callback = openWalkthrough;
    this.addChild(walkthrough, WALKTHROUGH.zOrder);
  }

  protected openStore(): void {
    this.pauseGame();
    new StoreLayer().addToCurScene();
  }

  /**
   * Enough gold ends the level as a skip win; too little pauses the level and opens the
   * store. The charge is stored together with the pass it buys.
   */
  protected skip(): void {
    saveTogether(() => {
      if (consumeGold(this.skipPrice, false, undefined, () => this.pauseGame())) {
        this.host.gameWin("", WIN_TYPE_SKIP);
      }
    });
  }
}

/** The level's walkthrough page on the native side, none in a browser; the game goes on meanwhile. */
function openWalkthrough(): void {
  if (!isMobile()) return;
  if (isMobile("iOS") && gameState.isReview !== 1) CommonPlatform.getInstance().openStrategy();
  else CommonPlatform.getInstance().openFile(getClassName(gameState._preSelectLevel));
}
