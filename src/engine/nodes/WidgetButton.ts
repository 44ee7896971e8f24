import { resolvePicture } from "../cache/pictures";
import type { SpriteFrame } from "../cache/SpriteFrame";
import type { Texture } from "../cache/Texture";
import type { Touch } from "../events/Touch";
import type { Color3 } from "../math/Color";
import { Label } from "./Label";
import type { ViewKind } from "./Node";
import { Widget } from "./Widget";

/** How a button's picture names are read: image files, or names of cached sprite frames. */
export type PictureKind = "file" | "frame";

/**
 * A button with a normal, a pressed and a disabled picture (the last two optional; an
 * empty name is none). Its size is the normal picture's. While a touch holds it and
 * stays inside, it shows the pressed picture; when it is not bright (`setBright(false)`,
 * or disabled) it shows the disabled one. Touches come to the handlers of
 * `addTouchEventListener` as BEGAN, MOVED, ENDED and CANCELED.
 */
export class WidgetButton extends Widget {
  override readonly viewKind: ViewKind = "widgetButton";
  private normalFrame: SpriteFrame | null = null;
  private pressedFrame: SpriteFrame | null = null;
  private disabledFrame: SpriteFrame | null = null;
  private bright = true;
  private held = false;
  private title: Label | null = null;

  constructor(normalImage = "", pressedImage = "", disabledImage = "", kind: PictureKind = "file") {
    super();
    this.setAnchorPoint(0.5, 0.5);
    this.loadTextures(normalImage, pressedImage, disabledImage, kind);
  }

  loadTextures(normalImage: string, pressedImage = "", disabledImage = "", kind: PictureKind = "file"): void {
    const load = (name: string) => (name ? resolvePicture(kind === "frame" ? `#${name}` : name) : null);
    this.normalFrame = load(normalImage);
    this.pressedFrame = load(pressedImage);
    this.disabledFrame = load(disabledImage);
    this.holdTextures([this.normalFrame?.texture, this.pressedFrame?.texture, this.disabledFrame?.texture]);
    if (this.normalFrame) this.setContentSize(this.normalFrame.originalSize);
    this.centreTitle();
    this.markChanged();
  }

  /** The picture to draw now. */
  get frame(): SpriteFrame | null {
    if (!this.bright && this.disabledFrame) return this.disabledFrame;
    if (this.held && this.pressedFrame) return this.pressedFrame;
    return this.normalFrame;
  }

  get texture(): Texture | null {
    return this.frame?.texture ?? null;
  }

  setBright(bright: boolean): void {
    this.bright = bright;
    this.markChanged();
  }

  isBright(): boolean {
    return this.bright;
  }

  /** Disabling also dims the button (`setBright`); enabling brightens it. */
  override setEnabled(enabled: boolean): void {
    super.setEnabled(enabled);
    this.bright = enabled;
    this.markChanged();
  }

  /** The title, a label child centred on the button; made on first use. */
  get titleLabel(): Label {
    if (!this.title) {
      this.title = new Label();
      this.addChild(this.title);
      this.centreTitle();
    }
    return this.title;
  }

  setTitleText(text: string): void {
    this.titleLabel.setString(text);
  }

  getTitleText(): string {
    return this.title?.text ?? "";
  }

  setTitleFontSize(size: number): void {
    this.titleLabel.setFontSize(size);
  }

  setTitleFontName(fontName: string): void {
    this.titleLabel.setFontName(fontName);
  }

  setTitleColor(color: Color3): void {
    this.titleLabel.setColor(color);
  }

  protected override onTouchStart(): void {
    this.held = true;
    this.markChanged();
  }

  protected override onTouchMove(touch: Touch): void {
    this.held = this.hitTest(touch.getLocation());
    this.markChanged();
  }

  protected override onTouchFinish(): void {
    this.held = false;
    this.markChanged();
  }

  private centreTitle(): void {
    this.title?.setPosition(this.width / 2, this.height / 2);
  }
}
