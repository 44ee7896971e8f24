/*
 * Animates a target's colour component by component. The start colour is copied when the action
 * starts, the subclass derives the end colour from it, and each update sets a new colour object
 * mixed from the two.
 */
import type { Color3 } from "../math/Color";
import type { Node } from "../nodes/Node";
import { ActionInterval } from "./Action";
import { lerp } from "./interpolate";

abstract class TintAction extends ActionInterval {
  private from: Color3 = { r: 255, g: 255, b: 255 };
  private to: Color3 = { r: 255, g: 255, b: 255 };

  constructor(
    duration: number,
    readonly r: number,
    readonly g: number,
    readonly b: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    // Copied so that a later change to the target's own colour object can't shift the start of the
    // tint.
    this.from = { ...target.color };
    this.to = this.endColor(this.from);
  }

  update(t: number): void {
    const { from, to } = this;
    this.target?.setColor({ r: lerp(from.r, to.r, t), g: lerp(from.g, to.g, t), b: lerp(from.b, to.b, t) });
  }

  protected abstract endColor(from: Color3): Color3;
}

/** Changes the colour to (r, g, b), components 0..255. */
export class TintTo extends TintAction {
  protected endColor(): Color3 {
    return { r: this.r, g: this.g, b: this.b };
  }

  clone(): TintTo {
    return new TintTo(this.duration, this.r, this.g, this.b);
  }
}

/** Adds (r, g, b) to the colour. */
export class TintBy extends TintAction {
  /**
   * Amounts may be negative: from r = 200, an r of -50 ends at 150.
   */
  protected endColor(from: Color3): Color3 {
    return { r: from.r + this.r, g: from.g + this.g, b: from.b + this.b };
  }

  clone(): TintBy {
    return new TintBy(this.duration, this.r, this.g, this.b);
  }
}
