/*
 * Shows two lines of text and a button that opens the download page. The base constructor makes
 * the frame with its close button, then `initSurface` adds the content to `nodeUI_`, whose origin
 * is the window centre. `LevelTipsLayer` borrows `addCaption` for its own button.
 */
import { openDownloadPage } from "../bridge/WebHostPage";
import { Label } from "../engine/nodes/Label";
import type { Node } from "../engine/nodes/Node";
import { log } from "../engine/platform/Platform";
import { _resumeGame, createButton, getLevelImg } from "../utils/utils";
import { GameTipsViewBase } from "./GameTipsViewBase";

const TEXTS = [
  { text: "玩得不过瘾？", fontSize: 30, x: 0, y: 60 },
  { text: "下载完整版吧！", fontSize: 50, x: 0, y: 0 },
] as const;
const DOWNLOAD_BUTTON = { img: "box_btn_buy", x: 0, y: -110, caption: "走 起", fontSize: 30 } as const;

/** Invites the player of a web trial to download the full game. */
export class DownloadTipsLayer extends GameTipsViewBase {
  /** Without `closeCallback`, closing resumes the whole game (the in-level menu pauses it first). */
  constructor(closeCallback?: (() => void) | null) {
    // Null falls back to resuming just as undefined does; a caller that wants the game to stay
    // paused must pass a function that does nothing.
    super("下载完整版", closeCallback ?? (() => _resumeGame()));
    this.initSurface();
  }

  override initSurface(): void {
    for (const { text, fontSize, x, y } of TEXTS) {
      const label = new Label(text, undefined, fontSize);
      label.setPosition(x, y);
      this.nodeUI_.addChild(label);
    }
    const download = createButton({
      img: getLevelImg(DOWNLOAD_BUTTON.img),
      callback: () => {
        log("下载完整版！");
        // The box stays open after the tap, since nothing here calls `onClose`.
        openDownloadPage();
      },
    });
    if (!download) return;
    download.name = "downloadButton";
    download.setPosition(DOWNLOAD_BUTTON.x, DOWNLOAD_BUTTON.y);
    addCaption(download, DOWNLOAD_BUTTON.caption, DOWNLOAD_BUTTON.fontSize);
    this.nodeUI_.addChild(download);
  }
}

/** A text at the centre of a button. */
export function addCaption(button: Node, text: string, fontSize: number): void {
  const caption = new Label(text, undefined, fontSize);
  // Children count from the button's lower left corner: on a 200 by 80 button the caption sits at
  // (100, 40).
  caption.setPosition(button.width / 2, button.height / 2);
  button.addChild(caption);
}
