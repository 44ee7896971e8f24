import { Container } from "pixi.js";
import type { Node } from "../engine/nodes/Node";
import type { NodeView } from "./NodeView";
import type { RenderContext } from "./RenderContext";

const WHITE = 0xffffff;

export type ViewFactory = (node: Node) => NodeView;

/**
 * Keeps one Pixi display per core node, in step with the tree: each `sync` walks the
 * scene in drawing order, creates views for new nodes, updates every visited one and
 * destroys the views of nodes it no longer reached.
 */
export class DisplayTree {
  /** Holds the scene's holder; its own transform is the renderer's business. */
  readonly root = new Container();
  private readonly views = new Map<Node, NodeView>();
  private frame = 0;
  private visited = 0;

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

  sync(scene: Node | null): void {
    this.frame++;
    this.visited = 0;
    if (scene) {
      const holder = this.visit(scene, this.viewFor(scene), 1, 255, 255, 255);
      if (this.root.children.length !== 1 || this.root.children[0] !== holder) {
        this.root.removeChildren();
        this.root.addChild(holder);
      }
    } else if (this.root.children.length > 0) {
      this.root.removeChildren();
    }
    if (this.visited !== this.views.size) this.sweep();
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
  ): Container {
    if (!node.visible) {
      // Kept, hidden, so that blinking does not rebuild textures and text.
      view.holder.visible = false;
      this.keep(node);
      return view.holder;
    }
    // The transform may hand the node to another holder (a sprite that gained children).
    view.syncTransform(node);
    const holder = view.holder;
    if (!holder.visible) holder.visible = true;
    const alpha = (parentAlpha * node.opacity) / 255;
    const color = node.color;
    const r = (color.r * red) / 255;
    const g = (color.g * green) / 255;
    const b = (color.b * blue) / 255;
    view.syncContent(
      node,
      alpha,
      r === 255 && g === 255 && b === 255 ? WHITE : toTint(r, g, b),
      this.context,
    );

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
      }
      return holder;
    }
    let index = 0;
    let i = 0;
    for (; i < children.length && children[i].zIndex < 0; i++) {
      const child = children[i];
      index = place(holder, placed, index, this.visit(child, this.childView(view, i, child), alpha, r, g, b));
    }
    if (content) index = place(holder, placed, index, content);
    for (; i < children.length; i++) {
      const child = children[i];
      index = place(holder, placed, index, this.visit(child, this.childView(view, i, child), alpha, r, g, b));
    }
    if (maskNode) {
      const mask = this.visit(maskNode, this.viewFor(maskNode), alpha, r, g, b);
      index = place(holder, placed, index, mask);
      view.useMask(mask, node);
    }
    for (const extra of extras) index = place(holder, placed, index, extra);
    if (placed.length > index) holder.removeChildren(index);
    if (view.childNodes.length > children.length) {
      view.childNodes.length = children.length;
      view.childViews.length = children.length;
    }
    return holder;
  }

  /** The view of a parent's i-th child: from the parent's last frame when it is the same node, else the map. */
  private childView(parent: NodeView, i: number, child: Node): NodeView {
    const known = parent.childViews[i];
    if (known !== undefined && parent.childNodes[i] === child && !known.destroyed) {
      known.seenInFrame = this.frame;
      this.visited++;
      return known;
    }
    const view = this.viewFor(child);
    parent.childNodes[i] = child;
    parent.childViews[i] = view;
    return view;
  }

  /** Marks a hidden subtree as still present without updating it. */
  private keep(node: Node): void {
    for (const child of node.children) {
      this.viewFor(child);
      this.keep(child);
    }
  }

  private viewFor(node: Node): NodeView {
    let view = this.views.get(node);
    if (!view) {
      view = this.makeView(node);
      this.views.set(node, view);
    }
    view.seenInFrame = this.frame;
    this.visited++;
    return view;
  }

  private sweep(): void {
    for (const [node, view] of this.views) {
      if (view.seenInFrame === this.frame) continue;
      view.destroy();
      this.views.delete(node);
    }
  }
}

function place(holder: Container, placed: Container[], index: number, display: Container): number {
  if (placed[index] !== display) holder.addChildAt(display, index);
  return index + 1;
}

function toTint(r: number, g: number, b: number): number {
  return (Math.round(r) << 16) | (Math.round(g) << 8) | Math.round(b);
}
