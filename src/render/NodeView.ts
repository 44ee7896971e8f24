import { Container, Matrix } from "pixi.js";
import type { Node } from "../engine/nodes/Node";
import type { RenderContext } from "./RenderContext";

const NO_DISPLAYS: readonly Container[] = [];

/**
 * The Pixi side of one core node. `holder` carries the node's transform and visibility
 * and holds, in drawing order, the holders of children with negative z, then `content`
 * (the node's own drawing, if any), then the other children, then `extras` (masks).
 */
export class NodeView<N extends Node = Node> {
  readonly holder = new Container();
  /** The frame in which the tree walk last reached this view. */
  seenInFrame = -1;
  private readonly lastTransform = new Float64Array(6).fill(Number.NaN);
  private lastAlpha = Number.NaN;
  private lastTint = Number.NaN;
  private static readonly scratch = new Matrix();

  constructor(readonly content: Container | null = null) {}

  /** Copies the node-to-parent transform; Pixi decomposes it only when it changed. */
  syncTransform(node: N): void {
    const t = node.getNodeToParentTransform();
    const last = this.lastTransform;
    if (
      last[0] === t.a &&
      last[1] === t.b &&
      last[2] === t.c &&
      last[3] === t.d &&
      last[4] === t.tx &&
      last[5] === t.ty
    ) {
      return;
    }
    last[0] = t.a;
    last[1] = t.b;
    last[2] = t.c;
    last[3] = t.d;
    last[4] = t.tx;
    last[5] = t.ty;
    this.holder.setFromMatrix(NodeView.scratch.set(t.a, t.b, t.c, t.d, t.tx, t.ty));
  }

  /**
   * Brings the node's own drawing up to date. `alpha` (0..1) and `tint` (0xRRGGBB) are
   * the node's displayed opacity and colour.
   */
  syncContent(_node: N, _alpha: number, _tint: number, _context: RenderContext): void {}

  /** Sets a display's alpha and tint, skipping Pixi's colour parsing when nothing changed. */
  protected paint(display: Container, alpha: number, tint: number): void {
    if (alpha !== this.lastAlpha) {
      this.lastAlpha = alpha;
      display.alpha = alpha;
    }
    if (tint !== this.lastTint) {
      this.lastTint = tint;
      display.tint = tint;
    }
  }

  /**
   * A node drawn only as this holder's mask (a clipping node's stencil); the tree visits
   * it after the children and hands its holder to `useMask`.
   */
  maskNode(_node: N): Node | null {
    return null;
  }

  useMask(_mask: Container, _node: N): void {}

  /** Displays placed after the children, such as a mask the holder uses. */
  extras(): readonly Container[] {
    return NO_DISPLAYS;
  }

  destroy(): void {
    this.holder.destroy();
    this.content?.destroy();
  }
}
