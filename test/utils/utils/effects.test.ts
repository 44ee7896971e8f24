/*
 * Runs the visual effect helpers on a simulated clock and checks position, scale, opacity and
 * removal at chosen moments. Before each test a new game and scene replace the shared `game`,
 * `scene` and `moments`, and the two level atlases are loaded so that frame names resolve. The
 * tests move time with `game.advance`, so an expectation depends on the advances before it and the
 * steps cannot be reordered.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { spriteFrameCache } from "../../../src/engine/cache/SpriteFrameCache";
import { TouchOneByOneListener } from "../../../src/engine/events/listeners";
import { Label } from "../../../src/engine/nodes/Label";
import { LayerColor } from "../../../src/engine/nodes/LayerColor";
import { Node } from "../../../src/engine/nodes/Node";
import type { Scene } from "../../../src/engine/nodes/Scene";
import { Sprite } from "../../../src/engine/nodes/Sprite";
import type { Harness } from "../../../src/testing/Harness";
import { addGoldNum } from "../../../src/utils/database";
import {
  createUnTouchLayer,
  explosion,
  setRegistryTables,
  shock,
  shock2,
  shotDead,
  showGoldChange,
  showToast,
} from "../../../src/utils/utils";
import { fixtureGame } from "./fixtures";

let game: Harness;
let scene: Scene;
let moments: number[];
/**
 * Rounds the simulated time to 4 decimals, because summed frame steps leave floating-point residue
 * and the lists are compared exactly.
 */
const mark = () => moments.push(Number(game.time.toFixed(4)));
const labels = () => scene.children.filter((child): child is Label => child instanceof Label);

beforeEach(() => {
  ({ game, scene } = fixtureGame());
  spriteFrameCache.addSpriteFrames("res/levelCommon/spriteFrames.plist");
  spriteFrameCache.addSpriteFrames("res/levelCommon/spriteFrames2.plist");
  moments = [];
});
afterEach(() => setRegistryTables());

describe("explosion", () => {
  it("flashes until 0.6 s, pulses the scene until 0.3 s and calls back at 0.63 s", () => {
    const layer = new Node();
    scene.addChild(layer);
    explosion(layer, { x: 100, y: 200 }, mark, 2);
    const [bloom, flash] = layer.children;
    expect([bloom.getPosition(), bloom.scale, bloom.zIndex, flash.zIndex]).toEqual([
      { x: 100, y: 200 },
      2,
      20,
      99,
    ]);
    game.advance(0.3);
    expect([scene.scale, scene.getNumberOfRunningActions()]).toEqual([1, 0]);
    game.advance(0.3);
    expect(layer.children.some((child) => child instanceof LayerColor)).toBe(false);
    game.advance(0.1);
    expect([moments, layer.children]).toEqual([[0.63], []]);
  });
});

describe("pulses", () => {
  // The expected lengths fit 2 × duration × count: 2 × 0.03 × 5 = 0.3 s and, with 0 replaced by
  // 0.01, 2 × 0.01 × 2 = 0.04 s.
  it.each([
    ["shock with its defaults", (node: Node) => shock(node), 0.3],
    ["shock2(node, 0.03, 5)", (node: Node) => shock2(node, 0.03, 5), 0.3],
    ["a duration of 0 counts as 0.01", (node: Node) => shock(node, 0, 2), 0.04],
  ])("%s ends at scale 1 after %s s", (_case, pulse, seconds) => {
    const node = new Node();
    // Starting at 2 shows that a pulse ends at the absolute scale 1 and does not restore the scale
    // the node had.
    node.setScale(2);
    scene.addChild(node);
    pulse(node);
    // Stops 1/60 s short of the end, where the action must still run; the next 1/30 s passes the
    // end by the same margin.
    game.advance(seconds - 1 / 60);
    expect(node.getNumberOfRunningActions()).toBe(1);
    game.advance(1 / 30);
    expect([node.scale, node.getNumberOfRunningActions()]).toEqual([1, 0]);
  });

  it("-1 pulses forever", () => {
    const node = new Node();
    scene.addChild(node);
    shock(node, 0.01, -1);
    game.advance(5);
    expect(node.getNumberOfRunningActions()).toBe(1);
  });
});

describe("the flying gold label", () => {
  /** A level scene's menu as the refresh finds it. */
  const menuLabel = new Label("0");
  beforeEach(() => {
    // Runs after the outer hook, so `scene` is already the new one. `menuLabel` is shared by the
    // tests of this block and keeps its old text until a gold change writes the count.
    Object.assign(scene, { _menuLayer: { goldBtn: { txtLabel: menuLabel } } });
  });

  it("showGoldChange(10, 0.5) flies from 0.5 s to 1.2 s and is gone at 2.0 s; the count changes at once", () => {
    addGoldNum(30);
    // Displays an amount without adding it: the menu reads 30 afterwards, not 40.
    showGoldChange(10, 0.5);
    const [label] = labels();
    expect([label.text, label.zIndex, label.scale, label.getPosition(), menuLabel.text]).toEqual([
      "+10",
      100,
      1.5,
      { x: 740, y: 1236 },
      "30",
    ]);
    game.advance(0.5);
    expect(label.getPosition()).toEqual({ x: 740, y: 1236 });
    // 0.5 s of waiting and 0.7 s of flight end at 1.2 s: 640 to the left, 150 down, and not yet
    // fading.
    game.advance(0.7);
    expect([label.getPosition(), label.scale, label.opacity]).toEqual([{ x: 100, y: 1086 }, 1, 255]);
    game.advance(0.2 + 1 / 60);
    expect(label.opacity).toBeLessThan(255);
    game.advance(0.6);
    expect(labels()).toEqual([]);
  });

  it("a spend shown through addGoldNum reads as a minus amount", () => {
    addGoldNum(150);
    // 150 - 100 leaves 50. The first call, without the flag, adds no label, so index 0 is the
    // spend.
    addGoldNum(-100, true);
    expect([labels()[0].text, menuLabel.text]).toEqual(["-100", "50"]);
  });
});

describe("toast, blocker and squash", () => {
  it("a toast rises 100 while fading out over 1 s; no text, no toast", () => {
    showToast("");
    showToast("好", { r: 255, g: 0, b: 0 });
    const [toast] = labels();
    expect([labels().length, toast.getPosition(), toast.color]).toEqual([
      1,
      { x: 320, y: 568 },
      { r: 255, g: 0, b: 0 },
    ]);
    game.advance(0.5);
    expect(toast.y).toBeCloseTo(618);
    game.advance(0.55);
    expect(labels()).toEqual([]);
  });

  it.each([
    ["0.5 s by default", undefined, 0.5],
    ["a value that is no number counts as none", "2" as unknown as number, 0.5],
    ["its own time", 1, 1],
  ])("the touch blocker swallows every touch for %s", (_case, time, seconds) => {
    let taps = 0;
    const ground = new Node();
    ground.setContentSize(640, 1136);
    // `onTouchBegan` must return true to claim the touch; otherwise `onTouchEnded` would not run
    // and a count of 0 would prove nothing.
    ground.addListener(new TouchOneByOneListener({ onTouchBegan: () => true, onTouchEnded: () => taps++ }));
    scene.addChild(ground);
    createUnTouchLayer(time);
    game.advance(seconds - 0.05).tap({ x: 5, y: 5 });
    expect(taps).toBe(0);
    game.advance(0.05).tap({ x: 5, y: 5 });
    expect(taps).toBe(1);
  });

  it("the squash death: flattened in 0.4 s, a dead figure, then a 3 s fall to y -300", () => {
    const man = new Sprite("#bloom_01.png");
    man.setPosition(200, 400);
    scene.addChild(man);
    shotDead(man, mark);
    expect([man.scale, man.frame]).toEqual([0.5, spriteFrameCache.getSpriteFrame("z_rbgn_deadman_01.png")]);
    game.advance(0.4);
    expect([man.y, man.scale, man.anchorY, man.frame]).toEqual([
      350,
      1,
      1,
      spriteFrameCache.getSpriteFrame("z_com_deadman.png"),
    ]);
    game.advance(0.45);
    expect(man.y).toBe(350);
    // 0.4 + 0.45 + 3.05 = 3.9 s is the end of the 3 s fall, so the figure rests at y 350 from 0.4
    // s to 0.9 s.
    game.advance(3.05);
    expect([man.getPosition(), moments]).toEqual([{ x: 200, y: -300 }, [3.9]]);
  });
});
