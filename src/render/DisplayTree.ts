import { Container } from "pixi.js";
import {
  CHANGED_ALL,
  CHANGED_CONTENT,
  CHANGED_PAINT,
  CHANGED_TRANSFORM,
  type Node,
} from "../engine/nodes/Node";
import type { NodeView } from "./NodeView";
import type { RenderContext } from "./RenderContext";

const WHITE = 0xffffff;

export type ViewFactory = (node: Node) => NodeView;

/**
 * Keeps one Pixi display per core node, in step with the tree. Each `sync` walks the
 * scene in drawing order but enters only where the core marked a change: a node marked
 * changed gets what changed (its transform, its paint, its drawing and children), one
 * holding a change below is passed through, and an unmarked subtree drawn last frame is
 * left as Pixi holds it. New nodes get views; when a node has left the tree, the views
 * of nodes no longer in it are destroyed.
 */
export class DisplayTree {
  /** Holds the scene's holder; its own transform is the renderer's business. */
  readonly root = new Container();
  private readonly views = new Map<Node, NodeView>();
  private frame = 0;
  private scene: Node | null = null;
  /** Set when every node must be updated, as after a resize. */
  private stale = true;
  /** Set when a node may have left the tree this frame. */
  private left = false;

  constructor(
    private readonly makeView: ViewFactory,
    private readonly context: RenderContext,
  ) {}

  get size(): number {
    return this.views.size;
  }

  viewOf(node: Node): NodeView | undefined {
    return this.views.get(node);
  }

  /** Updates every node at the next sync, whatever was marked. */
  invalidate(): void {
    this.stale = true;
  }

  sync(scene: Node | null): void {
    this.frame++;
    const force = this.stale || scene !== this.scene;
    this.left = scene !== this.scene;
    this.stale = false;
    this.scene = scene;
    if (scene) {
      if (force || scene.changed || scene.changedBelow) {
        const holder = this.visit(scene, this.viewFor(scene), 1, 255, 255, 255, force);
        if (this.root.children.length !== 1 || this.root.children[0] !== holder) {
          this.root.removeChildren();
          this.root.addChild(holder);
        }
      }
    } else if (this.root.children.length > 0) {
      this.root.removeChildren();
    }
    if (this.left) this.sweep(scene);
  }

  /**
   * Visits `node` with its parent's displayed opacity (0..1) and colour (0..255 each),
   * the same cascade as the core's displayedOpacity and displayedColor.
   */
  private visit(
    node: Node,
    view: NodeView,
    parentAlpha: number,
    red: number,
    green: number,
    blue: number,
    forced: boolean,
  ): Container {
    view.seenInFrame = this.frame;
    let changes = forced ? CHANGED_ALL : node.changed;
    const below = node.changedBelow;
    node.changed = 0;
    node.changedBelow = false;
    if (!node.visible) {
      // Kept, hidden, so that blinking does not rebuild textures and text; shown again, it is updated whole.
      view.holder.visible = false;
      return view.holder;
    }
    let force = forced;
    if (!view.holder.visible) {
      view.holder.visible = true;
      force = true;
      changes = CHANGED_ALL;
    }
    // The transform may hand the node to another holder (a sprite that gained children).
    view.syncTransform(node);
    const holder = view.holder;
    let alpha = view.shownAlpha;
    let r = view.shownRed;
    let g = view.shownGreen;
    let b = view.shownBlue;
    if ((changes & (CHANGED_PAINT | CHANGED_CONTENT)) !== 0) {
      alpha = (parentAlpha * node.opacity) / 255;
      const color = node.color;
      r = (color.r * red) / 255;
      g = (color.g * green) / 255;
      b = (color.b * blue) / 255;
      // What cascades to the children changed: they are all drawn again.
      if (alpha !== view.shownAlpha || r !== view.shownRed || g !== view.shownGreen || b !== view.shownBlue) {
        view.shownAlpha = alpha;
        view.shownRed = r;
        view.shownGreen = g;
        view.shownBlue = b;
        force = true;
      }
      view.syncContent(
        node,
        alpha,
        r === 255 && g === 255 && b === 255 ? WHITE : toTint(r, g, b),
        this.context,
      );
    }
    // Only the transform moved: the children and what the holder holds are as they were.
    if (!force && !below && (changes & CHANGED_CONTENT) === 0) return holder;

    const children = node.sortedChildren();
    const content = view.content;
    const maskNode = view.maskNode(node);
    const extras = view.extras();
    const placed = holder.children;
    if (children.length === 0 && !content && !maskNode && extras.length === 0) {
      if (placed.length > 0) holder.removeChildren();
      if (view.childNodes.length > 0) {
        view.childNodes.length = 0;
        view.childViews.length = 0;
        this.left = true;
      }
      return holder;
    }
    let index = 0;
    let i = 0;
    for (; i < children.length && children[i].zIndex < 0; i++)
      index = place(holder, placed, index, this.visitChild(view, i, children[i], alpha, r, g, b, force));
    if (content) index = place(holder, placed, index, content);
    for (; i < children.length; i++)
      index = place(holder, placed, index, this.visitChild(view, i, children[i], alpha, r, g, b, force));
    if (maskNode) {
      if (maskNode !== view.maskNodeShown) {
        view.maskNodeShown = maskNode;
        this.left = true;
      }
      const mask = this.visit(maskNode, this.viewFor(maskNode), alpha, r, g, b, force);
      index = place(holder, placed, index, mask);
      view.useMask(mask, node);
    } else if (view.maskNodeShown) {
      view.maskNodeShown = null;
      this.left = true;
    }
    for (const extra of extras) index = place(holder, placed, index, extra);
    if (placed.length > index) holder.removeChildren(index);
    if (view.childNodes.length > children.length) {
      view.childNodes.length = children.length;
      view.childViews.length = children.length;
      this.left = true;
    }
    return holder;
  }

  /**
   * A parent's i-th child's holder. The same child at the same place as last frame,
   * unmarked and not forced, is left as it is; any other is visited.
   */
  private visitChild(
    parent: NodeView,
    i: number,
    child: Node,
    alpha: number,
    r: number,
    g: number,
    b: number,
    force: boolean,
  ): Container {
    const known = parent.childViews[i];
    if (known !== undefined && parent.childNodes[i] === child && !known.destroyed) {
      if (!force && !child.changedBelow) {
        if (child.changed === 0) return known.holder;
        // Only moved (the commonest change by far): its paint, drawing and children stand.
        if (child.changed === CHANGED_TRANSFORM && known.holder.visible) {
          child.changed = 0;
          known.seenInFrame = this.frame;
          known.syncMoved(child);
          return known.holder;
        }
      }
      return this.visit(child, known, alpha, r, g, b, force);
    }
    // Another node at this place: the one that was here may have left.
    if (parent.childNodes[i] !== undefined) this.left = true;
    const view = this.viewFor(child);
    parent.childNodes[i] = child;
    parent.childViews[i] = view;
    return this.visit(child, view, alpha, r, g, b, true);
  }

  private viewFor(node: Node): NodeView {
    let view = this.views.get(node);
    if (!view) {
      view = this.makeView(node);
      this.views.set(node, view);
    }
    return view;
  }

  /** Destroys the views of nodes no longer in the scene. */
  private sweep(scene: Node | null): void {
    if (scene) this.stamp(scene);
    for (const [node, view] of this.views) {
      if (view.seenInFrame === this.frame) continue;
      view.destroy();
      this.views.delete(node);
    }
  }

  /** Marks the views of a subtree, hidden parts and stencils included, as still present. */
  private stamp(node: Node): void {
    const view = this.views.get(node);
    if (view) {
      view.seenInFrame = this.frame;
      const mask = view.maskNodeShown;
      if (mask) this.stamp(mask);
    }
    for (const child of node.children) this.stamp(child);
  }
}

function place(holder: Container, placed: Container[], index: number, display: Container): number {
  if (placed[index] !== display) holder.addChildAt(display, index);
  return index + 1;
}

function toTint(r: number, g: number, b: number): number {
  return (Math.round(r) << 16) | (Math.round(g) << 8) | Math.round(b);
}
