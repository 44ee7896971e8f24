/*
 * Ease actions bound to the exponential curves. The in form doubles its progress with each tenth
 * of the time, giving 1/32 at t = 0.5 and 1/2 at t = 0.9; the out form mirrors it.
 */
import { exponentialIn, exponentialInOut, exponentialOut } from "./curves";
import { EaseAction, type Seekable } from "./EaseAction";

export class EaseExponentialIn extends EaseAction {
  constructor(inner: Seekable) {
    super(inner, exponentialIn);
  }

  clone(): EaseExponentialIn {
    return new EaseExponentialIn(this.inner.clone());
  }
}

export class EaseExponentialOut extends EaseAction {
  constructor(inner: Seekable) {
    super(inner, exponentialOut);
  }

  clone(): EaseExponentialOut {
    return new EaseExponentialOut(this.inner.clone());
  }
}

export class EaseExponentialInOut extends EaseAction {
  constructor(inner: Seekable) {
    super(inner, exponentialInOut);
  }

  clone(): EaseExponentialInOut {
    return new EaseExponentialInOut(this.inner.clone());
  }
}
