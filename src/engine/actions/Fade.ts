/*
 * Blends a target's opacity from the value it has when the action starts to a fixed end value. The
 * starting value is read at every start, so a repeated run begins from the opacity of that moment.
 * FadeIn and FadeOut only fix the end at 255 and 0.
 */
import type { Node } from "../nodes/Node";
import { ActionInterval } from "./Action";
import { lerp } from "./interpolate";

/** Changes the opacity (0..255) to `opacity`. */
export class FadeTo extends ActionInterval {
  private from = 255;

  constructor(
    duration: number,
    readonly opacity: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.from = target.opacity;
  }

  update(t: number): void {
    this.target?.setOpacity(lerp(this.from, this.opacity, t));
  }

  clone(): FadeTo {
    return new FadeTo(this.duration, this.opacity);
  }
}

/** Fades to full opacity from whatever the opacity is. */
export class FadeIn extends FadeTo {
  constructor(duration: number) {
    super(duration, 255);
  }

  override clone(): FadeIn {
    return new FadeIn(this.duration);
  }

  /**
   * Heads for 0, not for the opacity this fade began from.
   */
  reverse(): FadeOut {
    return new FadeOut(this.duration);
  }
}

/** Fades to transparent from whatever the opacity is. */
export class FadeOut extends FadeTo {
  constructor(duration: number) {
    super(duration, 0);
  }

  override clone(): FadeOut {
    return new FadeOut(this.duration);
  }

  reverse(): FadeIn {
    return new FadeIn(this.duration);
  }
}
