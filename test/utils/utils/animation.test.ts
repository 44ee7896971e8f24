/*
 * Checks frame animations by time and picture on a fixture game that the test moves forward
 * itself. `record` notes the game time of each callback in `calls`, and `shown` names the frame
 * the sprite holds, so a test can compare when something happened with what was visible.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { spriteFrameCache } from "../../../src/engine/cache/SpriteFrameCache";
import { textureCache } from "../../../src/engine/cache/TextureCache";
import { Sprite } from "../../../src/engine/nodes/Sprite";
import type { Harness } from "../../../src/testing/Harness";
import {
  getAnimation,
  setAnimation,
  setAnimationForLocal,
  setRegistryTables,
} from "../../../src/utils/utils";
import { fixtureGame } from "./fixtures";

/**
 * Only the first name carries the # mark; names with and without it must find the same kind of
 * cached frame.
 */
const FOUR = ["#loading_man1.png", "loading_man2.png", "loading_man3.png", "loading_man4.png"];
/**
 * Frames are matched by identity; a sprite showing none of these gives undefined.
 */
const shown = (sprite: Sprite) =>
  ["loading_man1.png", "loading_man2.png", "loading_man3.png", "loading_man4.png", "loading_txt.png"].find(
    (name) => sprite.frame === spriteFrameCache.getSpriteFrame(name),
  );

describe("frame animations", () => {
  let game: Harness;
  let sprite: Sprite;
  let calls: number[];
  const record = (target: Sprite) => {
    expect(target).toBe(sprite);
    // Rounded, because adding up frame steps leaves small floating-point errors.
    calls.push(Number(game.time.toFixed(4)));
  };

  beforeEach(() => {
    let scene: ReturnType<typeof fixtureGame>["scene"];
    ({ game, scene } = fixtureGame());
    sprite = new Sprite("#loading_txt.png");
    scene.addChild(sprite);
    calls = [];
  });
  afterEach(() => setRegistryTables());

  it.each([
    ["loops unless loop is exactly false", undefined, [0.8, 1.6, 2.4]],
    ["loops with loop true", true, [0.8, 1.6, 2.4]],
  ])("%s: the callback runs after every cycle", (_case, loop, moments) => {
    // Four frames of 0.2 s make a cycle of 0.8 s, so 2.5 s hold three full cycles.
    setAnimationForLocal(sprite, 0.2, FOUR, loop, record);
    game.advance(2.5);
    expect(calls).toEqual(moments);
  });

  it("without loop, calls back once and leaves the last frame", () => {
    setAnimation(sprite, 0.2, FOUR, false, record);
    game.advance(0.3);
    expect(shown(sprite)).toBe("loading_man2.png");
    // At 1.8 s a loop would have finished twice; one call proves that it stopped.
    game.advance(1.5);
    expect([calls, shown(sprite)]).toEqual([[0.8], "loading_man4.png"]);
  });

  it("a picture found nowhere keeps its slot, so the timing stays", () => {
    // The missing picture still takes its 0.1 s, so the end comes at 0.3 s and not 0.2 s. At 0.15
    // s, inside that slot, the first picture is still showing.
    setAnimation(sprite, 0.1, ["loading_man1.png", "missing.png", "loading_man3.png"], false, record);
    game.advance(0.15);
    expect(shown(sprite)).toBe("loading_man1.png");
    game.advance(0.5);
    expect([calls, shown(sprite)]).toEqual([[0.3], "loading_man3.png"]);
  });

  it("names that are no cached frames are image files", () => {
    const animation = getAnimation(0.1, ["res/levelCommon/bg2.png"]);
    sprite.runAction(animation);
    game.frame();
    expect([animation.duration, sprite.texture]).toEqual([
      0.1,
      textureCache.getTextureForKey("res/levelCommon/bg2.png"),
    ]);
  });

  it("an empty list is an action of no length", () => {
    expect(getAnimation(0.2, []).duration).toBe(0);
    // With no frames to show, the callback still runs, once.
    setAnimation(sprite, 0.2, [], false, record);
    game.frame();
    expect(calls).toHaveLength(1);
  });
});
