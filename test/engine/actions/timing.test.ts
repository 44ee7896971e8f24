/*
 * Tests that sequences, repeats, parallel and sped-up actions keep exact time whatever the frame
 * lengths, and that stopping one action by its tag leaves the others running. Marker callbacks
 * write the engine time into a shared list, emptied before each test, which is compared with
 * moments worked out by hand. A callback must see the moment its place in the sequence falls on,
 * even when that lies inside a frame or several fall into the same one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  callFunc,
  delay,
  easeIn,
  fadeOut,
  moveBy,
  moveTo,
  repeat,
  repeatForever,
  sequence,
  spawn,
  speed,
} from "../../../src/engine/actions";
import { director } from "../../../src/engine/Director";
import type { Node } from "../../../src/engine/nodes/Node";
import { FRAME, freshNode, now, round, run, runUneven } from "./clock";

const FRAME_SIZES: [string, number[]][] = [
  ["60 fps", [FRAME]],
  ["30 fps", [1 / 30]],
  ["uneven frames", [0.013, 0.05, 0.031, 0.1, 0.007]],
  ["frames longer than several steps", [0.1]],
];

describe("exact time across frame sizes", () => {
  let node: Node;
  const moments: number[] = [];
  // Makes a new callback on each call, so one sequence can hold several markers.
  const mark = () => callFunc(() => moments.push(now()));

  beforeEach(() => {
    node = freshNode();
    moments.length = 0;
  });

  it.each(FRAME_SIZES)("moves, repeats and callbacks end at their exact moments at %s", (_name, frames) => {
    node.runAction(
      sequence(
        moveBy(0.25, 100, 0),
        mark(),
        repeat(sequence(moveBy(0.05, 0, 10), mark()), 3),
        spawn(fadeOut(0.1), sequence(delay(0.04), mark())),
        mark(),
        moveTo(0.11, 0, 0),
        mark(),
      ),
    );
    runUneven(1, frames);
    // The move ends at 0.25 and the repeats at 0.3, 0.35 and 0.4. The delay inside the spawn ends
    // at 0.44, the spawn with its longer part at 0.5, and the last move 0.11 s later.
    expect(moments).toEqual([0.25, 0.3, 0.35, 0.4, 0.44, 0.5, 0.61]);
    expect([node.x, node.y, node.opacity]).toEqual([0, 0, 0]);
  });

  it("the leftover of a frame carries into the next move within the same frame", () => {
    node.runAction(sequence(moveBy(0.02, 10, 0), moveBy(0.03, 10, 0), mark(), moveBy(0.04, 0, 40)));
    // 0.02 + 0.03 use up 0.05 s of the tick. The 0.01 s left is a quarter of the third move, so y
    // is 10.
    director.tick(0.06);
    expect(moments).toEqual([0.05]);
    expect([node.x, node.y].map(round)).toEqual([20, 10]);
  });

  it("a repeat inside a repeat forever keeps its rhythm", () => {
    node.runAction(repeatForever(sequence(repeat(sequence(delay(0.07), mark()), 2), delay(0.01))));
    runUneven(0.5, [0.013, 0.05, 0.031]);
    // One cycle is 2 × 0.07 + 0.01 = 0.15 s, so the third starts at 0.3 and marks 0.37 and 0.44.
    // Time lost at the end of a frame would make these drift.
    expect(moments).toEqual([0.07, 0.14, 0.22, 0.29, 0.37, 0.44]);
  });

  it.each(FRAME_SIZES)("speed: a sped-up sequence marks real moments at %s", (_name, frames) => {
    // This inner sequence runs on the node itself, outside the speed action, so its 0.1 s are real
    // ones: 0.25 + 0.1 = 0.35.
    const then = callFunc(() => node.runAction(sequence(delay(0.1), mark())));
    node.runAction(speed(sequence(delay(0.3), mark(), delay(0.2), mark(), then), 2));
    runUneven(1, frames);
    expect(moments).toEqual([0.15, 0.25, 0.35]);
  });

  it("speed: an action started inside a slowed-down sequence begins at the real moment", () => {
    node.runAction(
      speed(
        sequence(
          delay(0.1),
          callFunc(() => node.runAction(sequence(delay(0.1), mark()))),
        ),
        0.5,
      ),
    );
    run(0.9, 0.09);
    // At half speed the delay ends at 0.2 s, inside the frame from 0.18 to 0.27. Counted from
    // there, the inner delay ends at 0.3; counted from the end of that frame it would be 0.37.
    expect(moments).toEqual([0.3]);
  });

  it("an eased sequence reaches its parts by eased progress and ends at its exact time", () => {
    node.runAction(sequence(easeIn(sequence(moveBy(1, 100, 0), mark(), moveBy(1, 0, 100)), 2), mark()));
    run(1);
    // Eased progress 0.25 of 2 s: half way through the first move.
    expect([node.x, node.y].map(round)).toEqual([50, 0]);
    run(0.5);
    // Progress 0.5625 of 2 s. Eased progress has no exact moment: the callback ran in the
    // frame that passed progress 0.5, at 1.414 s.
    expect(moments).toEqual([round(85 * FRAME)]);
    // 0.5625 of 2 s is 1.125 s, so the second move is an eighth done.
    expect([node.x, node.y].map(round)).toEqual([100, 12.5]);
    runUneven(0.5, [0.013, 0.05]);
    // The second marker stands outside the eased part and so does have an exact moment, 2 s.
    expect(moments).toEqual([round(85 * FRAME), 2]);
    expect([node.x, node.y].map(round)).toEqual([100, 100]);
  });
});

describe("stopping by tag", () => {
  it("stops the tagged action where it stands and leaves the others", () => {
    const node = freshNode();
    node.runAction(moveBy(1, 100, 0).setTag(7));
    node.runAction(fadeOut(1));
    run(0.5);
    expect(node.getActionByTag(7)).not.toBeNull();
    node.stopActionByTag(7);
    run(0.5);
    // The stopped move stays at 50 while the fade runs on to 0 and then ends, which leaves no
    // running action.
    expect([round(node.x), node.opacity, node.getActionByTag(7), node.getNumberOfRunningActions()]).toEqual([
      50,
      0,
      null,
      0,
    ]);
  });
});
