/*
 * Builds the title screen and registers its factory under the name "title", so importing this
 * module is what makes that name available. The scene first quiets the scene still running and
 * clears cached atlases, then adds one layer that places the pictures, the looping figures and the
 * buttons. Which buttons appear is decided once, while the layer is built, from the build, the
 * channel and the shared game state. Work tied to entering, the first gift of gold and the
 * banner's removal, waits for onEnter.
 */
import { CommonPlatform } from "../bridge/CommonPlatform";
import { isWebTrial } from "../build/buildChoices";
import { delay, repeatForever, scaleTo, sequence } from "../engine/actions";
import { director } from "../engine/Director";
import type { Size } from "../engine/math/geometry";
import { Layer, Scene } from "../engine/nodes/Scene";
import { prepareFiles } from "../engine/platform/FileLoader";
import { log, platform } from "../engine/platform/Platform";
import { IdeaCollectionLayer } from "../panel/IdeaCollectionLayer";
import { SettingLayer } from "../panel/SettingLayer";
import { levelIcons } from "../resource/fileGroups";
import {
  addGoldNum,
  gameState,
  getChannel,
  getIsFirstOpen,
  isHideOutChain,
  saveTogether,
  setGameTime,
  setIsFirstOpen,
  setIsReview,
} from "../utils/database";
import { removePlistCache } from "../utils/database/atlasCache";
import { runNextScene } from "../utils/database/sceneChange";
import {
  addSnow,
  createButton,
  createSprite,
  getAnimation,
  getLevelImg,
  isMobile,
  onBackKey,
  playShellMusic,
} from "../utils/utils";
import { createScreen, registerScreen } from "./navigation";

const PICTURES = "res_MainScene";
const FIRST_OPEN_GOLD = 100;

/** Each figure stands on its bottom centre and loops its frames, holding after every cycle. */
const FIGURES = [
  { name: "gmman", x: 0, y: 125, frames: [1, 2, 3, 4, 5, 6, 7], secondsPerFrame: 0.1, hold: 0 },
  { name: "elk", x: -180, y: 130, frames: [2, 1, 2, 1, 3], secondsPerFrame: 0.2, hold: 0.1 },
  { name: "snowman", x: 170, y: 130, frames: [2, 1, 2, 1, 3], secondsPerFrame: 0.2, hold: 0.1 },
] as const;

const START_PULSE = { scale: 1.1, seconds: 0.4 } as const;

/** The title screen. */
export class MainScene extends Scene {
  constructor() {
    super();
    // The outgoing scene is still the running one while this constructor works, so its actions and
    // timers are stopped before the atlas cache is cleared. With no running scene the optional
    // call does nothing.
    director.getRunningScene()?.stopAllActionsAndTimersDeep();
    removePlistCache();
    this.addChild(new MainSceneLayer());
    // The level select's icons come while the player looks at the title, once it is drawn.
    this.scheduleOnce(() => prepareFiles(platform.files, levelIcons(), () => {}), 0);
  }
}

export class MainSceneLayer extends Layer {
  readonly size: Size = director.getWinSize();

  constructor() {
    super();
    // Comes before addButtons, which reads gameState.isReview to choose the buttons.
    setIsReview();
    playShellMusic();
    setGameTime();
    this.addStills();
    this.addFigures();
    this.addButtons();
    addSnow(this);
    onBackKey(this, () => {
      log("调用退出");
      CommonPlatform.getInstance().exit();
    });
  }

  override onEnter(): void {
    super.onEnter();
    // The gift needs getIsFirstOpen to be falsy, and setIsFirstOpen follows the gold in the same
    // save, so that entering the title again does not pay twice. The web trial gets no gift.
    if (!isWebTrial() && !getIsFirstOpen()) {
      // Stored together: gold without its flag would be granted again at the next start.
      saveTogether(() => {
        addGoldNum(FIRST_OPEN_GOLD, true);
        setIsFirstOpen();
      });
    }
    if (isMobile()) CommonPlatform.getInstance().removeBanner();
  }

  private addStills(): void {
    const { width, height } = this.size;
    const stills = [
      { img: "home_bg", x: width / 2, y: height / 2 },
      { img: "home_title", x: width / 2, y: height - 155 },
      { img: "home_play", x: width / 2, y: height / 2 + 185 },
    ];
    for (const { img, x, y } of stills) {
      const sprite = createSprite(homePicture(img));
      sprite.setPosition(x, y);
      this.addChild(sprite);
    }
  }

  private addFigures(): void {
    for (const figure of FIGURES) {
      const frames = figure.frames.map((n) => homePicture(`home_${figure.name}_0${n}`) ?? "");
      const sprite = createSprite(homePicture(`home_${figure.name}_01`));
      sprite.name = figure.name;
      sprite.setAnchorPoint(0.5, 0);
      // x is an offset from the window's middle and y a height above its bottom edge: on a window
      // 640 wide the elk stands at 320 - 180 = 140.
      sprite.setPosition(this.size.width / 2 + figure.x, figure.y);
      this.addChild(sprite);
      const cycle = getAnimation(figure.secondsPerFrame, frames);
      // The elk's five frames at 0.2 seconds and its 0.1 hold make a 1.1 second loop; gmman has no
      // hold, so its 0.7 second cycle repeats without a delay step.
      sprite.runAction(repeatForever(figure.hold > 0 ? sequence(cycle, delay(figure.hold)) : cycle));
    }
  }

  private addButtons(): void {
    const { width, height } = this.size;
    const start = this.addButton("startButton", homePicture("home_btn_04"), width / 2, height / 2 + 95, () =>
      runNextScene(() => createScreen("levelSelect")),
    );
    // Both steps scale to absolute values, 1.1 and back to 1, so the 0.8 second pulse does not
    // grow as it repeats.
    start?.runAction(
      repeatForever(
        sequence(scaleTo(START_PULSE.seconds, START_PULSE.scale), scaleTo(START_PULSE.seconds, 1)),
      ),
    );
    if (!isHideOutChain()) {
      this.addButton("ideaButton", homePicture("home_btn_02"), width / 2, 60, () =>
        new IdeaCollectionLayer().addToCurScene(),
      );
      // The complaint button needs isHideOutChain to be false as well as isReview other than 1;
      // the more-games button below does not depend on isHideOutChain.
      if (gameState.isReview !== 1) {
        this.addButton("complaintButton", homePicture("home_btn_01"), width / 2 - 255, 60, () => {
          log("投诉");
          if (isMobile()) CommonPlatform.getInstance().feedback();
        });
      }
    }
    if (!isWebTrial()) {
      this.addButton("settingsButton", homePicture("home_btn_03"), width / 2 + 255, 60, () =>
        new SettingLayer().addToCurScene(),
      );
    }
    if (gameState.isReview !== 1 || getChannel() === "play") {
      this.addButton(
        "moreGamesButton",
        getLevelImg("home_btn_more", "res_Panel"),
        100,
        height / 2 + 255,
        () => {
          if (isMobile()) CommonPlatform.getInstance().moreGame();
        },
      );
    }
  }

  /**
   * Gives null, and adds nothing, when createButton makes no button, so a caller that uses the
   * result must check it.
   */
  private addButton(name: string, img: string | null, x: number, y: number, callback: () => void) {
    const button = createButton({ img, callback });
    if (!button) return null;
    button.name = name;
    button.setPosition(x, y);
    this.addChild(button);
    return button;
  }
}

function homePicture(name: string): string | null {
  return getLevelImg(name, PICTURES);
}

registerScreen("title", () => new MainScene());
