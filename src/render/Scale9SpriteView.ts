import { NineSliceSprite, Texture } from "pixi.js";
import type { CapInsets, Scale9Sprite } from "../engine/nodes/Scale9Sprite";
import { NodeView } from "./NodeView";
import type { RenderContext } from "./RenderContext";

/** A 9-slice picture filling the node's content box, turned upright in y-up space. */
export class Scale9SpriteView extends NodeView<Scale9Sprite> {
  private readonly picture: NineSliceSprite;
  /** Texture, insets and size last laid out; the geometry is rebuilt only when they change. */
  private readonly layout = [Number.NaN, 0, 0, 0, 0, 0, 0];
  private readonly insets: CapInsets = { left: 0, top: 0, right: 0, bottom: 0 };

  constructor() {
    const picture = new NineSliceSprite({ texture: Texture.EMPTY });
    picture.scale.y = -1;
    super(picture);
    this.picture = picture;
  }

  override syncContent(node: Scale9Sprite, alpha: number, tint: number, context: RenderContext): void {
    const picture = this.picture;
    const frame = node.frame;
    picture.visible = frame !== null;
    if (!frame) return;
    const texture = context.textures.textureOf(frame);
    if (picture.texture !== texture) picture.texture = texture;
    const insets = node.readCapInsets(this.insets);
    const layout = this.layout;
    if (
      layout[0] !== texture.uid ||
      layout[1] !== insets.left ||
      layout[2] !== insets.top ||
      layout[3] !== insets.right ||
      layout[4] !== insets.bottom ||
      layout[5] !== node.width ||
      layout[6] !== node.height
    ) {
      layout[0] = texture.uid;
      layout[1] = insets.left;
      layout[2] = insets.top;
      layout[3] = insets.right;
      layout[4] = insets.bottom;
      layout[5] = node.width;
      layout[6] = node.height;
      // A trimmed frame covers only part of its logical box: stretch that part, in place,
      // rather than the trimmed picture over the whole box.
      const box = frame.trimmedBox;
      const scaleX = frame.originalSize.width > 0 ? node.width / frame.originalSize.width : 1;
      const scaleY = frame.originalSize.height > 0 ? node.height / frame.originalSize.height : 1;
      const cut = (inset: number, margin: number, size: number) =>
        Math.max(0, Math.min(inset - margin, size / 2));
      const right = frame.originalSize.width - box.x - box.width;
      const top = frame.originalSize.height - box.y - box.height;
      picture.leftWidth = cut(insets.left, box.x, box.width);
      picture.rightWidth = cut(insets.right, right, box.width);
      picture.topHeight = cut(insets.top, top, box.height);
      picture.bottomHeight = cut(insets.bottom, box.y, box.height);
      picture.width = box.width * scaleX;
      picture.height = box.height * scaleY;
      picture.x = box.x * scaleX;
      picture.y = (box.y + box.height) * scaleY;
    }
    this.paint(picture, alpha, tint);
  }
}
