/**
 * Easing curves: progress t of the time (0..1) to progress of the motion, exactly 0 at
 * t = 0 and 1 at t = 1. An "out" curve is its "in" curve turned half round,
 * out(t) = 1 − in(1 − t), save the rate curves: in is t^rate, out is t^(1/rate). An
 * "in-out" curve runs the "in" curve over the first half and the turned one over the second.
 */
export type Curve = (t: number) => number;

const turned =
  (curveIn: Curve): Curve =>
  (t) =>
    1 - curveIn(1 - t);

const inThenOut =
  (curveIn: Curve): Curve =>
  (t) =>
    t < 0.5 ? curveIn(2 * t) / 2 : 1 - curveIn(2 - 2 * t) / 2;

/** t to the power `rate`. */
export const rateIn =
  (rate: number): Curve =>
  (t) =>
    t ** rate;

/** t to the power 1 / `rate`. */
export const rateOut =
  (rate: number): Curve =>
  (t) =>
    t ** (1 / rate);

export const rateInOut = (rate: number): Curve => inThenOut(rateIn(rate));

export const sineIn: Curve = (t) => 1 - Math.cos((t * Math.PI) / 2);
export const sineOut = turned(sineIn);
export const sineInOut = inThenOut(sineIn);

export const exponentialIn: Curve = (t) => (t <= 0 ? 0 : 2 ** (10 * (t - 1)));
export const exponentialOut = turned(exponentialIn);
export const exponentialInOut = inThenOut(exponentialIn);

/** How far the back curves pull back before they go: about 10 %. */
const BACK_OVERSHOOT = 1.70158;
/** The in-out back curve pulls back by about as much in each half. */
const BACK_IN_OUT_OVERSHOOT = BACK_OVERSHOOT * 1.525;

const backInWith =
  (overshoot: number): Curve =>
  (t) =>
    t * t * ((overshoot + 1) * t - overshoot);

export const backIn = backInWith(BACK_OVERSHOOT);
export const backOut = turned(backIn);
export const backInOut = inThenOut(backInWith(BACK_IN_OUT_OVERSHOOT));

/** Falls and bounces three times, each bounce lower, settling on 1. */
export const bounceOut: Curve = (t) => {
  if (t < 1 / 2.75) return bounce(t, 0, 0);
  if (t < 2 / 2.75) return bounce(t, 0.75, 1.5 / 2.75);
  if (t < 2.5 / 2.75) return bounce(t, 0.9375, 2.25 / 2.75);
  return bounce(t, 0.984375, 2.625 / 2.75);
};

function bounce(t: number, peak: number, middle: number): number {
  return 7.5625 * (t - middle) ** 2 + peak;
}
export const bounceIn = turned(bounceOut);
export const bounceInOut = inThenOut(bounceIn);

/** A spring that swings `period` long (in progress units) with a shrinking swing. */
export const elasticIn =
  (period: number): Curve =>
  (t) => {
    if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
    const shifted = t - 1;
    return -(2 ** (10 * shifted)) * Math.sin(((shifted - period / 4) * 2 * Math.PI) / period);
  };
export const elasticOut = (period: number): Curve => turned(elasticIn(period));
export const elasticInOut = (period: number): Curve => inThenOut(elasticIn(period));
