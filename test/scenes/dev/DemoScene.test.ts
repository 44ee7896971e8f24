/*
 * Plays the demo scene through a simulated game and checks its touch handling and its animations.
 * Each test starts from cleared caches and a fresh scene that has already run one frame, then
 * sends taps, drags or elapsed time and reads the scene's nodes directly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetCaches } from "../../../src/engine/cache/SpriteFrameCache";
import type { Sprite } from "../../../src/engine/nodes/Sprite";
import { DemoScene, GREETING, tappedText } from "../../../src/scenes/dev/DemoScene";
import { centreOf, Harness } from "../../../src/testing/Harness";

describe("DemoScene", () => {
  let harness: Harness;
  let scene: DemoScene;

  beforeEach(() => {
    resetCaches();
    harness = new Harness();
    scene = new DemoScene();
    harness.run(scene).frame();
  });

  it("greets, and counts taps on the button in the greeting", () => {
    expect(scene.greeting.getString()).toBe(GREETING);
    harness.tapNode(scene.playButton).tapNode(scene.playButton);
    expect(scene.greeting.getString()).toBe(tappedText(2));
  });

  it("ignores a tap beside the button and a press that slides off it", () => {
    const button = centreOf(scene.playButton);
    // The tap lands a full button width from the centre, while an unscaled button ends at half its
    // width.
    harness.tap({ x: button.x + scene.playButton.width, y: button.y });
    harness.drag(button, { x: button.x, y: button.y + 300 });
    expect(scene.greeting.getString()).toBe(GREETING);
  });

  it("moves the gift with the finger that drags it", () => {
    const start = { x: scene.gift.x, y: scene.gift.y };
    // The target is measured from the gift's position and not from its centre, and toBeCloseTo
    // leaves room for rounding along the way.
    harness.drag(centreOf(scene.gift), { x: start.x + 200, y: start.y + 150 });
    expect(scene.gift.x).toBeCloseTo(start.x + 200);
    expect(scene.gift.y).toBeCloseTo(start.y + 150);
  });

  it("animates the juggler's frames and moves the hat", () => {
    const juggler = scene.getChildByName("juggler") as Sprite;
    const hat = scene.getChildByName("hat") as Sprite;
    const firstFrame = juggler.frame;
    const hatStart = hat.y;
    harness.advance(0.5);
    // Frames are compared by identity, so half a second must be long enough to reach a different
    // frame object.
    expect(juggler.frame).not.toBe(firstFrame);
    expect(hat.y).toBeGreaterThan(hatStart);
  });
});
