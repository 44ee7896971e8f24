/*
 * Drives the global director by hand, one tick at a time, and checks at which engine time actions
 * and timers run. The test callbacks write director.getTime() into an array, which is compared
 * with exact moments, not with frame ends. Each test starts from a reset director with a new
 * running scene, because the clock and the scene are shared by the whole module. The last test
 * covers the moment at which a scene replacement takes hold.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CallFunc } from "../../src/engine/actions/CallFunc";
import { DelayTime } from "../../src/engine/actions/DelayTime";
import { Repeat, RepeatForever } from "../../src/engine/actions/Repeat";
import { Sequence } from "../../src/engine/actions/Sequence";
import { director } from "../../src/engine/Director";
import { Node } from "../../src/engine/nodes/Node";
import { Scene } from "../../src/engine/nodes/Scene";

const FRAME = 1 / 60;

/**
 * Rounds to whole frames, so the time really played can differ a little from the time asked for:
 * 0.36 s at 11 fps is 3.96 frames, so 4 are run.
 */
function run(seconds: number, frame = FRAME): void {
  const frames = Math.round(seconds / frame);
  for (let i = 0; i < frames; i++) director.tick(frame);
}

/**
 * The reset must come first: it clears the clock and the scene of the test before, so the moments
 * recorded afterwards count from 0.
 */
function freshNode(): Node {
  director.reset();
  const scene = new Scene();
  director.runScene(scene);
  const node = new Node();
  scene.addChild(node);
  return node;
}

describe("exact action time", () => {
  let node: Node;
  const moments: number[] = [];
  // Rounding to six decimals removes the floating-point noise of summed frame times, so the lists
  // can be compared with toEqual.
  const mark = () => new CallFunc(() => moments.push(Number(director.getTime().toFixed(6))));

  beforeEach(() => {
    node = freshNode();
    moments.length = 0;
  });

  it("a 0.2 s step repeated 5 times ends at 1.0 s", () => {
    // The closing mark has no delay of its own, so it must fall in the same instant as the fifth
    // repeat: 5 times 0.2 is 1, recorded twice.
    node.runAction(new Sequence([new Repeat(new Sequence([new DelayTime(0.2), mark()]), 5), mark()]));
    run(1.0);
    expect(moments).toEqual([0.2, 0.4, 0.6, 0.8, 1, 1]);
  });

  it.each([
    ["60 fps", 1 / 60],
    ["a slow 11 fps", 1 / 11],
    ["frames longer than the steps", 0.09],
  ])("callbacks run at their exact moments at %s", (_name, frame) => {
    node.runAction(new RepeatForever(new Sequence([new DelayTime(0.03), mark()])));
    run(0.36, frame);
    // With frames of 0.09 s three callbacks fall within one tick, and each must still see its own
    // moment: 0.03, 0.06 and 0.09.
    expect(moments.slice(0, 9)).toEqual([0.03, 0.06, 0.09, 0.12, 0.15, 0.18, 0.21, 0.24, 0.27]);
  });

  it("an action started in a callback carries the leftover of the frame", () => {
    node.runAction(
      new Sequence([
        new DelayTime(0.25),
        new CallFunc(() => node.runAction(new Sequence([new DelayTime(0.5), mark()]))),
      ]),
    );
    // The first delay ends at 0.25, inside the frame from 0.2 to 0.3. The new action must also use
    // the remaining 0.05 s of that frame, or it would end at 0.8 and not at 0.75.
    run(1, 0.1);
    expect(moments).toEqual([0.75]);
  });

  it("an action on a node out of the scene waits until it enters", () => {
    const detached = new Node();
    detached.runAction(new Sequence([new DelayTime(0.5), mark()]));
    run(1);
    expect(moments).toEqual([]);
    node.addChild(detached);
    run(0.5);
    expect(moments).toEqual([1.5]);
  });

  it("a paused node's time does not count", () => {
    node.runAction(new Sequence([new DelayTime(0.5), mark()]));
    run(0.25);
    node.pause();
    run(1);
    node.resume();
    run(0.25);
    expect(moments).toEqual([1.5]);
  });
});

describe("timers", () => {
  let node: Node;
  const runs: number[] = [];
  const record = () => runs.push(Number(director.getTime().toFixed(6)));

  beforeEach(() => {
    node = freshNode();
    runs.length = 0;
  });

  // The repeat number counts the runs after the first, so 2 gives three runs. A delay stands in
  // for the first interval only: 0.2, then 0.2 + 0.5 = 0.7.
  it.each([
    ["repeat 2 runs three times", 0.5, 2, 0, [0.5, 1, 1.5]],
    ["a delay moves the first run", 0.5, 1, 0.2, [0.2, 0.7]],
    ["once after a delay", 0, 0, 0.35, [0.35]],
  ])("%s", (_name, interval, repeat, delay, expected) => {
    node.schedule(record, interval, repeat, delay);
    run(3);
    expect(runs).toEqual(expected);
  });

  it("scheduling the same callback again changes its interval", () => {
    node.schedule(record, 1);
    node.schedule(record, 0.5);
    // 1.01 s rounds to 61 frames, one past the full second. Had the first schedule stayed beside
    // the second, the moment 1 would be recorded twice.
    run(1.01);
    expect(runs).toEqual([0.5, 1]);
  });

  it("frame order: input, actions, updates, timers", () => {
    const order: string[] = [];
    // The action and the timer are both due half a frame in, so a single tick must run them and
    // their order becomes visible.
    node.runAction(new Sequence([new DelayTime(FRAME / 2), new CallFunc(() => order.push("action"))]));
    node.update = () => order.push("update");
    node.scheduleUpdate();
    node.scheduleOnce(() => order.push("timer"), FRAME / 2);
    director.tick(FRAME);
    expect(order).toEqual(["action", "update", "timer"]);
  });
});

describe("scene replacement", () => {
  it("asked for inside an old scene's callback, takes effect at the next frame and ends the old scene's work", () => {
    const old = freshNode().parent as Scene;
    const next = new Scene();
    const ran: string[] = [];
    old.runAction(new Sequence([new DelayTime(0.1), new CallFunc(() => director.runScene(next))]));
    old.runAction(
      new Sequence([new DelayTime(0.2), new CallFunc(() => ran.push("old scene's later action"))]),
    );
    old.schedule(() => ran.push("old scene's timer"), 0.15);
    // Six frames bring the old scene to 0.1 s, where its callback asks for the next scene. The old
    // one must still be running then, since swapping in the middle of a frame would pull the scene
    // from under its own callback.
    run(0.1);
    expect(director.getRunningScene()).toBe(old);
    director.tick(FRAME);
    expect(director.getRunningScene()).toBe(next);
    expect(old.isRunning()).toBe(false);
    run(1);
    expect(ran).toEqual([]);
  });
});
