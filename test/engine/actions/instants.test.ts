/*
 * Tests actions that take no time: each one has its effect within a tick of length 0, and in a
 * sequence it acts at its exact moment between the timed actions around it. Every test works on a
 * node in a new running scene at time 0. Where flips are read back, a node that records them
 * replaces the sprite.
 */
import { describe, expect, it } from "vitest";
import {
  callFunc,
  delay,
  flipX,
  flipY,
  hide,
  moveBy,
  place,
  removeSelf,
  repeatForever,
  sequence,
  show,
  toggleVisibility,
} from "../../../src/engine/actions";
import type { FiniteTimeAction } from "../../../src/engine/actions/Action";
import { director } from "../../../src/engine/Director";
import { Node } from "../../../src/engine/nodes/Node";
import { FRAME, freshNode, run } from "./clock";

/** Stands in for a sprite that can be mirrored. */
class Mirror extends Node {
  /**
   * The axes start out different, so flipX(true) and flipY(false) each change a value, and a flip
   * of the wrong axis shows.
   */
  flipped = { x: false, y: true };

  setFlippedX(flipped: boolean): void {
    this.flipped.x = flipped;
  }

  setFlippedY(flipped: boolean): void {
    this.flipped.y = flipped;
  }
}

describe("instant actions", () => {
  it.each<[string, FiniteTimeAction, (node: Mirror) => unknown, unknown]>([
    ["show", show(), (node) => node.visible, true],
    ["hide", hide(), (node) => node.visible, false],
    [
      "toggleVisibility",
      sequence(toggleVisibility(), toggleVisibility(), toggleVisibility()),
      (node) => node.visible,
      true,
    ],
    ["place", place(5, 6), (node) => [node.x, node.y], [5, 6]],
    ["flipX", flipX(true), (node) => node.flipped, { x: true, y: true }],
    ["flipY back", flipY(false), (node) => node.flipped, { x: false, y: false }],
  ])("%s", (_name, action, read, expected) => {
    const node = freshNode(new Mirror());
    // Starting hidden gives show() something to change. Three toggles then go shown, hidden,
    // shown.
    node.setVisible(false);
    // The table's actions are built once while tests are collected; running a copy also checks
    // that cloning keeps the arguments.
    node.runAction(action.clone());
    director.tick(0);
    expect(read(node)).toEqual(expected);
  });

  it("flips do nothing on a node that cannot be mirrored", () => {
    const node = freshNode();
    node.runAction(sequence(flipX(true), flipY(true)));
    expect(() => director.tick(0)).not.toThrow();
  });

  it("an instant acts at its exact moment and takes no time", () => {
    const node = freshNode();
    node.runAction(sequence(delay(0.25), hide(), place(0, 0), moveBy(0.25, 60, 0)));
    // Set after the sequence was handed over: place() must still replace it later, and moveBy must
    // start from the placed 0, not from 100.
    node.setPosition(100, 100);
    run(14 * FRAME);
    expect([node.visible, node.x]).toEqual([true, 100]);
    run(FRAME);
    expect([node.visible, node.x]).toEqual([false, 0]);
    run(9 * FRAME);
    // The delay ends with frame 15. The move covers 60 in 15 frames, 4 each, so 9 frames bring it
    // to 36.
    expect(Math.round(node.x)).toBe(36);
  });

  it("removeSelf removes the node and ends its and its children's work; nothing after it runs", () => {
    const node = freshNode();
    const child = new Node();
    node.addChild(child);
    const ran: string[] = [];
    child.runAction(
      repeatForever(
        sequence(
          delay(0.1),
          callFunc(() => ran.push("child")),
        ),
      ),
    );
    // Due at 0.3 s, just after the removal at 0.25 s, so it must not fire.
    node.schedule(() => ran.push("timer"), 0.3);
    node.runAction(
      sequence(
        delay(0.25),
        removeSelf(),
        callFunc(() => ran.push("after removal")),
      ),
    );
    run(1);
    expect([
      node.parent,
      node.isRunning(),
      node.getNumberOfRunningActions(),
      child.getNumberOfRunningActions(),
    ]).toEqual([null, false, 0, 0]);
    // The child's callback ran at 0.1 and 0.2 s; its next turn at 0.3 s comes after the removal.
    // The callback behind removeSelf falls at the very moment of the removal and is dropped too.
    expect(ran).toEqual(["child", "child"]);
  });
});
