/*
 * Ease actions bound to the elastic curves, which swing around the start, the end or both. The
 * period shapes the curve at construction and is kept as a field so that a clone gets the same
 * curve.
 */
import { elasticIn, elasticInOut, elasticOut } from "./curves";
import { EaseAction, type Seekable } from "./EaseAction";

/**
 * Measured in progress, not seconds: on a 2-second action one swing takes 0.6 seconds.
 */
const DEFAULT_PERIOD = 0.3;

export class EaseElasticIn extends EaseAction {
  constructor(
    inner: Seekable,
    readonly period = DEFAULT_PERIOD,
  ) {
    super(inner, elasticIn(period));
  }

  clone(): EaseElasticIn {
    return new EaseElasticIn(this.inner.clone(), this.period);
  }
}

export class EaseElasticOut extends EaseAction {
  constructor(
    inner: Seekable,
    readonly period = DEFAULT_PERIOD,
  ) {
    super(inner, elasticOut(period));
  }

  clone(): EaseElasticOut {
    return new EaseElasticOut(this.inner.clone(), this.period);
  }
}

export class EaseElasticInOut extends EaseAction {
  constructor(
    inner: Seekable,
    readonly period = DEFAULT_PERIOD,
  ) {
    super(inner, elasticInOut(period));
  }

  clone(): EaseElasticInOut {
    return new EaseElasticInOut(this.inner.clone(), this.period);
  }
}
