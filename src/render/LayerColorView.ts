/*
 * Draws a layer as Pixi's shared white texture stretched to the node's size; white multiplied by
 * the tint gives exactly the tint, so no picture per colour is needed.
 */
import { Sprite, Texture } from "pixi.js";
import type { LayerColor } from "../engine/nodes/LayerColor";
import { NodeView } from "./NodeView";
import type { RenderContext } from "./RenderContext";

/** A white quad over the content box, tinted with the layer's displayed colour. */
export class LayerColorView extends NodeView<LayerColor> {
  private readonly quad: Sprite;

  constructor() {
    const quad = new Sprite(Texture.WHITE);
    super(quad);
    this.quad = quad;
  }

  override syncContent(node: LayerColor, alpha: number, tint: number, _context: RenderContext): void {
    // Setting a sprite's width rescales it, so an unchanged size is not written again.
    if (this.quad.width !== node.width) this.quad.width = node.width;
    if (this.quad.height !== node.height) this.quad.height = node.height;
    this.paint(this.quad, alpha, tint);
  }
}
