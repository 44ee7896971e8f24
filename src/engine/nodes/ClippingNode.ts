import { Node, type ViewKind } from "./Node";

/**
 * Draws its children only where its stencil covers (or, `inverted`, only where it does
 * not). The stencil is any node, drawn in this node's space and never shown itself; its
 * pixels count where their alpha passes `alphaThreshold` (1: its whole shape counts).
 * The stencil enters and leaves the scene with this node, so actions on it run.
 */
export class ClippingNode extends Node {
  override readonly viewKind: ViewKind = "clippingNode";
  private stencilNode: Node | null = null;
  private invertedValue = false;
  private threshold = 1;

  constructor(stencil: Node | null = null) {
    super();
    this.setStencil(stencil);
  }

  get inverted(): boolean {
    return this.invertedValue;
  }

  set inverted(inverted: boolean) {
    this.invertedValue = inverted;
    this.markChanged();
  }

  get alphaThreshold(): number {
    return this.threshold;
  }

  set alphaThreshold(threshold: number) {
    this.threshold = threshold;
    this.markChanged();
  }

  get stencil(): Node | null {
    return this.stencilNode;
  }

  getStencil(): Node | null {
    return this.stencilNode;
  }

  setStencil(stencil: Node | null): void {
    const old = this.stencilNode;
    if (old === stencil) return;
    if (stencil?.parent) throw new Error("a stencil must not have a parent");
    if (old) {
      if (old.isRunning()) old.onExit();
      old.parent = null;
    }
    this.stencilNode = stencil;
    this.markChanged();
    if (!stencil) return;
    // A parent without the child: world transforms and cascades work, drawing skips it.
    stencil.parent = this;
    if (this.isRunning()) stencil.onEnter();
  }

  setInverted(inverted: boolean): void {
    this.inverted = inverted;
  }

  isInverted(): boolean {
    return this.inverted;
  }

  setAlphaThreshold(threshold: number): void {
    this.alphaThreshold = threshold;
  }

  getAlphaThreshold(): number {
    return this.alphaThreshold;
  }

  override onEnter(): void {
    super.onEnter();
    if (this.stencilNode && !this.stencilNode.isRunning()) this.stencilNode.onEnter();
  }

  override onExit(): void {
    if (this.stencilNode?.isRunning()) this.stencilNode.onExit();
    super.onExit();
  }

  override cleanup(): void {
    this.stencilNode?.cleanup();
    super.cleanup();
  }
}
