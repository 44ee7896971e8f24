import type { SpriteFrame } from "../cache/SpriteFrame";
import { BLEND_NORMAL, type BlendFunc } from "./BlendFunc";
import type { ViewKind } from "./Node";
import { PictureNode } from "./PictureNode";

/**
 * A picture: empty, a cached frame ("#name" or a SpriteFrame), an image file, or a
 * rectangle of one (pixels, y down). Its content size is the frame's logical size. Flips
 * mirror only the drawn picture, not children or the hit box.
 */
export class Sprite extends PictureNode {
  override readonly viewKind: ViewKind = "sprite";
  private flipX = false;
  private flipY = false;
  private blend: BlendFunc = { ...BLEND_NORMAL };

  get flippedX(): boolean {
    return this.flipX;
  }

  set flippedX(flipped: boolean) {
    this.flipX = flipped;
    this.markChanged();
  }

  get flippedY(): boolean {
    return this.flipY;
  }

  set flippedY(flipped: boolean) {
    this.flipY = flipped;
    this.markChanged();
  }

  get blendFunc(): BlendFunc {
    return this.blend;
  }

  set blendFunc(blendFunc: BlendFunc) {
    this.blend = blendFunc;
    this.markChanged();
  }

  setFlippedX(flipped: boolean): void {
    this.flippedX = flipped;
  }

  setFlippedY(flipped: boolean): void {
    this.flippedY = flipped;
  }

  isFlippedX(): boolean {
    return this.flippedX;
  }

  isFlippedY(): boolean {
    return this.flippedY;
  }

  setBlendFunc(src: number, dst: number): void {
    this.blendFunc = { src, dst };
  }

  getBlendFunc(): BlendFunc {
    return { ...this.blendFunc };
  }

  protected adoptFrame(frame: SpriteFrame): void {
    this.setContentSize(frame.originalSize);
  }
}
