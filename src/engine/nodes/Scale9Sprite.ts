import type { PictureSource } from "../cache/pictures";
import type { SpriteFrame } from "../cache/SpriteFrame";
import type { Rect, Size } from "../math/geometry";
import type { ViewKind } from "./Node";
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
  override readonly viewKind: ViewKind = "scale9Sprite";
  private explicitInsets: CapInsets | null;
  private sizeAskedFor = false;

  constructor(source?: PictureSource, rect?: Rect, capInsets: CapInsets | null = null) {
    super(source, rect);
    this.explicitInsets = capInsets && { ...capInsets };
  }

  /** The insets in use: those given, else a third of each side of the picture. */
  get capInsets(): CapInsets {
    return this.readCapInsets({ left: 0, top: 0, right: 0, bottom: 0 });
  }

  /** Writes the insets in use into `into`: for a reader of every frame, which keeps one. */
  readCapInsets(into: CapInsets): CapInsets {
    const given = this.explicitInsets;
    if (given) {
      into.left = given.left;
      into.top = given.top;
      into.right = given.right;
      into.bottom = given.bottom;
      return into;
    }
    const side = (this.frame?.originalSize.width ?? 0) / 3;
    const cap = (this.frame?.originalSize.height ?? 0) / 3;
    into.left = into.right = side;
    into.top = into.bottom = cap;
    return into;
  }

  setCapInsets(insets: CapInsets | null): void {
    this.explicitInsets = insets && { ...insets };
    this.markChanged();
  }

  /** The size the picture is drawn at; not a scale. */
  override setContentSize(width: number | Size, height?: number): this {
    this.sizeAskedFor = true;
    return super.setContentSize(width, height);
  }

  setPreferredSize(size: Size): void {
    this.setContentSize(size);
  }

  getPreferredSize(): Readonly<Size> {
    return this.getContentSize();
  }

  protected adoptFrame(frame: SpriteFrame): void {
    if (!this.sizeAskedFor) super.setContentSize(frame.originalSize);
  }
}
