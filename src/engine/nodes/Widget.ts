import { TouchOneByOneListener } from "../events/listeners";
import type { Touch } from "../events/Touch";
import type { Point } from "../math/geometry";
import { runtime } from "../runtime";
import type { Node } from "./Node";
import { TexturedNode } from "./TexturedNode";

/** The touch events a widget reports to its handlers. */
export const TouchEventType = { BEGAN: 0, MOVED: 1, ENDED: 2, CANCELED: 3 } as const;
export type TouchEventType = (typeof TouchEventType)[keyof typeof TouchEventType];

/**
 * A node that handles its own touches: while it is in the running scene a one-by-one
 * listener on it claims touches that begin inside its own rectangle (0, 0, width,
 * height), while it is touch enabled, enabled and shown with all its ancestors, and
 * withholds them from the nodes beneath. A release inside the rectangle reports ENDED, one outside (or a cancelled touch) CANCELED.
 */
export abstract class Widget extends TexturedNode {
  protected touchEnabled = true;
  protected enabled = true;
  private listener: TouchOneByOneListener | null = null;
  private readonly touchHandlers: ((sender: this, type: TouchEventType) => void)[] = [];

  addTouchEventListener(handler: (sender: this, type: TouchEventType) => void): void {
    this.touchHandlers.push(handler);
  }

  setTouchEnabled(enabled: boolean): void {
    this.touchEnabled = enabled;
  }

  isTouchEnabled(): boolean {
    return this.touchEnabled;
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }

  isEnabled(): boolean {
    return this.enabled;
  }

  /** Whether a point in world space lies in this widget's own rectangle. */
  hitTest(worldPoint: Point): boolean {
    const point = this.convertToNodeSpace(worldPoint);
    return point.x >= 0 && point.y >= 0 && point.x <= this.width && point.y <= this.height;
  }

  override onEnter(): void {
    super.onEnter();
    if (this.listener) return;
    this.listener = this.addListener(
      new TouchOneByOneListener({
        swallowTouches: true,
        onTouchBegan: (touch) => this.began(touch),
        onTouchMoved: (touch) => {
          this.onTouchMove(touch);
          this.report(TouchEventType.MOVED);
        },
        onTouchEnded: (touch) => this.finish(touch, this.hitTest(touch.getLocation())),
        onTouchCancelled: (touch) => this.finish(touch, false),
      }),
    );
  }

  override onExit(): void {
    if (this.listener) runtime.events.removeListener(this.listener);
    this.listener = null;
    super.onExit();
  }

  protected onTouchStart(_touch: Touch): void {}
  protected onTouchMove(_touch: Touch): void {}
  protected onTouchFinish(_touch: Touch): void {}

  private began(touch: Touch): boolean {
    if (!this.touchEnabled || !this.enabled || !this.isShown() || !this.hitTest(touch.getLocation()))
      return false;
    this.onTouchStart(touch);
    this.report(TouchEventType.BEGAN);
    return true;
  }

  private finish(touch: Touch, inside: boolean): void {
    this.onTouchFinish(touch);
    this.report(inside ? TouchEventType.ENDED : TouchEventType.CANCELED);
  }

  private isShown(): boolean {
    for (let node: Node | null = this; node; node = node.parent) if (!node.visible) return false;
    return true;
  }

  private report(type: TouchEventType): void {
    for (const handler of this.touchHandlers.slice()) handler(this, type);
  }
}
