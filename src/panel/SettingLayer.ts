import { CommonPlatform } from "../bridge/CommonPlatform";
import { Label } from "../engine/nodes/Label";
import { log } from "../engine/platform/Platform";
import { createButton, createSprite, getLevelImg, isMobile } from "../utils/utils";
import { GameTipsViewBase } from "./GameTipsViewBase";
import { createMusicToggle } from "./PauseGameLayer";

/** Positions from the panel's centre; the toggle and the figure from the caption's lower left corner. */
const LAYOUT = {
  musicCaption: { x: -140, y: 30, iOSY: 65 },
  toggleRightOfMiddle: 140,
  figure: { rightOfMiddle: 290, aboveMiddle: 10 },
  rating: { x: 0, y: -115, caption: "點評", fontSize: 24, captionY: 30 },
} as const;

/** The title screen's settings: the sound switch, and on iOS a rating button. Pauses nothing. */
export class SettingLayer extends GameTipsViewBase {
  constructor() {
    super("设 置");
    this.initSurface();
  }

  override initSurface(): void {
    const onIOS = isMobile("iOS");
    const caption = createSprite(getLevelImg("pause_txt_music", "res_GameOver"));
    caption.name = "musicCaption";
    caption.setPosition(LAYOUT.musicCaption.x, onIOS ? LAYOUT.musicCaption.iOSY : LAYOUT.musicCaption.y);
    this.nodeUI_.addChild(caption);
    const middle = { x: caption.width / 2, y: caption.height / 2 };

    const toggle = createMusicToggle();
    if (toggle) {
      toggle.setPosition(middle.x + LAYOUT.toggleRightOfMiddle, middle.y);
      caption.addChild(toggle);
    }
    const figure = createSprite(getLevelImg("pause_man", "res_GameOver"));
    figure.setPosition(middle.x + LAYOUT.figure.rightOfMiddle, middle.y + LAYOUT.figure.aboveMiddle);
    caption.addChild(figure);

    if (onIOS) this.addRatingButton();
  }

  private addRatingButton(): void {
    const { rating } = LAYOUT;
    const button = createButton({
      img: getLevelImg("setting_btn_02", "res_Panel"),
      callback: () => {
        log("点评");
        CommonPlatform.getInstance().directComment();
      },
    });
    if (!button) return;
    button.name = "ratingButton";
    button.setPosition(rating.x, rating.y);
    const label = new Label(rating.caption, undefined, rating.fontSize);
    label.setPosition(button.width / 2, rating.captionY);
    button.addChild(label);
    this.nodeUI_.addChild(button);
  }
}
