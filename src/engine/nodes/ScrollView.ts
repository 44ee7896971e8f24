import type { Touch } from "../events/Touch";
import type { Point, Size } from "../math/geometry";
import { Node, type ViewKind } from "./Node";
import { type TouchEventType, Widget } from "./Widget";

export type ScrollDirection = "horizontal" | "vertical";

/** How far a drag past an edge moves the content, per point dragged, with bounce on. */
export const RUBBER_BAND = 0.5;
/** Seconds to spring back to the edge after a release past it. */
export const BOUNCE_BACK_SECONDS = 0.3;

interface Glide {
  from: Point;
  to: Point;
  seconds: number;
  elapsed: number;
  /** Where the glide last put the content; anything else moving it takes over. */
  last: Point;
}

/**
 * A view of `width` × `height` onto a larger inner container; the container's position
 * is the content offset, from (view − inner) to 0 on each axis. Children added to the
 * view go into the container. Dragging moves the container along the direction: clamped
 * to the edges, or with bounce a little past them and springing back on release. Code
 * may move the container too (`setInnerContainerPosition`, actions on it, the jump and
 * scroll calls); such a move during a spring-back or a scroll takes over from it. Content is clipped to the view while `clippingEnabled` (the renderer
 * honours it). Children's own listeners are offered touches first, being drawn above.
 */
export class ScrollView extends Widget {
  override readonly viewKind: ViewKind = "scrollView";
  readonly innerContainer = new Node();
  direction: ScrollDirection = "vertical";
  bounceEnabled = false;
  /** Kept for callers; the view has no inertia. */
  inertiaScrollEnabled = true;
  private clipping = true;
  private glide: Glide | null = null;

  constructor() {
    super();
    this.addChild(this.innerContainer);
  }

  setDirection(direction: ScrollDirection): void {
    this.direction = direction;
  }

  getDirection(): ScrollDirection {
    return this.direction;
  }

  setBounceEnabled(enabled: boolean): void {
    this.bounceEnabled = enabled;
  }

  isBounceEnabled(): boolean {
    return this.bounceEnabled;
  }

  setInertiaScrollEnabled(enabled: boolean): void {
    this.inertiaScrollEnabled = enabled;
  }

  isInertiaScrollEnabled(): boolean {
    return this.inertiaScrollEnabled;
  }

  get clippingEnabled(): boolean {
    return this.clipping;
  }

  set clippingEnabled(enabled: boolean) {
    this.clipping = enabled;
    this.markChanged();
  }

  setClippingEnabled(enabled: boolean): void {
    this.clippingEnabled = enabled;
  }

  /** Its touch events, as `addTouchEventListener` reports them. */
  addEventListener(handler: (sender: this, type: TouchEventType) => void): void {
    this.addTouchEventListener(handler);
  }

  getInnerContainer(): Node {
    return this.innerContainer;
  }

  /** The view size; the container grows to at least this size. */
  override setContentSize(width: number | Size, height?: number): this {
    super.setContentSize(width, height);
    const inner = this.innerContainer.getContentSize();
    this.innerContainer.setContentSize(
      Math.max(inner.width, this.width),
      Math.max(inner.height, this.height),
    );
    return this;
  }

  /** At least the view size; shows the content's top left corner afterwards. */
  setInnerContainerSize(size: Size): void {
    this.innerContainer.setContentSize(Math.max(size.width, this.width), Math.max(size.height, this.height));
    this.innerContainer.setPosition(0, this.height - this.innerContainer.height);
  }

  getInnerContainerSize(): Readonly<Size> {
    return this.innerContainer.getContentSize();
  }

  setInnerContainerPosition(position: Point): void {
    this.glide = null;
    this.innerContainer.setPosition(position.x, position.y);
  }

  getInnerContainerPosition(): Point {
    return this.innerContainer.getPosition();
  }

  /** 0 shows the left edge, 100 the right. */
  jumpToPercentHorizontal(percent: number): void {
    this.setInnerContainerPosition({ x: this.percentX(percent), y: this.innerContainer.y });
  }

  /** 0 shows the top edge, 100 the bottom. */
  jumpToPercentVertical(percent: number): void {
    this.setInnerContainerPosition({ x: this.innerContainer.x, y: this.percentY(percent) });
  }

  scrollToPercentHorizontal(percent: number, seconds: number): void {
    this.glideTo({ x: this.percentX(percent), y: this.innerContainer.y }, seconds);
  }

  scrollToPercentVertical(percent: number, seconds: number): void {
    this.glideTo({ x: this.innerContainer.x, y: this.percentY(percent) }, seconds);
  }

  override addChild(child: Node, zOrder?: number, tagOrName?: number | string): this {
    if (child === this.innerContainer) return super.addChild(child, zOrder, tagOrName);
    this.innerContainer.addChild(child, zOrder, tagOrName);
    return this;
  }

  override removeChild(child: Node, cleanup = true): void {
    if (child === this.innerContainer) super.removeChild(child, cleanup);
    else this.innerContainer.removeChild(child, cleanup);
  }

  override removeAllChildren(cleanup = true): void {
    this.innerContainer.removeAllChildren(cleanup);
  }

  override getChildByTag(tag: number): Node | null {
    return this.innerContainer.getChildByTag(tag);
  }

  override getChildByName(name: string): Node | null {
    return this.innerContainer.getChildByName(name);
  }

  override getChildren(): readonly Node[] {
    return this.innerContainer.getChildren();
  }

  override onEnter(): void {
    super.onEnter();
    this.scheduleUpdate();
  }

  override update(dt: number): void {
    const glide = this.glide;
    const inner = this.innerContainer;
    if (!glide) return;
    if (inner.x !== glide.last.x || inner.y !== glide.last.y) {
      this.glide = null;
      return;
    }
    glide.elapsed += dt;
    const t = glide.seconds > 0 ? Math.min(1, glide.elapsed / glide.seconds) : 1;
    const eased = 1 - (1 - t) * (1 - t);
    inner.setPosition(
      glide.from.x + (glide.to.x - glide.from.x) * eased,
      glide.from.y + (glide.to.y - glide.from.y) * eased,
    );
    glide.last = inner.getPosition();
    if (t >= 1) this.glide = null;
  }

  protected override onTouchStart(): void {
    this.glide = null;
  }

  protected override onTouchMove(touch: Touch): void {
    const now = this.convertToNodeSpace(touch.getLocation());
    const before = this.convertToNodeSpace(touch.getPreviousLocation());
    const inner = this.innerContainer;
    if (this.direction === "horizontal") inner.x = this.dragged(inner.x, now.x - before.x, this.minX());
    else inner.y = this.dragged(inner.y, now.y - before.y, this.minY());
  }

  protected override onTouchFinish(): void {
    const inner = this.innerContainer;
    const inside = { x: clamp(inner.x, this.minX(), 0), y: clamp(inner.y, this.minY(), 0) };
    if (inside.x !== inner.x || inside.y !== inner.y) this.glideTo(inside, BOUNCE_BACK_SECONDS);
  }

  /** The offset after dragging `delta` from `offset`, with edges at `min` and 0. */
  private dragged(offset: number, delta: number, min: number): number {
    const target = offset + delta;
    if (!this.bounceEnabled) return clamp(target, min, 0);
    return target < min || target > 0 ? offset + delta * RUBBER_BAND : target;
  }

  private glideTo(to: Point, seconds: number): void {
    const from = this.innerContainer.getPosition();
    this.glide = { from, to, seconds, elapsed: 0, last: from };
  }

  private minX(): number {
    return Math.min(0, this.width - this.innerContainer.width);
  }

  private minY(): number {
    return Math.min(0, this.height - this.innerContainer.height);
  }

  private percentX(percent: number): number {
    return fractionOf(this.minX(), percent / 100);
  }

  private percentY(percent: number): number {
    return fractionOf(this.minY(), 1 - percent / 100);
  }
}

/** `fraction` of `length`, never -0 (offsets are compared and shown). */
function fractionOf(length: number, fraction: number): number {
  return length * fraction + 0;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
