import { Label } from "../engine/nodes/Label";
import type { Sprite } from "../engine/nodes/Sprite";
import { createButton, createSprite, getLevelImg } from "../utils/utils";
import { PanelViewBase } from "./PanelViewBase";

const TITLE_FONT_SIZE = 30;

/** A framed message box with a title plate and a close button; subclasses add to `nodeUI_` after it. */
export class GameTipsViewBase extends PanelViewBase {
  titleName: string;
  closeCallback: (() => void) | null;
  titleTexture: string | null;
  frame!: Sprite;
  titleLabel!: Label;

  constructor(titleName?: string | null, closeCallback?: (() => void) | null, titleTexture?: string | null) {
    super();
    this.titleName = titleName ?? "";
    this.closeCallback = closeCallback ?? null;
    this.titleTexture = titleTexture ?? null;
    this.createFrame();
  }

  createFrame(): void {
    const frame = createSprite(getLevelImg("box_frame"));
    this.nodeUI_.addChild(frame);
    this.frame = frame;
    this.titleLabel = dressFrame(frame, {
      title: this.titleName,
      titleTexture: this.titleTexture,
      onClose: () => this.onClose(this.closeCallback),
    });
  }
}

export interface FrameDress {
  title: string;
  titleTexture?: string | null;
  onClose: () => void;
  /** The close button clicks unless this is false. */
  closeSound?: boolean;
}

/**
 * The framed box's dress on any frame picture: the title plate with its antlers and
 * title, the snowman at the lower right, the close button. Returns the title label.
 */
export function dressFrame(frame: Sprite, dress: FrameDress): Label {
  const plate = createSprite(dress.titleTexture ?? getLevelImg("box_title"));
  plate.setPosition(frame.width / 2, frame.height - 23);
  frame.addChild(plate);

  const antler = createSprite(getLevelImg("box_antler"));
  antler.setAnchorPoint(0.5, 0);
  antler.setPosition(plate.width / 2, plate.height - 5);
  plate.addChild(antler, -1);

  const titleLabel = new Label(dress.title, undefined, TITLE_FONT_SIZE);
  titleLabel.setPosition(plate.width / 2, plate.height / 2 - 2);
  plate.addChild(titleLabel);

  const snowman = createSprite(getLevelImg("box_snowman"));
  snowman.setAnchorPoint(1, 0);
  snowman.setPosition(frame.width + 5, 15);
  frame.addChild(snowman);

  const close = createButton({ img: getLevelImg("box_btn_close"), soundOff: dress.closeSound ?? true });
  if (close) {
    close.setPosition(frame.width - 30, frame.height - 30);
    close.name = "closeButton";
    close.callback = dress.onClose;
    frame.addChild(close);
  }
  return titleLabel;
}
