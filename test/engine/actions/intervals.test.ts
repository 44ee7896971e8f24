/*
 * Tests the timed actions that change position, scale, rotation, opacity or colour, by sampling a
 * node while the clock runs. Each test begins with the node in the same start state, and small
 * readers turn the property in question into a list of numbers that can be rounded and compared.
 * Beyond start, middle and end values, the tests cover the direction a rotation takes, where
 * relative actions start from, and how reversed actions and sequences lead back.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  bezierBy,
  bezierTo,
  delay,
  fadeIn,
  fadeOut,
  fadeTo,
  jumpBy,
  jumpTo,
  moveBy,
  moveTo,
  rotateBy,
  rotateTo,
  scaleBy,
  scaleTo,
  sequence,
  tintBy,
  tintTo,
} from "../../../src/engine/actions";
import type { FiniteTimeAction } from "../../../src/engine/actions/Action";
import { director } from "../../../src/engine/Director";
import type { Node } from "../../../src/engine/nodes/Node";
import { freshNode, round, run } from "./clock";

const position = (node: Node) => [node.x, node.y];
const scale = (node: Node) => [node.scaleX, node.scaleY];
const rotation = (node: Node) => [node.rotation];
const opacity = (node: Node) => [node.opacity];
const color = (node: Node) => [node.color.r, node.color.g, node.color.b];

describe("interval actions", () => {
  let node: Node;

  beforeEach(() => {
    node = freshNode();
    // The start values are neither 0 nor 1, so that relative and absolute actions give different
    // results: scaleBy 3 ends at 6, where scaleTo 3 would end at 3.
    node.setPosition(10, 20).setScale(2).setRotation(350).setOpacity(100);
    node.setColor({ r: 100, g: 100, b: 100 });
  });

  // Start: position (10, 20), scale 2, rotation 350, opacity 100, colour (100, 100, 100).
  const P1 = { x: 0, y: 100 };
  // In the middle of a cubic curve the two control points weigh 3/8 each and the end 1/8. From the
  // start, x is 37.5 + 12.5 = 50 and y is 37.5 + 37.5 = 75, which gives (60, 95). The absolute
  // points are the same ones moved by (10, 20).
  const P2 = { x: 100, y: 100 };
  // The last three lists are the values at 0, 0.5 and 1 s. Opacity may be fractional on the way,
  // as 177.5 shows, and rotation may pass 360. The single hop of jumpTo stands at 20 + 10 for the
  // half-covered rise plus 30 for its height, so 60; jumpBy with two hops is on the ground at half
  // time.
  it.each<[string, () => FiniteTimeAction, (node: Node) => number[], number[], number[], number[]]>([
    ["moveTo", () => moveTo(1, 110, 220), position, [10, 20], [60, 120], [110, 220]],
    ["moveBy", () => moveBy(1, 100, -20), position, [10, 20], [60, 10], [110, 0]],
    ["scaleTo", () => scaleTo(1, 4, 3), scale, [2, 2], [3, 2.5], [4, 3]],
    ["scaleBy multiplies", () => scaleBy(1, 3), scale, [2, 2], [4, 4], [6, 6]],
    ["scaleBy x and y", () => scaleBy(1, 2, 0.5), scale, [2, 2], [3, 1.5], [4, 1]],
    ["rotateBy", () => rotateBy(1, -90), rotation, [350], [305], [260]],
    ["rotateTo the short way round", () => rotateTo(1, 10), rotation, [350], [360], [370]],
    ["fadeIn", () => fadeIn(1), opacity, [100], [177.5], [255]],
    ["fadeOut", () => fadeOut(1), opacity, [100], [50], [0]],
    ["fadeTo", () => fadeTo(1, 200), opacity, [100], [150], [200]],
    ["tintTo", () => tintTo(1, 200, 0, 50), color, [100, 100, 100], [150, 50, 75], [200, 0, 50]],
    ["tintBy", () => tintBy(1, 50, -100, 20), color, [100, 100, 100], [125, 50, 110], [150, 0, 120]],
    ["jumpTo: one hop of 30", () => jumpTo(1, 110, 40, 30, 1), position, [10, 20], [60, 60], [110, 40]],
    ["jumpBy: between two hops", () => jumpBy(1, 100, 0, 50, 2), position, [10, 20], [60, 20], [110, 20]],
    [
      "bezierBy: points relative to the start",
      () => bezierBy(1, P1, P2, { x: 100, y: 0 }),
      position,
      [10, 20],
      [60, 95],
      [110, 20],
    ],
    [
      "bezierTo: the same curve in absolute points",
      () => bezierTo(1, { x: 10, y: 120 }, { x: 110, y: 120 }, { x: 110, y: 20 }),
      position,
      [10, 20],
      [60, 95],
      [110, 20],
    ],
  ])("%s at 0, 0.5 and 1 s", (_name, make, read, atStart, atMiddle, atEnd) => {
    // Run a clone, so that clones keep every parameter.
    node.runAction(make().clone());
    // A tick of length 0 starts the action without moving it, so the first sample must equal the
    // start state.
    director.tick(0);
    const seen = [read(node)];
    run(0.5);
    seen.push(read(node));
    run(0.5);
    seen.push(read(node));
    // Rounding removes float noise and also turns -0 into 0, which toEqual would tell apart.
    expect(seen.map((values) => values.map(round))).toEqual([atStart, atMiddle, atEnd]);
  });

  it("jumpBy: each hop peaks half way at its height", () => {
    node.runAction(jumpBy(1, 100, 40, 50, 2));
    run(0.25);
    // Each hop lasts 0.5 s. Its peak is 50 above the straight line, which has risen by 10 at 0.25
    // s and by 30 at 0.75 s: 20 + 10 + 50 = 80 and 20 + 30 + 50 = 100.
    expect(position(node).map(round)).toEqual([35, 80]);
    run(0.5);
    expect(position(node).map(round)).toEqual([85, 100]);
  });

  it("a move of no length lands at once", () => {
    // With a duration of 0, elapsed time over duration would be 0 / 0, so the end must be reached
    // without that division.
    node.runAction(moveTo(0, 5, 6));
    director.tick(0);
    expect(position(node)).toEqual([5, 6]);
  });

  // The start angle is first reduced to within one turn, so 725 counts as 5. A difference beyond
  // 180 either way is then corrected by a single turn: 340 becomes -20, 270 becomes -90, but 720
  // becomes 360, which is why a full spin remains.
  it.each([
    ["350 to 10 turns +20", 350, 10, 370],
    ["10 to 350 turns -20", 10, 350, -10],
    ["0 to 720 spins one full turn clockwise", 0, 720, 360],
    ["0 to -720 spins one full turn counter-clockwise", 0, -720, -360],
    ["725 to 10 turns +5 from 5", 725, 10, 10],
    ["-90 to 180 turns -90", -90, 180, -180],
  ])("rotateTo %s", (_name, from, to, end) => {
    node.setRotation(from);
    node.runAction(rotateTo(0.4, to));
    run(0.4);
    expect(node.rotation).toBe(end);
  });

  it("relative actions start from where the node stands when they start, absolute ones do not", () => {
    node.runAction(sequence(moveBy(0.5, 10, 10), moveBy(0.5, 10, 10), moveTo(0.5, 0, 0), moveBy(0.5, 5, 0)));
    run(1);
    // Two moves of 10 each lead from (10, 20) to (30, 40). The last moveBy starts from the (0, 0)
    // that moveTo reached, not from where the node stood at first.
    expect(position(node).map(round)).toEqual([30, 40]);
    run(1);
    expect(position(node).map(round)).toEqual([5, 0]);
  });

  it.each<[string, () => FiniteTimeAction & { reverse(): FiniteTimeAction }]>([
    ["moveBy", () => moveBy(0.5, 30, -40)],
    ["scaleBy", () => scaleBy(0.5, 4, 0.5)],
    ["rotateBy", () => rotateBy(0.5, 125)],
    ["jumpBy", () => jumpBy(0.5, 30, 10, 80, 3)],
    ["bezierBy", () => bezierBy(0.5, { x: 0, y: 100 }, { x: 60, y: 40 }, { x: 90, y: -10 })],
    ["a sequence", () => sequence(moveBy(0.5, 10, 0), delay(0.2), scaleBy(0.3, 2))],
  ])("%s followed by its reverse puts the node back", (_name, make) => {
    const action = make();
    // The reverse is made before anything runs, so it can rest only on the action's parameters:
    // scaleBy 4 and 0.5 must turn into 1/4 and 2.
    node.runAction(sequence(action, action.reverse()));
    run(2 * action.duration);
    expect([...position(node), ...scale(node), ...rotation(node)].map(round)).toEqual([10, 20, 2, 2, 350]);
  });

  it("a reversed bezierBy runs the same curve backwards", () => {
    const forth = bezierBy(1, { x: 0, y: 100 }, { x: 100, y: 100 }, { x: 100, y: 0 });
    node.runAction(sequence(forth, forth.reverse()));
    // 1.25 s is 0.25 s into the way back, the same point the forward curve passes at 0.75 s.
    run(1.25);
    const backAtQuarter = position(node).map(round);
    node.stopAllActions();
    node.setPosition(10, 20);
    node.runAction(forth.clone());
    run(0.75);
    expect(position(node).map(round)).toEqual(backAtQuarter);
  });

  it("a reversed sequence runs the reverses last first", () => {
    node.runAction(sequence(moveBy(1, 10, 0), scaleBy(1, 2)).reverse());
    // The scaling is undone first, from 2 towards 1, so half way it is 1.5 while the position has
    // not changed yet.
    run(0.5);
    expect([...position(node), ...scale(node)].map(round)).toEqual([10, 20, 1.5, 1.5]);
  });

  it("a sequence holding an action without a reverse cannot be reversed", () => {
    // A moveTo holds only its target, not where the node came from, so there is nothing to derive
    // a reverse from. The sequence can still be built and run forwards.
    expect(() => sequence(moveBy(1, 10, 0), moveTo(1, 0, 0)).reverse()).toThrow("MoveTo has no reverse");
  });

  it("fadeIn and fadeOut reverse each other", () => {
    // Both reverses head for fixed ends: the reversed fadeOut rises from 100 to 255, not back to a
    // remembered opacity, and the reversed fadeIn falls to 0.
    node.runAction(sequence(fadeOut(0.5).reverse(), fadeIn(0.5).reverse()));
    run(0.5);
    expect(node.opacity).toBe(255);
    run(0.5);
    expect(node.opacity).toBe(0);
  });
});
