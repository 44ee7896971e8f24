import { CommonPlatform } from "../bridge/CommonPlatform";
import { Label } from "../engine/nodes/Label";
import { log } from "../engine/platform/Platform";
import { getMusicOffStatus } from "../utils/database";
import {
  type Button,
  createButton,
  createSprite,
  getLevelImg,
  isMobile,
  setSoundOpenOrNot,
} from "../utils/utils";
import { dressFrame, GameTipsViewBase } from "./GameTipsViewBase";

/**
 * Tried first for the panels' pictures. The sound row's pictures lie in the always-loaded
 * Panel atlas, which the lookup asks before any table, so the title screen finds them too.
 */
const PANEL_TABLE = "res_GameOver";

export function panelPicture(name: string): string | null {
  return getLevelImg(name, PANEL_TABLE);
}

const SOUND_ON = "1";

/** The sound switch as a picture that reads the stored switch; shared by the pause and settings panels. */
export function createMusicToggle(): Button | null {
  const picture = () =>
    panelPicture(getMusicOffStatus() === SOUND_ON ? "pause_music_open" : "pause_music_close");
  const toggle = createButton({ img: picture() });
  if (!toggle) return null;
  toggle.name = "musicToggle";
  toggle.callback = () => {
    // Only the volumes change: paused music stays paused until the game resumes.
    setSoundOpenOrNot(getMusicOffStatus() !== SOUND_ON);
    toggle.changeTxture(picture());
  };
  return toggle;
}

/** Positions from the panel's centre; the toggle and the figure from the caption's lower left corner. */
const LAYOUT = {
  musicCaption: { x: -140, y: 30, iOSY: 65 },
  toggleRightOfMiddle: 140,
  figure: { rightOfMiddle: 290, aboveMiddle: 10 },
  rating: { x: 0, y: -115, caption: "點評", fontSize: 24, captionY: 30 },
} as const;

/**
 * The title screen's settings: the sound switch, and on iOS a rating button. Pauses nothing.
 * Its frame is the box's dress on a smaller card than the notices': one row needs no more.
 */
export class SettingLayer extends GameTipsViewBase {
  constructor() {
    super("设 置");
    this.initSurface();
  }

  override createFrame(): void {
    const frame = createSprite(getLevelImg("setting_frame"));
    this.nodeUI_.addChild(frame);
    this.frame = frame;
    this.titleLabel = dressFrame(frame, {
      title: this.titleName,
      onClose: () => this.onClose(this.closeCallback),
    });
  }

  override initSurface(): void {
    const onIOS = isMobile("iOS");
    const caption = createSprite(panelPicture("pause_txt_music"));
    caption.name = "musicCaption";
    caption.setPosition(LAYOUT.musicCaption.x, onIOS ? LAYOUT.musicCaption.iOSY : LAYOUT.musicCaption.y);
    this.nodeUI_.addChild(caption);
    const middle = { x: caption.width / 2, y: caption.height / 2 };

    const toggle = createMusicToggle();
    if (toggle) {
      toggle.setPosition(middle.x + LAYOUT.toggleRightOfMiddle, middle.y);
      caption.addChild(toggle);
    }
    const figure = createSprite(panelPicture("pause_man"));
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
