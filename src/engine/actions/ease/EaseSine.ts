/*
 * Ease actions bound to the sine curves, built on a quarter of a cosine wave. At half time the in
 * form has covered about 0.29 of the motion, the out form 0.71 and the in-out form 0.5.
 */
import { sineIn, sineInOut, sineOut } from "./curves";
import { EaseAction, type Seekable } from "./EaseAction";

export class EaseSineIn extends EaseAction {
  constructor(inner: Seekable) {
    super(inner, sineIn);
  }

  clone(): EaseSineIn {
    return new EaseSineIn(this.inner.clone());
  }
}

export class EaseSineOut extends EaseAction {
  constructor(inner: Seekable) {
    super(inner, sineOut);
  }

  clone(): EaseSineOut {
    return new EaseSineOut(this.inner.clone());
  }
}

export class EaseSineInOut extends EaseAction {
  constructor(inner: Seekable) {
    super(inner, sineInOut);
  }

  clone(): EaseSineInOut {
    return new EaseSineInOut(this.inner.clone());
  }
}
