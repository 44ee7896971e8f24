/*
 * Checks a popup base, a tips box and the loading overlay: when they animate, which touches they
 * keep from what lies below, and in what order closing calls back and removes them. Each test
 * starts with a fresh game, scene and taps list. Recorder buttons and close callbacks push words
 * onto taps, so that one array tells who answered, how often and in which order.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { spriteFrameCache } from "../../src/engine/cache/SpriteFrameCache";
import type { Node } from "../../src/engine/nodes/Node";
import type { Scene } from "../../src/engine/nodes/Scene";
import { GameTipsViewBase } from "../../src/panel/GameTipsViewBase";
import { LoadingLayer } from "../../src/panel/LoadingLayer";
import { PanelViewBase } from "../../src/panel/PanelViewBase";
import type { Harness } from "../../src/testing/Harness";
import { getGameTime } from "../../src/utils/database";
import { Button, createButton, setRegistryTables } from "../../src/utils/utils";
import { fixtureGame } from "../utils/utils/fixtures";

let game: Harness;
let scene: Scene;
let taps: string[];

/** A 100 × 100 button at the window centre that records its taps. */
function tapRecorder(name: string, z: number, parent: Node = scene): Button {
  // The default parent is read at each call, so it is the scene of the current test. Recorders
  // share one spot on purpose: a tap there shows which of the stacked nodes gets it.
  const button = createButton({ img: "btn_up.png", callback: () => taps.push(name) })!;
  button.setContentSize(100, 100);
  button.setPosition(320, 568);
  parent.addChild(button, z);
  return button;
}

beforeEach(() => {
  // The parentheses are required, because a statement that begins with a brace would be parsed as
  // a block and not as an assignment.
  ({ game, scene } = fixtureGame());
  taps = [];
});
afterEach(() => setRegistryTables());

describe("PanelViewBase", () => {
  it("pops in from 0.8 to 1.2 and 1, 0.1 s each, once it enters the scene", () => {
    const popup = new PanelViewBase();
    // Half a second passes while the popup has no parent; a scale still at 0.8 shows that building
    // it does not start the pop-in.
    game.advance(0.5);
    expect(popup.nodeUI_.scale).toBe(0.8);
    popup.addToCurScene();
    const scaleAfter = (seconds: number) => {
      game.advance(seconds);
      return Number(popup.nodeUI_.scale.toFixed(6));
    };
    // The third reading lies past the end of the animation and shows that the scale stays at 1.
    // Rounding to six places removes the float error of summed frame steps.
    const scales = [scaleAfter(0.1), scaleAfter(0.1), scaleAfter(0.1)];
    expect([popup.zIndex, popup.nodeUI_.getPosition(), scales]).toEqual([
      99,
      { x: 320, y: 568 },
      [1.2, 1, 1],
    ]);
  });

  it("over a level, only the popup's own buttons answer", () => {
    tapRecorder("level", 0);
    // One below the popup's z of 99, the highest a neighbour can have and still lie under it.
    tapRecorder("menu", 98);
    const popup = new PanelViewBase().addToCurScene();
    const own = tapRecorder("popup", 1, popup.nodeUI_);
    // Positions count from the parent, and nodeUI_ sits at 320, 568, so 0, 0 brings the button
    // back under the first tap. The second tap, at 10, 10, misses all three recorders and must add
    // nothing.
    own.setPosition(0, 0);
    game.advance(0.2).tap({ x: 320, y: 568 }).tap({ x: 10, y: 10 });
    expect(taps).toEqual(["popup"]);
  });

  it("building one flushes the play time", () => {
    game.clock.advanceSeconds(30);
    // Built only for its side effect; the instance is dropped.
    new PanelViewBase();
    expect(getGameTime()).toBe(30);
  });

  it.each([
    ["a function", true],
    ["something else", false],
  ])("closing with %s: the callback at once, gone 0.1 s later", (_case, isFunction) => {
    const popup = new PanelViewBase().addToCurScene();
    game.advance(0.2);
    popup.onClose(isFunction ? () => taps.push("closed") : "not a function");
    expect(taps).toEqual(isFunction ? ["closed"] : []);
    // One frame of 1/60 s short of the 0.1 s the popup is still attached; the next frame completes
    // the time and removes it.
    game.advance(0.1 - 1 / 60);
    expect(popup.parent).toBe(scene);
    game.frame();
    expect(popup.parent).toBeNull();
  });
});

describe("GameTipsViewBase", () => {
  // Takes the first Button among the frame's direct children, so another button placed before the
  // close button would be picked instead.
  const closeOf = (box: GameTipsViewBase) =>
    box.frame.children.find((child) => child instanceof Button) as Button;

  it("its close button calls back at once, only once, and the box is gone 0.1 s later", () => {
    const box = new GameTipsViewBase("提示", () => taps.push("closed")).addToCurScene();
    game.advance(0.2).tapNode(closeOf(box));
    // The pop-out has not run yet, so this tap meets a box that is closing but still in the scene.
    game.tapNode(closeOf(box));
    expect(taps).toEqual(["closed"]);
    game.advance(0.1);
    expect(box.parent).toBeNull();
  });

  it("built with nothing: an empty title and a close button that only closes", () => {
    const box = new GameTipsViewBase().addToCurScene();
    expect(box.titleLabel.text).toBe("");
    game.advance(0.2).tapNode(closeOf(box)).advance(0.1);
    expect(box.parent).toBeNull();
  });

  it("a title texture becomes the plate; antler and title stay on it", () => {
    const box = new GameTipsViewBase("設 置", null, "#btn_down.png");
    const plate = box.titleLabel.parent!;
    expect([
      (plate as unknown as { frame: unknown }).frame,
      plate.children.map((child) => child.zIndex).sort(),
      box.titleLabel.text,
    ]).toEqual([spriteFrameCache.getSpriteFrame("btn_down.png"), [-1, 0], "設 置"]);
  });
});

describe("LoadingLayer", () => {
  it.each([
    [0, 1],
    [0.8, 3],
    [1.3, 8],
    [2.2, 3],
    [2.3, 1],
  ])("at %s s the figure shows frame %s", (seconds, frame) => {
    const overlay = new LoadingLayer();
    overlay.addToCurScene();
    const figure = overlay.children.find((child) => child.zIndex === 0) as unknown as { frame: unknown };
    game.frame();
    // The frame above already used 1/60 s, so it is taken off: 0.8 s is one frame plus 0.8 − 1/60.
    // The case of 0 s sees that first frame alone.
    if (seconds > 0) game.advance(seconds - 1 / 60);
    expect([overlay.zIndex, figure.frame]).toEqual([
      999,
      spriteFrameCache.getSpriteFrame(`loading_man${frame}.png`),
    ]);
  });

  it("takes every touch above the popups; fades out, goes, then calls back", () => {
    new PanelViewBase().addToCurScene();
    // At z 100 the recorder lies above the popup's 99 and below the overlay's 999, so an empty
    // list means the overlay took the touch.
    tapRecorder("popup", 100);
    const overlay = new LoadingLayer();
    overlay.addToCurScene();
    game.tap({ x: 320, y: 568 });
    expect(taps).toEqual([]);
    // The parent is read inside the callback, because a check after the advance could not tell
    // which came first.
    overlay.onClose(() => taps.push(overlay.parent === null ? "after removal" : "too early"));
    game.advance(0.1);
    expect(taps).toEqual(["after removal"]);
  });
});
