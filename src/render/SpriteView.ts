import { Sprite as PixiSprite } from "pixi.js";
import type { SpriteFrame } from "../engine/cache/SpriteFrame";
import { BLEND_NORMAL, type BlendFunc } from "../engine/nodes/BlendFunc";
import type { Node } from "../engine/nodes/Node";
import { pixiBlendMode } from "./blendModes";
import { NodeView } from "./NodeView";
import type { RenderContext } from "./RenderContext";

/** A node showing one picture: a sprite, or a widget button in its current state. */
export interface ShowsPicture extends Node {
  readonly frame: SpriteFrame | null;
  readonly flippedX?: boolean;
  readonly flippedY?: boolean;
  readonly blendFunc?: BlendFunc;
}

/**
 * A sprite's picture: the frame's trimmed rectangle where it lies in the logical picture,
 * mirrored about the picture's centre by the flips. Pixi pictures run y down, so the
 * picture is turned upright in the node's y-up space. A sprite without children is one
 * Pixi sprite carrying both placements; with children, the picture sits in a holder.
 */
export class SpriteView extends NodeView<ShowsPicture> {
  private readonly picture: PixiSprite;
  private alone = true;
  private frame: SpriteFrame | null = null;
  private placedFrame: SpriteFrame | null = null;
  private flippedX = false;
  private flippedY = false;
  private blend: BlendFunc | null = null;
  /** The picture's centre in node space and its mirroring, for the current frame and flips. */
  private centreX = 0;
  private centreY = 0;
  private mirrorX = 1;
  private mirrorY = -1;

  constructor() {
    const picture = new PixiSprite();
    picture.anchor.set(0.5);
    super(null);
    this.picture = picture;
    this.holder = picture;
  }

  override syncTransform(node: ShowsPicture): void {
    this.place(node);
    const alone = node.children.length === 0;
    if (alone !== this.alone) {
      this.alone = alone;
      this.holder = alone ? this.picture : this.container;
      this.content = alone ? null : this.picture;
      this.transform.reset();
      if (!alone) {
        this.picture.pivot.set(0, 0);
        this.picture.rotation = 0;
      }
    }
    if (alone) {
      this.transform.apply(this.picture, node, this.centreX, this.centreY, this.mirrorX, this.mirrorY);
      return;
    }
    super.syncTransform(node);
    this.picture.position.set(this.centreX, this.centreY);
    this.picture.scale.set(this.mirrorX, this.mirrorY);
  }

  /** Neither the picture nor the children changed, so the holder and the placement stand. */
  override syncMoved(node: ShowsPicture): void {
    if (this.alone)
      this.transform.apply(this.picture, node, this.centreX, this.centreY, this.mirrorX, this.mirrorY);
    else super.syncTransform(node);
  }

  override destroy(): void {
    super.destroy();
    this.picture.destroy();
  }

  override syncContent(node: ShowsPicture, alpha: number, tint: number, context: RenderContext): void {
    const picture = this.picture;
    const frame = node.frame;
    if (!frame) {
      picture.visible = false;
      return;
    }
    picture.visible = true;
    if (frame !== this.frame || picture.texture.destroyed)
      picture.texture = context.textures.textureOf(frame);
    this.frame = frame;
    const blend = node.blendFunc ?? BLEND_NORMAL;
    if (blend !== this.blend) {
      this.blend = blend;
      picture.blendMode = pixiBlendMode(blend);
    }
    this.paint(picture, alpha, tint);
  }

  /** Where the picture's centre lies and how it is mirrored, from the frame and the flips. */
  private place(node: ShowsPicture): void {
    const frame = node.frame;
    const flippedX = node.flippedX === true;
    const flippedY = node.flippedY === true;
    if (!frame || (frame === this.placedFrame && flippedX === this.flippedX && flippedY === this.flippedY))
      return;
    this.placedFrame = frame;
    this.flippedX = flippedX;
    this.flippedY = flippedY;
    const box = frame.trimmedBox;
    const centreX = box.x + box.width / 2;
    const centreY = box.y + box.height / 2;
    const { width, height } = frame.originalSize;
    this.centreX = flippedX ? width - centreX : centreX;
    this.centreY = flippedY ? height - centreY : centreY;
    this.mirrorX = flippedX ? -1 : 1;
    this.mirrorY = flippedY ? 1 : -1;
  }
}
