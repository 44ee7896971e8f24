/*
 * Ease actions bound to the back curves. These dip below 0 near the start or pass 1 near the end,
 * so the inner action is sent progress outside 0..1 on the way.
 */
import { backIn, backInOut, backOut } from "./curves";
import { EaseAction, type Seekable } from "./EaseAction";

export class EaseBackIn extends EaseAction {
  constructor(inner: Seekable) {
    super(inner, backIn);
  }

  clone(): EaseBackIn {
    return new EaseBackIn(this.inner.clone());
  }
}

export class EaseBackOut extends EaseAction {
  constructor(inner: Seekable) {
    super(inner, backOut);
  }

  clone(): EaseBackOut {
    return new EaseBackOut(this.inner.clone());
  }
}

export class EaseBackInOut extends EaseAction {
  constructor(inner: Seekable) {
    super(inner, backInOut);
  }

  clone(): EaseBackInOut {
    return new EaseBackInOut(this.inner.clone());
  }
}
