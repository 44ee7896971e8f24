import type { PictureSource } from "../cache/pictures";
import type { SpriteFrame } from "../cache/SpriteFrame";
import type { Rect, Size } from "../math/geometry";
import { PictureNode } from "./PictureNode";

/** Widths of the picture's borders that keep their size when it stretches, in picture pixels. */
export interface CapInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * A picture stretched by 9-slice to its content size: the corners keep their size, the
 * edges stretch along one axis and the centre along both.
 *
 * Size rule: until a size is asked for (`setContentSize`, `setPreferredSize`), the size
 * is the picture's, and a new picture brings its own size; once asked for, the size stays
 * through picture changes.
 */
export class Scale9Sprite extends PictureNode {
  readonly kind = "scale9Sprite";
  private explicitInsets: CapInsets | null;
  private sizeAskedFor = false;

  constructor(source?: PictureSource, rect?: Rect, capInsets: CapInsets | null = null) {
    super(source, rect);
    this.explicitInsets = capInsets && { ...capInsets };
  }

  /** The insets in use: those given, else a third of each side of the picture. */
  get capInsets(): CapInsets {
    if (this.explicitInsets) return { ...this.explicitInsets };
    const size = this.frame?.originalSize ?? { width: 0, height: 0 };
    const side = size.width / 3;
    const cap = size.height / 3;
    return { left: side, top: cap, right: side, bottom: cap };
  }

  setCapInsets(insets: CapInsets | null): void {
    this.explicitInsets = insets && { ...insets };
  }

  /** The size the picture is drawn at; not a scale. */
  override setContentSize(width: number | Size, height?: number): this {
    this.sizeAskedFor = true;
    return super.setContentSize(width, height);
  }

  setPreferredSize(size: Size): void {
    this.setContentSize(size);
  }

  getPreferredSize(): Size {
    return this.getContentSize();
  }

  protected adoptFrame(frame: SpriteFrame): void {
    if (!this.sizeAskedFor) super.setContentSize(frame.originalSize);
  }
}
