import type { Container } from "pixi.js";
import type { ClippingNode } from "../engine/nodes/ClippingNode";
import type { Node } from "../engine/nodes/Node";
import { NodeView } from "./NodeView";

/**
 * Masks the holder with the stencil's drawing, which sits in the holder (the clipping
 * node's space) and is drawn only into the stencil buffer. Pixi's stencil takes whole
 * shapes: a picture stencil counts its full rectangle whatever `alphaThreshold` says.
 */
export class ClippingView extends NodeView<ClippingNode> {
  private mask: Container | null = null;
  private inverted = false;

  override maskNode(node: ClippingNode): Node | null {
    if (!node.stencil && this.mask) {
      this.holder.mask = null;
      this.mask = null;
    }
    return node.stencil;
  }

  override useMask(mask: Container, node: ClippingNode): void {
    if (mask === this.mask && node.inverted === this.inverted) return;
    this.mask = mask;
    this.inverted = node.inverted;
    this.holder.setMask({ mask, inverse: node.inverted });
  }
}
