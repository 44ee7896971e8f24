/*
 * Tests the easing wrappers first as plain curves and then on running moves. A probe takes the
 * place of the wrapped action and keeps the progress it is handed, so updating a wrapper at t and
 * reading the probe gives the curve's value without any clock. Fixed values, end points and
 * symmetries are checked in this way. The families table holds the in, out and in-out wrapper in
 * that order, and the tests pick them by position.
 */
import { describe, expect, it } from "vitest";
import {
  easeBackIn,
  easeBackInOut,
  easeBackOut,
  easeBounceIn,
  easeBounceInOut,
  easeBounceOut,
  easeElasticIn,
  easeElasticInOut,
  easeElasticOut,
  easeExponentialIn,
  easeExponentialInOut,
  easeExponentialOut,
  easeIn,
  easeInOut,
  easeOut,
  easeSineIn,
  easeSineInOut,
  easeSineOut,
  moveBy,
  sequence,
} from "../../../src/engine/actions";
import { ActionInterval } from "../../../src/engine/actions/Action";
import type { EaseAction, Seekable } from "../../../src/engine/actions/ease/EaseAction";
import { Node } from "../../../src/engine/nodes/Node";
import { freshNode, run } from "./clock";

/** Records the progress it is set to. */
class Probe extends ActionInterval {
  /**
   * NaN until the first update, so a wrapper that passes nothing on cannot match an expected
   * number.
   */
  progress = Number.NaN;

  update(t: number): void {
    this.progress = t;
  }

  clone(): Probe {
    return new Probe(this.duration);
  }
}

/** The eased progress of a wrapper at time progress t. */
function curveOf(wrap: (inner: Seekable) => EaseAction): (t: number) => number {
  const probe = new Probe(1);
  const eased = wrap(probe);
  // The wrapper is started before it is updated, as it would be on a running node; the probe
  // itself never touches this node.
  eased.startWithTarget(new Node());
  return (t) => {
    eased.update(t);
    return probe.progress;
  };
}

type Wrap = (inner: Seekable) => EaseAction;

const FAMILIES: [string, Wrap, Wrap, Wrap][] = [
  ["sine", easeSineIn, easeSineOut, easeSineInOut],
  ["exponential", easeExponentialIn, easeExponentialOut, easeExponentialInOut],
  ["back", easeBackIn, easeBackOut, easeBackInOut],
  ["bounce", easeBounceIn, easeBounceOut, easeBounceInOut],
  ["elastic", (a) => easeElasticIn(a), (a) => easeElasticOut(a), (a) => easeElasticInOut(a)],
  ["rate 3 in-out", (a) => easeIn(a, 3), (a) => easeOut(a, 3), (a) => easeInOut(a, 3)],
];

const SAMPLES = [0.1, 0.25, 0.4, 0.5, 0.7, 0.9];

describe("easing curves", () => {
  // The numbers follow from the formulas. Ease-in-out with rate 2 gives (2 × 0.25)^2 / 2 = 0.125
  // at 0.25 and, mirrored, 1 - 0.125 = 0.875 at 0.75. Back curves leave the range 0 to 1 on
  // purpose, and so does elastic out, so progress must not be clamped.
  it.each<[string, Wrap, number, number]>([
    ["ease-in rate 2.5 is t^2.5", (a) => easeIn(a, 2.5), 0.5, 0.5 ** 2.5],
    ["ease-out rate 2.5 is t^(1/2.5)", (a) => easeOut(a, 2.5), 0.5, 0.5 ** 0.4],
    ["ease-in-out rate 2, first half", (a) => easeInOut(a, 2), 0.25, 0.125],
    ["ease-in-out rate 2, second half", (a) => easeInOut(a, 2), 0.75, 0.875],
    ["sine out", easeSineOut, 0.5, Math.SQRT1_2],
    ["sine in-out", easeSineInOut, 0.25, (1 - Math.SQRT1_2) / 2],
    ["exponential out", easeExponentialOut, 0.5, 1 - 2 ** -5],
    ["back in pulls back first", easeBackIn, 0.5, -0.0876975],
    ["back out overshoots", easeBackOut, 0.5, 1.0876975],
    ["bounce out, second bounce", easeBounceOut, 0.5, 0.765625],
    ["bounce out lands on the first bounce", easeBounceOut, 1 / 2.75, 1],
    ["elastic out overshoots", easeElasticOut, 0.5, 1.015625],
    ["elastic out with period 0.4", (a) => easeElasticOut(a, 0.4), 0.5, 1],
  ])("%s", (_name, wrap, t, expected) => {
    expect(curveOf(wrap)(t)).toBeCloseTo(expected, 6);
  });

  it.each(FAMILIES)("%s: every curve starts at 0 and ends exactly at 1", (_name, ...wraps) => {
    for (const wrap of wraps) {
      const curve = curveOf(wrap);
      // Compared without tolerance: a move lands exactly on its end only if the eased progress
      // there is exactly 1.
      expect([curve(0), curve(1)]).toEqual([0, 1]);
    }
  });

  // The rate curves are left out because their out curve is t^(1/rate), not the in curve turned
  // round: with rate 3 at 0.5 it gives about 0.794, while 1 - 0.5^3 is 0.875.
  it.each(FAMILIES.filter(([name]) => !name.startsWith("rate")))(
    "%s: out is in turned half round",
    (_name, wrapIn, wrapOut) => {
      const [curveIn, curveOut] = [curveOf(wrapIn), curveOf(wrapOut)];
      for (const t of SAMPLES) expect(curveOut(t)).toBeCloseTo(1 - curveIn(1 - t), 9);
    },
  );

  it.each(FAMILIES)("%s: in-out is symmetric about the middle", (_name, _in, _out, wrapInOut) => {
    const curve = curveOf(wrapInOut);
    expect(curve(0.5)).toBeCloseTo(0.5, 9);
    for (const t of SAMPLES) expect(curve(1 - t)).toBeCloseTo(1 - curve(t), 9);
  });

  it("an eased move runs its full length and ends exactly at its end", () => {
    const node = freshNode();
    node.runAction(sequence(easeExponentialIn(moveBy(0.5, 100, 0)), easeBackOut(moveBy(0.5, 0, 100))));
    run(0.25);
    // Half way through the first move exponential in has reached 2^-5, so x is 3.125.
    expect(node.x).toBeCloseTo(100 * 2 ** -5, 9);
    run(0.75);
    // Back out passes 100 on its way, yet y must finish on 100 itself.
    expect([node.x, node.y]).toEqual([100, 100]);
  });

  it("a clone eases the same way", () => {
    const node = freshNode();
    node.runAction(easeElasticInOut(moveBy(1, 100, 0), 0.45).clone());
    run(0.3);
    // The clone has to carry the period 0.45 as well as the inner move, so it is compared with a
    // curve built from the same period.
    expect(node.x).toBeCloseTo(100 * curveOf((a) => easeElasticInOut(a, 0.45))(0.3), 9);
  });
});
