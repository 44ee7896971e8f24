import type { Point, Rect, Size } from "../math/geometry";
import type { Texture } from "./Texture";

/**
 * A picture: a rectangle of a texture (pixels, y down from the image's top, never rotated)
 * that stands for a larger logical picture of `originalSize`, trimmed of its transparent
 * border. `offset` is the trimmed rectangle's centre from the logical centre, y up.
 */
export class SpriteFrame {
  readonly rotated = false;

  constructor(
    readonly texture: Texture,
    readonly rect: Rect,
    readonly offset: Point = { x: 0, y: 0 },
    readonly originalSize: Size = { width: rect.width, height: rect.height },
  ) {}

  /** A frame showing the whole texture. */
  static ofTexture(texture: Texture): SpriteFrame {
    return new SpriteFrame(texture, { x: 0, y: 0, width: texture.width, height: texture.height });
  }

  /** Where the trimmed rectangle lies in a node of the logical size, lower left corner, y up. */
  get trimmedBox(): Rect {
    const { width, height } = this.rect;
    return {
      x: (this.originalSize.width - width) / 2 + this.offset.x,
      y: (this.originalSize.height - height) / 2 + this.offset.y,
      width,
      height,
    };
  }
}
