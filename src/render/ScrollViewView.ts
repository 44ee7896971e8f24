/*
 * Each content sync compares the node's clipping flag and size with what was last applied, so the
 * mask and its rectangle are touched only on a change.
 */
import { Graphics } from "pixi.js";
import type { ScrollView } from "../engine/nodes/ScrollView";
import { NodeView } from "./NodeView";
import type { RenderContext } from "./RenderContext";

/** Clips the scroll view's content to its view rectangle while clipping is on. */
export class ScrollViewView extends NodeView<ScrollView> {
  private readonly viewRect = new Graphics();
  private clipped: readonly Graphics[] = [];
  /**
   * NaN equals nothing, so the first clipped sync draws the rectangle even at size 0 by 0.
   */
  private clippedWidth = Number.NaN;
  private clippedHeight = Number.NaN;

  override syncContent(node: ScrollView, _alpha: number, _tint: number, _context: RenderContext): void {
    if (!node.clippingEnabled) {
      if (this.clipped.length > 0) {
        // The drawn size stays remembered: clipping turned back on at that size reuses the
        // rectangle.
        this.holder.mask = null;
        this.clipped = [];
      }
      return;
    }
    if (node.width !== this.clippedWidth || node.height !== this.clippedHeight) {
      this.clippedWidth = node.width;
      this.clippedHeight = node.height;
      this.viewRect.clear().rect(0, 0, node.width, node.height).fill(0xffffff);
    }
    if (this.clipped.length === 0) {
      this.clipped = [this.viewRect];
      this.holder.mask = this.viewRect;
    }
  }

  /**
   * The array is replaced, not mutated, when clipping toggles.
   */
  override extras(): readonly Graphics[] {
    return this.clipped;
  }

  override destroy(): void {
    super.destroy();
    this.viewRect.destroy();
  }
}
