/*
 * Checks when atlas frames come and go and when textures are released, by driving the shared
 * spriteFrameCache and textureCache. Both outlive a single test, so freshGame runs before every
 * test to empty them and serve the fixture files. The first group loads atlases by path and looks
 * frames up by name. The second runs a scene, lets sprites and atlases hold textures, sweeps with
 * removeUnusedTextures and compares the paths reported through onTextureReleased.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { spriteFrameCache } from "../../../src/engine/cache/SpriteFrameCache";
import type { Texture } from "../../../src/engine/cache/Texture";
import { textureCache } from "../../../src/engine/cache/TextureCache";
import { Scene } from "../../../src/engine/nodes/Scene";
import { Sprite } from "../../../src/engine/nodes/Sprite";
import type { Harness } from "../../../src/testing/Harness";
import { freshGame } from "./fixtures";

const UI_ATLAS = "res/ui/spriteFrames.plist";
const OTHER_ATLAS = "res/other/sheet.plist";

describe("sprite-frame cache", () => {
  beforeEach(() => {
    freshGame();
  });

  it("reads each frame's rectangle, trim offset, logical size and the texture beside the atlas", () => {
    spriteFrameCache.addSpriteFrames(UI_ATLAS);
    const star = spriteFrameCache.getSpriteFrame("star.png");
    expect(star?.rect).toEqual({ x: 10, y: 20, width: 30, height: 40 });
    expect(star?.offset).toEqual({ x: 2, y: -3 });
    expect(star?.originalSize).toEqual({ width: 40, height: 50 });
    expect(star?.rotated).toBe(false);
    expect(star?.texture).toMatchObject({ path: "res/ui/spriteFrames.png", width: 128, height: 128 });
    // Trimmed 30 × 40 inside 40 × 50, centre moved right 2 and down 3.
    expect(star?.trimmedBox).toEqual({ x: 7, y: 2, width: 30, height: 40 });
    expect(spriteFrameCache.getSpriteFrame("moon.png")?.texture).toBe(star?.texture);
  });

  it("adding the same atlas twice leaves the cache as it was", () => {
    spriteFrameCache.addSpriteFrames(UI_ATLAS);
    const star = spriteFrameCache.getSpriteFrame("star.png");
    spriteFrameCache.addSpriteFrames(UI_ATLAS);
    expect(spriteFrameCache.getSpriteFrame("star.png")).toBe(star);
    // The atlas has two frames and was added twice, yet it counts as one holder of its page.
    expect(star?.texture.referenceCount).toBe(1);
  });

  it("removes only the frames of the atlas named, and a miss is null", () => {
    spriteFrameCache.addSpriteFrames(UI_ATLAS);
    spriteFrameCache.addSpriteFrames(OTHER_ATLAS);
    spriteFrameCache.removeSpriteFramesFromFile(UI_ATLAS);
    expect(spriteFrameCache.getSpriteFrame("star.png")).toBeNull();
    expect(spriteFrameCache.getSpriteFrame("moon.png")).toBeNull();
    expect(spriteFrameCache.getSpriteFrame("sun.png")).not.toBeNull();
    expect(spriteFrameCache.getSpriteFrame("nothing.png")).toBeNull();
    // Removal must also forget that the atlas was loaded, or this add would pass as a repeat and
    // star.png would stay missing.
    spriteFrameCache.addSpriteFrames(UI_ATLAS);
    expect(spriteFrameCache.getSpriteFrame("star.png")).not.toBeNull();
  });

  it.each([
    ["a missing file", "res/none.plist"],
    ["a broken file", "res/broken.plist"],
    ["an atlas whose image is unknown", "res/noImage.plist"],
  ])("throws on %s and adds nothing", (_name, path) => {
    expect(() => spriteFrameCache.addSpriteFrames(path)).toThrow(Error);
    // A second try must throw too: a failed load may not be remembered as a finished one.
    expect(() => spriteFrameCache.addSpriteFrames(path)).toThrow(Error);
  });
});

describe("texture sweep", () => {
  let game: Harness;
  let scene: Scene;
  const released: string[] = [];
  const record = (texture: Texture) => released.push(texture.path);

  beforeEach(() => {
    game = freshGame();
    scene = new Scene();
    game.run(scene);
    // Emptied in place, because record keeps pushing to this same array.
    released.length = 0;
    textureCache.onTextureReleased.push(record);
    // Vitest runs the returned function after each test; it finds record by identity, so the
    // function pushed and the one removed must be the same object.
    return () => {
      textureCache.onTextureReleased.splice(textureCache.onTextureReleased.indexOf(record), 1);
    };
  });

  it("releases only textures that no sprite shows and no cached atlas holds", () => {
    spriteFrameCache.addSpriteFrames(UI_ATLAS);
    spriteFrameCache.addSpriteFrames(OTHER_ATLAS);
    scene.addChild(new Sprite("res/bg.png"));
    textureCache.addImage("res/button.png");
    spriteFrameCache.removeSpriteFramesFromFile(OTHER_ATLAS);
    textureCache.removeUnusedTextures();
    // Sorted because the order of release is not part of the check. button.png was loaded but
    // never shown, and sheet.png lost its atlas.
    expect(released.sort()).toEqual(["res/button.png", "res/other/sheet.png"]);
    expect(textureCache.getTextureForKey("res/bg.png")).not.toBeNull();
    expect(textureCache.getTextureForKey("res/ui/spriteFrames.png")).not.toBeNull();
  });

  it("a dropped atlas's image goes once the last sprite showing it leaves", () => {
    spriteFrameCache.addSpriteFrames(UI_ATLAS);
    const sprite = new Sprite("#star.png");
    scene.addChild(sprite);
    // The sprite still shows the page, so dropping the frames alone must not let the sweep take
    // it.
    spriteFrameCache.removeSpriteFramesFromFile(UI_ATLAS);
    textureCache.removeUnusedTextures();
    expect(released).toEqual([]);
    sprite.removeFromParent();
    textureCache.removeUnusedTextures();
    expect(released).toEqual(["res/ui/spriteFrames.png"]);
  });

  it.each([
    ["a new picture", (sprite: Sprite) => sprite.setTexture("res/button.png")],
    ["leaving the tree without cleanup", (sprite: Sprite) => sprite.removeFromParent(false)],
    ["leaving with its scene", () => game.run(new Scene()).frame()],
  ])("a sprite stops holding its texture on %s", (_name, change) => {
    const sprite = new Sprite("res/bg.png");
    scene.addChild(sprite);
    change(sprite);
    textureCache.removeUnusedTextures();
    // In the first case button.png is now held by the sprite, so the old picture is the one path
    // reported.
    expect(released).toEqual(["res/bg.png"]);
  });

  it("a sprite that enters again holds its texture again", () => {
    const sprite = new Sprite("res/bg.png");
    scene.addChild(sprite);
    sprite.removeFromParent(false);
    scene.addChild(sprite);
    textureCache.removeUnusedTextures();
    expect(released).toEqual([]);
    // One, not two: leaving gave back what the first entry took.
    expect(sprite.texture?.referenceCount).toBe(1);
  });
});
