import { SHARE_PATH_THREE_LEVEL_GAME, shareHostLink } from "../bridge/WebHostPage";
import { director } from "../engine/Director";
import type { Scene } from "../engine/nodes/Scene";
import type { Sprite } from "../engine/nodes/Sprite";
import { log } from "../engine/platform/Platform";
import {
  addGoldNum,
  gameState,
  getOnlineData,
  getOnlineInt,
  isHideShare,
  SHARE_FOR_GOLD,
  share,
} from "../utils/database";
import { _resumeGame, createSprite, createUnTouchLayer, getLevelImg, isMobile } from "../utils/utils";
import { PanelViewBase } from "./PanelViewBase";
import { dressAsShop } from "./shopDress";
import { createFreeGoldButton, createVideoBtn, type FreeGoldButton, storeLook } from "./videoButton";

const STORE_TABLE = "res_storeLayer";
const BEIGE = { r: 245, g: 235, b: 215, a: 255 } as const;

/** Positions from the window's lower left corner. */
const LAYOUT = {
  backButton: { x: 80, belowTop: 80 },
  frame: { y: 490 },
  titleBelowTop: 10,
  tree: { x: 0, y: -40 },
  heading: { y: 350 },
  offers: { y: 195, spacing: 160 },
} as const;

const SHARE_OFFER = {
  text: "Zib6圣诞特供：【震惊】这游戏在圣诞节玩竟会……",
  defaultReward: 10,
  // A remote reward beyond this is taken for a mistake, not a gift.
  maxReward: 1000,
  blockSeconds: 0.5,
} as const;

/** What the store asks of the scene beneath to know whether a level is in play there. */
interface LevelScene {
  resumeTheGame?: () => void;
  state?: number;
}

const PLAYING = 0;

/**
 * True when the running scene is a level still in play. Levels open the store from their
 * own code too, some without pausing, and rely on its close to run their resume hook.
 * The title screen has no level; over an outcome card the level is no longer in play.
 */
function levelInPlay(): boolean {
  const scene = director.getRunningScene() as (Scene & LevelScene) | null;
  return typeof scene?.resumeTheGame === "function" && scene.state === PLAYING;
}

/**
 * A successful share earns "shareGold": not set, or a whole number out of range, earns the
 * default; a value that is no whole number earns nothing.
 */
function shareReward(): number {
  return getOnlineInt("shareGold", SHARE_OFFER.defaultReward, SHARE_OFFER.maxReward, 0);
}

function shareForGold(): void {
  createUnTouchLayer(SHARE_OFFER.blockSeconds);
  log("分享得金币！");
  share(SHARE_OFFER.text, shareHostLink(SHARE_PATH_THREE_LEVEL_GAME), SHARE_FOR_GOLD, () =>
    addGoldNum(shareReward(), true),
  );
}

function offersShareForGold(): boolean {
  return isMobile() && gameState.isReview !== 1 && !isHideShare() && getOnlineData("isShowShareGold") === "1";
}

/** The free-gold store: share for gold where shares show, a video button on iOS. */
export class StoreLayer extends PanelViewBase {
  storeFrame!: Sprite;

  constructor() {
    super();
    this.initSurface();
  }

  override initSurface(): void {
    this.storeFrame = dressAsShop(this, {
      ground: BEIGE,
      back: {
        name: "backButton",
        ...LAYOUT.backButton,
        silent: true,
        onTap: () => this.onClose(levelInPlay() ? _resumeGame : null),
      },
      frameY: LAYOUT.frame.y,
      titleBelowTop: LAYOUT.titleBelowTop,
      tree: LAYOUT.tree,
    });
    this.createBtnList();
  }

  /** The offers that apply here, in one centred row; without any, the heading hides. */
  createBtnList(): void {
    const frame = this.storeFrame;
    const heading = createSprite(getLevelImg("shop_free_title", STORE_TABLE));
    heading.name = "freeGoldHeading";
    heading.setPosition(frame.width / 2, LAYOUT.heading.y);
    frame.addChild(heading);

    const offers: FreeGoldButton[] = [];
    if (offersShareForGold()) {
      const shareButton = this.createBtnItem2(getLevelImg("shop_free_01"), "分享得金币");
      if (shareButton) {
        shareButton.name = "shareButton";
        shareButton.callback = shareForGold;
        offers.push(shareButton);
      }
    }
    if (isMobile("iOS")) {
      const videoButton = createVideoBtn();
      if (videoButton) {
        videoButton.name = "videoButton";
        offers.push(videoButton);
      }
    }

    const firstX = frame.width / 2 - ((offers.length - 1) * LAYOUT.offers.spacing) / 2;
    offers.forEach((button, i) => {
      button.setPosition(firstX + LAYOUT.offers.spacing * i, LAYOUT.offers.y);
      frame.addChild(button);
    });
    heading.setVisible(offers.length > 0);
  }

  /** A free-gold button of the store with `iconPath` above `btnName`. */
  createBtnItem2(iconPath: string | null, btnName: string): FreeGoldButton | null {
    return createFreeGoldButton(storeLook(iconPath), btnName);
  }
}
