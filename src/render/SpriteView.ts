import { Sprite as PixiSprite } from "pixi.js";
import type { SpriteFrame } from "../engine/cache/SpriteFrame";
import type { BlendFunc } from "../engine/nodes/BlendFunc";
import type { Sprite } from "../engine/nodes/Sprite";
import { pixiBlendMode } from "./blendModes";
import { NodeView } from "./NodeView";
import type { RenderContext } from "./RenderContext";

/**
 * A sprite's picture: the frame's trimmed rectangle where it lies in the logical picture,
 * mirrored about the picture's centre by the flips. Pixi pictures run y down, so the
 * picture is turned upright in the node's y-up space.
 */
export class SpriteView extends NodeView<Sprite> {
  private readonly picture: PixiSprite;
  private frame: SpriteFrame | null = null;
  private flippedX = false;
  private flippedY = false;
  private blend: BlendFunc | null = null;

  constructor() {
    const picture = new PixiSprite();
    picture.anchor.set(0.5);
    super(picture);
    this.picture = picture;
  }

  override syncContent(node: Sprite, alpha: number, tint: number, context: RenderContext): void {
    const picture = this.picture;
    const frame = node.frame;
    picture.visible = frame !== null;
    if (!frame) return;
    const texture = context.textures.textureOf(frame);
    if (picture.texture !== texture) picture.texture = texture;
    if (frame !== this.frame || node.flippedX !== this.flippedX || node.flippedY !== this.flippedY) {
      this.frame = frame;
      this.flippedX = node.flippedX;
      this.flippedY = node.flippedY;
      placePicture(picture, frame, node.flippedX, node.flippedY);
    }
    if (node.blendFunc !== this.blend) {
      this.blend = node.blendFunc;
      picture.blendMode = pixiBlendMode(node.blendFunc);
    }
    this.paint(picture, alpha, tint);
  }
}

/** Centres a y-down Pixi picture (anchor 0.5) on a frame's trimmed box in y-up node space. */
export function placePicture(
  picture: PixiSprite,
  frame: SpriteFrame,
  flippedX: boolean,
  flippedY: boolean,
): void {
  const box = frame.trimmedBox;
  const centreX = box.x + box.width / 2;
  const centreY = box.y + box.height / 2;
  const { width, height } = frame.originalSize;
  picture.position.set(flippedX ? width - centreX : centreX, flippedY ? height - centreY : centreY);
  picture.scale.set(flippedX ? -1 : 1, flippedY ? 1 : -1);
}
