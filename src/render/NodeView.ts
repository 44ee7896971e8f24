import { Container } from "pixi.js";
import type { Node } from "../engine/nodes/Node";
import { NodeTransform } from "./nodeTransform";
import type { RenderContext } from "./RenderContext";

const NO_DISPLAYS: readonly Container[] = [];

/**
 * The Pixi side of one core node. `holder` carries the node's transform and visibility
 * and holds, in drawing order, the holders of children with negative z, then `content`
 * (the node's own drawing, if any), then the other children, then the mask displays.
 */
export class NodeView<N extends Node = Node> {
  /** The frame in which the tree walk last reached this view. */
  seenInFrame = -1;
  destroyed = false;
  /** The node's children and their views as last visited, so the walk seldom needs the map. */
  readonly childNodes: Node[] = [];
  readonly childViews: NodeView[] = [];
  /** The stencil drawn as this holder's mask when last visited. */
  maskNodeShown: Node | null = null;
  /** The displayed opacity (0..1) and colour (0..255) last given to the children. */
  shownAlpha = Number.NaN;
  shownRed = Number.NaN;
  shownGreen = Number.NaN;
  shownBlue = Number.NaN;
  /** Plain fields, not getters: the tree reads them for every node of every frame. */
  holder: Container;
  content: Container | null;
  /** The holder's own container, when a view may draw without one. */
  protected readonly container = new Container();
  protected readonly transform = new NodeTransform();
  private lastAlpha = Number.NaN;
  private lastTint = Number.NaN;

  constructor(content: Container | null = null) {
    this.holder = this.container;
    this.content = content;
  }

  syncTransform(node: N): void {
    this.transform.apply(this.container, node);
  }

  /** Brings the transform up to date when nothing but the transform changed since the last visit. */
  syncMoved(node: N): void {
    this.syncTransform(node);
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
    this.destroyed = true;
    this.childNodes.length = 0;
    this.childViews.length = 0;
    this.container.destroy();
    this.content?.destroy();
  }
}
