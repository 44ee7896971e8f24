/*
 * Covers the movement helpers, the look-alike gold button and the shake detector. The movement
 * tests put nodes on a layer in a running scene, advance the simulated time and read the nodes'
 * state. The detector needs no game: it is fed plain samples and its callback is counted.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../../src/engine/nodes/Node";
import { Layer, Scene } from "../../../src/engine/nodes/Scene";
import type { Harness } from "../../../src/testing/Harness";
import {
  createLookAlikeGoldBtn,
  riseGhost,
  ShakeAngle,
  ShakeDetector,
  setRegistryTables,
} from "../../../src/utils/utils";
import { fixtureGame } from "./fixtures";

let game: Harness;

describe("level helpers", () => {
  let layer: Layer;
  beforeEach(() => {
    ({ game } = fixtureGame());
    // Replaces the scene that `fixtureGame` started, so the layer hangs in the scene now running.
    const scene = new Scene();
    layer = new Layer();
    scene.addChild(layer);
    game.run(scene);
  });
  afterEach(() => setRegistryTables());

  it("ShakeAngle jumps between the two angles every delay until the actions stop", () => {
    const sprite = new Node();
    layer.addChild(sprite);
    ShakeAngle(sprite, 0.1, 5, -5);
    const rotationAfter = (seconds: number) => {
      game.advance(seconds);
      return sprite.rotation;
    };
    // The array elements are evaluated in order, each advancing the clock. The first step of 1/60
    // s puts the later readings just after each switch, at about 0.117, 0.217 and 0.317 s.
    const seen = [rotationAfter(1 / 60), rotationAfter(0.1), rotationAfter(0.1), rotationAfter(0.1)];
    // Stopping does not restore the rotation: the sprite keeps the last angle, -5.
    sprite.stopAllActions();
    game.advance(0.3);
    expect([...seen, sprite.rotation]).toEqual([5, -5, 5, -5, -5]);
  });
});

describe("shared moves", () => {
  let layer: Layer;
  beforeEach(() => {
    let scene: Scene;
    ({ game, scene } = fixtureGame());
    layer = new Layer();
    scene.addChild(layer);
  });
  afterEach(() => setRegistryTables());

  // Halfway from (100, 100) to (200, 500) is (150, 300). A delay of 0.5 s keeps the ghost at its
  // start until then and moves the arrival from 1 s to 1.5 s. Only the fading ghost leaves the
  // layer.
  it.each([
    ["rises and stays", {}, { x: 150, y: 300 }, 255, true, [1]],
    ["fades on the way and goes", { fade: true }, { x: 150, y: 300 }, 0, false, [1]],
    ["hovers first", { delay: 0.5 }, { x: 100, y: 100 }, 255, true, [1.5]],
  ])("a ghost that %s", (_case, options, atHalfASecond, endOpacity, stays, arrivals) => {
    const moments: number[] = [];
    const ghost = riseGhost(layer, {
      from: { x: 100, y: 100 },
      to: { x: 200, y: 500 },
      seconds: 1,
      zOrder: 20,
      callback: () => moments.push(Number(game.time.toFixed(4))),
      ...options,
    });
    game.advance(0.5);
    expect([ghost.zIndex, ghost.x, ghost.y]).toEqual(
      [20, atHalfASecond.x, atHalfASecond.y].map((v, i) => (i ? expect.closeTo(v) : v)),
    );
    game.advance(1.1);
    expect([moments, ghost.opacity, ghost.parent === layer]).toEqual([arrivals, endOpacity, stays]);
  });

  it("the look-alike gold button shows the count it was given, icons hanging off its frame", () => {
    const button = createLookAlikeGoldBtn(120, "btn_up", "btn_down");
    const [icon, icon2] = button.children;
    expect([
      button.txtLabel.text,
      button.txtLabel.fontSize,
      button.txtLabel.color,
      icon.getPosition(),
      icon2.getPosition(),
    ]).toEqual([
      "120",
      22,
      { r: 118, g: 93, b: 91 },
      { x: -15, y: button.height / 2 },
      { x: button.width - 10, y: button.height - 4 },
    ]);
  });
});

describe("ShakeDetector", () => {
  // s is the sum of the squared axes: 1.44 + 0.64 + 0.36 = 2.44. The calm sample below has s = 1.
  const strong = { x: 1.2, y: 0.8, z: -0.6 }; // s = 2.44
  const moderate = { x: 1, y: 0.5, z: -0.5 }; // s = 1.5
  const calm = { x: 0, y: 0, z: -1 };
  // Strong samples only raise a count; the callback waits for the calm sample that follows at
  // least ten of them. That calm sample clears the count either way, so 5 + 5 strong ones split by
  // a calm one give nothing.
  it.each([
    ["ten strong samples ended by a calm one", [...Array(10).fill(strong), calm], 1],
    ["nine are not enough", [...Array(9).fill(strong), calm], 0],
    [
      "moderate samples neither count nor reset",
      [...Array(5).fill(strong), moderate, ...Array(5).fill(strong), calm],
      1,
    ],
    [
      "a calm sample resets the count without firing",
      [...Array(5).fill(strong), calm, ...Array(5).fill(strong), calm],
      0,
    ],
    ["strong samples alone never fire", Array(30).fill(strong), 0],
    ["two shakes", [...Array(12).fill(strong), calm, ...Array(10).fill(strong), calm], 2],
  ])("%s", (_name, samples, shakes) => {
    let fired = 0;
    const detector = new ShakeDetector(() => fired++);
    for (const sample of samples) detector.sample(sample);
    expect(fired).toBe(shakes);
  });
});
