import { CommonPlatform } from "../bridge/CommonPlatform";
import { director } from "../engine/Director";
import type { Size } from "../engine/math/geometry";
import { Label } from "../engine/nodes/Label";
import { Layer } from "../engine/nodes/Scene";
import { GameTipsLayer } from "../panel/GameTipsLayer";
import { PauseGameLayer } from "../panel/PauseGameLayer";
import { StoreLayer } from "../panel/StoreLayer";
import { gameState, getClassName, getGoldNum, getOnlineInt } from "../utils/database";
import {
  _pauseGame,
  _resumeGame,
  type Button,
  consumeGold,
  createButton,
  createSprite,
  getLevelImg,
  isBrowser,
  isMobile,
} from "../utils/utils";
import type { GameSceneBase } from "./GameSceneBase";
import { WIN_TYPE_SKIP } from "./level/LevelRules";

/** A framed menu button: a button with the text label on it. */
export type MenuButton = Button & { txtLabel: Label };

const DEFAULT_SKIP_PRICE = 100;
/** A remote price above this is taken for a fault and ignored. */
const MAX_SKIP_PRICE = 100_000;

const TOP_ROW = { y: 50, firstX: 95, step: 180 } as const;
const FRAME_WIDENING = 35;
const LABEL = { fontSize: 22, color: { r: 118, g: 93, b: 91 }, offsetX: 23 } as const;
const PAUSE_BUTTON_INSET = 50;
const WALKTHROUGH = { x: 65, y: 150, zOrder: 10 } as const;

/** The app build's in-level menu: gold, hints, skip, pause, and the walkthrough at the lower left. */
export class GameMenuLayer extends Layer {
  readonly size: Size;
  goldBtn: MenuButton | null = null;
  tipsBtn: MenuButton | null = null;
  /** Fixed when the menu is built: what the skip button shows and charges. */
  readonly skipPrice: number;

  constructor() {
    super();
    this.size = director.getWinSize();
    this.skipPrice = getOnlineInt("passGold", DEFAULT_SKIP_PRICE, MAX_SKIP_PRICE);
  }

  init(): void {
    const y = this.size.height - TOP_ROW.y;
    const rowX = (i: number) => TOP_ROW.firstX + TOP_ROW.step * i;

    this.goldBtn = this.addRowButton(
      "goldButton",
      String(getGoldNum()),
      "game_btn_gold",
      "game_btn_add",
      rowX(0),
      y,
      () => {
        this.pauseGame();
        new StoreLayer().addToCurScene();
      },
    );
    this.tipsBtn = this.addRowButton(
      "tipsButton",
      "提示",
      "game_btn_hint",
      "game_Christmas_hat",
      rowX(1),
      y,
      () => {
        this.pauseGame();
        new GameTipsLayer().addToCurScene();
      },
    );
    this.addRowButton(
      "skipButton",
      `${this.skipPrice}金幣`,
      "game_btn_skip",
      "game_Christmas_hat",
      rowX(2),
      y,
      () => this.skip(),
    );

    const pause = createButton({ img: getLevelImg("game_btn_pause") });
    if (pause) {
      pause.name = "pauseButton";
      pause.setPosition(this.size.width - PAUSE_BUTTON_INSET, this.size.height - PAUSE_BUTTON_INSET);
      pause.callback = () => {
        this.pauseGame();
        new PauseGameLayer().addToCurScene();
      };
      this.addChild(pause);
    }

    const walkthrough = createButton({ img: getLevelImg("game_btn_strategy"), soundOff: false });
    if (walkthrough) {
      walkthrough.name = "walkthroughButton";
      walkthrough.setPosition(WALKTHROUGH.x, WALKTHROUGH.y);
      walkthrough.callback = openWalkthrough;
      this.addChild(walkthrough, WALKTHROUGH.zOrder);
    }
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

  private addRowButton(
    name: string,
    txt: string,
    leftIconName: string,
    rightIconName: string,
    x: number,
    y: number,
    onTap: () => void,
  ): MenuButton | null {
    const button = this.createBtnItem(txt, leftIconName, rightIconName);
    if (!button) return null;
    button.name = name;
    button.setPosition(x, y);
    button.callback = onTap;
    this.addChild(button);
    return button;
  }

  /** Enough gold ends the level as a skip win; too little pauses the level and opens the store. */
  private skip(): void {
    if (consumeGold(this.skipPrice, false, undefined, () => this.pauseGame())) {
      (this.parent as GameSceneBase | null)?.gameWin("", WIN_TYPE_SKIP);
    }
  }
}

/** The level's walkthrough page on the native side; the game goes on meanwhile. */
function openWalkthrough(): void {
  if (isBrowser() || !isMobile()) return;
  if (isMobile("iOS") && gameState.isReview !== 1) CommonPlatform.getInstance().openStrategy();
  else CommonPlatform.getInstance().openFile(getClassName(gameState._preSelectLevel));
}
