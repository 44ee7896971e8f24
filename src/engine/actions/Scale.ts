/*
 * Animates a target's scale on both axes. Starting the action reads the current scale and asks the
 * subclass once for the end scale; each update then sets a mix of the two, so scale changes made
 * elsewhere during the run are overwritten.
 */
import type { Node } from "../nodes/Node";
import { ActionInterval } from "./Action";
import { lerp } from "./interpolate";

abstract class ScaleAction extends ActionInterval {
  private fromX = 1;
  private fromY = 1;
  private toX = 1;
  private toY = 1;

  constructor(
    duration: number,
    readonly scaleX: number,
    readonly scaleY: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.fromX = target.scaleX;
    this.fromY = target.scaleY;
    // Must come after the two reads above, because a relative end is computed from them.
    [this.toX, this.toY] = this.endScale(this.fromX, this.fromY);
  }

  update(t: number): void {
    this.target?.setScale(lerp(this.fromX, this.toX, t), lerp(this.fromY, this.toY, t));
  }

  protected abstract endScale(fromX: number, fromY: number): [number, number];
}

/** Scales to (scaleX, scaleY). */
export class ScaleTo extends ScaleAction {
  protected endScale(): [number, number] {
    return [this.scaleX, this.scaleY];
  }

  clone(): ScaleTo {
    return new ScaleTo(this.duration, this.scaleX, this.scaleY);
  }
}

/** Multiplies the scale by (scaleX, scaleY). */
export class ScaleBy extends ScaleAction {
  /**
   * From a scale of 2, a factor of 1.5 ends at 3.
   */
  protected endScale(fromX: number, fromY: number): [number, number] {
    return [fromX * this.scaleX, fromY * this.scaleY];
  }

  clone(): ScaleBy {
    return new ScaleBy(this.duration, this.scaleX, this.scaleY);
  }

  /**
   * Reciprocal factors undo the multiplication: a factor of 4 becomes 0.25, taking 8 back to 2.
   */
  reverse(): ScaleBy {
    return new ScaleBy(this.duration, 1 / this.scaleX, 1 / this.scaleY);
  }
}
