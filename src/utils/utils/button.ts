import { spriteFrameCache } from "../../engine/cache/SpriteFrameCache";
import { TouchOneByOneListener } from "../../engine/events/listeners";
import type { Touch } from "../../engine/events/Touch";
import type { Point } from "../../engine/math/geometry";
import { Scale9Sprite } from "../../engine/nodes/Scale9Sprite";
import { runtime } from "../../engine/runtime";
import { getRegistryPath } from "./registryTables";
import { playEffect } from "./sound";
import { setScale9SpriteTexture } from "./sprites";

export interface ButtonOptions {
  /** Normal picture: a frame name or an image path. */
  img?: string | null;
  /** Shown while pressed. */
  clickImg?: string | null;
  callback?: (() => void) | null;
  /** False lets a claimed touch reach the nodes beneath too. */
  swallow?: boolean;
  /** Absolute scale while pressed; unset or 0: the entering scale + 0.05. */
  clickScale?: number | null;
  /** 1: clicks and acts only on a release after little movement. */
  mode?: number;
  sound?: string | null;
  /** False silences the click. */
  soundOff?: boolean;
}

/** The drag-tolerant mode's limit on the summed distances from where the touch began. */
const MODE_1_DRAG_LIMIT = 40;
const PRESS_GROWTH = 0.05;

/** A 9-slice sprite with its own touch handling; its tap runs `callback`, read at the tap. */
export class Button extends Scale9Sprite {
  img: string;
  clickImg: string | null;
  callback: (() => void) | null;
  clickScale: number | null;
  sound: string | null;
  soundOff: boolean | undefined;
  mode: number | undefined;
  curPos_: Point = { x: 0, y: 0 };
  distance_ = 0;
  __scale = 1;
  touchEnabled_ = true;
  private readonly swallow: boolean;

  constructor(options: ButtonOptions & { img: string }) {
    super(spriteFrameCache.getSpriteFrame(options.img) ?? options.img);
    this.img = options.img;
    this.clickImg = options.clickImg ?? null;
    this.callback = options.callback ?? null;
    this.clickScale = options.clickScale ?? null;
    this.sound = options.sound ?? null;
    this.soundOff = options.soundOff;
    this.mode = options.mode;
    this.swallow = options.swallow !== false;
  }

  override onExit(): void {
    super.onExit();
    runtime.events.removeListenersOfNode(this);
  }

  override onEnter(): void {
    super.onEnter();
    this.__scale = this.scaleX;
    this.addListener(
      new TouchOneByOneListener({
        swallowTouches: this.swallow,
        onTouchBegan: (touch) => this.touchBegan(touch),
        onTouchMoved: (touch) => this.touchMoved(touch),
        onTouchEnded: (touch) => this.touchEnded(touch),
        // The system took the touch: the normal look comes back and nothing is tapped.
        onTouchCancelled: () => this.showNormal(),
      }),
    );
  }

  setTouchEnabled(enabled: boolean): void {
    this.touchEnabled_ = enabled;
  }

  changeTxture(txture: string | null | undefined): void {
    setScale9SpriteTexture(this, txture);
  }

  private touchBegan(touch: Touch): boolean {
    if (!this.touchEnabled_ || !this.visible || !this.isInside(touch)) return false;
    if (this.mode !== 1) this.click();
    this.showPressed();
    this.curPos_ = touch.getLocation();
    this.distance_ = 0;
    return true;
  }

  private touchMoved(touch: Touch): void {
    if (this.isInside(touch)) this.showPressed();
    else this.showNormal();
    const point = touch.getLocation();
    this.distance_ += Math.hypot(point.x - this.curPos_.x, point.y - this.curPos_.y);
  }

  private touchEnded(touch: Touch): void {
    this.showNormal();
    if (!this.isInside(touch)) return;
    if (this.mode === 1) {
      if (this.distance_ > MODE_1_DRAG_LIMIT) return;
      this.click();
    }
    this.callback?.();
  }

  /** The content rectangle in the button's own space, so its scale and rotation count. */
  private isInside(touch: Touch): boolean {
    const { x, y } = this.convertTouchToNodeSpace(touch);
    return x >= 0 && y >= 0 && x <= this.width && y <= this.height;
  }

  private click(): void {
    if (this.soundOff === false) return;
    playEffect(this.sound ?? getRegistryPath("res_sound", "click_mp3"));
  }

  private showPressed(): void {
    this.setScale(this.clickScale || this.__scale + PRESS_GROWTH);
    if (this.clickImg) this.changeTxture(this.clickImg);
  }

  private showNormal(): void {
    this.setScale(this.__scale);
    if (this.clickImg) this.changeTxture(this.img);
  }
}

/** None without options or without `img`; "#" marks are removed from the options in place. */
export function createButton(options?: ButtonOptions | null): Button | null {
  if (!options?.img) return null;
  options.img = options.img.replaceAll("#", "");
  if (options.clickImg) options.clickImg = options.clickImg.replaceAll("#", "");
  return new Button(options as ButtonOptions & { img: string });
}
