/*
 * Checks how the sprite helpers turn a picture name into a frame or a texture, and where a
 * background is placed. Names that match a cached frame are compared by frame, image files by the
 * id of their texture. The setup loads the `levelCommon` atlas, which the `bloom` and `bg1` names
 * depend on.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { spriteFrameCache } from "../../../src/engine/cache/SpriteFrameCache";
import { textureCache } from "../../../src/engine/cache/TextureCache";
import { Scale9Sprite } from "../../../src/engine/nodes/Scale9Sprite";
import type { Scene } from "../../../src/engine/nodes/Scene";
import { Sprite } from "../../../src/engine/nodes/Sprite";
import {
  addBackground,
  createLevelSprite,
  createSprite,
  setRegistryTables,
  setScale9SpriteTexture,
  setSpriteTxture,
  winCenter,
} from "../../../src/utils/utils";
import { fixtureGame } from "./fixtures";

describe("sprite helpers", () => {
  let scene: Scene;
  const frame = (name: string) => spriteFrameCache.getSpriteFrame(name);
  beforeEach(() => {
    ({ scene } = fixtureGame());
    spriteFrameCache.addSpriteFrames("res/levelCommon/spriteFrames.plist");
  });
  afterEach(() => setRegistryTables());

  // Looked up on demand, since the texture is expected in the cache only after a setter has used
  // the file.
  const bg2 = () => textureCache.getTextureForKey("res/levelCommon/bg2.png");
  // The expected values are functions because this table is built while tests are collected,
  // before the setup has loaded any atlas.
  it.each([
    ["a cached frame, with #", "#bloom_02.png", () => frame("bloom_02.png")],
    ["a cached frame, without #", "bloom_02.png", () => frame("bloom_02.png")],
    ["an image file", "res/levelCommon/bg2.png", () => bg2()?.id],
    ["no picture changes nothing", null, () => frame("bloom_01.png")],
  ])("setSpriteTxture and setScale9SpriteTexture: %s", (_case, txture, expected) => {
    const sprite = new Sprite("#bloom_01.png");
    const box = new Scale9Sprite("#bloom_01.png");
    // Both nodes start on `bloom_01.png`, so the null case can show that the old frame is kept.
    setSpriteTxture(sprite, txture);
    setScale9SpriteTexture(box, txture);
    const picture = (node: Sprite | Scale9Sprite) =>
      txture?.startsWith("res/") ? node.texture?.id : node.frame;
    expect([picture(sprite), picture(box)]).toEqual([expected(), expected()]);
  });

  it("createSprite takes a # frame or a file; none gives an empty sprite", () => {
    expect([
      createSprite("#bloom_01.png").frame,
      createSprite("res/levelCommon/bg2.png").width,
      createSprite(null).frame,
      createLevelSprite("bloom_03").frame,
    ]).toEqual([frame("bloom_01.png"), 640, null, frame("bloom_03.png")]);
  });

  it("the background stands on the bottom edge, centred, at z-order -100; bg1 by default", () => {
    // With the anchor at its bottom centre, the point (320, 0) is the middle of the lower edge of
    // the 640 wide screen. A null picture falls back to `bg1`, found here as a cached frame.
    const background = addBackground(null, scene);
    expect([
      background.frame,
      background.getAnchorPoint(),
      background.getPosition(),
      background.zIndex,
    ]).toEqual([frame("bg1.png"), { x: 0.5, y: 0 }, { x: 320, y: 0 }, -100]);
    expect(addBackground("res/levelCommon/bg2.png", scene).width).toBe(640);
    expect(winCenter()).toEqual({ x: 320, y: 568 });
  });
});
