import { type Container, Graphics } from "pixi.js";
import type { ClippingNode } from "../engine/nodes/ClippingNode";
import type { Node } from "../engine/nodes/Node";
import { NodeView } from "./NodeView";

/**
 * Masks the holder with the stencil's drawing, which sits in the holder (the clipping
 * node's space) and is drawn only into the mask. Pixi takes a lone picture stencil as an
 * alpha mask (soft edges, whatever `alphaThreshold` says) and any other stencil as whole
 * shapes. A draw-node stencil masks with its graphics itself, the only mask the canvas
 * renderer can clip with.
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

  override useMask(stencilHolder: Container, node: ClippingNode): void {
    const mask = shapeOf(stencilHolder);
    if (mask === this.mask && node.inverted === this.inverted) return;
    this.mask = mask;
    this.inverted = node.inverted;
    this.holder.setMask({ mask, inverse: node.inverted });
  }
}

/** The one graphics a stencil draws, when that is all it draws; else its whole holder. */
function shapeOf(holder: Container): Container {
  if (holder instanceof Graphics) return holder;
  const [only] = holder.children;
  const alone = holder.children.length === 1 && only instanceof Graphics && only.children.length === 0;
  return alone ? only : holder;
}
