/*
 * Shows a one-line message in the framed box with a confirm button under it. That button and the
 * frame's close button both end in `onClose` with no callback to run, so closing only takes the
 * popup away.
 */
import { Label } from "../engine/nodes/Label";
import { createButton, getLevelImg } from "../utils/utils";
import { addCaption } from "./DownloadTipsLayer";
import { GameTipsViewBase } from "./GameTipsViewBase";

const MESSAGE = { text: "別急，先過了前面的關卡！", fontSize: 30, x: 0, y: 35 } as const;
const CONFIRM_BUTTON = { img: "box_btn_buy", x: 0, y: -100, caption: "遵命~", fontSize: 30 } as const;

/** Tells the player that a locked level opens once the one before it is won. */
export class LevelTipsLayer extends GameTipsViewBase {
  constructor() {
    super("提示");
    this.initSurface();
  }

  override initSurface(): void {
    const message = new Label(MESSAGE.text, undefined, MESSAGE.fontSize);
    message.setPosition(MESSAGE.x, MESSAGE.y);
    this.nodeUI_.addChild(message);
    const confirm = createButton({ img: getLevelImg(CONFIRM_BUTTON.img), callback: () => this.onClose() });
    // The message is already added by now, so a missing button costs only itself.
    if (!confirm) return;
    confirm.name = "confirmButton";
    confirm.setPosition(CONFIRM_BUTTON.x, CONFIRM_BUTTON.y);
    addCaption(confirm, CONFIRM_BUTTON.caption, CONFIRM_BUTTON.fontSize);
    this.nodeUI_.addChild(confirm);
  }
}
