import { MutablePoint, type Point } from "../math/geometry";
import type { Node } from "../nodes/Node";
import { ActionInterval } from "./Action";

/**
 * Moves its target along a path that starts where the target stands when the action
 * starts. Each step sets the position, so two paths run together do not add up.
 */
export abstract class PositionAction extends ActionInterval {
  /** Where the target stood at the start; both points are reused, so that cycles and steps make no garbage. */
  protected readonly start: Point = new MutablePoint();
  private readonly at: Point = new MutablePoint();

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.start.x = target.x;
    this.start.y = target.y;
  }

  update(t: number): void {
    this.positionAt(t, this.at);
    this.target?.setPosition(this.at.x, this.at.y);
  }

  /** Writes the position at progress t into `into`. */
  protected abstract positionAt(t: number, into: Point): void;
}
