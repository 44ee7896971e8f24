/*
 * Drives touches, accelerometer samples, the back key and app show and hide through a Harness into
 * listeners attached to nodes, and compares what they log. A touch is offered to one-by-one
 * listeners from the front of the scene to the back; what onTouchBegan returns decides who follows
 * it, and swallowing decides whether those behind see it. Further tests change listeners or nodes
 * between and during dispatches. Each test gets a new Harness and running scene, and the touch log
 * is emptied in place because the callbacks share it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  AccelerationListener,
  CustomListener,
  EVENT_HIDE,
  EVENT_SHOW,
  KEY_BACK,
  KeyboardListener,
  TouchAllAtOnceListener,
  TouchOneByOneListener,
} from "../../src/engine/events/listeners";
import { Node } from "../../src/engine/nodes/Node";
import { Scene } from "../../src/engine/nodes/Scene";
import { runtime } from "../../src/engine/runtime";
import { Harness } from "../../src/testing/Harness";

/** A full-window node that records the touch phases it sees. */
function toucher(log: string[], name: string, claim = true, swallow = true): Node {
  const node = new Node();
  node.setContentSize(640, 1136);
  node.addListener(
    new TouchOneByOneListener({
      swallowTouches: swallow,
      // Returning true claims the touch, and the later phases go to claimants; a toucher built
      // with claim false logs its began and nothing more.
      onTouchBegan: () => {
        log.push(`${name}:began`);
        return claim;
      },
      onTouchMoved: () => log.push(`${name}:moved`),
      onTouchEnded: () => log.push(`${name}:ended`),
      onTouchCancelled: () => log.push(`${name}:cancelled`),
    }),
  );
  return node;
}

describe("touch dispatch", () => {
  let game: Harness;
  let scene: Scene;
  const log: string[] = [];
  const at = { x: 100, y: 100 };

  beforeEach(() => {
    game = new Harness();
    scene = new Scene();
    game.run(scene);
    log.length = 0;
  });

  it.each([
    [
      "higher z-order first",
      [
        ["a", 1],
        ["b", 2],
      ],
      ["b", "a"],
    ],
    [
      "equal z-order: the later-added first",
      [
        ["a", 0],
        ["b", 0],
      ],
      ["b", "a"],
    ],
    [
      "negative z draws below the parent's others",
      [
        ["a", -1],
        ["b", 0],
      ],
      ["b", "a"],
    ],
  ] as const)("offers a touch %s", (_name, nodes, expectedOrder) => {
    // All decline, so each one is offered the touch and the log shows the whole order, although
    // they are set to swallow.
    for (const [name, z] of nodes) scene.addChild(toucher(log, name, false), z);
    game.tap(at);
    expect(log).toEqual(expectedOrder.map((name) => `${name}:began`));
  });

  it("counts the ancestors' order: a child of a higher parent comes before a lower sibling", () => {
    const high = new Node();
    scene.addChild(toucher(log, "low", false), 5);
    scene.addChild(high, 6);
    // The -10 counts among the children of high alone; against low it is high's 6 over 5 that
    // decides.
    high.addChild(toucher(log, "child", false), -10);
    game.tap(at);
    expect(log).toEqual(["child:began", "low:began"]);
  });

  it("a swallowing claimant ends the search", () => {
    scene.addChild(toucher(log, "below"), 0);
    scene.addChild(toucher(log, "above"), 1);
    game.tap(at);
    expect(log).toEqual(["above:began", "above:ended"]);
  });

  it("non-swallowing claimants share a touch, each getting moves and its end", () => {
    scene.addChild(toucher(log, "below", true, false), 0);
    scene.addChild(toucher(log, "above", true, false), 1);
    game.down(at).move({ x: 120, y: 100 }).up({ x: 120, y: 100 });
    // Each phase reaches both claimants, front one first, before the next phase starts.
    expect(log).toEqual([
      "above:began",
      "below:began",
      "above:moved",
      "below:moved",
      "above:ended",
      "below:ended",
    ]);
  });

  it("a claimant that declines lets the touch through", () => {
    scene.addChild(toucher(log, "below"), 0);
    // This one has swallowing on, but that takes effect with a claim, so declining leaves the
    // touch to the node below.
    scene.addChild(toucher(log, "above", false), 1);
    game.tap(at);
    expect(log).toEqual(["above:began", "below:began", "below:ended"]);
  });

  it("a claimant removed or paused during a touch gets nothing more of it", () => {
    const removed = toucher(log, "removed", true, false);
    const paused = toucher(log, "paused", true, false);
    scene.addChild(removed, 2);
    scene.addChild(paused, 1);
    // Both claim at this point. After the removal and the pause, neither an ended nor a cancelled
    // may reach them.
    game.down(at);
    removed.removeFromParent();
    paused.pause();
    game.up(at);
    expect(log).toEqual(["removed:began", "paused:began"]);
  });

  it("a listener removed by an earlier claimant during the same dispatch is skipped", () => {
    const victim = toucher(log, "victim", true, false);
    const remover = new Node();
    remover.addListener(
      new TouchOneByOneListener({
        onTouchBegan: () => {
          log.push("remover:began");
          // The remover stands in front and runs first, so victim is still waiting its turn in
          // this dispatch. Since the remover declines, nothing but the removal keeps the touch
          // from victim.
          victim.removeFromParent();
          return false;
        },
      }),
    );
    scene.addChild(victim, 0);
    scene.addChild(remover, 1);
    game.tap(at);
    expect(log).toEqual(["remover:began"]);
  });

  it("a node removes its own listener, or its subtree's, and only those", () => {
    const parent = toucher(log, "parent", false, false);
    const child = toucher(log, "child", false, false);
    const other = toucher(log, "other", false, false);
    parent.addChild(child);
    scene.addChild(parent);
    scene.addChild(other);
    const [otherListener] = runtime.events.listenersOfNode(other);
    // Asking parent to remove a listener that belongs to other must do nothing, which the later
    // other:began shows.
    parent.removeListener(otherListener);
    // Without an argument the children keep their listeners; with true, further down, the whole
    // subtree loses them.
    parent.removeAllListeners();
    game.tap(at);
    expect(log).toEqual(["other:began", "child:began"]);
    log.length = 0;
    parent.addChild(toucher(log, "grandchild", false, false));
    parent.removeAllListeners(true);
    game.tap(at);
    expect(log).toEqual(["other:began"]);
  });

  it("paused nodes take no touch; children of a paused node still do", () => {
    const parent = toucher(log, "parent", true, false);
    parent.addChild(toucher(log, "child", true, false));
    scene.addChild(parent);
    parent.pause();
    game.tap(at);
    expect(log).toEqual(["child:began", "child:ended"]);
  });

  it("a cloned listener serves each node it is cloned onto", () => {
    const seen: Node[] = [];
    const listener = new TouchOneByOneListener({
      onTouchBegan: (_touch, self) => {
        // Both listeners share this callback, so the node is read from self, the listener being
        // called.
        seen.push(self.node as Node);
        return false;
      },
    });
    const a = new Node();
    const b = new Node();
    scene.addChild(a);
    scene.addChild(b);
    a.addListener(listener);
    b.addListener(listener.clone());
    game.tap(at);
    expect(seen).toEqual([b, a]);
  });

  it("multi-touch listeners get every moving finger of one event with previous positions", () => {
    const moves: string[] = [];
    scene.addListener(
      new TouchAllAtOnceListener({
        onTouchesMoved: (touches) => {
          for (const touch of touches) {
            const from = touch.getPreviousLocation();
            const to = touch.getLocation();
            // The previous position is the finger's place before this event: finger 1 went down at
            // 10 and moves to 5, giving 1:10->5.
            moves.push(`${touch.getID()}:${from.x}->${to.x}`);
          }
        },
      }),
    );
    game
      .fingers("began", [
        { id: 1, x: 10, y: 10 },
        { id: 2, x: 50, y: 10 },
      ])
      .fingers("moved", [
        { id: 1, x: 5, y: 10 },
        { id: 2, x: 60, y: 10 },
      ]);
    expect(moves).toEqual(["1:10->5", "2:50->60"]);
  });

  // Moves of different fingers queued within one frame are joined into one call; a finger that
  // moves again starts the next. In the second case finger 1 goes from 10 to 5 and then to 0, so
  // the calls are [1:10->5] and [1:5->0, 2:50->60], with finger 2 joining the later one.
  it.each([
    {
      when: "two fingers move in separate events of one frame, as a browser reports them",
      moves: [[{ id: 1, x: 5, y: 20 }], [{ id: 2, x: 60, y: 0 }]],
      events: [["1:10->5", "2:50->60"]],
    },
    {
      when: "one finger moves twice in a frame",
      moves: [[{ id: 1, x: 5, y: 20 }], [{ id: 1, x: 0, y: 30 }], [{ id: 2, x: 60, y: 0 }]],
      events: [["1:10->5"], ["1:5->0", "2:50->60"]],
    },
  ])("multi-touch listeners see fingers side by side when $when", ({ moves, events }) => {
    const seen: string[][] = [];
    const oneByOne: string[] = [];
    scene.addListener(
      new TouchAllAtOnceListener({
        onTouchesMoved: (touches) =>
          seen.push(touches.map((t) => `${t.getID()}:${t.getPreviousLocation().x}->${t.getLocation().x}`)),
      }),
    );
    const node = new Node();
    node.setContentSize(640, 1136);
    node.addListener(
      new TouchOneByOneListener({
        swallowTouches: false,
        onTouchBegan: () => true,
        onTouchMoved: (touch) => oneByOne.push(`${touch.getID()}:${touch.getLocation().x}`),
      }),
    );
    scene.addChild(node);
    game.fingers("began", [
      { id: 1, x: 10, y: 10 },
      { id: 2, x: 50, y: 10 },
    ]);
    // Queued directly because game.fingers dispatches before it returns, and these events have to
    // wait together for a single frame.
    for (const points of moves) runtime.events.queueTouch({ phase: "moved", points });
    game.frame();
    expect(seen).toEqual(events);
    // The joining does not affect one-by-one listeners: they get every move separately, in queue
    // order.
    expect(oneByOne).toEqual(moves.flat().map((point) => `${point.id}:${point.x}`));
  });

  it("removing all touch and accelerometer listeners keeps key and visibility listeners", () => {
    const node = toucher(log, "node");
    scene.addChild(node);
    const keys: number[] = [];
    const shown: string[] = [];
    node.addListener(new KeyboardListener(null, (code) => keys.push(code)));
    node.addListener(new AccelerationListener(() => log.push("accelerated")));
    scene.addListener(new CustomListener(EVENT_SHOW, () => shown.push("shown")));
    runtime.events.removeAllTouchAndAccelerometerListeners();
    game
      .tap(at)
      .accelerate([{ x: 0, y: 0, z: -1 }])
      .backKey()
      .showApp();
    // An empty log proves both removals, since the toucher and the accelerometer callback write to
    // it.
    expect({ log, keys, shown }).toEqual({ log: [], keys: [KEY_BACK], shown: ["shown"] });
  });
});

describe("device events", () => {
  let game: Harness;
  let scene: Scene;

  beforeEach(() => {
    game = new Harness();
    scene = new Scene();
    game.run(scene);
  });

  it("accelerometer listeners pause with their node and end when it leaves", () => {
    const node = new Node();
    scene.addChild(node);
    const samples: number[] = [];
    node.addListener(new AccelerationListener((acceleration) => samples.push(acceleration.x)));
    // The x values number the samples: 1 while running, 2 while paused, 3 after resuming, 4 after
    // leaving. Sample 2 is dropped, not kept for the resume.
    game.accelerate([{ x: 1, y: 0, z: 0 }]);
    node.pause();
    game.accelerate([{ x: 2, y: 0, z: 0 }]);
    node.resume();
    game.accelerate([{ x: 3, y: 0, z: 0 }]);
    node.removeFromParent();
    game.accelerate([{ x: 4, y: 0, z: 0 }]);
    expect(samples).toEqual([1, 3]);
  });

  it("app hide and show reach a paused scene's listeners, and end with the scene", () => {
    const seen: string[] = [];
    scene.addListener(new CustomListener(EVENT_HIDE, () => seen.push("hide")));
    scene.addListener(new CustomListener(EVENT_SHOW, () => seen.push("show")));
    // Custom events ignore the pause, unlike touches and accelerometer samples.
    scene.pause();
    game.hideApp().showApp();
    // After the switch the old scene must hear nothing, so the second hideApp adds no second hide
    // to the list.
    game.run(new Scene()).frame();
    game.hideApp();
    expect(seen).toEqual(["hide", "show"]);
  });
});
