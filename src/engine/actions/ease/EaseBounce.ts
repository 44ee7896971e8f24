/*
 * Ease actions bound to the bounce curves: the in form bounces at the start, the out form at the
 * end and the in-out form at both. Inner progress runs back and forth but stays within 0..1.
 */
import { bounceIn, bounceInOut, bounceOut } from "./curves";
import { EaseAction, type Seekable } from "./EaseAction";

export class EaseBounceIn extends EaseAction {
  constructor(inner: Seekable) {
    super(inner, bounceIn);
  }

  clone(): EaseBounceIn {
    return new EaseBounceIn(this.inner.clone());
  }
}

export class EaseBounceOut extends EaseAction {
  constructor(inner: Seekable) {
    super(inner, bounceOut);
  }

  clone(): EaseBounceOut {
    return new EaseBounceOut(this.inner.clone());
  }
}

export class EaseBounceInOut extends EaseAction {
  constructor(inner: Seekable) {
    super(inner, bounceInOut);
  }

  clone(): EaseBounceInOut {
    return new EaseBounceInOut(this.inner.clone());
  }
}
