/*
 * Shows the card for one level and starts that level from it. The scene settles which level is
 * meant, stores it in gameState and waits for openLevelFiles; then it builds the layer, which uses
 * the level's words and pictures straight away. The start button passes on a class name but no
 * number, so the number reaches the level through gameState._preSelectLevel. The scene, not the
 * layer, handles the iOS banner, as the layer exists only once the files have come. Importing the
 * module registers the screen as "ready".
 */
import { CommonPlatform } from "../bridge/CommonPlatform";
import { SHARE_PATH_GAME, shareHostLink } from "../bridge/WebHostPage";
import { isSingleLevelTrial } from "../build/buildChoices";
import { director } from "../engine/Director";
import { DST_ALPHA, SRC_COLOR } from "../engine/nodes/BlendFunc";
import { Label } from "../engine/nodes/Label";
import type { Node } from "../engine/nodes/Node";
import { Layer, Scene } from "../engine/nodes/Scene";
import { ParticleSystem } from "../engine/particles/ParticleSystem";
import { log } from "../engine/platform/Platform";
import {
  gameState,
  getClassName,
  getLevelRow,
  initLevelWordConfig,
  SHARE_HELP,
  setGameTime,
  setIsReview,
  setSelectLevel,
  share,
} from "../utils/database";
import { addLevelSpriteFrames, removeMainScenePlist, removePlistCache } from "../utils/database/atlasCache";
import { withLineBreaks } from "../utils/database/levelConfig";
import { createButton, createSprite, getLevelImg, isBrowser, isMobile } from "../utils/utils";
import { BACK_BUTTON, backButton } from "./backButton";
import { runSceneOrLevelSelect, showLevelSelect } from "./level/leaveLevel";
import { createLevelScene } from "./levelRegistry";
import { registerScreen } from "./navigation";
import { openLevelFiles } from "./openLevelFiles";

const HELP_PREFIX = "Zib6圣诞求助：";

/** Window positions are from the window's corner, card positions from the frame's lower left corner. */
const LAYOUT = {
  frameAboveCentre: 45,
  title: { belowFrameTop: 75, fontSize: 24 },
  iconAboveFrameCentre: 20,
  description: {
    belowFrameCentre: 130,
    fontSize: 26,
    width: 380,
    height: 120,
    color: { r: 75, g: 50, b: 16 },
  },
  startBelowCentre: 360,
  snowZOrder: 5,
} as const;

/** The single-level web trial in a browser has nowhere to go back to. */
function hasWayBack(): boolean {
  return !(isSingleLevelTrial() && isBrowser());
}

/** The card between the level select and a level: the level's number, title, icon and description. */
export class ReadyScene extends Scene {
  /**
   * Null until openLevelFiles calls back, so a reader must expect a scene without its card.
   */
  layer: ReadyLayer | null = null;

  /** A `level` of 0, or none, keeps the current level. */
  constructor(level?: number) {
    super();
    director.getRunningScene()?.stopAllActionsAndTimersDeep();
    removePlistCache();
    if (level) gameState._preSelectLevel = level;
    // Read once, so the files fetched and the card built later are for the same level even if the
    // shared value changes meanwhile. ReadyScene(7) stores and shows 7; a following ReadyScene()
    // shows 7 again.
    const shown = gameState._preSelectLevel;
    // The card and its level use the level's files and code synchronously: they are fetched first.
    openLevelFiles(
      this,
      getClassName(shown),
      () => {
        this.layer = new ReadyLayer(shown);
        this.addChild(this.layer);
      },
      hasWayBack() ? { button: backButton, leave: showLevelSelect } : null,
    );
  }

  /**
   * Paired with onExit, so the banner's time follows the scene's own and does not wait for the
   * card.
   */
  override onEnter(): void {
    super.onEnter();
    if (isMobile("iOS")) CommonPlatform.getInstance().showBanner();
  }

  override onExit(): void {
    super.onExit();
    if (isMobile("iOS")) CommonPlatform.getInstance().removeBanner();
  }
}

export class ReadyLayer extends Layer {
  constructor(level: number) {
    super();
    const { width, height } = director.getWinSize();
    setGameTime();
    setIsReview();
    setSelectLevel(level);
    const className = getClassName(level);
    initLevelWordConfig(className);
    // Comes before fillFrame, which looks up the icon in the level's own res_ group.
    addLevelSpriteFrames(className);
    const row = getLevelRow(level);

    const background = createSprite(getLevelImg("com_bg_01"));
    // Hung by its top edge from the window's top, so a difference in height between picture and
    // window shows at the bottom.
    background.setAnchorPoint(0.5, 1);
    background.setPosition(width / 2, height);
    this.addChild(background);

    const back = hasWayBack() ? backButton(showLevelSelect) : null;
    // backButton can also give null, so this check covers a missing picture as well as a trial
    // without a way back.
    if (back) this.addChild(back, BACK_BUTTON.zOrder);

    const frame = createSprite(getLevelImg("proload_btn_frame"));
    frame.setPosition(width / 2, height / 2 + LAYOUT.frameAboveCentre);
    this.addChild(frame);
    // A level without a row still gets a card: its title is the number and separator alone, such
    // as "7、", and its description is empty.
    this.fillFrame(frame, level, className, row?.title ?? "", row?.desc ?? "");

    this.addButton("startButton", "proload_btn_play", width / 2, height / 2 - LAYOUT.startBelowCentre, () =>
      // The level takes its number from the current level, set before this card was built.
      removeMainScenePlist(() => runSceneOrLevelSelect(() => createLevelScene(getClassName(level)))),
    );

    this.addSnow();
    if (isBrowser()) share(HELP_PREFIX + (row?.helpWord ?? ""), shareHostLink(SHARE_PATH_GAME), SHARE_HELP);
  }

  private fillFrame(frame: Node, level: number, className: string, title: string, desc: string): void {
    const { width, height } = frame;
    const titleLabel = new Label(`${level}、${title}`, undefined, LAYOUT.title.fontSize);
    titleLabel.name = "readyTitle";
    titleLabel.setPosition(width / 2, height - LAYOUT.title.belowFrameTop);
    frame.addChild(titleLabel);

    const icon = createSprite(getLevelImg(`icon_${className}`, `res_${className}`));
    icon.name = "readyIcon";
    icon.setPosition(width / 2, height / 2 + LAYOUT.iconAboveFrameCentre);
    frame.addChild(icon);

    const box = LAYOUT.description;
    const description = new Label(
      withLineBreaks(desc),
      undefined,
      box.fontSize,
      { width: box.width, height: box.height },
      "center",
      "center",
    );
    description.name = "readyDescription";
    description.setColor(box.color);
    description.setAnchorPoint(0.5, 1);
    // The anchor is the top centre, so the 120 high text box runs from 130 to 250 below the
    // frame's centre, with the text centred inside it.
    description.setPosition(width / 2, height / 2 - box.belowFrameCentre);
    frame.addChild(description);
  }

  private addButton(
    name: string,
    picture: string,
    x: number,
    y: number,
    onTap: () => void,
    zOrder = 0,
  ): void {
    const button = createButton({ img: getLevelImg(picture), callback: onTap });
    if (!button) return;
    button.name = name;
    button.setPosition(x, y);
    this.addChild(button, zOrder);
  }

  private addSnow(): void {
    const path = getLevelImg("snow_texture.plist");
    // A missing path is thrown into the same catch as a failing particle system, so either one is
    // logged and the card carries on without snow. The z-order of 5 puts the snow over the start
    // button at 0 and under the back button at 10.
    try {
      if (!path) throw new Error("no snow_texture.plist");
      const snow = new ParticleSystem(path);
      snow.setBlendFunc(SRC_COLOR, DST_ALPHA);
      this.addChild(snow, LAYOUT.snowZOrder);
    } catch (error) {
      log("雪花粒子找不到：", error);
    }
  }
}

registerScreen("ready", (level) => new ReadyScene(level));
