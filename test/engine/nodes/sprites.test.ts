/*
 * Checks which picture a sprite shows and what size it takes from it, for plain sprites, frame
 * animations and 9-slice sprites. Before each test a new game is made and a sheet of named frames
 * is loaded into the shared frame cache, so names such as "star.png" resolve. The tables hold
 * functions instead of finished sprites or frame lists, because they are built while the tests are
 * being collected, before that setup has run. Sizes serve as the fingerprint of a picture, since
 * the pictures that are swapped for one another differ in size.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Animate } from "../../../src/engine/actions/Animate";
import { Animation, type FrameTarget } from "../../../src/engine/actions/Animation";
import { animationFramesFromFiles, animationFramesFromNames } from "../../../src/engine/cache/pictures";
import { spriteFrameCache } from "../../../src/engine/cache/SpriteFrameCache";
import { BLEND_NORMAL, DST_ALPHA, SRC_COLOR } from "../../../src/engine/nodes/BlendFunc";
import { Scale9Sprite } from "../../../src/engine/nodes/Scale9Sprite";
import { Scene } from "../../../src/engine/nodes/Scene";
import { Sprite } from "../../../src/engine/nodes/Sprite";
import type { Harness } from "../../../src/testing/Harness";
import { freshGame } from "../cache/fixtures";

let game: Harness;

beforeEach(() => {
  game = freshGame();
  spriteFrameCache.addSpriteFrames("res/ui/spriteFrames.plist");
});

describe("sprite", () => {
  // Each row gives a way to make a sprite, then the expected size and texture path. A leading #
  // asks for a cached frame and anything else is a file path. Names that lead nowhere give an
  // empty sprite of zero size and do not throw.
  it.each<[string, () => Sprite, { width: number; height: number }, string | null]>([
    ["empty", () => new Sprite(), { width: 0, height: 0 }, null],
    [
      "a cached frame by name: the logical size",
      () => new Sprite("#star.png"),
      { width: 40, height: 50 },
      "res/ui/spriteFrames.png",
    ],
    [
      "a frame object",
      () => new Sprite(spriteFrameCache.getSpriteFrame("moon.png")!),
      { width: 20, height: 20 },
      "res/ui/spriteFrames.png",
    ],
    ["a file: the image size", () => new Sprite("res/bg.png"), { width: 300, height: 200 }, "res/bg.png"],
    [
      "a rectangle of a file",
      () => new Sprite("res/bg.png", { x: 10, y: 20, width: 50, height: 30 }),
      { width: 50, height: 30 },
      "res/bg.png",
    ],
    ["an unknown frame: empty", () => new Sprite("#nothing.png"), { width: 0, height: 0 }, null],
    ["an unknown file: empty", () => new Sprite("res/nothing.png"), { width: 0, height: 0 }, null],
    ["an empty name: empty", () => new Sprite(""), { width: 0, height: 0 }, null],
  ])("%s", (_name, make, size, texturePath) => {
    const sprite = make();
    expect(sprite.getContentSize()).toEqual(size);
    // An empty sprite has no texture path, and the fallback turns that undefined into the null
    // used in the table.
    expect(sprite.texture?.path ?? null).toBe(texturePath);
    // The anchor is the centre for empty sprites too, so it does not depend on a picture having
    // been found.
    expect(sprite.getAnchorPoint()).toEqual({ x: 0.5, y: 0.5 });
  });

  it("a rectangle of a file is that part of the image, y down from its top", () => {
    const frame = new Sprite("res/bg.png", { x: 10, y: 20, width: 50, height: 30 }).frame;
    expect(frame?.rect).toEqual({ x: 10, y: 20, width: 50, height: 30 });
  });

  // The start is a 40 × 50 frame, so a row expecting that size shows that a failed change left the
  // old picture's size in place instead of emptying the sprite.
  it.each<[string, (sprite: Sprite) => void, { width: number; height: number }]>([
    [
      "setSpriteFrame by name takes the new frame's size",
      (s) => s.setSpriteFrame("moon.png"),
      { width: 20, height: 20 },
    ],
    ["setSpriteFrame accepts a leading #", (s) => s.setSpriteFrame("#moon.png"), { width: 20, height: 20 }],
    ["setTexture shows the whole file", (s) => s.setTexture("res/button.png"), { width: 90, height: 60 }],
    [
      "an unknown frame name changes nothing",
      (s) => s.setSpriteFrame("nothing.png"),
      { width: 40, height: 50 },
    ],
    ["an unknown file changes nothing", (s) => s.setTexture("res/nothing.png"), { width: 40, height: 50 }],
    ["an empty file name changes nothing", (s) => s.setTexture(""), { width: 40, height: 50 }],
  ])("%s", (_name, change, size) => {
    const sprite = new Sprite("#star.png");
    change(sprite);
    expect(sprite.getContentSize()).toEqual(size);
  });

  it("flips change only the drawn picture, not the box or the children", () => {
    const sprite = new Sprite("#star.png").setPosition(100, 100);
    const child = new Sprite("#moon.png").setPosition(5, 5);
    sprite.addChild(child);
    // Box and child position are taken before the flips so that they can be compared afterwards. A
    // flip done through a negative scale would move the child and fail here.
    const box = sprite.getBoundingBox();
    const childWorld = child.convertToWorldSpace();
    sprite.setFlippedX(true);
    sprite.setFlippedY(true);
    expect([sprite.flippedX, sprite.flippedY]).toEqual([true, true]);
    expect(sprite.getBoundingBox()).toEqual(box);
    expect(child.convertToWorldSpace()).toEqual(childWorld);
    expect(child.flippedX).toBe(false);
  });

  it("blend function defaults to normal and takes named factors", () => {
    const sprite = new Sprite("#star.png");
    expect(sprite.getBlendFunc()).toEqual(BLEND_NORMAL);
    sprite.setBlendFunc(SRC_COLOR, DST_ALPHA);
    expect(sprite.blendFunc).toEqual({ src: SRC_COLOR, dst: DST_ALPHA });
  });
});

describe("frame animations on a sprite", () => {
  // The last column lists the widths of the frames in order, which identify them as they are
  // shown. The missing name in the third row takes no slot, so two frames remain.
  it.each([
    [
      "cached frame names",
      () => animationFramesFromNames(["#star.png", "moon.png", "star.png"]),
      [40, 20, 40],
    ],
    ["image files", () => animationFramesFromFiles(["res/button.png", "res/wide.png"]), [90, 200]],
    [
      "names with a missing one left out",
      () => animationFramesFromNames(["star.png", "nothing.png", "moon.png"]),
      [40, 20],
    ],
  ])("from %s, one frame per delay, the last one kept", (_name, frames, widths) => {
    const scene = new Scene();
    game.run(scene);
    const sprite = new Sprite();
    // The typed assignment makes the compiler check that a sprite satisfies what an animation
    // needs of its target.
    const target: FrameTarget = sprite;
    scene.addChild(sprite);
    const seen: number[] = [];
    const list = frames();
    sprite.runAction(new Animate(new Animation(list, 0.1)));
    // Three steps more than there are frames carry the run past its end, to see that the last
    // frame stays.
    for (let i = 0; i < widths.length + 3; i++) {
      game.advance(0.1);
      seen.push(sprite.width);
    }
    // The first reading comes after one full delay, when the second frame is already up. For
    // widths 40, 20, 40 the readings therefore begin 20, 40.
    expect(seen.slice(0, widths.length - 1)).toEqual(widths.slice(1));
    expect(seen.at(-1)).toBe(widths.at(-1));
    expect(list.map(({ frame }) => frame)).toContain(sprite.getSpriteFrame());
    // Here the frame is handed over as an object, not by name, and the sprite takes its width as
    // well.
    target.setSpriteFrame(list[0].frame);
    expect(sprite.width).toBe(widths[0]);
  });
});

describe("9-slice sprite size", () => {
  // Each change is applied to a 90 × 60 picture. A size set by the caller outranks the picture's
  // own from then on; until one is set, the size follows each new picture.
  it.each<[string, (s: Scale9Sprite) => void, { width: number; height: number }]>([
    ["takes the picture's size", () => {}, { width: 90, height: 60 }],
    [
      "setContentSize resizes the drawn picture, not its scale",
      (s) => s.setContentSize(150, 70),
      { width: 150, height: 70 },
    ],
    [
      "setPreferredSize does the same",
      (s) => s.setPreferredSize({ width: 120, height: 80 }),
      { width: 120, height: 80 },
    ],
    [
      "a new picture brings its own size while none was asked for",
      (s) => s.setTexture("res/wide.png"),
      { width: 200, height: 60 },
    ],
    ["a new frame likewise", (s) => s.setSpriteFrame("moon.png"), { width: 20, height: 20 }],
    [
      "an asked-for size stays through picture changes",
      (s) => {
        s.setContentSize(125, 60);
        s.setTexture("res/wide.png");
        s.setSpriteFrame("moon.png");
      },
      { width: 125, height: 60 },
    ],
  ])("%s", (_name, change, size) => {
    const button = new Scale9Sprite("res/button.png");
    change(button);
    expect(button.getContentSize()).toEqual(size);
    // Stretching must not go through the scale, which would also enlarge children and distort the
    // corners.
    expect(button.scaleX).toBe(1);
  });

  it("cap insets default to a third of each side of the current picture", () => {
    const button = new Scale9Sprite("res/button.png");
    expect(button.capInsets).toEqual({ left: 30, top: 20, right: 30, bottom: 20 });
    button.setTexture("res/wide.png");
    // The defaults are worked out from the picture now shown and are not rounded: 200 × 60 gives
    // 200 / 3 at the sides and 20 at top and bottom.
    expect(button.capInsets).toEqual({ left: 200 / 3, top: 20, right: 200 / 3, bottom: 20 });
    // Insets set by hand replace the default thirds.
    button.setCapInsets({ left: 4, top: 5, right: 6, bottom: 7 });
    expect(button.capInsets).toEqual({ left: 4, top: 5, right: 6, bottom: 7 });
  });
});
