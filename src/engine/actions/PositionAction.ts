import type { Point } from "../math/geometry";
import type { Node } from "../nodes/Node";
import { ActionInterval } from "./Action";

/**
 * Moves its target along a path that starts where the target stands when the action
 * starts. Each step sets the position, so two paths run together do not add up.
 */
export abstract class PositionAction extends ActionInterval {
  protected start: Point = { x: 0, y: 0 };

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.start = target.getPosition();
  }

  update(t: number): void {
    const point = this.positionAt(t);
    this.target?.setPosition(point.x, point.y);
  }

  protected abstract positionAt(t: number): Point;
}
