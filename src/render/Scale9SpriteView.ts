import { NineSliceSprite, Texture } from "pixi.js";
import type { Scale9Sprite } from "../engine/nodes/Scale9Sprite";
import { NodeView } from "./NodeView";
import type { RenderContext } from "./RenderContext";

/** A 9-slice picture filling the node's content box, turned upright in y-up space. */
export class Scale9SpriteView extends NodeView<Scale9Sprite> {
  private readonly picture: NineSliceSprite;
  /** Texture, insets and size last laid out; the geometry is rebuilt only when they change. */
  private readonly layout = [Number.NaN, 0, 0, 0, 0, 0, 0];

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
    const insets = node.capInsets;
    const layout = [
      texture.uid,
      insets.left,
      insets.top,
      insets.right,
      insets.bottom,
      node.width,
      node.height,
    ];
    if (layout.some((value, i) => value !== this.layout[i])) {
      layout.forEach((value, i) => {
        this.layout[i] = value;
      });
      picture.leftWidth = insets.left;
      picture.topHeight = insets.top;
      picture.rightWidth = insets.right;
      picture.bottomHeight = insets.bottom;
      picture.width = node.width;
      picture.height = node.height;
      picture.y = node.height;
    }
    this.paint(picture, alpha, tint);
  }
}
