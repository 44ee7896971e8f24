/*
 * Checks which parts of a running game `_pauseGame` stops and `_resumeGame` starts again.
 * `busyNode` supplies nodes whose counters rise with every action step, timer run and tap, so a
 * frozen node shows as counters that stay put. The level scene holds a layer with a child above
 * it, and records its hook calls in `hooks`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CallFunc } from "../../../src/engine/actions/CallFunc";
import { DelayTime } from "../../../src/engine/actions/DelayTime";
import { RepeatForever } from "../../../src/engine/actions/Repeat";
import { Sequence } from "../../../src/engine/actions/Sequence";
import { TouchOneByOneListener } from "../../../src/engine/events/listeners";
import { Node } from "../../../src/engine/nodes/Node";
import { Scene } from "../../../src/engine/nodes/Scene";
import { runtime } from "../../../src/engine/runtime";
import { Harness } from "../../../src/testing/Harness";
import { _pauseGame, _resumeGame, playEffect, playMusic } from "../../../src/utils/utils";

class LevelScene extends Scene {
  readonly hooks: string[] = [];
  /**
   * Called by `_pauseGame` on the running scene; the tests never call it directly, so the name has
   * to stay as it is.
   */
  pauseTheGame(): void {
    this.hooks.push("pause");
  }
  resumeTheGame(): void {
    this.hooks.push("resume");
  }
}

/** A node that counts its action steps, timer runs and taps. */
function busyNode(): Node & { counts: Record<string, number> } {
  // The counters sit on the node itself, so the callbacks below and the tests read and write the
  // same object.
  const node = Object.assign(new Node(), { counts: { action: 0, timer: 0, tap: 0 } });
  node.setContentSize(640, 1136);
  node.runAction(
    new RepeatForever(new Sequence([new DelayTime(0.1), new CallFunc(() => node.counts.action++)])),
  );
  node.schedule(() => node.counts.timer++, 0.1);
  node.addListener(
    new TouchOneByOneListener({
      swallowTouches: true,
      // Claims every touch inside the node. With swallowing on, a tap reaches only the topmost
      // busy node, and those below count nothing.
      onTouchBegan: () => true,
      onTouchEnded: () => node.counts.tap++,
    }),
  );
  return node;
}

describe("whole-game pause", () => {
  let game: Harness;
  let scene: LevelScene;
  let layer: ReturnType<typeof busyNode>;
  let child: ReturnType<typeof busyNode>;

  beforeEach(() => {
    game = new Harness();
    scene = new LevelScene();
    layer = busyNode();
    child = busyNode();
    layer.addChild(child, 1);
    scene.addChild(layer);
    game.run(scene);
  });

  it("freezes every node below the scene and the audio, then calls the level's hook", () => {
    playMusic("res/sound/music_MainScene.mp3", true);
    const id = playEffect("res/sound/walk.mp3", true)!;
    _pauseGame();
    game.advance(0.5).tap({ x: 10, y: 10 });
    expect([layer.counts, child.counts]).toEqual([
      { action: 0, timer: 0, tap: 0 },
      { action: 0, timer: 0, tap: 0 },
    ]);
    expect([game.audio.music?.state, game.audio.effects.get(id)?.state, scene.hooks]).toEqual([
      "paused",
      "paused",
      ["pause"],
    ]);
  });

  it("leaves the scene's own actions and the nodes added after the pause live", () => {
    let sceneSteps = 0;
    scene.runAction(new RepeatForever(new Sequence([new DelayTime(0.1), new CallFunc(() => sceneSteps++)])));
    _pauseGame();
    const popup = busyNode();
    scene.addChild(popup, 99);
    // 0.35 s holds three full 0.1 s intervals, hence 3 for both the scene's action and the popup.
    // The pause works on the nodes present at the call, not on the scene itself.
    game.advance(0.35).tap({ x: 10, y: 10 });
    expect([sceneSteps, popup.counts]).toEqual([3, { action: 3, timer: 3, tap: 1 }]);
  });

  it("resume unfreezes everything, also what a level paused itself, and calls the hook", () => {
    child.pause();
    // Pauses one listener by hand, as a level might, to show that resuming does not remember
    // earlier pauses.
    runtime.events.listenersOfNode(layer)[0].paused = true;
    _pauseGame();
    _resumeGame();
    game.advance(0.15).tap({ x: 10, y: 10 });
    expect([layer.counts.action, child.counts.action, child.counts.tap]).toEqual([1, 1, 1]);
    // The child swallowed the first tap. Once it is gone the second tap reaches the layer, whose
    // count of 1 proves that its listener is live again.
    child.removeFromParent();
    game.tap({ x: 10, y: 10 });
    expect([layer.counts.tap, scene.hooks]).toEqual([1, ["pause", "resume"]]);
  });

  it("a scene without the hooks is paused and resumed all the same", () => {
    const plain = new Scene();
    const node = busyNode();
    plain.addChild(node);
    game.run(plain).frame();
    _pauseGame();
    // Unpaused, these 0.2 s would add further steps; the final count of 1 comes from the 0.15 s
    // after the resume.
    game.advance(0.2);
    _resumeGame();
    game.advance(0.15);
    expect(node.counts.action).toBe(1);
  });
});
