import { CommonPlatform } from "../bridge/CommonPlatform";
import { Label } from "../engine/nodes/Label";
import { getVideoDownTime, initVideoOpenDownTime } from "../utils/database";
import { addZero, type Button, createButton, createSprite, getLevelImg, isMobile } from "../utils/utils";

/** A button with an icon above its caption; it keeps the caption as `label`. */
export type FreeGoldButton = Button & { label: Label };

/** Resolved pictures: a "#"-marked frame or a file path. */
export interface FreeGoldLook {
  frame: string | null;
  icon: string | null;
  fontSize: number;
}

const ICON_BOTTOM_Y = 12;
const CAPTION_Y = 28;

export const VIDEO_READY_CAPTION = "看片得金币";
const WAIT_MESSAGE_SUFFIX = "秒后才能点击哦～";
const CAPTION_REFRESH_SECONDS = 1;

/** The store's free-gold frame around an offer's own icon. */
export function storeLook(icon: string | null): FreeGoldLook {
  return { frame: getLevelImg("shop_free_frame", "res_storeLayer"), icon, fontSize: 20 };
}

/** By `styleNum`: 0 the store's button, 1 the framed television. Looked up when built. */
const VIDEO_LOOKS: readonly (() => FreeGoldLook)[] = [
  () => storeLook(getLevelImg("shop_free_02")),
  () => ({
    frame: getLevelImg("com_btn_frame_2", "res_video"),
    icon: getLevelImg("com_tv", "res_video"),
    fontSize: 24,
  }),
];

/** None when the frame picture is found nowhere. */
export function createFreeGoldButton(look: FreeGoldLook, caption: string): FreeGoldButton | null {
  const button = createButton({ img: look.frame });
  if (!button) return null;
  const icon = createSprite(look.icon);
  icon.setAnchorPoint(0.5, 0);
  icon.setPosition(button.width / 2, ICON_BOTTOM_Y);
  button.addChild(icon);
  const label = new Label(caption, undefined, look.fontSize);
  label.setPosition(button.width / 2, CAPTION_Y);
  button.addChild(label);
  return Object.assign(button, { label });
}

/** "看片得金币" when ready, else the wait as minutes and seconds ("01:00", "00:59"). */
function videoCaption(secondsLeft: number): string {
  if (secondsLeft <= 0) return VIDEO_READY_CAPTION;
  return `${addZero(Math.floor(secondsLeft / 60))}:${addZero(secondsLeft % 60)}`;
}

/**
 * Asks the native side for a video ad, then waits 60 s before it asks again. The wait
 * is global and read from the wall clock, so it runs on while no store is open.
 */
export function createVideoBtn(styleNum = 0): FreeGoldButton | null {
  const button = createFreeGoldButton((VIDEO_LOOKS[styleNum] ?? VIDEO_LOOKS[0])(), VIDEO_READY_CAPTION);
  if (!button) return null;
  const refreshCaption = () => button.label.setString(videoCaption(getVideoDownTime()));
  refreshCaption();
  button.schedule(refreshCaption, CAPTION_REFRESH_SECONDS);
  button.callback = () => {
    const secondsLeft = getVideoDownTime();
    const onIOS = isMobile("iOS");
    if (secondsLeft > 0) {
      if (onIOS) CommonPlatform.getInstance().showToast(`${secondsLeft}${WAIT_MESSAGE_SUFFIX}`);
      return;
    }
    if (onIOS) CommonPlatform.getInstance().showVideoAd();
    initVideoOpenDownTime();
  };
  return button;
}
