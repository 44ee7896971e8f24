import { rateIn, rateInOut, rateOut } from "./curves";
import { EaseAction, type Seekable } from "./EaseAction";

/** Progress t becomes t^rate: starts slow. */
export class EaseIn extends EaseAction {
  constructor(
    inner: Seekable,
    readonly rate: number,
  ) {
    super(inner, rateIn(rate));
  }

  clone(): EaseIn {
    return new EaseIn(this.inner.clone(), this.rate);
  }
}

/** Progress t becomes t^(1/rate): ends slow. */
export class EaseOut extends EaseAction {
  constructor(
    inner: Seekable,
    readonly rate: number,
  ) {
    super(inner, rateOut(rate));
  }

  clone(): EaseOut {
    return new EaseOut(this.inner.clone(), this.rate);
  }
}

/** Starts and ends slow: t^rate over the first half, turned half round over the second. */
export class EaseInOut extends EaseAction {
  constructor(
    inner: Seekable,
    readonly rate: number,
  ) {
    super(inner, rateInOut(rate));
  }

  clone(): EaseInOut {
    return new EaseInOut(this.inner.clone(), this.rate);
  }
}
