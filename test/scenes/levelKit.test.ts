/*
 * Exercises the level kit through a probe level that has no game of its own. playProbe starts a
 * game, builds a LevelScene from an explicit context and a layer factory, and runs it; the tests
 * then drive the returned layer and the harness clock, touches and sensor. ProbeLayer writes
 * touches and pause hooks into one log, which shows what the kit passes on and what it holds back.
 * Many tests put _pauseGame and _resumeGame around a stretch of time or input to prove that the
 * pause covers it.
 */
import { describe, expect, it } from "vitest";
import { moveTo } from "../../src/engine/actions";
import { accelerometer } from "../../src/engine/events/Accelerometer";
import { TouchOneByOneListener } from "../../src/engine/events/listeners";
import { DST_ALPHA, SRC_COLOR } from "../../src/engine/nodes/BlendFunc";
import { Node } from "../../src/engine/nodes/Node";
import { levelRules } from "../../src/scenes/level/activeRules";
import { type LevelHost, LevelLayer } from "../../src/scenes/level/LevelLayer";
import { LevelScene } from "../../src/scenes/level/LevelScene";
import type { Harness } from "../../src/testing/Harness";
import { _pauseGame, _resumeGame, addSnow, getRegistryPath } from "../../src/utils/utils";
import { startGame } from "./levelFrameFixture";

/** A level made only of the kit: it records what the kit does for it. */
class ProbeLayer extends LevelLayer {
  /**
   * One list for touches and hooks alike, so a test can compare it whole and notice calls it
   * didn't expect.
   */
  readonly log: string[] = [];

  constructor(scene: LevelHost) {
    // Must come first: the size read on the next line is set by the base class, and log is created
    // as soon as this call returns.
    super(scene);
    this.setContentSize(this.size.width, this.size.height);
    // push returns the new length, which is at least 1, so the comparison is always true. One
    // expression both records the touch and claims it.
    this.addListener(new TouchOneByOneListener({ onTouchBegan: () => this.log.push("touch") > 0 }));
  }

  override pauseTheGame(): void {
    this.log.push("pause");
  }

  override resumeTheGame(): void {
    this.log.push("resume");
  }
}

/**
 * Runs the scene without advancing a frame; a test that needs time to pass moves the clock itself.
 * The layer already exists because the scene builds it through the factory, passing itself as the
 * host.
 */
function playProbe(): { game: Harness; scene: LevelScene<ProbeLayer>; layer: ProbeLayer } {
  const game = startGame({ inLevel: true });
  // The context is passed in: no global says which level this is.
  const context = { level: 4, className: "GameSceneJapaneseGirl", rules: levelRules() };
  const scene = new LevelScene<ProbeLayer>(context, (host) => new ProbeLayer(host), {
    background: "bg2.png",
  });
  game.run(scene);
  return { game, scene, layer: scene.layer };
}

describe("the level kit", () => {
  it("builds the scene from its context, with the layer and the chosen background", () => {
    const { scene, layer } = playProbe();
    expect([scene.level, scene._className]).toEqual([4, "GameSceneJapaneseGirl"]);
    expect(layer.parent).toBe(scene);
    expect(scene._bgFile).toMatch(/bg2/);
  });

  it("runs a timeline's steps at their times, in order, and a pause holds them", () => {
    const { game, layer } = playProbe();
    const start = game.time;
    const times: [string, number][] = [];
    // Listed out of time order on purpose. "a" at 0.5 must overtake "b", while "b" and "c", both
    // due at 1, keep the order they were given in.
    layer.timeline([
      [1, () => times.push(["b", game.time - start])],
      [0.5, () => times.push(["a", game.time - start])],
      [1, () => times.push(["c", game.time - start])],
    ]);
    game.advance(0.6);
    _pauseGame();
    game.advance(5);
    _resumeGame();
    game.until(() => times.length === 3);
    expect(times.map(([name]) => name)).toEqual(["a", "b", "c"]);
    // "b" is due after 1 s of play: 0.6 s pass before the pause and 0.4 s after it. With 5 s held
    // in between, the harness clock reads about 6.
    expect(times[1][1]).toBeCloseTo(6, 1);
  });

  it("ends the level with an ending after its delay on the layer's clock, held by the pause", () => {
    const { game, layer } = playProbe();
    const start = game.time;
    layer.endLevel({ kind: "win", key: "winWord", after: 1.5 });
    game.advance(1);
    _pauseGame();
    game.advance(3);
    _resumeGame();
    game.until(() => game.outcomes.length > 0);
    expect(game.outcomes).toMatchObject([{ kind: "win", key: "winWord" }]);
    // 1 s is played, 3 s are held and the remaining 0.5 s is played, so the card comes about 4.5 s
    // after the start. Taking off the held 3 s gives back the delay of 1.5.
    expect(game.outcomes[0].time - start - 3).toBeCloseTo(1.5, 1);
  });

  it("ends a lost level with its failure card, and one due at once without waiting a frame", () => {
    const { game, layer } = playProbe();
    layer.endLevel({ kind: "loss", key: "lossWord1", after: 0 });
    // No frame runs between the two calls, so a delay of 0 has to end the level inside endLevel. A
    // "loss" is recorded as an outcome of kind "over".
    expect(game.outcomes).toMatchObject([{ kind: "over", key: "lossWord1", time: game.time }]);
  });

  it("lets a move started after the ending, ending with it, take its last step before the card stops play", () => {
    const { game, layer } = playProbe();
    layer.endLevel({ kind: "loss", key: "lossWord1", after: 1 });
    const mover = new Node();
    layer.addChild(mover);
    // Begun after the ending and just as long, so both fall due in the same frame. If the card
    // stopped play first, the node would rest short of 100.
    mover.runAction(moveTo(1, 100, 0));
    game.until(() => game.outcomes.length > 0);
    expect(mover.x).toBe(100);
  });

  describe("a tap on a node", () => {
    /** A button-sized node on the layer, covering (100..200, 100..150), over a catcher of every touch. */
    function tapTarget() {
      const play = playProbe();
      const button = new Node();
      button.setContentSize(100, 50);
      button.setPosition(100, 100);
      play.layer.addChild(button, 1);
      return { ...play, button };
    }

    // Each row gives the claim mode, what is heard after a hit and a miss, then what is heard
    // after the hit alone. "onNode" keeps just touches on the button from the layer, "every" keeps
    // the miss too, and "none" lets both through.
    it.each([
      ["onNode", ["tap 150", "layer"], ["tap 150"]],
      ["every", ["tap 150"], ["tap 150"]],
      ["none", ["tap 150", "layer", "layer"], ["tap 150", "layer"]],
    ] as const)(
      "claiming %s touches: a miss and a hit reach what lies below as %j, a hit alone as %j",
      (claims, both, hitOnly) => {
        const { game, layer, button } = tapTarget();
        const heard: string[] = [];
        layer.log.length = 0;
        layer.onTap(button, ({ x }) => heard.push(`tap ${x}`), claims);
        game.tap({ x: 150, y: 120 });
        // The button's entries are put before the layer's whatever order they came in, so this
        // checks who heard the tap and how often, not who heard it first.
        expect([...heard, ...layer.log.map(() => "layer")]).toEqual(hitOnly);
        // x = 300 lies outside the button's 100..200, so this is the miss. Its entries add to
        // those of the hit.
        game.tap({ x: 300, y: 120 });
        expect([...heard, ...layer.log.map(() => "layer")]).toEqual(both);
      },
    );

    // Of three equal taps one counts: the first falls in the pause and the third comes after the
    // listener is removed.
    it("hears no more once removed, nor while the node is paused", () => {
      const { game, layer, button } = tapTarget();
      let taps = 0;
      const listener = layer.onTap(button, () => taps++);
      _pauseGame();
      game.tap({ x: 150, y: 120 });
      _resumeGame();
      game.tap({ x: 150, y: 120 });
      button.removeListener(listener);
      game.tap({ x: 150, y: 120 });
      expect(taps).toBe(1);
    });
  });

  it("forwards the whole-game pause and resume to the layer", () => {
    const { layer } = playProbe();
    _pauseGame();
    _resumeGame();
    expect(layer.log).toEqual(["pause", "resume"]);
  });

  it("finds a sound in the level's own table first, else in the shared one", () => {
    const { layer } = playProbe();
    // The first name is expected from the level's own table, the second from the shared one, which
    // shows the fallback at work.
    expect(layer.soundPath("guandeng_mp3")).toBe(
      getRegistryPath("res_GameSceneJapaneseGirl_sound", "guandeng_mp3"),
    );
    expect(layer.soundPath("boom_mp3")).toBe(getRegistryPath("res_sound", "boom_mp3"));
  });

  it("hit-tests a touch and a drop in window space, nested and scaled", () => {
    const { layer } = playProbe();
    const holder = new Node();
    holder.setPosition(100, 100);
    // Scaling doubles both offset and size: the prop's left edge is at 100 + 2 * 10 = 120 and its
    // width is 2 * 20 = 40, so it ends at 160. A test that ignored the parent would look in the
    // wrong place.
    holder.setScale(2);
    layer.addChild(holder);
    const prop = new Node();
    prop.setContentSize(20, 10);
    prop.setPosition(10, 10);
    holder.addChild(prop);
    const target = new Node();
    target.setContentSize(30, 30);
    target.setPosition(150, 115);
    layer.addChild(target);
    // The prop covers (120..160, 120..140) of the window.
    expect([layer.hits(prop, { x: 125, y: 125 }), layer.hits(prop, { x: 115, y: 125 })]).toEqual([
      true,
      false,
    ]);
    expect(layer.overlaps(prop, target)).toBe(true);
    // The target first spans 150..180 and shares 150..160 with the prop. Moved to 161 it starts 1
    // past the prop's right edge.
    target.setPosition(161, 115);
    expect(layer.overlaps(prop, target)).toBe(false);
  });

  it("claims every touch and hands its phases on; a cancel ends it like a lift unless told otherwise", () => {
    const { game, layer } = playProbe();
    // Takes away the probe's own catcher of every touch, leaving the listeners added below to hear
    // the gestures. Closing the input doesn't stop later ones from being added.
    layer.closeInput();
    const phases: string[] = [];
    // No cancelled handler here, so the cancel arrives as "ended". The second listener has one and
    // gets "taken" instead of "lifted".
    const listener = layer.claimTouches({
      began: ({ x }) => phases.push(`began ${x}`),
      moved: () => phases.push("moved"),
      ended: () => phases.push("ended"),
    });
    game.down({ x: 300, y: 500 }).move({ x: 310, y: 500 }).cancel({ x: 310, y: 500 });
    // Otherwise the first listener would still be there for the second gesture and could add its
    // own phases.
    layer.removeListener(listener);
    layer.claimTouches({
      began: () => {},
      ended: () => phases.push("lifted"),
      cancelled: () => phases.push("taken"),
    });
    game.down({ x: 300, y: 500 }).cancel({ x: 300, y: 500 });
    expect(phases).toEqual(["began 300", "moved", "ended", "taken"]);
  });

  it("closes the level's input and leaves the menu's", () => {
    const { game, scene, layer } = playProbe();
    layer.closeInput();
    game.tap({ x: 320, y: 500 });
    expect(layer.log).not.toContain("touch");
    const goldBtn = scene._menuLayer?.goldBtn;
    if (!goldBtn) throw new Error("no gold button");
    game.tapNode(goldBtn);
    // Holds the pause from the menu's gold button and no touch, so the menu still answers while
    // the level doesn't.
    expect(layer.log).toEqual(["pause"]);
  });

  it("reads the accelerometer while the layer plays: on at 1/60 s, held by the pause, off when it leaves", () => {
    const { game, scene, layer } = playProbe();
    const readings: number[] = [];
    layer.readAccelerometer(({ y }) => readings.push(y));
    expect([accelerometer.enabled, accelerometer.interval]).toEqual([true, 1 / 60]);
    game.accelerate([{ x: 0, y: 0.5, z: 0 }]);
    _pauseGame();
    game.accelerate([{ x: 0, y: 0.6, z: 0 }]);
    _resumeGame();
    game.accelerate([{ x: 0, y: 0.7, z: 0 }]);
    // The reading of 0.6 sent during the pause is dropped, not kept for later.
    expect(readings).toEqual([0.5, 0.7]);
    layer.removeFromParent();
    expect(accelerometer.enabled).toBe(false);
    game.accelerate([{ x: 0, y: 0.8, z: 0 }]);
    expect(readings).toEqual([0.5, 0.7]);
    // The scene is still running, so it was the layer's leaving that switched the sensor off.
    expect(scene.isRunning()).toBe(true);
  });

  it("switches the sensor back on for the next attempt's layer, though the old one leaves after it is built", () => {
    const { game } = playProbe();
    const context = { level: 4, className: "GameSceneJapaneseGirl", rules: levelRules() };
    const first = game.scene as LevelScene<ProbeLayer>;
    first.layer.readAccelerometer(() => {});
    const retry = new LevelScene<ProbeLayer>(context, (host) => new ProbeLayer(host));
    // Switches the sensor on while the first layer is still in the running scene. That layer
    // leaves when the new scene takes over, and its clean-up must not turn off the sensor the new
    // layer relies on.
    retry.layer.readAccelerometer(() => {});
    game.run(retry).frame();
    expect(accelerometer.enabled).toBe(true);
  });

  it("hears shakes on the layer at 1/60 s, held by the pause and gone with the level's input", () => {
    const { game, layer } = playProbe();
    let shakes = 0;
    layer.listenForShakes(() => shakes++);
    expect([accelerometer.enabled, accelerometer.interval]).toEqual([true, 1 / 60]);
    game.shake();
    _pauseGame();
    game.shake();
    _resumeGame();
    game.shake();
    // Three shakes, of which the middle one falls in the pause.
    expect(shakes).toBe(2);
    // Shakes count as level input, so closing the input ends them along with touches.
    layer.closeInput();
    game.shake();
    expect(shakes).toBe(2);
  });

  it("adds the shared falling snow with its blending", () => {
    const { layer } = playProbe();
    const snow = addSnow(layer, 3);
    snow?.setPosition(320, 1136);
    // addSnow may return nothing, hence the optional chaining. In that case these reads give
    // undefined and the checks fail, so a missing snow node can't slip through.
    expect(snow?.parent).toBe(layer);
    expect([snow?.x, snow?.y, snow?.zIndex]).toEqual([320, 1136, 3]);
    expect(snow?.blendFunc).toEqual({ src: SRC_COLOR, dst: DST_ALPHA });
  });
});
